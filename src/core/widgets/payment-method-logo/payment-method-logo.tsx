import { View } from 'react-native';

import { type DepositPaymentMethod, paymentMethodLabel } from '../../payment-methods';
import { SvgMarkView } from '../svg-mark/svg-mark-view';
import { paymentLogoMarks } from './marks';

export type PaymentMethodLogoProps = {
  readonly method: DepositPaymentMethod;
  readonly size: number;
  readonly testID?: string;
};

/** The square logo of a payment method. */
export function PaymentMethodLogo({ method, size, testID }: PaymentMethodLogoProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={paymentMethodLabel(method)}
      style={{ width: size, height: size }}
    >
      <SvgMarkView mark={paymentLogoMarks[method]} width={size} height={size} />
    </View>
  );
}
