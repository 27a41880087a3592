import type { dashboard as en } from '../en/dashboard';
import type { Texts } from '../types';

export const dashboard: Texts<typeof en> = {};
