import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { AppColors } from '@/core/theme';

const TRANSITION_MS = 200;

/**
 * Border of a choice tile that moves between unselected (grey, width 1) and selected (green,
 * width 2) over 200 ms. Colour and width cannot run on the native driver. The padding shrinks
 * as the border grows, so the content stays still.
 */
export function useSelectionBorder(selected: boolean, padding: number) {
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);
  return {
    progress,
    style: {
      borderColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [AppColors.grey300, AppColors.emerald],
      }),
      borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
      padding: progress.interpolate({ inputRange: [0, 1], outputRange: [padding + 1, padding] }),
    },
  };
}
