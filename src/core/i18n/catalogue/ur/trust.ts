import type { trust as en } from '../en/trust';
import type { Texts } from '../types';

export const trust: Texts<typeof en> = {};
