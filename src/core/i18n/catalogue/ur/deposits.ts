import type { deposits as en } from '../en/deposits';
import type { Texts } from '../types';

export const deposits: Texts<typeof en> = {};
