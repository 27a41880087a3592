import { type ReactNode, useId } from 'react';
import { StyleSheet } from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from '@/core/platform/svg';

export const GradientDirection = {
  /** Top left to bottom right. */
  diagonal: 'diagonal',
  /** Left to right. */
  horizontal: 'horizontal',
  /** Top to bottom. */
  vertical: 'vertical',
} as const;
export type GradientDirection = (typeof GradientDirection)[keyof typeof GradientDirection];

const ends: Record<GradientDirection, { x2: string; y2: string }> = {
  diagonal: { x2: '1', y2: '1' },
  horizontal: { x2: '1', y2: '0' },
  vertical: { x2: '0', y2: '1' },
};

export type GradientFillProps = {
  /** The first and last colour. */
  readonly colors: readonly [string, string];
  readonly direction?: GradientDirection;
  /** More shapes drawn over the gradient, in the box's own units. */
  readonly children?: ReactNode;
  readonly testID?: string;
};

/**
 * A gradient that fills its parent's whole box, behind the parent's content. The parent sets the
 * size and the rounded corners (`overflow: 'hidden'`); the drawing is hidden from assistive
 * technology and lets touches through.
 */
export function GradientFill({
  colors,
  direction = GradientDirection.diagonal,
  children,
  testID,
}: GradientFillProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      testID={testID}
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
      accessible={false}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...ends[direction]}>
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}
