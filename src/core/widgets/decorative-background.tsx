import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/theme';

export type DecorativeBackgroundProps = {
  readonly child: ReactNode;
};

/** Two faint circles off the top right and bottom left corners, behind the content. */
export function DecorativeBackground({ child }: DecorativeBackgroundProps) {
  const { width, height } = useWindowDimensions();
  const boxWidth = width / 2;
  const boxHeight = height / 2;
  // Each circle fills the shorter side of its half-screen box, centred in it.
  const diameter = Math.min(boxWidth, boxHeight);
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    marginHorizontal: (boxWidth - diameter) / 2,
    marginVertical: (boxHeight - diameter) / 2,
  };

  return (
    <View style={styles.container}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View
          testID="decorative-circle-emerald"
          style={[
            styles.circle,
            circle,
            {
              top: -0.1 * height,
              right: -0.1 * width,
              backgroundColor: withOpacity(AppColors.emerald, 0.05),
            },
          ]}
        />
        <View
          testID="decorative-circle-navy"
          style={[
            styles.circle,
            circle,
            {
              bottom: -0.1 * height,
              left: -0.1 * width,
              backgroundColor: withOpacity(AppColors.navy, 0.05),
            },
          ]}
        />
      </View>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute' },
});
