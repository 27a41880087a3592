import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { AppIcon, GradientFill } from '@/core/widgets';

/** The closing banner of the plan list. */
export function InvestHeroBanner() {
  return (
    <View testID="invest-hero-banner" style={styles.banner}>
      <GradientFill colors={[AppColors.navy, AppColors.emerald]} />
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
