import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, useAppTheme } from '@/core/theme';

// Width and colour are layout and paint properties: the native driver cannot move them.
const ANIMATION = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

export type PaginationDotsProps = {
  readonly count: number;
  readonly currentIndex: number;
  readonly activeWidth?: number;
  readonly dotSize?: number;
  readonly testID?: string;
};

export function PaginationDots({
  count,
  currentIndex,
  activeWidth = 24,
  dotSize = 8,
  testID = 'pagination-dots',
}: PaginationDotsProps) {
  const { t } = useTranslation('widgets');
  return (
    <View
      testID={testID}
      style={styles.row}
      accessible
      // A name needs a role to hang on; the dots are a picture of where the reader is.
      accessibilityRole="image"
      accessibilityLabel={t('pagination.label', { page: currentIndex + 1, total: count })}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Dot
          key={i}
          testID={`${testID}-${i}`}
          active={i === currentIndex}
          activeWidth={activeWidth}
          dotSize={dotSize}
        />
      ))}
    </View>
  );
}

type DotProps = {
  readonly active: boolean;
  readonly activeWidth: number;
  readonly dotSize: number;
  readonly testID: string;
};

function Dot({ active, activeWidth, dotSize, testID }: DotProps) {
  const { dark, colors } = useAppTheme();
  const activeColor = colors.heading;
  const otherColor = dark ? colors.cardBorder : AppColors.grey300;
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  const [isMoving, setIsMoving] = useState(false);
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    setIsMoving(true);
    const move = Animated.timing(progress, { toValue: active ? 1 : 0, ...ANIMATION });
    move.start(({ finished }) => {
      if (finished) setIsMoving(false);
    });
    return () => move.stop();
  }, [active, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [dotSize, activeWidth] });
  // Interpolated colours come out as rgba(); at rest the dot keeps the theme's own value.
  const backgroundColor = isMoving
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [otherColor, activeColor] })
    : active
      ? activeColor
      : otherColor;
  return <Animated.View testID={testID} style={[styles.dot, { width, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 2 },
});
