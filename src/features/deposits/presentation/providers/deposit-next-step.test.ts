/*
 * Pins where an amount text leads in the two payment modes: to the confirmation, to the gateway,
 * or to a message. Bounds are tested on the limit itself and one hundredth beyond it, so a change
 * from inclusive to exclusive shows up.
 */
import { DepositLimits, PaymentMode } from '@/core/settings/platform-settings';

import { depositNextStep } from './deposit-next-step';

const confirm = (amount: number, method = 'easypaisa') => ({
  href: { pathname: '/deposit/confirm', params: { amount, method } },
});
const gateway = (amount: number) => ({
  href: { pathname: '/deposit/gateway', params: { amount } },
});
const invalid = { message: 'Enter a valid amount' };

describe('depositNextStep', () => {
  // Without published limits a manual deposit need only be a positive number, so 1 and 10,000,000
  // both pass. "0.00" in automatic mode gives the invalid message and not the minimum one, because
  // the zero check runs before the bounds.
  it.each([
    ['1', PaymentMode.manual, confirm(1)],
    ['10000000', PaymentMode.manual, confirm(10_000_000)],
    [' 1000.5 ', PaymentMode.manual, confirm(1000.5)],
    ['10', PaymentMode.automatic, gateway(10)],
    ['50000', PaymentMode.automatic, gateway(50000)],
    ['9.99', PaymentMode.automatic, { message: 'Minimum deposit is PKR 10' }],
    ['50000.01', PaymentMode.automatic, { message: 'Maximum deposit is PKR 50,000' }],
    ['1,000', PaymentMode.manual, invalid],
    ['0', PaymentMode.manual, invalid],
    ['0.00', PaymentMode.automatic, invalid],
    ['', PaymentMode.manual, invalid],
    ['Infinity', PaymentMode.manual, invalid],
  ])('%j in %s mode', (text, mode, next) => {
    expect(depositNextStep(text, mode, 'easypaisa')).toEqual(next);
  });
});

describe('depositNextStep with the manual bounds the backend publishes', () => {
  const limits = new DepositLimits(10, 500000);
  it.each([
    ['10', confirm(10)],
    ['500000', confirm(500000)],
    ['9.99', { message: 'Minimum deposit is PKR 10' }],
    ['500000.01', { message: 'Maximum deposit is PKR 500,000' }],
  ])('%j', (text, next) => {
    expect(depositNextStep(text, PaymentMode.manual, 'easypaisa', limits)).toEqual(next);
  });

  // 60,000 lies within the published 500,000 but above the gateway's own 50,000, so the refusal
  // proves that the limits argument is ignored in automatic mode.
  it('leaves the gateway to its own bounds', () => {
    expect(depositNextStep('60000', PaymentMode.automatic, 'easypaisa', limits)).toEqual({
      message: 'Maximum deposit is PKR 50,000',
    });
  });
});
