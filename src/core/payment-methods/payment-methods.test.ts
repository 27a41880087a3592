import {
  DepositPaymentMethod,
  depositPaymentMethodFromWire,
  paymentMethodFromWire,
} from './payment-methods';

describe('reading a payment method from the wire', () => {
  it.each([
    ['jazzcash', DepositPaymentMethod.jazzcash, DepositPaymentMethod.jazzcash],
    ['easypaisa', DepositPaymentMethod.easypaisa, DepositPaymentMethod.easypaisa],
    ['bank_transfer', DepositPaymentMethod.bankTransfer, DepositPaymentMethod.bankTransfer],
    ['directpay', null, 'directpay'],
    ['JazzCash', null, null],
    ['bankTransfer', null, null],
    [' jazzcash', null, null],
    ['constructor', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%j is the channel %j, the method %j', (wire, channel, method) => {
    expect(depositPaymentMethodFromWire(wire)).toBe(channel);
    expect(paymentMethodFromWire(wire)).toBe(method);
  });
});
