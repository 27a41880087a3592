/*
 * Turns a JSON settings file into a typed Settings object, or throws a SettingsError that names
 * the offending key. loadSettings reads and decodes the file, then hands the untyped result to
 * parseSettings, which sends most values through small checkers that either return the value with
 * a narrower type or throw. The result keeps the publishable part apart from the deposit accounts
 * and the gateway limits. Nothing is cached between calls, and the first mistake found ends the
 * parse, so a caller gets a complete object or none.
 */
import fs from 'node:fs';

export type PaymentMode = 'manual' | 'automatic';

/**
 * This tuple feeds the type, the run-time check and the loop over deposit accounts. A method added
 * here therefore also needs an account entry in the settings file, or parsing fails.
 */
export const PAYMENT_METHODS = ['jazzcash', 'easypaisa', 'bank_transfer'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export function isPaymentMethod(value: unknown): value is PaymentMethod {
  // The cast widens the tuple to plain strings, because includes on the literal tuple would not
  // accept an arbitrary string. Matching is exact, so 'JazzCash' is refused.
  return typeof value === 'string' && (PAYMENT_METHODS as readonly string[]).includes(value);
}

type SupportTeam = {
  id: string;
  name: string;
  description?: string;
  whatsapp_numbers: string[];
  call_numbers: string[];
};

type DepositAccount = { accountNumber: string; accountHolderName: string; description?: string };

/** The public part, published as is by GET /api/settings/public (with live figures). */
export type PublicSettings = {
  min_withdrawal_amount: number;
  /** Bounds of one manual deposit, in rupees. */
  min_deposit_amount: number;
  max_deposit_amount: number;
  withdrawal_processing_hours: number;
  referral_rates: { l1: number; l2: number; l3: number };
  marketing: {
    annual_profit_pct: number;
    daily_profit_pct: number;
    daily_reward_preview: number;
    total_investors: number;
    daily_investors: number;
    referral_bonus: number;
  };
  activity_feed: {
    enabled: boolean;
    deposit_enabled: boolean;
    withdrawal_enabled: boolean;
    real_enabled: boolean;
    min_amount: number;
    max_amount: number;
    slider_seconds: number;
    activity_seconds: number;
    daily_count: number;
    show_payment_method_pct: number;
  };
  app_name: string;
  support_teams: SupportTeam[];
  payment_mode: PaymentMode;
};

export type Settings = {
  public: PublicSettings;
  /**
   * Held beside the public part, not inside it, so publishing that part does not carry the account
   * numbers along.
   */
  depositAccounts: Record<PaymentMethod, DepositAccount>;
  gateway: { minAmount: number; maxAmount: number };
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function obj(value: unknown, where: string): Record<string, unknown> {
  // typeof also gives 'object' for null and for arrays, so both need their own test. A missing
  // section arrives as undefined and fails here too.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SettingsError(`${where} must be an object`);
  }
  return value as Record<string, unknown>;
}

/**
 * The lower bound is inclusive and numeric strings are refused, not converted: 10 passes, '10'
 * fails. Without options the floor is 0, so zero is accepted and a negative figure is not.
 */
function num(value: unknown, where: string, { min = 0, integer = false } = {}): number {
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which the isFinite test
  // catches.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min) {
    throw new SettingsError(`${where} must be a number of at least ${min}`);
  }
  if (integer && !Number.isInteger(value))
    throw new SettingsError(`${where} must be a whole number`);
  return value;
}

function text(value: unknown, where: string): string {
  // Trimming is only for the test; the text is returned with its surrounding spaces intact.
  if (typeof value !== 'string' || value.trim() === '') {
    throw new SettingsError(`${where} must be a non-empty text`);
  }
  return value;
}

function bool(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw new SettingsError(`${where} must be true or false`);
  return value;
}

function textList(value: unknown, where: string): string[] {
  if (!Array.isArray(value)) throw new SettingsError(`${where} must be a list`);
  // The index goes into the message, so a blank second entry is reported as, for example,
  // support_teams[0].call_numbers[1]. An empty list passes.
  return value.map((entry, i) => text(entry, `${where}[${i}]`));
}

/** Validates the settings file; a mistake there stops start-up with a message naming it. */
export function parseSettings(raw: unknown): Settings {
  const root = obj(raw, 'settings');
  const rates = obj(root.referral_rates, 'referral_rates');
  const marketing = obj(root.marketing, 'marketing');
  const feed = obj(root.activity_feed, 'activity_feed');
  const teamsRaw = root.support_teams;
  if (!Array.isArray(teamsRaw) || teamsRaw.length === 0) {
    throw new SettingsError('support_teams must be a non-empty list');
  }
  const teams = teamsRaw.map((entry, i): SupportTeam => {
    const team = obj(entry, `support_teams[${i}]`);
    // A missing or null list counts as empty, so a team may offer just one kind of number. The sum
    // check below refuses a team that has neither.
    const whatsapp = textList(team.whatsapp_numbers ?? [], `support_teams[${i}].whatsapp_numbers`);
    const calls = textList(team.call_numbers ?? [], `support_teams[${i}].call_numbers`);
    if (whatsapp.length + calls.length === 0) {
      throw new SettingsError(`support_teams[${i}] needs at least one number`);
    }
    // An absent description leaves the key out of the result, while null or blank text is an
    // error.
    return {
      id: text(team.id, `support_teams[${i}].id`),
      name: text(team.name, `support_teams[${i}].name`),
      ...(team.description === undefined
        ? {}
        : { description: text(team.description, `support_teams[${i}].description`) }),
      whatsapp_numbers: whatsapp,
      call_numbers: calls,
    };
  });
  const mode = root.payment_mode;
  // Comparing with both literals narrows the unknown value to PaymentMode, so it needs no cast
  // further down.
  if (mode !== 'manual' && mode !== 'automatic') {
    throw new SettingsError('payment_mode must be "manual" or "automatic"');
  }
  const referral = {
    l1: num(rates.l1, 'referral_rates.l1'),
    l2: num(rates.l2, 'referral_rates.l2'),
    l3: num(rates.l3, 'referral_rates.l3'),
  };
  // The three levels are limited together, not one by one: 10 + 5 + 2 passes, while 50 + 30 + 20
  // is exactly 100 and is refused.
  if (referral.l1 + referral.l2 + referral.l3 >= 100) {
    throw new SettingsError('referral_rates must add up to less than 100');
  }

  const accountsRoot = obj(
    obj(root.deposit_instructions, 'deposit_instructions').accounts,
    'accounts',
  );
  // The cast promises a full record while the object is still empty. The loop makes that true,
  // since it fills every listed method or throws; other keys under accounts are ignored.
  const depositAccounts = {} as Record<PaymentMethod, DepositAccount>;
  for (const method of PAYMENT_METHODS) {
    const account = obj(accountsRoot[method], `deposit_instructions.accounts.${method}`);
    const where = `deposit_instructions.accounts.${method}`;
    depositAccounts[method] = {
      accountNumber: text(account.accountNumber, `${where}.accountNumber`),
      accountHolderName: text(account.accountHolderName, `${where}.accountHolderName`),
      ...(account.description === undefined
        ? {}
        : { description: text(account.description, `${where}.description`) }),
    };
  }
  const gateway = obj(root.deposit_gateway, 'deposit_gateway');
  const minAmount = num(gateway.min_amount, 'deposit_gateway.min_amount', { min: 0.01 });
  // The minimum just read serves as the floor, so the range cannot be inverted. With a minimum of
  // 10, a maximum of 5 is refused and a maximum of 10 is accepted.
  const maxAmount = num(gateway.max_amount, 'deposit_gateway.max_amount', { min: minAmount });

  // Older settings files have no deposit bounds; these are the built-in ones.
  const minDeposit = num(root.min_deposit_amount ?? 10, 'min_deposit_amount', { min: 0.01 });
  // The default is checked against the minimum as well: a file that sets only a minimum of 600000
  // is refused, because 500000 lies below it.
  const maxDeposit = num(root.max_deposit_amount ?? 500_000, 'max_deposit_amount', {
    min: minDeposit,
  });

  // Feed figures must be whole numbers, and one key serves both the lookup and the error message.
  const count = (key: string, min: number) =>
    num(feed[key], `activity_feed.${key}`, { min, integer: true });

  // Both investor counts start at 0 whatever the file says, and keys that are not read above or
  // here are dropped without an error.
  return {
    public: {
      min_withdrawal_amount: num(root.min_withdrawal_amount, 'min_withdrawal_amount'),
      min_deposit_amount: minDeposit,
      max_deposit_amount: maxDeposit,
      withdrawal_processing_hours: num(
        root.withdrawal_processing_hours,
        'withdrawal_processing_hours',
        {
          integer: true,
        },
      ),
      referral_rates: referral,
      marketing: {
        annual_profit_pct: num(marketing.annual_profit_pct, 'marketing.annual_profit_pct'),
        daily_profit_pct: num(marketing.daily_profit_pct, 'marketing.daily_profit_pct'),
        daily_reward_preview: num(marketing.daily_reward_preview, 'marketing.daily_reward_preview'),
        total_investors: 0,
        daily_investors: 0,
        referral_bonus: num(marketing.referral_bonus, 'marketing.referral_bonus'),
      },
      activity_feed: {
        enabled: bool(feed.enabled, 'activity_feed.enabled'),
        deposit_enabled: bool(feed.deposit_enabled, 'activity_feed.deposit_enabled'),
        withdrawal_enabled: bool(feed.withdrawal_enabled, 'activity_feed.withdrawal_enabled'),
        real_enabled: bool(feed.real_enabled, 'activity_feed.real_enabled'),
        min_amount: count('min_amount', 1),
        max_amount: count('max_amount', 1),
        slider_seconds: count('slider_seconds', 1),
        activity_seconds: count('activity_seconds', 1),
        daily_count: count('daily_count', 1),
        show_payment_method_pct: count('show_payment_method_pct', 0),
      },
      app_name: text(root.app_name, 'app_name'),
      support_teams: teams,
      payment_mode: mode,
    },
    depositAccounts,
    gateway: { minAmount, maxAmount },
  };
}

export function loadSettings(file: string): Settings {
  let raw: unknown;
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new SettingsError(`cannot read ${file}: ${(error as Error).message}`);
  }
  // Stands outside the try block so that a validation message reaches the caller unchanged,
  // without the "cannot read" prefix meant for an unreadable file or malformed JSON.
  return parseSettings(raw);
}
