import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppColors } from '@/core/theme';

const ANIMATION = { duration: 300 };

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
  return (
    <View
      testID={testID}
      style={styles.row}
      accessible
      accessibilityLabel={`Page ${currentIndex + 1} of ${count}`}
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
  const style = useAnimatedStyle(() => ({
    width: withTiming(active ? activeWidth : dotSize, ANIMATION),
    backgroundColor: withTiming(active ? AppColors.navy : AppColors.grey300, ANIMATION),
  }));
  return <Animated.View testID={testID} style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 2 },
});
