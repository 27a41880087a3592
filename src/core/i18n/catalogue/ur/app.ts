import type { app as en } from '../en/app';
import type { Texts } from '../types';

export const app: Texts<typeof en> = {};
