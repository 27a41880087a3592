import { singletonProvider } from '@/core/providers/singleton-provider';

import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

export const screenCaptureGuard: ScreenCaptureGuard = { setProtected: async () => {} };

export const screenCaptureGuardProvider = singletonProvider<ScreenCaptureGuard>(
  () => screenCaptureGuard,
);
