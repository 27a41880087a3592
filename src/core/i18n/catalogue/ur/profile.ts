import type { profile as en } from '../en/profile';
import type { Texts } from '../types';

export const profile: Texts<typeof en> = {};
