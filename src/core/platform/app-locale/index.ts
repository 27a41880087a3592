import type { ApplyAppLocale } from './types';

export type { ApplyAppLocale } from './types';

// Android and iOS take the direction at start (see layout-direction) and the texts come from
// the catalogue: nothing to hand over here.
export const applyAppLocale: ApplyAppLocale = () => {};
