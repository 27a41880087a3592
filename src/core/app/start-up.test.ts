import { getFirebaseApp } from '@/core/identity/firebase';
import { initializeFirebaseGuarded } from '@/core/identity/firebase/start-firebase';

import { main } from './start-up';

jest.mock('firebase/app', () => ({
  initializeApp: jest.fn(() => {
    throw new Error('invalid-api-key');
  }),
}));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const logged = () => log.mock.calls.map(([line]) => String(line));

describe('start-up', () => {
  it('logs a Firebase failure with its stack and carries on without Firebase', () => {
    expect(
      initializeFirebaseGuarded(() => ({
        apiKey: 'k',
        appId: 'a',
        messagingSenderId: '1',
        projectId: 'demo-x',
        storageBucket: 'b',
        authDomain: 'd',
      })),
    ).toBe(false);
    const line = logged().find((text) => text.startsWith('Firebase initialization failed: '));
    expect(line).toMatch(/^Firebase initialization failed: Error: invalid-api-key\n.*start-up/s);
    expect(() => getFirebaseApp()).toThrow('Firebase is not available');
  });

  it('logs errors that escape to the global handler and keeps running', () => {
    const runtime = globalThis as unknown as {
      ErrorUtils: { getGlobalHandler(): (error: unknown, isFatal?: boolean) => void };
    };
    expect(() =>
      main({
        idTokenSupplier: async () => null,
        startAuthState: async () => {},
        endExpiredSession: () => {},
        signOut: async () => {},
      }),
    ).not.toThrow();
    const handler = runtime.ErrorUtils.getGlobalHandler();
    const error = new TypeError('boom');
    const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      expect(() => handler(error, true)).not.toThrow();
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = devFlag;
    }
    expect(logged()).toContain(`Uncaught error: TypeError: boom\n${error.stack}`);
  });
});
