import type {
  DeviceAuthAdapter,
  DeviceAuthOffer,
  DeviceAuthOutcome,
} from '@/core/platform/device-auth/types';

/** A device owner check whose answers a test queues; `prompts` records every prompt shown. */
export type FakeDeviceAuth = DeviceAuthAdapter & {
  offered: DeviceAuthOffer;
  /** Answers in order; once empty, `cancelled`. */
  readonly answers: DeviceAuthOutcome[];
  readonly prompts: string[];
};

export function createFakeDeviceAuth(
  offered: DeviceAuthOffer = { biometrics: ['fingerprint', 'face'], deviceCredential: true },
  supported = true,
): FakeDeviceAuth {
  const fake: FakeDeviceAuth = {
    supported,
    offered,
    answers: [],
    prompts: [],
    offer: async () => fake.offered,
    async authenticate(prompt) {
      fake.prompts.push(prompt);
      return fake.answers.shift() ?? 'cancelled';
    },
  };
  return fake;
}
