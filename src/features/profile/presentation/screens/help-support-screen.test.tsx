import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { depositChannelContent, type OperatorContent, operatorContent } from '@/core/content';
import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';
import { type AdapterCall, renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';

import { HelpSupportScreen } from './help-support-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { back: jest.fn() } }));

// The Chat button also gives a haptic; these tests follow the links only.
const opened = (calls: readonly AdapterCall[]) => calls.filter((c) => c.adapter === 'urlOpener');
const never = () => new Promise<PlatformSettings>(() => {});
const answer = (json: Record<string, unknown>) => async () => PlatformSettings.fromJson(json);

async function showHelp(
  getPublicSettings: () => Promise<PlatformSettings> = never,
  content: OperatorContent = operatorContent,
) {
  stubRepository(SettingsRepositoryImpl, { getPublicSettings });
  return await renderWithProviders(<HelpSupportScreen content={content} />);
}

const Q1 = 'How long do deposits take?';
const Q2 = 'What is the minimum withdrawal?';
const Q3 = 'How does the referral program work?';
const Q4 = 'When will I get my daily reward?';

function visible(): string[] {
  return [Q1, Q2, Q3, Q4, 'Is Orvane registered with SECP and FBR?'].filter(
    (q) => screen.queryByText(q) !== null,
  );
}

describe('HelpSupportScreen search', () => {
  it.each<[string, string[]]>([
    ['', [Q1, Q2, Q3, Q4]],
    ['   ', [Q1, Q2, Q3, Q4]],
    ['withdraw', [Q2]],
    ['WITHDRAW', [Q2]],
    ['how do I withdraw funds', [Q2]],
    ['5', [Q2, Q3]],
    ['deposit ', [Q1]],
    // The deposit answer speaks of the transaction reference.
    ['ref', [Q1, Q3]],
  ])('%p shows %p', async (query, expected) => {
    await showHelp();
    await fireEvent.changeText(screen.getByTestId('help-search'), query);
    expect(visible()).toEqual(expected);
    expect(screen.queryByTestId('faq-none')).toBeNull();
  });

  it('"xyz" shows the no-match text and keeps the contact cards', async () => {
    await showHelp();
    await fireEvent.changeText(screen.getByTestId('help-search'), 'xyz');
    expect(visible()).toEqual([]);
    expect(
      screen.getByText('No matching questions found. Try a different search or contact support.'),
    ).toBeTruthy();
    expect(screen.getByTestId('support-email')).toBeTruthy();
    expect(screen.getByTestId('support-team-card')).toBeTruthy();
  });

  it('a tile opens on tap to show its answer and closes on a second tap', async () => {
    await showHelp();
    const answerText = 'The minimum withdrawal amount is PKR 500.';
    expect(screen.queryByText(answerText)).toBeNull();
    await fireEvent.press(screen.getByText(Q2));
    expect(screen.getByText(answerText)).toBeTruthy();
    await fireEvent.press(screen.getByText(Q2));
    expect(screen.queryByText(answerText)).toBeNull();
  });
});

describe('HelpSupportScreen figures and claims', () => {
  it('answers with the published minimum and referral rates, and searches them', async () => {
    await showHelp(
      answer({ min_withdrawal_amount: 1000, referral_rates: { l1: 8, l2: 4.5, l3: 1 } }),
    );
    await fireEvent.press(screen.getByText(Q2));
    await fireEvent.press(screen.getByText(Q3));
    expect(await screen.findByText('The minimum withdrawal amount is PKR 1,000.')).toBeTruthy();
    expect(
      screen.getByText(
        'Earn 8% from Level 1, 4.5% from Level 2, and 1% from Level 3 referrals on their investments.',
      ),
    ).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('help-search'), '1000');
    expect(visible()).toEqual([Q2]);
  });

  it('asks the registration question only when registrations are declared, listing them', async () => {
    await showHelp();
    await fireEvent.changeText(screen.getByTestId('help-search'), 'fbr');
    expect(visible()).toEqual([]);
    await screen.unmount();

    const declared: OperatorContent = {
      ...operatorContent,
      registrations: [
        {
          authority: 'SECP',
          number: 'CUIN 0001',
          verificationUrl: 'https://secp.gov.pk/verify',
          logoUrl: null,
          certificateImageUrl: null,
        },
        {
          authority: 'FBR',
          number: 'NTN 1234567-8',
          verificationUrl: 'https://fbr.gov.pk/verify',
          logoUrl: null,
          certificateImageUrl: null,
        },
      ],
    };
    await showHelp(never, declared);
    await fireEvent.changeText(screen.getByTestId('help-search'), 'fbr');
    await fireEvent.press(screen.getByText('Is Orvane registered with SECP and FBR?'));
    expect(
      screen.getByText(
        /Orvane's declared registrations: SECP no\. CUIN 0001; FBR no\. NTN 1234567-8\./,
      ),
    ).toBeTruthy();
  });

  it("answers the deposit question with the deposit screens' own text", async () => {
    await showHelp();
    await fireEvent.press(screen.getByText(Q1));
    expect(screen.getByText(depositChannelContent.manualInfo)).toBeTruthy();
    expect(screen.queryByText(/within minutes/)).toBeNull();
  });

  it.each([
    [false, 'Our support team will get back to you as soon as possible.'],
    [true, 'Our support team is available 24/7 to assist with your financial growth journey.'],
  ])('support around the clock declared %p: %p', async (availableAroundTheClock, text) => {
    await showHelp(never, { ...operatorContent, support: { availableAroundTheClock } });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('HelpSupportScreen support links', () => {
  it('shows the default team while settings load, and its links open through the opener', async () => {
    const { adapters } = await showHelp();
    expect(screen.getByText('General Support Team')).toBeTruthy();
    await act(async () => await fireEvent.press(screen.getByText('WhatsApp +923000000000')));
    await act(async () => await fireEvent.press(screen.getByText('Call +923000000000')));
    // Named by its two lines, as a screen reader finds it.
    const email = screen.getByRole('link', { name: 'Email Support support@orvane.test' });
    await act(async () => await fireEvent.press(email));
    await act(async () => await fireEvent.press(screen.getByTestId('help-chat')));
    expect(opened(adapters.calls)).toEqual([
      { adapter: 'urlOpener', url: 'https://wa.me/923000000000' },
      { adapter: 'urlOpener', url: 'tel:+923000000000' },
      { adapter: 'urlOpener', url: 'mailto:support@orvane.test' },
      { adapter: 'urlOpener', url: 'https://wa.me/923000000000' },
    ]);
  });

  it('builds each chip from the published numbers, and Chat With Us uses the first WhatsApp number', async () => {
    const { adapters } = await showHelp(
      answer({
        support_teams: [
          {
            name: 'Deposits',
            whatsapp_numbers: ['+92 (300) 111-2222'],
            call_numbers: ['042 3555 0000'],
          },
          { name: 'Withdrawals', whatsapp_numbers: ['0311 9999999'] },
        ],
      }),
    );
    await act(async () => await fireEvent.press(await screen.findByText('Call 042 3555 0000')));
    await act(async () => await fireEvent.press(screen.getByTestId('help-chat')));
    expect(opened(adapters.calls)).toEqual([
      { adapter: 'urlOpener', url: 'tel:04235550000' },
      { adapter: 'urlOpener', url: 'https://wa.me/923001112222' },
    ]);
  });

  it('a first team with call numbers only: every chip is a call, and Chat With Us does nothing', async () => {
    const { adapters } = await showHelp(
      answer({ support_teams: [{ name: 'Phones', call_numbers: ['111', '222'] }] }),
    );
    await screen.findByText('Phones');
    expect(screen.getAllByTestId(/support-(call|whatsapp)/).map((c) => c.props.testID)).toEqual([
      'support-call',
      'support-call',
    ]);
    await act(async () => await fireEvent.press(screen.getByTestId('help-chat')));
    expect(opened(adapters.calls)).toEqual([]);
  });

  it('a link the platform cannot open shows "Could not open link."', async () => {
    const { adapters } = await showHelp();
    adapters.urlOpener.answer = false;
    await act(async () => await fireEvent.press(screen.getByTestId('support-email')));
    await waitFor(() => expect(screen.getByText('Could not open link.')).toBeTruthy());
  });
});

async function inUrdu(...namespaces: (keyof typeof ur)[]) {
  for (const ns of namespaces) i18n.addResourceBundle('ur', ns, ur[ns]);
  await i18n.changeLanguage('ur');
}

describe('HelpSupportScreen in Urdu', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('asks the questions in the language chosen when it renders', async () => {
    await inUrdu('profile');
    await showHelp();
    expect(screen.getByText(ur.profile.faq.depositsQuestion)).toBeTruthy();
    expect(screen.getByText(ur.profile.faq.rewardQuestion)).toBeTruthy();
    expect(visible()).toEqual([]);
  });
});

describe('HelpSupportScreen search in Urdu', () => {
  afterEach(() => i18n.changeLanguage('en'));

  const { depositsQuestion, minimumQuestion, referralQuestion, rewardQuestion } = ur.profile.faq;
  const shownUrdu = () =>
    [depositsQuestion, minimumQuestion, referralQuestion, rewardQuestion].filter(
      (q) => screen.queryByText(`\u200F${q}`) ?? screen.queryByText(q),
    );

  it.each<[string, string[]]>([
    ['نکلوانا', [minimumQuestion]],
    ['رقم نکلوائیں', [minimumQuestion]],
    ['منافع', [rewardQuestion]],
    // An Arabic keyboard's yeh and kaf find the Urdu letters.
    ['كميشن', [referralQuestion]],
    ['ڈپازٹ', [depositsQuestion]],
    // Names are found in any language.
    ['JazzCash', [depositsQuestion]],
  ])('%p shows %p', async (query, expected) => {
    await inUrdu('profile');
    await showHelp();
    await fireEvent.changeText(screen.getByTestId('help-search'), query);
    expect(shownUrdu()).toEqual(expected);
  });
});
