import type { appLock as en } from '../en/app-lock';
import type { Texts } from '../types';

export const appLock: Texts<typeof en> = {};
