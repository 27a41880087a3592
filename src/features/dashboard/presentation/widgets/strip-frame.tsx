/*
 * Draws the bordered strip around a slide and ties the slide's opacity and sideways offset to one
 * fade value. The caller owns and animates that value; the frame only measures its own width and
 * maps the fade onto it.
 */
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isRightToLeft, useTranslation } from '@/core/i18n';
import { AppColors, useAppTheme } from '@/core/theme';

/**
 * On a strip 300 wide the offset is 12 at fade 0, 6 at 0.5 and 0 at 1.
 */
const DRIFT = 0.04;

/** The 48-high rounded strip; the slide fades in, drifting 4 % of its width from the end side. */
export function StripFrame({
  fade,
  children,
  testID,
}: {
  fade: Animated.Value;
  children: ReactNode;
  testID: string;
}) {
  const theme = useAppTheme();
  const { i18n } = useTranslation();
  // The end side is the right in left-to-right languages and the left in right-to-left ones, so
  // the offset changes sign.
  const fromEnd = isRightToLeft(i18n.language) ? -1 : 1;
  // Zero until the first layout event, so until then the slide fades without drifting.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[
        styles.strip,
        {
          backgroundColor: theme.dark ? theme.colors.surface : AppColors.white,
          borderColor: theme.dark ? AppColors.grey700 : AppColors.grey100,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.slide,
          {
            opacity: fade,
            transform: [
              {
                translateX: fade.interpolate({
                  inputRange: [0, 1],
                  outputRange: [fromEnd * width * DRIFT, 0],
                }),
              },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  slide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
