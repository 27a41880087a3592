/*
 * Checks how the device's answers become an offer and how each prompt result becomes an outcome,
 * with the native module replaced by mocks. The web version is checked at the end to offer
 * nothing.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { localAuthentication } from './index';
import { noDeviceAuth } from './index.web';

// The enum values must be real numbers here, because the adapter builds its lookup table from them
// while it is being imported. The functions start without answers; each test sets the ones it
// needs.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('device owner check on Android and iOS', () => {
  it.each([
    [
      'fingerprint and face enrolled',
      true,
      true,
      [1, 2],
      3,
      { biometrics: ['fingerprint', 'face'], deviceCredential: true },
    ],
    [
      'hardware but nothing enrolled, PIN set',
      true,
      false,
      [1],
      1,
      { biometrics: [], deviceCredential: true },
    ],
    ['nothing at all', false, false, [], 0, null],
  ] as const)(
    'offers what is enrolled: %s',
    async (_case, hardware, enrolled, types, level, offer) => {
      // These four answers make up one offer. In the PIN case the types are [1] but nothing is
      // enrolled, so the biometrics are empty, while level 1 differs from NONE and keeps the
      // device credential. With level 0 as well, the offer is null.
      mocked.hasHardwareAsync.mockResolvedValue(hardware);
      mocked.isEnrolledAsync.mockResolvedValue(enrolled);
      mocked.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);
      mocked.getEnrolledLevelAsync.mockResolvedValue(level);
      await expect(localAuthentication.offer()).resolves.toEqual(offer);
    },
  );

  it('leaves the device PIN fallback to the system prompt', async () => {
    mocked.authenticateAsync.mockResolvedValue({ success: true });
    await expect(localAuthentication.authenticate('Unlock Orvane')).resolves.toBe('success');
    // `disableDeviceFallback: false` is what keeps the PIN reachable from the prompt; only these
    // two options are pinned down, the others may change.
    expect(mocked.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Unlock Orvane', disableDeviceFallback: false }),
    );
  });

  // The last two rows have no case of their own in the mapping and come out as failed through its
  // default.
  it.each([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['user_fallback', 'cancelled'],
    ['lockout', 'lockout'],
    ['not_enrolled', 'unavailable'],
    ['passcode_not_set', 'unavailable'],
    ['authentication_failed', 'failed'],
    ['unknown', 'failed'],
  ] as const)('reads %s as %s', async (error, outcome) => {
    mocked.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(localAuthentication.authenticate('x')).resolves.toBe(outcome);
  });

  it('reads a thrown failure as failed, never as success', async () => {
    // A rejected call is a different path from a result with `success: false`: it must be caught,
    // or the caller would get an exception instead of an outcome.
    mocked.authenticateAsync.mockRejectedValue(new Error('no activity'));
    await expect(localAuthentication.authenticate('x')).resolves.toBe('failed');
  });
});

it('the web offers no lock', async () => {
  // Both answers matter: `supported` tells that there is no lock at all, and the null offer that
  // there is nothing to check the owner with.
  expect(noDeviceAuth.supported).toBe(false);
  await expect(noDeviceAuth.offer()).resolves.toBeNull();
});
