/*
 * Browser version of the guard: setProtected resolves at once and changes nothing.
 */
import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

export const screenCaptureGuard: ScreenCaptureGuard = { setProtected: async () => {} };
