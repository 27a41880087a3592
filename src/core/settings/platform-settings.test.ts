/*
 * Pins down how raw settings JSON becomes typed settings, including number ranges, strict
 * switches, fallbacks and the text of investor counts. Most cases pass snake_case members to a
 * fromJson method and compare the resulting fields. Two outcomes are kept apart: a reply without
 * values reads as zeros and lower bounds, while PlatformSettings.defaults carries its own built-in
 * figures. A property test then feeds in arbitrary JSON to check the limits that must hold for
 * whatever is accepted.
 */
import fc from 'fast-check';

import { JsonFormatError } from '@/core/network/json';

import {
  ActivityFeedSettings,
  MarketingStats,
  parsePaymentMode,
  PaymentMode,
  PlatformSettings,
} from './platform-settings';
import { SupportTeam } from './support-team';

// This support number reappears in the default support team, so the expectations below depend on
// it.
jest.mock('@/core/config', () => ({
  getAppConfig: () => ({ defaultSupportNumber: '+92 300 0000000', whatsAppBase: 'https://wa.me/' }),
}));

const feed = (json: Record<string, unknown>) => ActivityFeedSettings.fromJson(json);

describe('ActivityFeedSettings', () => {
  it('a reply without "activity_feed" gives a disabled feed at the lower bounds', () => {
    // The main switch is off unless sent as true, while the three partial switches start on, so
    // sending `enabled` alone is enough to show everything.
    expect({ ...PlatformSettings.fromJson({}).activityFeed }).toEqual({
      enabled: false,
      depositEnabled: true,
      withdrawalEnabled: true,
      realEnabled: true,
      minAmount: 1,
      maxAmount: 1,
      sliderSeconds: 5,
      activitySeconds: 3,
      dailyCount: 100,
      showPaymentMethodPct: 0,
    });
  });

  // The mapping is not a plain clamp, nor does it rise steadily. Values of 0 and 2 jump to 5, 30
  // and 59 are held at 12, yet 60 gives 4, 120 gives 5, and 180 and 1000 give 8. Numeric strings
  // are read, and 7.9 loses its fraction.
  it.each([
    [0, 5],
    [2, 5],
    [3, 3],
    [12, 12],
    [30, 12],
    [59, 12],
    [60, 4],
    [120, 5],
    [180, 8],
    [1000, 8],
    ['7', 7],
    [7.9, 7],
  ])('slider_seconds %p gives %p', (input, expected) => {
    expect(feed({ slider_seconds: input }).sliderSeconds).toBe(expected);
  });

  // Too small a value falls back to 3, not to the nearest accepted one: 1 gives 3 although 2 stays
  // 2. Too large a value is held at 5.
  it.each([
    [1, 3],
    [-4, 3],
    [2, 2],
    [4, 4],
    [9, 5],
  ])('activity_seconds %p gives %p', (input, expected) => {
    expect(feed({ activity_seconds: input }).activitySeconds).toBe(expected);
  });

  // Switches are not coerced: the string 'true' does not enable the feed, and 0 does not turn
  // withdrawals off. Numbers are held within their range, so a daily count of 40 becomes 100 and
  // 900 becomes 150.
  it.each<[string, unknown, keyof ActivityFeedSettings, unknown]>([
    ['daily_count', 40, 'dailyCount', 100],
    ['daily_count', 140, 'dailyCount', 140],
    ['daily_count', 900, 'dailyCount', 150],
    ['show_payment_method_pct', 150, 'showPaymentMethodPct', 100],
    ['show_payment_method_pct', -5, 'showPaymentMethodPct', 0],
    ['min_amount', '250', 'minAmount', 250],
    ['min_amount', 0, 'minAmount', 1],
    ['max_amount', 5e12, 'maxAmount', 1_000_000_000],
    ['enabled', 'true', 'enabled', false],
    ['enabled', true, 'enabled', true],
    ['deposit_enabled', false, 'depositEnabled', false],
    ['withdrawal_enabled', 0, 'withdrawalEnabled', true],
    ['real_enabled', null, 'realEnabled', true],
  ])('%s %p gives %s %p', (key, input, field, expected) => {
    expect(feed({ [key]: input })[field]).toBe(expected);
  });

  // Each amount is limited on its own and the pair is never compared, so code that uses them has
  // to cope with a minimum above the maximum.
  it('keeps a minimum above the maximum as sent', () => {
    const settings = feed({ min_amount: 9000, max_amount: 100 });
    expect([settings.minAmount, settings.maxAmount]).toEqual([9000, 100]);
  });
});

describe('PlatformSettings.fromJson', () => {
  // Mixes numbers with numeric strings, since both forms are accepted; a null rate reads as 0.
  it('reads a full reply', () => {
    const settings = PlatformSettings.fromJson({
      min_withdrawal_amount: '750.5',
      withdrawal_processing_hours: 48,
      referral_rates: { l1: 12, l2: '6', l3: null },
      marketing: { annual_profit_pct: 30, total_investors: 50500, daily_investors: '950' },
      app_name: 'Orvane Invest',
      payment_mode: 'automatic',
      support_teams: [{ id: 'w', name: 'Withdrawals', call_numbers: ['042 111 222 333'] }],
    });
    expect(settings.minWithdrawalAmount).toBe(750.5);
    expect(settings.withdrawalProcessingHours).toBe(48);
    expect({ ...settings.referralRates }).toEqual({ l1: 12, l2: 6, l3: 0 });
    expect(settings.marketing.annualProfitPct).toBe(30);
    expect(settings.marketing.formattedTotalInvestors).toBe('50.5K+');
    expect(settings.marketing.formattedDailyInvestors).toBe('950+');
    expect(settings.appName).toBe('Orvane Invest');
    expect(settings.paymentMode).toBe(PaymentMode.automatic);
    expect(settings.supportTeams.map((t) => t.name)).toEqual(['Withdrawals']);
  });

  // A bound that is missing, zero or negative becomes null. When the maximum lies below the
  // minimum, only the maximum is dropped: 100 and 50 give 100 and null.
  it.each([
    [{ min_deposit_amount: 10, max_deposit_amount: 500000 }, [10, 500000]],
    [{ min_deposit_amount: '25.5' }, [25.5, null]],
    [{}, [null, null]],
    [{ min_deposit_amount: 0, max_deposit_amount: -5 }, [null, null]],
    [{ min_deposit_amount: 100, max_deposit_amount: 50 }, [100, null]],
  ])('reads the manual deposit bounds of %j', (json, bounds) => {
    const { depositLimits } = PlatformSettings.fromJson(json);
    expect([depositLimits.min, depositLimits.max]).toEqual(bounds);
  });

  // Numbers fall to 0 here, but the name, payment mode and support team still get usable
  // fallbacks. A null name counts as absent.
  it('a reply without values reads zeros, not the defaults', () => {
    const settings = PlatformSettings.fromJson({ app_name: null });
    expect(settings.minWithdrawalAmount).toBe(0);
    expect(settings.withdrawalProcessingHours).toBe(0);
    expect(settings.appName).toBe('Orvane');
    expect(settings.paymentMode).toBe(PaymentMode.manual);
    expect(settings.supportTeams).toEqual([SupportTeam.defaultTeam()]);
  });

  // Unlike a missing group, which reads as empty, one of the wrong kind throws, so no half-read
  // settings come back.
  it.each(['referral_rates', 'marketing', 'activity_feed'])(
    'a "%s" that is not an object fails the whole read',
    (key) => {
      for (const bad of [[], 'x', 5, false]) {
        expect(() => PlatformSettings.fromJson({ [key]: bad })).toThrow(JsonFormatError);
      }
    },
  );

  it('gives the built-in defaults', () => {
    const d = PlatformSettings.defaults;
    expect(d.minWithdrawalAmount).toBe(500);
    expect(d.withdrawalProcessingHours).toBe(24);
    expect({ ...d.referralRates }).toEqual({ l1: 10, l2: 5, l3: 2 });
    expect({ ...d.marketing }).toEqual({
      annualProfitPct: 24.5,
      dailyProfitPct: 2.4,
      dailyRewardPreview: 1250,
      totalInvestors: 50000,
      dailyInvestors: 10000,
      referralBonus: 500,
    });
    expect(d.activityFeed.enabled).toBe(true);
    expect([d.activityFeed.minAmount, d.activityFeed.maxAmount]).toEqual([500, 200000]);
    expect(d.activityFeed.dailyCount).toBe(125);
    expect(d.activityFeed.showPaymentMethodPct).toBe(75);
    expect(d.appName).toBe('Orvane');
    expect(d.paymentMode).toBe(PaymentMode.manual);
    expect(d.supportTeams).toHaveLength(1);
    expect({ ...d.supportTeams[0] }).toEqual({
      id: 'general',
      name: 'General Support Team',
      description: 'For general inquiries and account help',
      whatsappNumbers: ['+92 300 0000000'],
      callNumbers: ['+92 300 0000000'],
    });
  });

  it('never throws anything but the format error and never reads NaN or Infinity', () => {
    // The extra dictionary option makes objects more frequent, so more runs get past the shape
    // check of the nested groups and reach their members.
    const member = fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue()));
    // Keys are drawn from the names the parser reads; random ones would mostly be ignored and test
    // little.
    const keys = fc.constantFrom(
      'min_withdrawal_amount',
      'withdrawal_processing_hours',
      'referral_rates',
      'marketing',
      'activity_feed',
      'app_name',
      'support_teams',
      'payment_mode',
      'min_deposit_amount',
      'max_deposit_amount',
    );
    fc.assert(
      fc.property(fc.dictionary(keys, member), (json) => {
        let settings: PlatformSettings;
        try {
          settings = PlatformSettings.fromJson(json);
        } catch (error) {
          // A rejected input is a valid outcome as long as the error is of this type; the run then
          // ends, since there are no settings to check.
          expect(error).toBeInstanceOf(JsonFormatError);
          return;
        }
        // Null deposit bounds are filtered out because null is a legitimate result there, and
        // Number.isFinite(null) is false.
        const numbers = [
          settings.minWithdrawalAmount,
          settings.withdrawalProcessingHours,
          ...Object.values(settings.referralRates),
          ...Object.values(settings.marketing),
          ...Object.values(settings.activityFeed).filter((v) => typeof v === 'number'),
          ...[settings.depositLimits.min, settings.depositLimits.max].filter((v) => v !== null),
        ];
        for (const n of numbers) expect(Number.isFinite(n)).toBe(true);
        expect(settings.supportTeams.length).toBeGreaterThan(0);
        expect(settings.activityFeed.sliderSeconds).toBeGreaterThanOrEqual(3);
        expect(settings.activityFeed.sliderSeconds).toBeLessThanOrEqual(12);
      }),
    );
  });
});

// Only the exact string 'automatic' selects automatic mode. Different case, a trailing space or
// another type ends in manual, without an error.
describe('parsePaymentMode', () => {
  it.each<[unknown, PaymentMode]>([
    ['automatic', PaymentMode.automatic],
    ['Automatic', PaymentMode.manual],
    ['automatic ', PaymentMode.manual],
    ['manual', PaymentMode.manual],
    [undefined, PaymentMode.manual],
    [null, PaymentMode.manual],
    [true, PaymentMode.manual],
  ])('%p gives %p', (input, expected) => {
    expect(parsePaymentMode(input)).toBe(expected);
  });
});

describe('formatted investor counts', () => {
  // Counts below 1000 and exact thousands are written out in full with grouping. Others are
  // shortened to one decimal that is cut, not rounded: 1999 is 1.999 thousand and gives '1.9K+',
  // and 50599 gives '50.5K+'.
  it.each([
    [0, '0+'],
    [950, '950+'],
    [999, '999+'],
    [1000, '1,000+'],
    [10000, '10,000+'],
    [50000, '50,000+'],
    [1_000_000, '1,000,000+'],
    [1500, '1.5K+'],
    [1999, '1.9K+'],
    [50599, '50.5K+'],
    [1_234_567, '1,234.5K+'],
  ])('%p gives %p', (count, expected) => {
    // The same count goes into both investor fields, so one row checks that the two getters format
    // alike.
    const stats = new MarketingStats({
      annualProfitPct: 0,
      dailyProfitPct: 0,
      dailyRewardPreview: 0,
      totalInvestors: count,
      dailyInvestors: count,
      referralBonus: 0,
    });
    expect(stats.formattedTotalInvestors).toBe(expected);
    expect(stats.formattedDailyInvestors).toBe(expected);
  });
});
