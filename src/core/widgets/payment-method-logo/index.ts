export { PaymentMethodLogo, type PaymentMethodLogoProps } from './payment-method-logo';
