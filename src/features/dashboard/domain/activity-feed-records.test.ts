import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { DepositPaymentMethod } from '@/core/payment-methods';

import { ActivityFeedKind } from './activity-feed-kind';
import { ActivityFeedNamePrivacy } from './activity-feed-name-privacy';
import { LiveFeedActivity } from './live-feed-activity';

describe('ActivityFeedNamePrivacy', () => {
  it.each([
    ['  ahmed   raza  khan ', 'ahmed K.'],
    ['Bilal Qureshi', 'Bilal Q.'],
    ['AHMED', 'Ah.'],
    ['z', 'z'],
    ['', 'Investor'],
    ['   ', 'Investor'],
    ['\tSara\nmalik', 'Sara M.'],
  ])('maskFullName(%j) is %j', (fullName, masked) => {
    expect(ActivityFeedNamePrivacy.maskFullName(fullName)).toBe(masked);
  });

  it.each([
    ['Bilal', '', 'Bilal'],
    ['bilal', 'qureshi', 'bilal Q.'],
  ])('maskName(%j, %j) is %j', (first, last, masked) => {
    expect(ActivityFeedNamePrivacy.maskName(first, last)).toBe(masked);
  });
});

describe('LiveFeedActivity', () => {
  it.each([
    [
      ActivityFeedKind.deposit,
      DepositPaymentMethod.jazzcash,
      'Bilal Q. deposited Rs. 5,000.00 via JazzCash.',
    ],
    [
      ActivityFeedKind.deposit,
      DepositPaymentMethod.bankTransfer,
      'Bilal Q. deposited Rs. 5,000.00 via Bank Transfer.',
    ],
    [ActivityFeedKind.deposit, null, 'Bilal Q. deposited Rs. 5,000.00.'],
    [
      ActivityFeedKind.withdrawal,
      DepositPaymentMethod.easypaisa,
      'Bilal Q. withdrew Rs. 5,000.00.',
    ],
  ])('a %s via %j reads %j and keeps its logo key', (kind, method, message) => {
    const slide = new LiveFeedActivity({
      kind,
      displayName: 'Bilal Q.',
      amount: 5000,
      paymentMethod: method,
      isReal: true,
    }).toSlideItem();
    expect(slide).toEqual({
      kind,
      message,
      icon: null,
      paymentMethodKey: method,
      isReal: true,
    });
    expect(Object.isFrozen(slide)).toBe(true);
  });

  it('words a slide already made in the language chosen since, amounts unchanged', async () => {
    const slide = new LiveFeedActivity({
      kind: ActivityFeedKind.deposit,
      displayName: 'Bilal Q.',
      amount: 5000,
      paymentMethod: DepositPaymentMethod.jazzcash,
      isReal: true,
    }).toSlideItem();
    i18n.addResourceBundle('ur', 'dashboard', ur.dashboard);
    await i18n.changeLanguage('ur');
    try {
      expect(slide.message).toBe(
        '\u200F\u2068Bilal Q.\u2069 نے \u2068JazzCash\u2069 کے ذریعے \u2068Rs.\u00A05,000.00\u2069 جمع کروائے۔',
      );
    } finally {
      await i18n.changeLanguage('en');
    }
    expect(slide.message).toBe('Bilal Q. deposited Rs. 5,000.00 via JazzCash.');
  });
});
