import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';

import { AppIcon } from './app-icon';

export type BackTitleBarProps = {
  readonly title: string;
  readonly onBack: () => void;
  /** A thin line under the bar. */
  readonly divider?: boolean;
  /** A trailing button, e.g. refresh. */
  readonly action?: ReactNode;
};

/** The bar of a page opened on top: a back arrow and the page's title. */
export function BackTitleBar({ title, onBack, divider = false, action }: BackTitleBarProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const ink = theme.dark ? AppColors.dark.onSurface : AppColors.navy;
  return (
    <View
      style={[
        styles.bar,
        divider && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: AppColors.grey300,
        },
      ]}
    >
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={({ pressed }) => [styles.back, { opacity: pressed ? 0.6 : 1 }]}
      >
        <AppIcon name="arrow-back" size={24} color={ink} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[AppTextStyles.headlineSmall(ink), styles.title]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  title: { flex: 1 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
