/*
 * Draws a fixed banner with an icon, a title and a line of text over a gradient, with no props and
 * the same colours in either theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { AppIcon, GradientFill } from '@/core/widgets';

/** The closing banner of the plan list. */
export function InvestHeroBanner() {
  const { t } = useTranslation('investments');
  return (
    <View testID="invest-hero-banner" style={styles.banner}>
      <GradientFill colors={[AppColors.navy, AppColors.emerald]} />
      <AppIcon name="trending-up" size={32} color={AppColors.mint} />
      <Text style={AppTextStyles.headlineSmall(AppColors.white)}>{t('banner.title')}</Text>
      <Text style={AppTextStyles.bodyMedium(withOpacity(AppColors.white, 0.9))}>
        {t('banner.text')}
      </Text>
    </View>
  );
}

/**
 * Content is packed at the bottom of the fixed height, and hidden overflow clips the gradient to
 * the rounded corners.
 */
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
