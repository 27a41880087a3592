import { deviceSecureStore } from './index.web';

describe('web secure-store adapter', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  const backing = new Map<string, string>();

  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => backing.get(k) ?? null,
        setItem: (k: string, v: string) => void backing.set(k, v),
        removeItem: (k: string) => void backing.delete(k),
      },
    });
  });

  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps values under its own prefix, so other page data is never read or removed', async () => {
    backing.set('dark_mode', 'someone else');
    await deviceSecureStore.setItem('dark_mode', 'true');
    await expect(deviceSecureStore.getItem('dark_mode')).resolves.toBe('true');
    await deviceSecureStore.deleteItem('dark_mode');
    await expect(deviceSecureStore.getItem('dark_mode')).resolves.toBeNull();
    expect(backing.get('dark_mode')).toBe('someone else');
  });

  it('keeps saved payout accounts in memory only, and drops what an earlier version stored', async () => {
    backing.set('orvane.secure.payout_accounts', 'PK36SCBL0000001123456702');
    await expect(deviceSecureStore.getItem('payout_accounts')).resolves.toBeNull();
    expect(backing.has('orvane.secure.payout_accounts')).toBe(false);
    await deviceSecureStore.setItem('payout_accounts', 'PK36SCBL0000001123456702');
    await expect(deviceSecureStore.getItem('payout_accounts')).resolves.toBe(
      'PK36SCBL0000001123456702',
    );
    expect([...backing.values()].join()).not.toContain('PK36');
    await deviceSecureStore.deleteItem('payout_accounts');
    await expect(deviceSecureStore.getItem('payout_accounts')).resolves.toBeNull();
  });
});
