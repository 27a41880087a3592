import type { notifications as en } from '../en/notifications';
import type { Texts } from '../types';

export const notifications: Texts<typeof en> = {};
