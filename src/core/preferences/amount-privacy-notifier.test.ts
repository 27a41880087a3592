import { createMemorySecureStore } from '@/core/platform/secure-store';
import { SecureStorage } from '@/core/storage';
import { useAmountPrivacyStore } from '@/core/utils/amount-privacy';
import { Formatters, FormattersInline } from '@/core/utils/formatters';

import { setAmountsHidden, startAmountPrivacy } from './amount-privacy-notifier';

afterEach(() => useAmountPrivacyStore.setState({ hidden: false }));

describe('"Hide amounts"', () => {
  it('masks every amount the formatters give until it is turned off', () => {
    const shown = () => [
      Formatters.currency(1250.5),
      Formatters.currency(1250.5, { showSymbol: false }),
      Formatters.currencyCompact(15000),
      FormattersInline.currency(700),
    ];
    const visible = shown();
    setAmountsHidden(true);
    expect(shown()).toEqual(['Rs. ••••', '••••', 'Rs. ••••', 'Rs. ••••']);
    setAmountsHidden(false);
    expect(shown()).toEqual(visible);
  });

  it('is remembered on the device for the next start', async () => {
    const device = createMemorySecureStore();
    const storage = () => new SecureStorage(device);
    await startAmountPrivacy(storage);
    expect(useAmountPrivacyStore.getState().hidden).toBe(false);
    setAmountsHidden(true);
    await Promise.resolve();
    // The next start reads it back.
    useAmountPrivacyStore.setState({ hidden: false });
    await startAmountPrivacy(storage);
    expect(useAmountPrivacyStore.getState().hidden).toBe(true);
  });

  it('an unreadable store shows the amounts', async () => {
    const broken = {
      ...createMemorySecureStore(),
      getItem: () => Promise.reject(new Error('keychain locked')),
    };
    await startAmountPrivacy(() => new SecureStorage(broken));
    expect(useAmountPrivacyStore.getState().hidden).toBe(false);
  });
});
