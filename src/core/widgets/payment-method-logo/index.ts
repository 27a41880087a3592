export { PaymentLogoKind, paymentLogoKindOf, paymentLogoKinds, paymentLogoLabels } from './marks';
export { PaymentMethodLogo, type PaymentMethodLogoProps } from './payment-method-logo';
