import type { errors as en } from '../en/errors';
import type { Texts } from '../types';

export const errors: Texts<typeof en> = {};
