import { View } from 'react-native';

import { SvgMarkView } from '../svg-mark/svg-mark-view';
import { paymentLogoKindOf, paymentLogoLabels, paymentLogoMarks } from './marks';

export type PaymentMethodLogoProps = {
  /** A payment-method wire value: "jazzcash", "easypaisa", "bank_transfer", … */
  readonly method: string;
  readonly size: number;
  readonly testID?: string;
};

/** The square logo of a payment method. */
export function PaymentMethodLogo({ method, size, testID }: PaymentMethodLogoProps) {
  const kind = paymentLogoKindOf(method);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={paymentLogoLabels[kind]}
      style={{ width: size, height: size }}
    >
      <SvgMarkView mark={paymentLogoMarks[kind]} width={size} height={size} />
    </View>
  );
}
