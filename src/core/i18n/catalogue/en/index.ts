import { laterEnglish } from './later';
import { startEnglish } from './start';

// The English texts are the source: every other language has exactly these keys.
export const en = { ...startEnglish, ...laterEnglish } as const;

export type Namespace = keyof typeof en;
