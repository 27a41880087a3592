import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';

import { AppIcon } from './app-icon';

export type PageTopBarProps = {
  readonly title: string;
  readonly onBack: () => void;
  /** A page that must not be left (a payment in progress) disables its back arrow. */
  readonly backDisabled?: boolean;
  /** A trailing button, e.g. help. */
  readonly action?: ReactNode;
};

/** The bar of a page opened above the tabs: back arrow, title, optional action. */
export function PageTopBar({ title, onBack, backDisabled = false, action }: PageTopBarProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const ink = theme.dark ? theme.colors.onSurface : AppColors.navy;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        accessibilityState={{ disabled: backDisabled }}
        disabled={backDisabled}
        onPress={onBack}
        style={[styles.button, backDisabled && styles.disabled]}
        testID="page-back"
      >
        <AppIcon name="arrow-back" size={24} color={ink} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[AppTextStyles.headlineSmall(ink), styles.title]}
      >
        {title}
      </Text>
      <View style={styles.button}>{action}</View>
    </View>
  );
}

export type PageTopBarActionProps = {
  readonly label: string;
  readonly icon: 'help';
  readonly onPress: () => void;
};

export function PageTopBarAction({ label, icon, onPress }: PageTopBarActionProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon name={icon} size={24} color={theme.dark ? theme.colors.onSurface : AppColors.navy} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  title: { flex: 1, textAlign: 'center' },
});
