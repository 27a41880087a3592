import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Firebase's google-services.json for Android push, from ORVANE_GOOGLE_SERVICES_JSON (a path).
 * It holds project keys, so it stays out of the repository; without it the app builds and runs
 * (development), only Android push has no project to register with.
 */
function googleServicesFile(): string | undefined {
  const raw = process.env.ORVANE_GOOGLE_SERVICES_JSON?.trim();
  if (!raw) return undefined;
  const file = path.resolve(raw);
  if (!fs.existsSync(file)) {
    throw new Error(`ORVANE_GOOGLE_SERVICES_JSON names ${file}, which does not exist`);
  }
  return file;
}

// EXPO_PUBLIC_* values are validated by src/core/config when the app starts.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane',
  slug: 'orvane',
  scheme: 'orvane',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // Drawn from assets/branding/app-icon.svg by `npm run brand-pngs`.
  icon: './assets/branding/png/icon.png',
  android: {
    package: 'com.orvane.client',
    googleServicesFile: googleServicesFile(),
    adaptiveIcon: {
      foregroundImage: './assets/branding/png/adaptive-icon.png',
      backgroundColor: '#002147',
    },
    // Added by libraries, never used by the app: drawing over other apps, shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: { bundleIdentifier: 'com.orvane.client' },
  web: { bundler: 'metro', output: 'static', name: 'Orvane', shortName: 'Orvane' },
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    // Each screen's code loads when its route is first shown, so the first screen stays small.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-font',
    'expo-secure-store',
    // The app lock: iOS asks the user before the first Face ID check with this text.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Orvane uses Face ID to unlock the app when the app lock is on.' },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/branding/png/splash-icon.png',
        imageWidth: 120,
        resizeMode: 'contain',
        backgroundColor: '#002147',
      },
    ],
    // Lets iOS wake the app for the background message handler.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
  ],
});
