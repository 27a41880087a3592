import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

const KEY = 'app-lock';

// Android only: its recent-apps preview is captured before the app can draw a cover, so the
// window is marked secure (FLAG_SECURE, which also blocks screenshots). iOS takes its preview
// after the app has drawn the splash cover.
export const screenCaptureGuard: ScreenCaptureGuard = {
  async setProtected(isProtected) {
    if (Platform.OS !== 'android') return;
    try {
      if (isProtected) await ScreenCapture.preventScreenCaptureAsync(KEY);
      else await ScreenCapture.allowScreenCaptureAsync(KEY);
    } catch {
      // Not available on this device: the splash cover still hides the balance in the app.
    }
  },
};
