import {
  falseOnly,
  type JsonObject,
  objectOrEmpty,
  textForm,
  textOr,
  toDouble,
  toInt,
  trueOnly,
} from '@/core/network/json';
import { fixedText } from '@/core/utils/decimal-text';

import { SupportTeam } from './support-team';

export enum PaymentMode {
  manual = 'manual',
  automatic = 'automatic',
}

/** Exactly the text "automatic" turns the gateway on; anything else is manual. */
export function parsePaymentMode(value: unknown): PaymentMode {
  return value !== undefined && value !== null && textForm(value) === 'automatic'
    ? PaymentMode.automatic
    : PaymentMode.manual;
}

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

/** Commission percentages of referral levels 1 to 3 (10 means 10 %). */
export class ReferralRates {
  constructor(
    readonly l1: number,
    readonly l2: number,
    readonly l3: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ReferralRates {
    return new ReferralRates(toDouble(json.l1), toDouble(json.l2), toDouble(json.l3));
  }
}

/**
 * An investor count as a lower bound ("950+", "50,000+"). Counts between whole thousands show
 * one decimal in thousands, rounded down so the "+" stays true ("50.5K+" for 50,599).
 */
function formatInvestorCount(n: number): string {
  if (n < 1000) return `${n}+`;
  if (n % 1000 === 0) return `${fixedText(n / 1000, 0, true)},000+`;
  return `${fixedText(Math.floor(n / 100) / 10, 1, true)}K+`;
}

export class MarketingStats {
  readonly annualProfitPct: number;
  readonly dailyProfitPct: number;
  readonly dailyRewardPreview: number;
  readonly totalInvestors: number;
  readonly dailyInvestors: number;
  readonly referralBonus: number;

  constructor(fields: {
    readonly annualProfitPct: number;
    readonly dailyProfitPct: number;
    readonly dailyRewardPreview: number;
    readonly totalInvestors: number;
    readonly dailyInvestors: number;
    readonly referralBonus: number;
  }) {
    this.annualProfitPct = fields.annualProfitPct;
    this.dailyProfitPct = fields.dailyProfitPct;
    this.dailyRewardPreview = fields.dailyRewardPreview;
    this.totalInvestors = fields.totalInvestors;
    this.dailyInvestors = fields.dailyInvestors;
    this.referralBonus = fields.referralBonus;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): MarketingStats {
    return new MarketingStats({
      annualProfitPct: toDouble(json.annual_profit_pct),
      dailyProfitPct: toDouble(json.daily_profit_pct),
      dailyRewardPreview: toDouble(json.daily_reward_preview),
      totalInvestors: toInt(json.total_investors),
      dailyInvestors: toInt(json.daily_investors),
      referralBonus: toDouble(json.referral_bonus),
    });
  }

  get formattedTotalInvestors(): string {
    return formatInvestorCount(this.totalInvestors);
  }

  get formattedDailyInvestors(): string {
    return formatInvestorCount(this.dailyInvestors);
  }
}

function _normalizeActivitySeconds(v: number): number {
  if (v < 2) return 3;
  if (v > 5) return 5;
  return v;
}

// Large values are read as a whole day's cycle spread over 24 slides.
function _normalizeSliderSeconds(v: number): number {
  if (v >= 60) return clamp(Math.round(v / 24), 4, 8);
  if (v < 3) return 5;
  if (v > 12) return 12;
  return v;
}

/** Tuning of the live-activity strip on the home screen. */
export class ActivityFeedSettings {
  readonly enabled: boolean;
  readonly depositEnabled: boolean;
  readonly withdrawalEnabled: boolean;
  readonly realEnabled: boolean;
  /** Not forced to be at most maxAmount. */
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly sliderSeconds: number;
  readonly activitySeconds: number;
  readonly dailyCount: number;
  readonly showPaymentMethodPct: number;

  constructor(fields: {
    readonly enabled: boolean;
    readonly depositEnabled: boolean;
    readonly withdrawalEnabled: boolean;
    readonly realEnabled: boolean;
    readonly minAmount: number;
    readonly maxAmount: number;
    readonly sliderSeconds: number;
    readonly activitySeconds: number;
    readonly dailyCount: number;
    readonly showPaymentMethodPct: number;
  }) {
    this.enabled = fields.enabled;
    this.depositEnabled = fields.depositEnabled;
    this.withdrawalEnabled = fields.withdrawalEnabled;
    this.realEnabled = fields.realEnabled;
    this.minAmount = fields.minAmount;
    this.maxAmount = fields.maxAmount;
    this.sliderSeconds = fields.sliderSeconds;
    this.activitySeconds = fields.activitySeconds;
    this.dailyCount = fields.dailyCount;
    this.showPaymentMethodPct = fields.showPaymentMethodPct;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ActivityFeedSettings {
    return new ActivityFeedSettings({
      enabled: trueOnly(json.enabled),
      depositEnabled: falseOnly(json.deposit_enabled),
      withdrawalEnabled: falseOnly(json.withdrawal_enabled),
      realEnabled: falseOnly(json.real_enabled),
      minAmount: clamp(toInt(json.min_amount), 1, 1_000_000_000),
      maxAmount: clamp(toInt(json.max_amount), 1, 1_000_000_000),
      sliderSeconds: _normalizeSliderSeconds(toInt(json.slider_seconds)),
      activitySeconds: _normalizeActivitySeconds(toInt(json.activity_seconds)),
      dailyCount: clamp(toInt(json.daily_count), 100, 150),
      showPaymentMethodPct: clamp(toInt(json.show_payment_method_pct), 0, 100),
    });
  }
}

/** Bounds of one manual deposit in rupees; null where the backend publishes none. */
export class DepositLimits {
  constructor(
    readonly min: number | null,
    readonly max: number | null,
  ) {
    Object.freeze(this);
  }

  static readonly none = new DepositLimits(null, null);

  /** A bound must be a positive number; a maximum below the minimum is dropped. */
  static fromJson(json: JsonObject): DepositLimits {
    const bound = (value: unknown) => {
      const amount = toDouble(value);
      return amount > 0 ? amount : null;
    };
    const min = bound(json.min_deposit_amount);
    const max = bound(json.max_deposit_amount);
    return new DepositLimits(min, max !== null && min !== null && max < min ? null : max);
  }
}

let defaults: PlatformSettings | undefined;

/** What the backend publishes to tune the client. */
export class PlatformSettings {
  readonly minWithdrawalAmount: number;
  readonly withdrawalProcessingHours: number;
  readonly referralRates: ReferralRates;
  readonly marketing: MarketingStats;
  readonly activityFeed: ActivityFeedSettings;
  readonly appName: string;
  /** Never empty. */
  readonly supportTeams: readonly SupportTeam[];
  readonly paymentMode: PaymentMode;
  readonly depositLimits: DepositLimits;

  constructor(fields: {
    readonly minWithdrawalAmount: number;
    readonly withdrawalProcessingHours: number;
    readonly referralRates: ReferralRates;
    readonly marketing: MarketingStats;
    readonly activityFeed: ActivityFeedSettings;
    readonly appName: string;
    readonly supportTeams: readonly SupportTeam[];
    readonly paymentMode: PaymentMode;
    readonly depositLimits?: DepositLimits;
  }) {
    this.minWithdrawalAmount = fields.minWithdrawalAmount;
    this.withdrawalProcessingHours = fields.withdrawalProcessingHours;
    this.referralRates = fields.referralRates;
    this.marketing = fields.marketing;
    this.activityFeed = fields.activityFeed;
    this.appName = fields.appName;
    this.supportTeams = fields.supportTeams;
    this.paymentMode = fields.paymentMode;
    this.depositLimits = fields.depositLimits ?? DepositLimits.none;
    Object.freeze(this);
  }

  /** A member that should be an object but is not fails the whole read. */
  static fromJson(json: JsonObject): PlatformSettings {
    return new PlatformSettings({
      minWithdrawalAmount: toDouble(json.min_withdrawal_amount),
      withdrawalProcessingHours: toInt(json.withdrawal_processing_hours),
      referralRates: ReferralRates.fromJson(objectOrEmpty(json.referral_rates, 'referral_rates')),
      marketing: MarketingStats.fromJson(objectOrEmpty(json.marketing, 'marketing')),
      activityFeed: ActivityFeedSettings.fromJson(
        objectOrEmpty(json.activity_feed, 'activity_feed'),
      ),
      appName: textOr(json.app_name, 'Orvane'),
      supportTeams: SupportTeam.listFromJson(json.support_teams),
      paymentMode: parsePaymentMode(json.payment_mode),
      depositLimits: DepositLimits.fromJson(json),
    });
  }

  /** The built-in settings used whenever the backend's cannot be fetched or read. */
  static get defaults(): PlatformSettings {
    defaults ??= new PlatformSettings({
      minWithdrawalAmount: 500.0,
      withdrawalProcessingHours: 24,
      referralRates: new ReferralRates(10.0, 5.0, 2.0),
      marketing: new MarketingStats({
        annualProfitPct: 24.5,
        dailyProfitPct: 2.4,
        dailyRewardPreview: 1250.0,
        totalInvestors: 50000,
        dailyInvestors: 10000,
        referralBonus: 500.0,
      }),
      activityFeed: new ActivityFeedSettings({
        enabled: true,
        depositEnabled: true,
        withdrawalEnabled: true,
        realEnabled: true,
        minAmount: 500,
        maxAmount: 200000,
        sliderSeconds: 5,
        activitySeconds: 3,
        dailyCount: 125,
        showPaymentMethodPct: 75,
      }),
      appName: 'Orvane',
      supportTeams: [SupportTeam.defaultTeam()],
      paymentMode: PaymentMode.manual,
    });
    return defaults;
  }
}
