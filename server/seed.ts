import { type Db, getState, setState } from './db';
import * as input from './input';
import { Ledger, type LedgerOptions } from './ledger';
import type { Settings } from './settings';

export type AccountCreator = {
  /** Makes sure the identity provider has this user (creating it with this uid if missing). */
  ensureUser(user: {
    uid: string;
    email: string;
    password?: string;
    displayName: string;
  }): Promise<void>;
};

type DemoPerson = { uid: string; email: string; fullName: string; username: string; phone: string };

const PLANS = [
  { name: 'Starter Plan', price: 300_00, daily: 12_00, badge: null, order: 1 },
  { name: 'Silver Plan', price: 700_00, daily: 30_00, badge: null, order: 2 },
  { name: 'Gold Plan', price: 1500_00, daily: 70_00, badge: null, order: 3 },
  { name: 'Gold Plus', price: 5000_00, daily: 240_00, badge: 'Best Value', order: 4 },
];

const FRIENDS: DemoPerson[] = [
  {
    uid: 'demo-friend-bilal',
    email: 'bilal.qureshi@orvane.example',
    fullName: 'Bilal Qureshi',
    username: 'bilalq',
    phone: '+923111234567',
  },
  {
    uid: 'demo-friend-sana',
    email: 'sana.tariq@orvane.example',
    fullName: 'Sana Tariq',
    username: 'sanat',
    phone: '+923211234567',
  },
];

export function seedPlans(db: Db): void {
  const count = db.prepare('SELECT COUNT(*) AS n FROM plans').get() as { n: number };
  if (count.n > 0) return;
  const insert = db.prepare(
    'INSERT INTO plans (name, price, daily_reward, duration_days, badge_label, sort_order, active) VALUES (?, ?, ?, 30, ?, ?, 1)',
  );
  db.transaction(() => {
    for (const plan of PLANS) insert.run(plan.name, plan.price, plan.daily, plan.badge, plan.order);
  })();
}

function planId(db: Db, name: string): number {
  return (db.prepare('SELECT id FROM plans WHERE name = ?').get(name) as { id: number }).id;
}

/**
 * The demo database: the plans, one demo account with a few days of history, and two people it
 * referred, so that every screen has something true to show. Runs once per database; the
 * identity accounts are re-created on every start because the emulator may have been reset.
 */
export async function seedDemo(options: {
  db: Db;
  settings: Settings;
  ledgerOptions: LedgerOptions;
  accounts: AccountCreator;
  demoUser: { email: string; password: string; fullName: string };
  now?: number;
}): Promise<{ email: string }> {
  const { db, settings, accounts, demoUser } = options;
  seedPlans(db);
  const demo: DemoPerson = {
    uid: (getState(db, 'demo_uid') as string | null) ?? 'demo-user-ayesha',
    email: demoUser.email,
    fullName: demoUser.fullName,
    username: 'ayesha',
    phone: '+923001234567',
  };
  await accounts.ensureUser({
    uid: demo.uid,
    email: demo.email,
    password: demoUser.password,
    displayName: demo.fullName,
  });
  for (const friend of FRIENDS) {
    await accounts.ensureUser({
      uid: friend.uid,
      email: friend.email,
      displayName: friend.fullName,
    });
  }
  if (getState(db, 'demo_seeded') === '1') return { email: demo.email };

  // History is written by the same rules as live requests, on a clock set back in days.
  const day = options.ledgerOptions.daySeconds * 1000;
  const now = options.now ?? Date.now();
  let at = now - 5 * day;
  const ledger = new Ledger(db, settings, options.ledgerOptions, () => at);
  const step = (toMs: number) => {
    at = toMs;
    ledger.profit.creditDue();
  };

  db.transaction(() => {
    const register = (person: DemoPerson, referralCode: string | null) =>
      ledger.accounts.register(
        input.registration(
          {
            uid: person.uid,
            email: person.email,
            name: person.fullName,
            provider: 'password',
            emailVerified: true,
          },
          {
            full_name: person.fullName,
            username: person.username,
            email: person.email,
            phone: person.phone,
            referral_code: referralCode,
          },
        ),
      );
    const ayesha = ledger.accounts.userByUid(demo.uid) ?? register(demo, null);
    const bilal = register(FRIENDS[0]!, ayesha.referral_code);
    const sana = register(FRIENDS[1]!, bilal.referral_code);

    step(now - 4.5 * day);
    const first = ledger.deposits.submit(
      ayesha.id,
      input.manualDeposit({
        amount: 5000,
        payment_method: 'jazzcash',
        reference_id: 'DEMO-JC-0001',
      }),
    );
    ledger.deposits.verify(first.id);
    const friendDeposit = ledger.deposits.submit(
      bilal.id,
      input.manualDeposit({
        amount: 10000,
        payment_method: 'easypaisa',
        reference_id: 'DEMO-EP-0001',
      }),
    );
    ledger.deposits.verify(friendDeposit.id);

    step(now - 3.5 * day);
    ledger.plans.purchase(ayesha.id, planId(db, 'Silver Plan'));

    step(now - 2.5 * day);
    ledger.plans.purchase(bilal.id, planId(db, 'Gold Plan'));
    const payout = ledger.withdrawals.submit(
      bilal.id,
      input.withdrawal({
        amount: 1000,
        payment_method: 'easypaisa',
        notes: '03111234567',
      }),
    );
    ledger.withdrawals.approve(payout.id);

    step(now - 1.5 * day);
    const sanaDeposit = ledger.deposits.submit(
      sana.id,
      input.manualDeposit({
        amount: 2000,
        payment_method: 'bank_transfer',
        reference_id: 'DEMO-BT-0001',
      }),
    );
    ledger.deposits.verify(sanaDeposit.id);
    ledger.plans.purchase(sana.id, planId(db, 'Starter Plan'));
    ledger.withdrawals.submit(
      ayesha.id,
      input.withdrawal({
        amount: 500,
        payment_method: 'easypaisa',
        notes: '03001234567',
      }),
    );

    step(now - 0.2 * day);
    // Left pending so the tester can verify it with `npm run backend -- verify-deposit <id>`.
    ledger.deposits.submit(
      ayesha.id,
      input.manualDeposit({
        amount: 2000,
        payment_method: 'bank_transfer',
        reference_id: 'DEMO-BT-0002',
      }),
    );

    setState(db, 'demo_uid', demo.uid);
    setState(db, 'demo_seeded', '1');
  })();
  return { email: demo.email };
}
