/*
 * Draws placeholder blocks where content is still loading. Each skeleton takes one progress value
 * from useSweepProgress and hands it to its blocks, so the rows of a list share it. The wrapper
 * carries the progressbar role, the label and the busy flag for the whole.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { SweepBlock, useSweepProgress } from './loading-sweep';

export type ListSkeletonProps = {
  readonly itemCount: number;
  readonly itemHeight: number;
  readonly testID?: string;
};

export function ListSkeleton({ itemCount, itemHeight, testID }: ListSkeletonProps) {
  const { t } = useTranslation();
  const progress = useSweepProgress();
  // Rounds down, then holds the result at 0 or more: 2.7 gives 2 and -3 gives 0, where Array.from
  // makes no rows and only the wrapper is left.
  const count = Math.max(0, Math.floor(itemCount));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      aria-busy
      style={styles.list}
    >
      {Array.from({ length: count }, (_, i) => (
        <SweepBlock
          key={i}
          testID={testID ? `${testID}-item` : undefined}
          progress={progress}
          height={itemHeight}
          borderRadius={8}
        />
      ))}
    </View>
  );
}

export type CardSkeletonProps = {
  readonly height: number;
  readonly testID?: string;
};

export function CardSkeleton({ height, testID }: CardSkeletonProps) {
  const { t } = useTranslation();
  const progress = useSweepProgress();
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      aria-busy
    >
      <SweepBlock
        testID={testID ? `${testID}-block` : undefined}
        progress={progress}
        height={height}
        borderRadius={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
