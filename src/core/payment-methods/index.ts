export {
  DepositPaymentMethod,
  depositPaymentMethodFromWire,
  depositPaymentMethods,
  GATEWAY_PAYMENT_METHOD,
  isWalletMethod,
  type PaymentMethod,
  paymentMethodFromWire,
  paymentMethodLabel,
  paymentMethodLogoAssets,
  paymentMethodShortLabel,
} from './payment-methods';
