import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from '@/core/platform/svg';
import { AppColors } from '@/core/theme';

const SWEEP_MS = 1500;
// The band leans about 20 degrees from upright.
const SWEEP_SLOPE = 0.36;
const SWEEP_STOPS = [
  [0, AppColors.grey100],
  [0.35, AppColors.grey100],
  [0.5, AppColors.shimmer],
  [0.65, AppColors.grey100],
  [1, AppColors.grey100],
] as const;

/** One pass of the sweep from 0 to 1, repeating while mounted; shared by every block. */
export function useSweepProgress(): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweeping = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweeping.start();
    return () => sweeping.stop();
  }, [progress]);
  return progress;
}

export type SweepBlockProps = {
  readonly progress: Animated.Value;
  readonly height: number;
  readonly borderRadius: number;
  readonly style?: ViewStyle;
  readonly testID?: string;
};

/** A grey placeholder with the diagonal light moving across it from left to right. */
export function SweepBlock({ progress, height, borderRadius, style, testID }: SweepBlockProps) {
  const [width, setWidth] = useState(0);
  const gradientId = `sweep${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const sweepStyle = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) },
    ],
  };

  return (
    <View
      testID={testID}
      accessible={false}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.block, { height, borderRadius }, style]}
    >
      {width > 0 && (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, sweepStyle]}>
          <Svg width={width} height={height}>
            <Defs>
              {/* Measured in points, so the band leans the same on a thin row as on a card. */}
              <LinearGradient
                id={gradientId}
                gradientUnits="userSpaceOnUse"
                x1={0}
                y1={0}
                x2={width}
                y2={width * SWEEP_SLOPE}
              >
                {SWEEP_STOPS.map(([offset, color]) => (
                  <Stop key={offset} offset={offset} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={width} height={height} fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.grey100, overflow: 'hidden' },
});
