import type { DevStack } from '../dev-stack';

/** The app's build values pointed at a running dev stack. */
export function envForStack(env: Record<string, string>, stack: DevStack) {
  return {
    ...env,
    EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: stack.authEmulatorUrl,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: stack.projectId,
  };
}
