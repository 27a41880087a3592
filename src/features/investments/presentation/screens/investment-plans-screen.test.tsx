import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/core/app/query-client';
import { type OperatorContent, operatorContent } from '@/core/content';
import { ApiException } from '@/core/network';
import { router } from '@/core/router/navigation';
import { held } from '@/core/testing/held';
import { renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { InvestmentRepositoryImpl } from '@/features/investments/data/investment-repository-impl';
import { UserRepositoryImpl } from '@/features/user';
import { UserDashboardData } from '@/features/user';

import { InvestmentPlan } from '../../domain/investment-plan';
import { InvestmentPlansScreen } from './investment-plans-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const RISK =
  'Returns are paid by Orvane and are not guaranteed. Only invest money you can afford to lose.';

const plans = [
  InvestmentPlan.fromJson({ id: 1, name: 'Starter Plan', price_pkr: 300, daily_reward: 12 }),
  InvestmentPlan.fromJson({ id: 3, name: 'Gold Plan', price_pkr: 1500, daily_reward: 70 }),
];

const dashboard = (balance: number) =>
  UserDashboardData.fromJson({
    user: { id: 1, balance, total_invested: 0, total_earned: 0 },
    active_investments: [],
  });

type Setup = {
  balance?: number | Error;
  list?: readonly InvestmentPlan[] | Error;
  purchasePlan?: (id: number, idempotencyKey: string) => Promise<number>;
  content?: OperatorContent;
  /** Holds the plans back until it resolves, to see the page before they come. */
  plansArrive?: Promise<void>;
};

async function setup({
  balance = 300,
  list = plans,
  purchasePlan = async () => 1,
  content,
  plansArrive,
}: Setup = {}) {
  const getDashboard = jest.fn(async () => {
    if (balance instanceof Error) throw balance;
    return dashboard(balance);
  });
  const buy = jest.fn(purchasePlan);
  stubRepository(UserRepositoryImpl, { getDashboard });
  stubRepository(InvestmentRepositoryImpl, {
    getPlans: async () => {
      if (plansArrive) await plansArrive;
      if (list instanceof Error) throw list;
      return list;
    },
    purchasePlan: buy,
  });
  await renderWithProviders(<InvestmentPlansScreen content={content} />, { queryClient });
  return { getDashboard, buy };
}

const card = (id: number) => within(screen.getByTestId(`plan-${id}`));
// Waits for the plans and the balance: until the balance arrives every plan offers a deposit.
const buyButton = (id: number) => waitFor(() => card(id).getByRole('button', { name: 'Buy Plan' }));

afterEach(() => {
  queryClient.clear();
});

describe('InvestmentPlansScreen', () => {
  it('offers what the balance buys, a deposit for the rest, and warns once', async () => {
    const plansHeld = held(undefined);
    await setup({ balance: 300, plansArrive: plansHeld.next() });
    expect(screen.getByTestId('invest-skeleton')).toBeTruthy();
    await act(async () => plansHeld.release());
    expect(await screen.findByText('Rs. 300.00')).toBeTruthy();
    // A price equal to the balance can be bought.
    expect(card(1).getByRole('button', { name: 'Buy Plan' })).toBeEnabled();
    await fireEvent.press(card(3).getByRole('button', { name: 'Deposit to Buy' }));
    expect(router.push).toHaveBeenCalledWith('/deposit');
    // The balance chip is named by what it shows, its plus saying what a tap does.
    const chip = screen.getByRole('button', { name: 'Available Balance Rs. 300.00 Deposit funds' });
    await fireEvent.press(chip);
    expect(router.push).toHaveBeenNthCalledWith(2, '/deposit');
    expect(
      screen.getAllByText('Insufficient balance for some plans. Deposit funds to continue.'),
    ).toHaveLength(1);
    expect(screen.getByTestId('secure-investments')).toBeTruthy();
    expect(screen.getByText('Experience Kinetic Wealth Velocity')).toBeTruthy();
    // The strip shows only what the operator declared: here the shipped trust statements.
    expect(screen.getByTestId('invest-trust-marquee').props.accessibilityLabel).toBe(
      'SSL Secured, Secure sign-in, Secure storage',
    );
    expect(screen.queryByText('PTA Registered')).toBeNull();
  });

  it('with the dashboard failed shows the balance error, no zero and no shortfall; hides a strip with nothing declared', async () => {
    await setup({
      balance: new Error('down'),
      content: { ...operatorContent, trustStatements: [], registrations: [], statistics: [] },
    });
    expect(await screen.findByTestId('invest-balance-error')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.getByTestId('invest-balance-retry')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('Buy Plan').length).toBeGreaterThan(0));
    expect(screen.queryByText('Deposit to Buy')).toBeNull();
    expect(screen.queryByText('Rs. 0.00')).toBeNull();
    expect(screen.queryByTestId('invest-warning')).toBeNull();
    expect(screen.queryByTestId('invest-trust-marquee')).toBeNull();
  });

  it('shows the failure of the plan list, keeping the chip; an empty list shows the banners only', async () => {
    await setup({ list: new ApiException('boom', 500) });
    expect(
      await screen.findByText('Our servers are busy. Please try again in a moment.'),
    ).toBeTruthy();
    expect(screen.getByTestId('invest-balance-chip')).toBeTruthy();
    await screen.unmount();
    queryClient.clear();
    await setup({ list: [] });
    expect(await screen.findByTestId('invest-hero-banner')).toBeTruthy();
    expect(screen.queryByTestId('invest-warning')).toBeNull();
    expect(screen.queryByText('Buy Plan')).toBeNull();
  });

  it('buys after the dialog with the risk statement, once however often Confirm is pressed', async () => {
    let answer: () => void = () => {};
    const { buy, getDashboard } = await setup({
      purchasePlan: () => new Promise<number>((resolve) => (answer = () => resolve(9))),
    });
    await fireEvent.press(await buyButton(1));
    const dialog = within(screen.getByTestId('purchase-dialog'));
    expect(dialog.getByText('Buy Starter Plan?')).toBeTruthy();
    expect(dialog.getByText('This will deduct the plan price from your balance.')).toBeTruthy();
    expect(dialog.getByText(RISK)).toBeTruthy();
    // Starter: Rs. 300 for 30 payouts of Rs. 12 pays out Rs. 360, a gain of Rs. 60.
    expect(
      ['price', 'daily', 'total', 'gain'].map(
        (key) => dialog.getByTestId(`purchase-${key}`).props.children,
      ),
    ).toEqual([
      'Rs. 300.00',
      'Rs. 12.00 × 30 days',
      'Rs. 360.00',
      'Rs. 60.00 (20.0% over 30 days)',
    ]);
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    expect(screen.queryByTestId('purchase-dialog')).toBeNull();
    await waitFor(() =>
      expect(card(1).getByRole('button', { name: 'Buy Plan' })).toHaveProp('accessibilityState', {
        disabled: true,
        busy: true,
      }),
    );
    await fireEvent.press(card(1).getByRole('button', { name: 'Buy Plan' }));
    expect(screen.queryByTestId('purchase-dialog')).toBeNull();
    expect(buy.mock.calls).toEqual([[1, expect.stringMatching(/^[0-9a-f-]{36}$/)]]);
    const fetchesBefore = getDashboard.mock.calls.length;
    await act(async () => answer());
    expect(await screen.findByText('Starter Plan purchased successfully')).toBeTruthy();
    await waitFor(() => expect(getDashboard.mock.calls.length).toBe(fetchesBefore + 1));
  });

  it.each([
    ['Cancel', async () => await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'the backdrop',
      async () =>
        await fireEvent.press(
          screen.getByTestId('purchase-dialog-backdrop', { includeHiddenElements: true }),
        ),
    ],
  ])('sends nothing when closed with %s', async (_name, close) => {
    const { buy } = await setup();
    await fireEvent.press(await buyButton(1));
    await close();
    expect(screen.queryByTestId('purchase-dialog')).toBeNull();
    await act(async () => {});
    expect(buy).not.toHaveBeenCalled();
  });

  it('shows a refused purchase as its sentence and refetches the balance', async () => {
    const { getDashboard } = await setup({
      purchasePlan: async () => {
        throw new ApiException('Insufficient balance', 400);
      },
    });
    await fireEvent.press(await buyButton(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Insufficient balance for this action.')).toBeTruthy();
    await waitFor(() => expect(getDashboard).toHaveBeenCalledTimes(2));
    expect(card(1).getByRole('button', { name: 'Buy Plan' })).toBeEnabled();
  });

  it('after an outcome it cannot know says so, never success, and retries with the same key', async () => {
    const { buy, getDashboard } = await setup({
      purchasePlan: async () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await fireEvent.press(await buyButton(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText(
        "We couldn't confirm this request. Check your history before trying again.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Starter Plan purchased successfully')).toBeNull();
    await waitFor(() => expect(getDashboard).toHaveBeenCalledTimes(2));
    await fireEvent.press(await buyButton(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(buy).toHaveBeenCalledTimes(2));
    expect(buy.mock.calls[1]![1]).toBe(buy.mock.calls[0]![1]);
  });
});
