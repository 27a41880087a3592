import { View } from 'react-native';

import { SvgMarkView } from '../svg-mark/svg-mark-view';
import { OrvaneLogoVariant, orvaneMarks } from './marks';

export type OrvaneLogoProps = {
  readonly variant?: OrvaneLogoVariant;
  /** Either side may be left out; the mark keeps its proportions. */
  readonly height?: number;
  readonly width?: number;
  readonly semanticLabel?: string;
  readonly testID?: string;
};

export function OrvaneLogo({
  variant = OrvaneLogoVariant.iconOnly,
  height,
  width,
  semanticLabel = 'Orvane',
  testID,
}: OrvaneLogoProps) {
  const mark = orvaneMarks[variant];
  const ratio = mark.width / mark.height;
  const w = width ?? (height !== undefined ? height * ratio : mark.width);
  const h = height ?? (width !== undefined ? width / ratio : mark.height);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={semanticLabel}
      style={{ width: w, height: h }}
    >
      <SvgMarkView mark={mark} width={w} height={h} />
    </View>
  );
}
