/*
 * Wraps the system's owner check in two questions: what can be offered, and whether the owner
 * passed. `offer` combines four device queries into one value or null, and `authenticate` shows
 * the prompt and reduces each ending to a small set of outcomes. Nothing is remembered between
 * calls, so an offer reflects the device at the time of asking.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { testSeam } from '@/core/utils/test-seam';

import type { BiometricKind, DeviceAuthAdapter, DeviceAuthOutcome } from './types';

export type { BiometricKind, DeviceAuthAdapter, DeviceAuthOffer, DeviceAuthOutcome } from './types';

/**
 * Keyed by the module's numeric types; a number not listed here gives undefined, which `offer`
 * filters out.
 */
const KINDS: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/**
 * Groups the module's error codes by what the caller can do next.
 */
function outcomeOf(error: LocalAuthentication.LocalAuthenticationError): DeviceAuthOutcome {
  switch (error) {
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    // Choosing the fallback ends the prompt without a check, so it counts as dismissed and not as
    // a failed attempt.
    case 'user_fallback':
      return 'cancelled';
    case 'lockout':
      return 'lockout';
    case 'not_enrolled':
    case 'not_available':
    case 'passcode_not_set':
      return 'unavailable';
    // Unlisted codes land here, so a new one can never read as success.
    default:
      return 'failed';
  }
}

export const localAuthentication: DeviceAuthAdapter = {
  supported: true,
  async offer() {
    // The queries do not depend on each other and run together; if one rejects, `offer` rejects
    // too.
    const [hardware, enrolled, types, level] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
      LocalAuthentication.getEnrolledLevelAsync(),
    ]);
    // The supported types describe the hardware, even with no finger or face registered, so they
    // count only once something is enrolled.
    const biometrics =
      hardware && enrolled
        ? types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => !!kind)
        : [];
    const deviceCredential = level !== LocalAuthentication.SecurityLevel.NONE;
    // A PIN alone is still an offer: no biometrics with level SECRET gives an empty list and
    // `deviceCredential: true`.
    if (biometrics.length === 0 && !deviceCredential) return null;
    return { biometrics, deviceCredential };
  },
  async authenticate(promptMessage) {
    try {
      // The system prompt offers the device PIN itself (after failed attempts on iOS, as
      // "Use PIN" on Android), so a lost fingerprint never locks the owner out.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel: 'Cancel',
        disableDeviceFallback: false,
      });
      return result.success ? 'success' : outcomeOf(result.error);
    } catch {
      // A prompt that could not be shown or broke off is reported as failed, keeping the promise
      // that this method does not throw.
      return 'failed';
    }
  },
};

export const deviceAuthAdapter = testSeam<DeviceAuthAdapter>(() => localAuthentication);
