import { i18n } from '@/core/i18n';
import type { BiometricKind, DeviceAuthOffer } from '@/core/platform/device-auth';

const NAMES = {
  fingerprint: 'appLock:methods.fingerprint',
  face: 'appLock:methods.face',
  iris: 'appLock:methods.iris',
} as const satisfies Record<BiometricKind, string>;

/** "fingerprint or face", "fingerprint", "device PIN": what this device can unlock with. */
export function unlockMethodName(offer: DeviceAuthOffer): string {
  const devicePin = i18n.t('appLock:methods.devicePin');
  if (offer === null) return devicePin;
  const names: string[] = offer.biometrics.map((kind) => i18n.t(NAMES[kind]));
  if (names.length === 0) return devicePin;
  if (names.length === 1) return names[0] as string;
  return i18n.t('appLock:methods.either', {
    list: names.slice(0, -1).join(i18n.t('appLock:methods.separator')),
    last: names[names.length - 1] as string,
  });
}

/** The Security switch's title, from what the device has enrolled. */
export function lockSwitchTitle(offer: DeviceAuthOffer): string {
  return i18n.t('appLock:switchTitle', { method: unlockMethodName(offer) });
}
