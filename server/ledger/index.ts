import type { Db } from '../db';
import type { Settings } from '../settings';
import { Accounts } from './accounts';
import { Books, type Clock } from './books';
import { Deposits, type GatewayOptions } from './deposits';
import { Notifications } from './notifications';
import { Plans } from './plans';
import { Days, Profit } from './profit';
import { Withdrawals } from './withdrawals';

export type { Registration } from './accounts';
export type { Clock, Notice, TransactionRow, UserRow } from './books';
export type { GatewayDeposit, ManualDeposit } from './deposits';
export type { WithdrawalRequest } from './withdrawals';

export type LedgerOptions = GatewayOptions & { daySeconds: number };

/**
 * The books, one part per money flow over the shared writes of `Books`. Every change of money,
 * with its transaction row, notification and activity event, is one database transaction.
 * Inputs arrive typed and already checked; the rules here are the platform's, not the body's.
 */
export class Ledger {
  readonly books: Books;
  readonly days: Days;
  readonly accounts: Accounts;
  readonly deposits: Deposits;
  readonly withdrawals: Withdrawals;
  readonly plans: Plans;
  readonly profit: Profit;
  readonly notifications: Notifications;

  constructor(
    db: Db,
    settings: Settings,
    options: LedgerOptions,
    readonly clock: Clock = Date.now,
  ) {
    this.books = new Books(db, clock);
    this.days = new Days(options.daySeconds);
    this.accounts = new Accounts(this.books);
    this.deposits = new Deposits(this.books, settings, options);
    this.withdrawals = new Withdrawals(this.books, settings);
    this.plans = new Plans(this.books, settings, this.days);
    this.profit = new Profit(this.books, this.days);
    this.notifications = new Notifications(this.books);
  }
}
