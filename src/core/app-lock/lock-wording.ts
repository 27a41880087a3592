import type { BiometricKind, DeviceAuthOffer } from '@/core/platform/device-auth';

const NAMES: Record<BiometricKind, string> = {
  fingerprint: 'fingerprint',
  face: 'face',
  iris: 'iris',
};

/** "fingerprint or face", "fingerprint", "device PIN": what this device can unlock with. */
export function unlockMethodName(offer: DeviceAuthOffer): string {
  if (offer === null) return 'device PIN';
  const names = offer.biometrics.map((kind) => NAMES[kind]);
  if (names.length === 0) return 'device PIN';
  if (names.length === 1) return names[0] as string;
  return `${names.slice(0, -1).join(', ')} or ${names[names.length - 1]}`;
}

/** The Security switch's title, from what the device has enrolled. */
export function lockSwitchTitle(offer: DeviceAuthOffer): string {
  return `Lock with ${unlockMethodName(offer)}`;
}
