import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useTranslation } from '@/core/i18n';
import Svg, { Circle } from '@/core/platform/svg';
import { AppColors } from '@/core/theme';

const TURN_MS = 1200;
const STROKE = 4;
const INSET = 5;

export type LoadingRingProps = {
  readonly size?: number;
  readonly testID?: string;
};

export function LoadingRing({ size = 48, testID }: LoadingRingProps) {
  const { t } = useTranslation();
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spinning.start();
    return () => spinning.stop();
  }, [turn]);
  const spin = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };

  // The stroke is centred on the circle, so it stays inside the inset square.
  const radius = Math.max(0, size / 2 - INSET - STROKE / 2);
  const circumference = 2 * Math.PI * radius;

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      aria-busy
      style={[{ width: size, height: size }, spin]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={AppColors.mint}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
