import type { Page } from '@playwright/test';

import { type E2eStack, expect, test } from './fixtures';
import { at, fundedAccount, open, signIn, uniqueEmail } from './journey';
import { backendFor, faultFirstPost, faults, UNCONFIRMED } from './money-faults';
import type { Operator } from './operator';

// Each money POST meets a bad network once (e2e/money-faults.ts): the backend takes the request,
// and then the reply is lost, replaced, cut short or held past the app's time-out; or something
// in front of it answers a server error, before or after it acted. The user is told the outcome
// is not known, keeps the form, and tries again; the retry carries the same idempotency key, so
// the backend holds exactly one record and one debit, and the screen shows the backend's
// balance. The gateway start, which needs the shared payment mode, is tried in money.spec.ts.

const FUNDS = 5000;

/** A figure as the app writes it, in rupees ("Rs. 4,400.00" and "4,400.00" give 4400). */
const rupees = (text: string) => Number(text.replace(/^Rs\.\s*/, '').replace(/,/g, ''));

type MoneyAction = {
  readonly name: string;
  readonly path: string;
  /** The record type the action leaves in the history. */
  readonly recordType: string;
  /** Opens the form, fills it and gives what a retry repeats. */
  readonly start: (
    page: Page,
    stack: E2eStack,
  ) => Promise<{
    send: () => Promise<void>;
    formKept: () => Promise<void>;
    accepted: string;
    /** What the action takes off the balance when carried out once. */
    debit: number;
  }>;
  /** The balance the screen shows once the retry was accepted. */
  readonly shownBalance: (page: Page) => Promise<number>;
};

/** An account of its own, funded, and the backend as it reads it. */
async function ownFundedAccount(stack: E2eStack, operator: Operator, fullName: string) {
  const tag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const account = await fundedAccount(
    stack,
    operator,
    { fullName, username: `retry${tag}`, email: uniqueEmail('retry') },
    FUNDS,
  );
  return { account, backend: await backendFor(stack, account) };
}

const homeBalance = async (page: Page) => {
  await at(page, '/home');
  return rupees(await page.getByTestId('home-balance-amount').innerText());
};

const actions: readonly MoneyAction[] = [
  {
    name: 'a manual deposit',
    path: '/api/deposits',
    recordType: 'deposit',
    start: async (page) => {
      await open(page, '/deposit/confirm?amount=1000&method=easypaisa');
      const reference = `RETRY${Date.now()}${Math.random().toString(36).slice(2, 6)}`;
      await expect(page.getByTestId('confirm-account-number')).toBeVisible();
      await page.getByTestId('confirm-reference').fill(reference);
      return {
        send: () => page.getByTestId('confirm-submit').click(),
        formKept: () => expect(page.getByTestId('confirm-reference')).toHaveValue(reference),
        accepted: 'Deposit submitted for verification',
        // Pending until verified: nothing is credited yet.
        debit: 0,
      };
    },
    shownBalance: homeBalance,
  },
  {
    name: 'a withdrawal',
    path: '/api/withdrawals',
    recordType: 'withdrawal',
    start: async (page) => {
      await open(page, '/withdraw');
      await expect(page.getByTestId('withdraw-balance-amount')).toHaveText('5,000.00');
      await page.getByRole('radio', { name: 'Bank' }).click();
      await page.getByTestId('withdraw-amount').fill('600');
      await page.getByTestId('withdraw-account').fill('PK36SCBL0000001123456702');
      return {
        send: async () => {
          await page.getByTestId('withdraw-submit').click();
          await expect(page.getByTestId('withdraw-review-amount')).toHaveText('Rs. 600.00');
          await page.getByTestId('withdraw-review-confirm').click();
        },
        formKept: async () => {
          await expect(page.getByTestId('withdraw-amount')).toHaveValue('600');
          await expect(page.getByTestId('withdraw-account')).toHaveValue(
            'PK36SCBL0000001123456702',
          );
        },
        accepted: 'Withdrawal request submitted',
        debit: 600,
      };
    },
    shownBalance: homeBalance,
  },
  {
    name: 'a plan purchase',
    path: '/api/plans',
    recordType: 'investment',
    start: async (page, stack) => {
      const { plans } = (await (await fetch(`${stack.apiBaseUrl}/api/plans`)).json()) as {
        plans: { id: number; name: string; price_pkr: number }[];
      };
      // The cheapest plan: after one purchase the balance still buys it, so the retry can.
      const plan = [...plans].sort((a, b) => a.price_pkr - b.price_pkr)[0]!;
      await open(page, '/invest');
      const buy = page.getByTestId(`plan-${plan.id}-buy`);
      await expect(buy).toBeEnabled();
      return {
        send: async () => {
          await buy.click();
          await page.getByTestId('purchase-confirm').click();
        },
        formKept: () => expect(buy).toBeEnabled(),
        accepted: `${plan.name} purchased successfully`,
        debit: plan.price_pkr,
      };
    },
    shownBalance: async (page) => rupees(await page.getByTestId('invest-balance').innerText()),
  },
];

for (const action of actions) {
  test.describe(`${action.name} on a bad network`, () => {
    for (const fault of faults) {
      test(`after ${fault.name}, a retry leaves one record and the backend's balance`, async ({
        page,
        stack,
        operator,
      }) => {
        test.skip(!stack, 'needs the dev backend and the Authentication emulator');
        // An account of its own and a sign-in.
        test.slow();
        const { account, backend } = await ownFundedAccount(stack!, operator, 'Hina Qureshi');
        const before = (await backend.transactions()).filter((t) => t.type === action.recordType);
        const startBalance = await backend.balance();
        await page.clock.install();
        await signIn(page, account, { remember: true });

        const form = await action.start(page, stack!);
        const { keys, faultDelivered } = await faultFirstPost(page, action.path, fault);
        await form.send();
        await expect(page.getByText(UNCONFIRMED)).toBeVisible();
        await faultDelivered();
        await expect(page.getByText(form.accepted)).toHaveCount(0);
        await form.formKept();

        await form.send();
        await expect(page.getByText(form.accepted)).toBeVisible();
        expect(keys).toHaveLength(2);
        expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
        expect(keys[1]).toBe(keys[0]);

        const after = (await backend.transactions()).filter((t) => t.type === action.recordType);
        expect(after).toHaveLength(before.length + 1);
        const balance = await backend.balance();
        // One debit, however the first reply went.
        expect(balance).toBe(startBalance - form.debit);
        await expect.poll(() => action.shownBalance(page)).toBe(balance);
      });
    }
  });
}

test.describe('a money intent outlives its screen', () => {
  /** Holds the first POST to `path` once the backend has acted, until `release` answers it. */
  async function holdFirstPost(page: Page, path: string) {
    let release: (answer: 'as it came' | 'a 502') => void = () => {};
    const answer = new Promise<'as it came' | 'a 502'>((resolve) => (release = resolve));
    const { keys } = await faultFirstPost(page, path, {
      name: 'a held reply',
      deliver: async (route) => {
        const response = await route.fetch();
        if ((await answer) === 'as it came') return route.fulfill({ response });
        return route.fulfill({
          status: 502,
          contentType: 'application/json',
          body: '{"error":"Bad gateway"}',
        });
      },
    });
    return { keys, release };
  }

  async function signedInWithFunds(page: Page, stack: E2eStack | null, operator: Operator) {
    test.skip(!stack, 'needs the dev backend and the Authentication emulator');
    test.slow();
    const { account, backend } = await ownFundedAccount(stack!, operator, 'Sana Mir');
    await signIn(page, account, { remember: true });
    return backend;
  }

  test('Withdraw left during a held reply shows it is still sent, and its retry repeats the key', async ({
    page,
    stack,
    operator,
  }) => {
    const backend = await signedInWithFunds(page, stack, operator);
    const fill = async () => {
      await page.getByRole('radio', { name: 'Bank' }).click();
      await page.getByTestId('withdraw-amount').fill('600');
      await page.getByTestId('withdraw-account').fill('PK36SCBL0000001123456702');
    };
    const send = async () => {
      await page.getByTestId('withdraw-submit').click();
      await page.getByTestId('withdraw-review-confirm').click();
    };
    const held = await holdFirstPost(page, '/api/withdrawals');
    await open(page, '/withdraw');
    await expect(page.getByTestId('withdraw-balance-amount')).toHaveText('5,000.00');
    await fill();
    await send();
    await expect.poll(() => held.keys.length).toBe(1);

    await page.goBack();
    await at(page, '/home');
    await open(page, '/withdraw');
    await expect(page.getByText('Your withdrawal is still being sent')).toBeVisible();
    await expect(page.getByTestId('withdraw-submit')).toBeDisabled();
    expect(held.keys).toHaveLength(1);

    // The reply ends in a server error after the backend acted: not known, and said so.
    held.release('a 502');
    await expect(page.getByText(UNCONFIRMED)).toBeVisible();
    await expect(page.getByText('Your withdrawal is still being sent')).toHaveCount(0);
    await fill();
    await send();
    await expect(page.getByText('Withdrawal request submitted')).toBeVisible();
    expect(held.keys).toHaveLength(2);
    expect(held.keys[1]).toBe(held.keys[0]);
    const withdrawals = (await backend.transactions()).filter((t) => t.type === 'withdrawal');
    expect(withdrawals).toHaveLength(1);
    expect(await backend.balance()).toBe(FUNDS - 600);
  });

  test('Invest left during a held purchase shows it is still sent; a second purchase gets a new key', async ({
    page,
    stack,
    operator,
  }) => {
    const backend = await signedInWithFunds(page, stack, operator);
    const { plans } = (await (await fetch(`${stack!.apiBaseUrl}/api/plans`)).json()) as {
      plans: { id: number; name: string; price_pkr: number }[];
    };
    const plan = [...plans].sort((a, b) => a.price_pkr - b.price_pkr)[0]!;
    const held = await holdFirstPost(page, '/api/plans');
    await open(page, '/invest');
    const buy = page.getByTestId(`plan-${plan.id}-buy`);
    await buy.click();
    await page.getByTestId('purchase-confirm').click();
    await expect.poll(() => held.keys.length).toBe(1);

    await open(page, '/home');
    await open(page, '/invest');
    await expect(page.getByText('Your purchase is still being sent')).toBeVisible();
    await expect(buy).toBeDisabled();
    expect(held.keys).toHaveLength(1);

    held.release('as it came');
    await expect(page.getByText('Your plan purchase went through')).toBeVisible();
    await expect(page.getByText('Your purchase is still being sent')).toHaveCount(0);

    // A deliberate second purchase of the same plan is a new intent.
    await buy.click();
    await page.getByTestId('purchase-confirm').click();
    await expect(page.getByText(`${plan.name} purchased successfully`)).toBeVisible();
    expect(held.keys).toHaveLength(2);
    expect(held.keys[1]).not.toBe(held.keys[0]);
    const investments = (await backend.transactions()).filter((t) => t.type === 'investment');
    expect(investments).toHaveLength(2);
    expect(await backend.balance()).toBe(FUNDS - 2 * plan.price_pkr);
  });
});
