/** A biometric the device has enrolled. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** What the device can check the owner with; null when nothing is enrolled. */
export type DeviceAuthOffer = {
  readonly biometrics: readonly BiometricKind[];
  /** A device PIN, pattern or password is set: the fallback for the biometrics. */
  readonly deviceCredential: boolean;
} | null;

export type DeviceAuthOutcome =
  | 'success'
  /** The user, the system or another app dismissed the prompt. */
  | 'cancelled'
  | 'failed'
  /** Too many failed attempts: the device refuses for now. */
  | 'lockout'
  /** Nothing is enrolled any more. */
  | 'unavailable';

/** The device owner's own check: fingerprint, face or the device PIN. */
export type DeviceAuthAdapter = {
  /** False where the app cannot lock itself (the web). */
  readonly supported: boolean;
  offer(): Promise<DeviceAuthOffer>;
  /** Asks for biometrics with the device PIN offered as the fallback. Never throws. */
  authenticate(promptMessage: string): Promise<DeviceAuthOutcome>;
};
