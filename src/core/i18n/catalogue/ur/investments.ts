import type { investments as en } from '../en/investments';
import type { Texts } from '../types';

export const investments: Texts<typeof en> = {};
