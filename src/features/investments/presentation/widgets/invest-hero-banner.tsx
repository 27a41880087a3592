import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from '@/core/platform/svg';
import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

/** The closing banner of the plan list. */
export function InvestHeroBanner() {
  const id = `hero-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View testID="invest-hero-banner" style={styles.banner}>
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" accessible={false}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppColors.navy} />
            <Stop offset="1" stopColor={AppColors.emerald} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <AppIcon name="trending-up" size={32} color={AppColors.mint} />
      <Text style={AppTextStyles.headlineSmall(AppColors.white)}>
        Experience Kinetic Wealth Velocity
      </Text>
      <Text style={AppTextStyles.bodyMedium(withOpacity(AppColors.white, 0.9))}>
        Premium daily returns deposited directly to your wallet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 192,
    borderRadius: 24,
    overflow: 'hidden',
    padding: 24,
    justifyContent: 'flex-end',
    gap: 8,
    backgroundColor: AppColors.navy,
  },
});
