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
});
