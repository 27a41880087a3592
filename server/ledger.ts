import crypto from 'node:crypto';

import { type Db, getState, setState } from './db';
import { badRequest, conflict, HttpError, notFound } from './errors';
import { maskFullName } from './masking';
import { formatRupees, toPaisa } from './money';
import { isPaymentMethod, type PaymentMethod, type PaymentMode, type Settings } from './settings';
import { cleanText, isAccountText, isPrintable, referenceKey } from './text';

export type Clock = () => number;

export type UserRow = {
  id: number;
  firebase_uid: string;
  email: string;
  full_name: string;
  username: string;
  phone: string | null;
  referral_code: string;
  referred_by: number | null;
  balance: number;
  created_at: string;
};

export type TransactionRow = {
  id: number;
  user_id: number;
  type: string;
  amount: number;
  status: string;
  payment_method: string | null;
  reference_id: string | null;
  notes: string | null;
  created_at: string;
  updated_at: string;
};

type InvestmentRow = {
  id: number;
  user_id: number;
  plan_name: string;
  amount_paid: number;
  daily_reward: number;
  duration_days: number;
  start_day: number;
  credited_days: number;
};

export type RegisterInput = {
  uid: string;
  tokenEmail: string | null;
  fullName: unknown;
  username: unknown;
  email: unknown;
  phone: unknown;
  referralCode: unknown;
  /** Sign-in provider of the token; only e-mail sign-up picks its own username. */
  provider?: string | null;
};

export type LedgerOptions = {
  daySeconds: number;
  gatewaySessionMinutes: number;
  publicBaseUrl: string;
  /** The simulated payment page exists only in development. */
  gatewayAvailable: boolean;
};

const METHOD_LABELS: Record<PaymentMethod, string> = {
  jazzcash: 'JazzCash',
  easypaisa: 'Easypaisa',
  bank_transfer: 'Bank Transfer',
};

const GATEWAY_METHOD = 'directpay';
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function requiredText(value: unknown, field: string, max: number): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  const trimmed = value.trim();
  if (trimmed === '') throw badRequest(`${field} is required`);
  if (trimmed.length > max) throw badRequest(`${field} is too long`);
  return trimmed;
}

function optionalText(value: unknown, field: string, max: number): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (trimmed.length > max) throw badRequest(`${field} is too long`);
  return trimmed;
}

/**
 * Every change of money, with its transaction row, its notification and its activity event,
 * happens inside one database transaction here: a failure at any step rolls all of it back.
 */
export class Ledger {
  constructor(
    private readonly db: Db,
    private readonly settings: Settings,
    private readonly options: LedgerOptions,
    readonly clock: Clock = Date.now,
  ) {}

  // ---- time -------------------------------------------------------------------------------

  private get dayMs(): number {
    return this.options.daySeconds * 1000;
  }

  dayIndex(ms: number): number {
    return Math.floor(ms / this.dayMs);
  }

  boundaryMs(dayIndex: number): number {
    return dayIndex * this.dayMs;
  }

  private nowIso(): string {
    return new Date(this.clock()).toISOString();
  }

  // ---- settings held in the database ------------------------------------------------------

  paymentMode(): PaymentMode {
    const stored = getState(this.db, 'payment_mode');
    return stored === 'manual' || stored === 'automatic'
      ? stored
      : this.settings.public.payment_mode;
  }

  setPaymentMode(mode: unknown): PaymentMode {
    if (mode !== 'manual' && mode !== 'automatic') {
      throw badRequest('mode must be "manual" or "automatic"');
    }
    setState(this.db, 'payment_mode', mode);
    return mode;
  }

  // ---- users ------------------------------------------------------------------------------

  userByUid(uid: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE firebase_uid = ?').get(uid) as
      UserRow | undefined;
  }

  userById(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  userByEmail(email: string): UserRow | undefined {
    return this.db
      .prepare('SELECT * FROM users WHERE email_key = ?')
      .get(email.trim().toLowerCase()) as UserRow | undefined;
  }

  register(input: RegisterInput): UserRow {
    const fullName = requiredText(input.fullName, 'full_name', 100);
    const username = requiredText(input.username, 'username', 40);
    const email = requiredText(input.email, 'email', 254);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw badRequest('email is not a valid address');
    if (input.tokenEmail && input.tokenEmail.toLowerCase() !== email.toLowerCase()) {
      throw badRequest('email does not match the signed-in account');
    }
    const phone = optionalText(input.phone, 'phone', 20);
    if (phone !== null && !/^\+?[0-9][0-9 ()-]{6,19}$/.test(phone)) {
      throw badRequest('phone is not a valid number');
    }
    const referralCode = optionalText(input.referralCode, 'referral_code', 32);

    return this.db.transaction((): UserRow => {
      if (this.userByUid(input.uid)) throw conflict('user already registered');
      if (this.userByEmail(email)) throw conflict('email already registered');
      const free = (name: string) =>
        !this.db.prepare('SELECT 1 FROM users WHERE username_key = ?').get(name.toLowerCase());
      let chosen = username;
      if (!free(chosen)) {
        // A Google sign-in derives its username and counts every 409 as "registered", so a
        // clash there would leave the account without a backend user: pick a free variant.
        if (input.provider === 'password' || input.provider == null) {
          throw conflict('username already taken');
        }
        do {
          chosen = `${username.slice(0, 34)}_${crypto.randomInt(10_000, 100_000)}`;
        } while (!free(chosen));
      }
      let referredBy: number | null = null;
      if (referralCode !== null) {
        const referrer = this.db
          .prepare('SELECT id FROM users WHERE referral_code = ?')
          .get(referralCode.toUpperCase()) as { id: number } | undefined;
        if (!referrer) throw badRequest('Referral code not found');
        referredBy = referrer.id;
      }
      const now = this.nowIso();
      const result = this.db
        .prepare(
          `INSERT INTO users (firebase_uid, email, email_key, full_name, username, username_key, phone,
             referral_code, referred_by, balance, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
        )
        .run(
          input.uid,
          email,
          email.toLowerCase(),
          fullName,
          chosen,
          chosen.toLowerCase(),
          phone,
          this.newReferralCode(),
          referredBy,
          now,
        );
      const id = Number(result.lastInsertRowid);
      this.notify(
        id,
        'Welcome to Orvane',
        'Your account is ready. Make a deposit to buy your first plan.',
        'announcement',
      );
      return this.userById(id)!;
    })();
  }

  private newReferralCode(): string {
    for (;;) {
      const bytes = crypto.randomBytes(8);
      let code = '';
      for (const byte of bytes) code += CODE_ALPHABET[byte % CODE_ALPHABET.length];
      if (!this.db.prepare('SELECT 1 FROM users WHERE referral_code = ?').get(code)) return code;
    }
  }

  setFcmToken(userId: number, token: unknown): void {
    const value = requiredText(token, 'fcm_token', 4096);
    this.db.prepare('UPDATE users SET fcm_token = ? WHERE id = ?').run(value, userId);
  }

  // ---- shared writes (always called inside a transaction) ----------------------------------

  private addTransaction(
    userId: number,
    type: string,
    amount: number,
    status: string,
    extra: {
      method?: string | null;
      reference?: string | null;
      referenceKey?: string | null;
      notes?: string | null;
      at?: string;
    } = {},
  ): number {
    const at = extra.at ?? this.nowIso();
    const result = this.db
      .prepare(
        `INSERT INTO transactions (user_id, type, amount, status, payment_method, reference_id,
           reference_key, notes, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        type,
        amount,
        status,
        extra.method ?? null,
        extra.reference ?? null,
        extra.referenceKey ?? null,
        extra.notes ?? null,
        at,
        at,
      );
    return Number(result.lastInsertRowid);
  }

  private setTransactionStatus(id: number, status: string): void {
    this.db
      .prepare('UPDATE transactions SET status = ?, updated_at = ? WHERE id = ?')
      .run(status, this.nowIso(), id);
  }

  notify(userId: number, title: string, message: string, type: string): number {
    const result = this.db
      .prepare(
        'INSERT INTO notifications (user_id, title, message, type, is_read, created_at) VALUES (?, ?, ?, ?, 0, ?)',
      )
      .run(userId, title, message, type, this.nowIso());
    return Number(result.lastInsertRowid);
  }

  private addActivity(
    type: string,
    userId: number,
    amount: number,
    method: string | null,
    transactionId: number | null,
    published: boolean,
  ): void {
    const user = this.userById(userId)!;
    this.db
      .prepare(
        `INSERT INTO activity_events (type, user_id, display_name, amount, payment_method, transaction_id,
           published, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        type,
        userId,
        maskFullName(user.full_name),
        amount,
        method,
        transactionId,
        published ? 1 : 0,
        this.nowIso(),
      );
  }

  private creditBalance(userId: number, amount: number): void {
    this.db.prepare('UPDATE users SET balance = balance + ? WHERE id = ?').run(amount, userId);
  }

  /** Takes the amount only if the balance covers it; the check and the change are one statement. */
  private debitBalance(userId: number, amount: number): boolean {
    const result = this.db
      .prepare('UPDATE users SET balance = balance - ? WHERE id = ? AND balance >= ?')
      .run(amount, userId, amount);
    return result.changes === 1;
  }

  private transaction(id: number): TransactionRow | undefined {
    return this.db.prepare('SELECT * FROM transactions WHERE id = ?').get(id) as
      TransactionRow | undefined;
  }

  // ---- manual deposits -------------------------------------------------------------------

  submitDeposit(userId: number, body: Record<string, unknown>): TransactionRow {
    const amount = toPaisa(body.amount);
    if (!isPaymentMethod(body.payment_method)) {
      throw badRequest('payment_method must be one of jazzcash, easypaisa, bank_transfer');
    }
    const method = body.payment_method;
    if (typeof body.reference_id !== 'string') throw badRequest('reference_id must be a text');
    const reference = cleanText(body.reference_id);
    if (reference === '') throw badRequest('reference_id is required');
    if (reference.length > 64) throw badRequest('reference_id is too long');
    if (!isPrintable(reference))
      throw badRequest('reference_id may hold printable characters only');
    const key = referenceKey(reference);
    return this.db.transaction((): TransactionRow => {
      const duplicate = this.db
        .prepare(
          `SELECT 1 FROM transactions WHERE type = 'deposit' AND payment_method = ? AND reference_key = ?`,
        )
        .get(method, key);
      if (duplicate) throw conflict('This transaction reference has already been submitted');
      const id = this.addTransaction(userId, 'deposit', amount, 'pending', {
        method,
        reference,
        referenceKey: key,
        notes: `${METHOD_LABELS[method]} deposit, reference ${reference}`,
      });
      this.notify(
        userId,
        'Deposit submitted',
        `Your deposit of ${formatRupees(amount)} via ${METHOD_LABELS[method]} is waiting for verification.`,
        'deposit_alert',
      );
      this.addActivity('deposit_submitted', userId, amount, method, id, false);
      return this.transaction(id)!;
    })();
  }

  private pendingTransaction(id: number, type: 'deposit' | 'withdrawal'): TransactionRow {
    const row = this.transaction(id);
    if (!row || row.type !== type) throw notFound(`${type} ${id} not found`);
    if (row.status !== 'pending') throw conflict(`${type} ${id} is already ${row.status}`);
    return row;
  }

  verifyDeposit(id: number): TransactionRow {
    return this.db.transaction((): TransactionRow => {
      const row = this.pendingTransaction(id, 'deposit');
      if (row.payment_method === GATEWAY_METHOD)
        throw conflict('gateway payments are settled by the gateway');
      this.setTransactionStatus(id, 'completed');
      this.creditBalance(row.user_id, row.amount);
      this.notify(
        row.user_id,
        'Deposit verified',
        `${formatRupees(row.amount)} has been added to your balance.`,
        'deposit_alert',
      );
      this.addActivity('deposit', row.user_id, row.amount, row.payment_method, id, true);
      return this.transaction(id)!;
    })();
  }

  rejectDeposit(id: number, reason?: string): TransactionRow {
    return this.db.transaction((): TransactionRow => {
      const row = this.pendingTransaction(id, 'deposit');
      if (row.payment_method === GATEWAY_METHOD)
        throw conflict('gateway payments are settled by the gateway');
      this.setTransactionStatus(id, 'rejected');
      this.notify(
        row.user_id,
        'Deposit rejected',
        `Your deposit of ${formatRupees(row.amount)} could not be verified${reason ? `: ${reason}.` : '.'} Contact support if you have paid.`,
        'warning',
      );
      this.addActivity('deposit_rejected', row.user_id, row.amount, row.payment_method, id, false);
      return this.transaction(id)!;
    })();
  }

  // ---- gateway deposits ------------------------------------------------------------------

  initiateGateway(userId: number, body: Record<string, unknown>) {
    if (!this.options.gatewayAvailable) {
      throw new HttpError(503, 'The payment gateway is not available');
    }
    if (this.paymentMode() !== 'automatic') throw badRequest('Gateway payments are switched off');
    const amount = toPaisa(body.amount);
    const { minAmount, maxAmount } = this.settings.gateway;
    if (amount < Math.round(minAmount * 100))
      throw badRequest(`Minimum deposit is PKR ${minAmount}`);
    if (amount > Math.round(maxAmount * 100)) {
      throw badRequest(`Maximum deposit is PKR ${maxAmount.toLocaleString('en-US')}`);
    }
    if (typeof body.msisdn !== 'string' || !/^03\d{9}$/.test(body.msisdn)) {
      throw badRequest('msisdn must be a mobile number of the form 03xxxxxxxxx');
    }
    const msisdn = body.msisdn;
    const clientId = `DP${crypto.randomBytes(12).toString('hex').toUpperCase()}`;
    return this.db.transaction(() => {
      const id = this.addTransaction(userId, 'deposit', amount, 'pending', {
        method: GATEWAY_METHOD,
        notes: `DirectPay payment from ${msisdn}`,
      });
      this.db
        .prepare(
          `INSERT INTO gateway_sessions (client_transaction_id, transaction_id, user_id, amount, msisdn, status,
             expires_ms) VALUES (?, ?, ?, ?, ?, 'pending', ?)`,
        )
        .run(
          clientId,
          id,
          userId,
          amount,
          msisdn,
          this.clock() + this.options.gatewaySessionMinutes * 60_000,
        );
      return {
        payment_url: `${this.options.publicBaseUrl}/gateway/pay/${clientId}`,
        client_transaction_id: clientId,
        transaction_id: id,
        amount: amount / 100,
      };
    })();
  }

  gatewaySession(clientId: string) {
    const session = this.db
      .prepare('SELECT * FROM gateway_sessions WHERE client_transaction_id = ?')
      .get(clientId) as
      | {
          client_transaction_id: string;
          transaction_id: number;
          user_id: number;
          amount: number;
          msisdn: string;
          status: 'pending' | 'completed' | 'failed';
          expires_ms: number;
        }
      | undefined;
    if (session && session.status === 'pending' && session.expires_ms <= this.clock()) {
      this.settleGateway(clientId, false, 'The payment session expired.');
      return { ...session, status: 'failed' as const };
    }
    return session;
  }

  gatewayStatus(userId: number, clientId: string): { status: string; amount: number } {
    const session = this.gatewaySession(clientId);
    if (!session || session.user_id !== userId) throw notFound('Payment session not found');
    return { status: session.status, amount: session.amount / 100 };
  }

  /** "Pay" credits the deposit; "Cancel" (or expiry) fails it. Settling twice changes nothing. */
  settleGateway(clientId: string, paid: boolean, reason?: string): 'completed' | 'failed' {
    return this.db.transaction((): 'completed' | 'failed' => {
      const session = this.db
        .prepare('SELECT * FROM gateway_sessions WHERE client_transaction_id = ?')
        .get(clientId) as
        | {
            transaction_id: number;
            user_id: number;
            amount: number;
            status: string;
            expires_ms: number;
          }
        | undefined;
      if (!session) throw notFound('Payment session not found');
      if (session.status !== 'pending') return session.status as 'completed' | 'failed';
      const outcome = paid && session.expires_ms > this.clock() ? 'completed' : 'failed';
      this.db
        .prepare('UPDATE gateway_sessions SET status = ? WHERE client_transaction_id = ?')
        .run(outcome, clientId);
      this.setTransactionStatus(session.transaction_id, outcome);
      if (outcome === 'completed') {
        this.creditBalance(session.user_id, session.amount);
        this.notify(
          session.user_id,
          'Deposit completed',
          `${formatRupees(session.amount)} paid through DirectPay has been added to your balance.`,
          'deposit_alert',
        );
        this.addActivity(
          'deposit',
          session.user_id,
          session.amount,
          null,
          session.transaction_id,
          true,
        );
      } else {
        this.notify(
          session.user_id,
          'Payment not completed',
          `Your DirectPay payment of ${formatRupees(session.amount)} was not completed. ${reason ?? 'You can try again.'}`,
          'warning',
        );
        this.addActivity(
          'deposit_failed',
          session.user_id,
          session.amount,
          null,
          session.transaction_id,
          false,
        );
      }
      return outcome;
    })();
  }

  // ---- withdrawals -----------------------------------------------------------------------

  submitWithdrawal(userId: number, body: Record<string, unknown>): TransactionRow {
    const amount = toPaisa(body.amount);
    const minimum = Math.round(this.settings.public.min_withdrawal_amount * 100);
    if (amount < minimum)
      throw badRequest(
        `Minimum withdrawal is PKR ${(minimum / 100).toLocaleString('en-US', { maximumFractionDigits: 2 })}`,
      );
    if (!isPaymentMethod(body.payment_method)) {
      throw badRequest('payment_method must be one of jazzcash, easypaisa, bank_transfer');
    }
    const method = body.payment_method;
    if (typeof body.notes !== 'string') throw badRequest('notes must be a text');
    const account = cleanText(body.notes);
    if (account === '') throw badRequest('notes is required');
    if (account.length > 64) throw badRequest('notes is too long');
    if (method === 'bank_transfer') {
      if (account.length < 8 || !isAccountText(account))
        throw badRequest('Enter a valid account number or IBAN');
    } else if (!/^(\+923\d{9}|03\d{9}|3\d{9})$/.test(account.replace(/ /g, ''))) {
      throw badRequest('Enter a valid mobile wallet number');
    }
    return this.db.transaction((): TransactionRow => {
      if (!this.debitBalance(userId, amount)) throw badRequest('Insufficient balance');
      const id = this.addTransaction(userId, 'withdrawal', amount, 'pending', {
        method,
        notes: account,
      });
      const hours = this.settings.public.withdrawal_processing_hours;
      this.notify(
        userId,
        'Withdrawal requested',
        `Your withdrawal of ${formatRupees(amount)} to ${METHOD_LABELS[method]} is being processed and will be paid within ${hours} hours.`,
        'withdraw_alert',
      );
      this.addActivity('withdrawal_requested', userId, amount, method, id, false);
      return this.transaction(id)!;
    })();
  }

  approveWithdrawal(id: number): TransactionRow {
    return this.db.transaction((): TransactionRow => {
      const row = this.pendingTransaction(id, 'withdrawal');
      this.setTransactionStatus(id, 'completed');
      this.notify(
        row.user_id,
        'Withdrawal paid',
        `${formatRupees(row.amount)} has been sent to your account.`,
        'withdraw_alert',
      );
      this.addActivity('withdrawal', row.user_id, row.amount, row.payment_method, id, true);
      return this.transaction(id)!;
    })();
  }

  rejectWithdrawal(id: number, reason?: string): TransactionRow {
    return this.db.transaction((): TransactionRow => {
      const row = this.pendingTransaction(id, 'withdrawal');
      this.setTransactionStatus(id, 'rejected');
      this.creditBalance(row.user_id, row.amount);
      this.notify(
        row.user_id,
        'Withdrawal rejected',
        `Your withdrawal of ${formatRupees(row.amount)} was rejected${reason ? `: ${reason}` : ''}. The amount is back in your balance.`,
        'warning',
      );
      this.addActivity(
        'withdrawal_rejected',
        row.user_id,
        row.amount,
        row.payment_method,
        id,
        false,
      );
      return this.transaction(id)!;
    })();
  }

  // ---- plan purchases and referral commissions -------------------------------------------

  purchasePlan(userId: number, planIdValue: unknown) {
    if (typeof planIdValue !== 'number' || !Number.isSafeInteger(planIdValue)) {
      throw badRequest('plan_id must be an integer');
    }
    const planId = planIdValue;
    return this.db.transaction(() => {
      const plan = this.db
        .prepare('SELECT * FROM plans WHERE id = ? AND active = 1')
        .get(planId) as
        | { id: number; name: string; price: number; daily_reward: number; duration_days: number }
        | undefined;
      if (!plan) throw notFound('Plan not found');
      const firstPurchase = !this.db
        .prepare('SELECT 1 FROM investments WHERE user_id = ?')
        .get(userId);
      if (!this.debitBalance(userId, plan.price)) throw badRequest('Insufficient balance');
      const nowMs = this.clock();
      const startDay = this.dayIndex(nowMs);
      const txId = this.addTransaction(userId, 'investment', plan.price, 'completed', {
        notes: `Purchased ${plan.name}`,
      });
      const result = this.db
        .prepare(
          `INSERT INTO investments (user_id, plan_id, plan_name, amount_paid, daily_reward, duration_days, start_day,
             credited_days, status, created_at, end_at) VALUES (?, ?, ?, ?, ?, ?, ?, 0, 'active', ?, ?)`,
        )
        .run(
          userId,
          plan.id,
          plan.name,
          plan.price,
          plan.daily_reward,
          plan.duration_days,
          startDay,
          new Date(nowMs).toISOString(),
          new Date(this.boundaryMs(startDay + plan.duration_days)).toISOString(),
        );
      const investmentId = Number(result.lastInsertRowid);
      this.notify(
        userId,
        'Plan activated',
        `${plan.name} is active. ${formatRupees(plan.daily_reward)} will be credited to your balance every day for ${plan.duration_days} days.`,
        'plan_update',
      );
      this.addActivity('investment', userId, plan.price, null, txId, false);
      this.payCommissions(userId, plan.price, investmentId, firstPurchase);
      return { investmentId, transactionId: txId };
    })();
  }

  private payCommissions(
    buyerId: number,
    price: number,
    investmentId: number,
    firstPurchase: boolean,
  ): void {
    const buyer = this.userById(buyerId)!;
    const buyerName = maskFullName(buyer.full_name);
    const rates = this.settings.public.referral_rates;
    const levelRates = [rates.l1, rates.l2, rates.l3];
    let uplineId = buyer.referred_by;
    for (let level = 1; level <= 3 && uplineId !== null; level += 1) {
      const upline = this.userById(uplineId);
      if (!upline) break;
      // Rounded down to the paisa so a payout never exceeds the published rate.
      const amount = Math.floor((price * levelRates[level - 1]!) / 100);
      if (amount > 0) {
        this.payReferral(
          upline.id,
          buyerId,
          level,
          'commission',
          amount,
          investmentId,
          `Level ${level} referral commission from ${buyerName}`,
        );
      }
      if (level === 1 && firstPurchase) {
        const bonus = Math.round(this.settings.public.marketing.referral_bonus * 100);
        if (bonus > 0) {
          this.payReferral(
            upline.id,
            buyerId,
            1,
            'bonus',
            bonus,
            investmentId,
            `Referral bonus: ${buyerName} made a first investment`,
          );
        }
      }
      uplineId = upline.referred_by;
    }
  }

  private payReferral(
    userId: number,
    sourceUserId: number,
    level: number,
    kind: 'commission' | 'bonus',
    amount: number,
    investmentId: number,
    notes: string,
  ): void {
    const txId = this.addTransaction(userId, 'commission', amount, 'completed', { notes });
    this.creditBalance(userId, amount);
    this.db
      .prepare(
        `INSERT INTO commissions (user_id, source_user_id, level, kind, amount, investment_id, transaction_id, paid_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, sourceUserId, level, kind, amount, investmentId, txId, this.nowIso());
    this.notify(
      userId,
      kind === 'bonus' ? 'Referral bonus' : 'Referral commission',
      `${notes}: ${formatRupees(amount)}.`,
      'commission',
    );
    this.addActivity(
      kind === 'bonus' ? 'referral_bonus' : 'commission',
      userId,
      amount,
      null,
      txId,
      false,
    );
  }

  // ---- daily profit ----------------------------------------------------------------------

  /**
   * Credits every daily profit that has fallen due: an investment started on day d is paid at
   * the boundaries of days d+1 ... d+duration. Safe to call at any time and any number of times.
   */
  creditDueProfit(): number {
    const nowMs = this.clock();
    const today = this.dayIndex(nowMs);
    return this.db.transaction((): number => {
      const due = this.db
        .prepare(
          `SELECT * FROM investments WHERE status = 'active' AND start_day + credited_days < ? ORDER BY user_id, id`,
        )
        .all(today) as InvestmentRow[];
      const credits: { investment: InvestmentRow; day: number; atMs: number }[] = [];
      for (const investment of due) {
        const upTo = Math.min(investment.duration_days, today - investment.start_day);
        for (let k = investment.credited_days + 1; k <= upTo; k += 1) {
          const day = investment.start_day + k;
          credits.push({ investment, day, atMs: this.boundaryMs(day) });
        }
      }
      this.applyProfit(credits);
      return credits.length;
    })();
  }

  /** Operator shortcut: pays each active investment's next daily profit now instead of at its boundary. */
  creditNextDayNow(userId?: number): number {
    const nowMs = this.clock();
    return this.db.transaction((): number => {
      this.creditDueProfit();
      const rows = (
        userId === undefined
          ? this.db
              .prepare(`SELECT * FROM investments WHERE status = 'active' ORDER BY user_id, id`)
              .all()
          : this.db
              .prepare(
                `SELECT * FROM investments WHERE status = 'active' AND user_id = ? ORDER BY id`,
              )
              .all(userId)
      ) as InvestmentRow[];
      const credits = rows.map((investment) => ({
        investment,
        day: investment.start_day + investment.credited_days + 1,
        atMs: Math.min(nowMs, this.boundaryMs(investment.start_day + investment.credited_days + 1)),
      }));
      this.applyProfit(credits);
      return credits.length;
    })();
  }

  private applyProfit(credits: { investment: InvestmentRow; day: number; atMs: number }[]): void {
    // One reward transaction per user and day, one notification per user.
    const byUserDay = new Map<
      string,
      { userId: number; day: number; atMs: number; items: InvestmentRow[] }
    >();
    for (const credit of credits) {
      const key = `${credit.investment.user_id}:${credit.day}`;
      const group = byUserDay.get(key) ?? {
        userId: credit.investment.user_id,
        day: credit.day,
        atMs: credit.atMs,
        items: [],
      };
      group.items.push(credit.investment);
      byUserDay.set(key, group);
    }
    const perUser = new Map<number, number>();
    for (const group of byUserDay.values()) {
      const amount = group.items.reduce((sum, item) => sum + item.daily_reward, 0);
      if (amount <= 0) {
        for (const item of group.items) this.advanceInvestment(item);
        continue;
      }
      const at = new Date(group.atMs).toISOString();
      const names = [...new Set(group.items.map((item) => item.plan_name))].join(', ');
      const txId = this.addTransaction(group.userId, 'reward', amount, 'completed', {
        notes: `Daily profit from ${names}`,
        at,
      });
      for (const item of group.items) {
        this.db
          .prepare(
            'INSERT INTO rewards (user_id, investment_id, day_index, amount, transaction_id, credited_at) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(group.userId, item.id, group.day, item.daily_reward, txId, at);
        this.advanceInvestment(item);
      }
      this.creditBalance(group.userId, amount);
      this.addActivity('reward', group.userId, amount, null, txId, false);
      perUser.set(group.userId, (perUser.get(group.userId) ?? 0) + amount);
    }
    for (const [userId, amount] of perUser) {
      this.notify(
        userId,
        'Daily profit credited',
        `${formatRupees(amount)} from your active plans has been added to your balance.`,
        'plan_update',
      );
    }
  }

  private advanceInvestment(item: InvestmentRow): void {
    this.db
      .prepare(
        `UPDATE investments SET credited_days = credited_days + 1,
           status = CASE WHEN credited_days + 1 >= duration_days THEN 'completed' ELSE 'active' END
         WHERE id = ?`,
      )
      .run(item.id);
    item.credited_days += 1;
  }

  /** When the next profit credit is due for the user (the next boundary when nothing runs). */
  nextCreditMs(userId: number): number {
    const row = this.db
      .prepare(
        `SELECT MIN(start_day + credited_days + 1) AS day FROM investments WHERE user_id = ? AND status = 'active'`,
      )
      .get(userId) as { day: number | null };
    const today = this.dayIndex(this.clock());
    return this.boundaryMs(row.day ?? today + 1);
  }

  // ---- notifications ---------------------------------------------------------------------

  markRead(userId: number, notificationId: unknown): void {
    if (typeof notificationId !== 'number' || !Number.isSafeInteger(notificationId)) {
      throw badRequest('notification_id must be an integer');
    }
    const result = this.db
      .prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?')
      .run(notificationId, userId);
    if (result.changes === 0) throw notFound('Notification not found');
  }
}
