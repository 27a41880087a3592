import type { about as en } from '../en/about';
import type { Texts } from '../types';

export const about: Texts<typeof en> = {};
