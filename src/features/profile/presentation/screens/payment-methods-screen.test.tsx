import { screen, within } from '@testing-library/react-native';

import { depositChannelContent } from '@/core/content';
import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { renderWithProviders } from '@/core/testing/render';

import { PaymentMethodsScreen } from './payment-methods-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { back: jest.fn() } }));

describe('PaymentMethodsScreen', () => {
  it.each([
    ['jazzcash', 'JazzCash', 'Mobile wallet withdrawals'],
    ['easypaisa', 'Easypaisa', 'Mobile wallet withdrawals'],
    ['bank_transfer', 'Bank Transfer', 'Bank account withdrawals'],
  ] as const)(
    '%s: the deposit text is the one the deposit screen shows',
    async (key, name, out) => {
      await renderWithProviders(<PaymentMethodsScreen />);
      const card = within(screen.getByTestId(`payment-method-${key}`));
      expect(card.getByText(name)).toBeTruthy();
      expect(card.getByText(`Deposits: ${depositChannelContent.subtitles[key]}`)).toBeTruthy();
      expect(card.getByText(`Withdrawals: ${out}`)).toBeTruthy();
    },
  );

  it('promises no speed or fee the operator has not declared', async () => {
    await renderWithProviders(<PaymentMethodsScreen />);
    expect(screen.getByTestId('payment-info')).toHaveTextContent(depositChannelContent.manualInfo);
    for (const claim of [
      /Instant Deposit/,
      /Zero Fees/i,
      /15 - 30 Minutes/,
      /credited instantly/,
    ]) {
      expect(screen.queryByText(claim)).toBeNull();
    }
  });
});

async function inUrdu(...namespaces: (keyof typeof ur)[]) {
  for (const ns of namespaces) i18n.addResourceBundle('ur', ns, ur[ns]);
  await i18n.changeLanguage('ur');
}

describe('PaymentMethodsScreen in Urdu', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('words each method in the language chosen when it renders', async () => {
    await inUrdu('profile');
    await renderWithProviders(<PaymentMethodsScreen />);
    const card = within(screen.getByTestId('payment-method-bank_transfer'));
    expect(card.getByText(ur.profile.paymentMethods.bankTransfer)).toBeTruthy();
    expect(card.getByText(/بینک اکاؤنٹ میں رقم نکلوانا/)).toBeTruthy();
  });
});
