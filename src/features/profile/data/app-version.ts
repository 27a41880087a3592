import Constants from 'expo-constants';

/** The version the build was configured with (app.config.ts), or null when none is known. */
export function appVersion(): string | null {
  const version = Constants.expoConfig?.version ?? Constants.nativeAppVersion;
  return typeof version === 'string' && version.trim() !== '' ? version.trim() : null;
}
