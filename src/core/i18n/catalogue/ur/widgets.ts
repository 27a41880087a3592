import type { widgets as en } from '../en/widgets';
import type { Texts } from '../types';

export const widgets: Texts<typeof en> = {};
