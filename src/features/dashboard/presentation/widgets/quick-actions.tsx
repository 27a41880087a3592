/*
 * Draws the home row of four round shortcut buttons. The buttons are data: a constant list gives
 * each one its id, icon, colour look and navigation callback, and the component maps that list to
 * pressables. Colours are looked up at render time, because the grey look depends on the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, type AppIconName } from '@/core/widgets';

/**
 * One button of the row. The id is also the React key, so it must be unique in the list, and
 * changing it also changes the translation key that is looked up.
 */
type QuickAction = {
  /** Names the label's text and the test id. */
  readonly id: 'deposit' | 'withdraw' | 'invest' | 'history';
  readonly icon: AppIconName;
  /**
   * Index into the circles table in QuickActions; a new look needs an entry there too.
   */
  readonly look: 'navy' | 'grey' | 'green';
  /** Push opens above home, so Back returns; go switches to the tab. */
  readonly open: () => void;
};

/**
 * Array order is the display order.
 */
const ACTIONS: readonly QuickAction[] = [
  { id: 'deposit', icon: 'wallet', look: 'navy', open: () => router.push(Routes.deposit) },
  { id: 'withdraw', icon: 'banknotes', look: 'grey', open: () => router.push(Routes.withdraw) },
  { id: 'invest', icon: 'trending-up', look: 'green', open: () => router.go(Routes.invest) },
  {
    id: 'history',
    icon: 'history',
    look: 'grey',
    open: () => router.push(Routes.transactions),
  },
];

export function QuickActions() {
  const { t } = useTranslation('dashboard');
  const theme = useAppTheme();
  // Built inside the component rather than as a constant because grey swaps both colours in dark
  // mode: white on grey700 instead of navy on grey100. Navy and green look the same in both
  // themes.
  const circles = {
    navy: { background: AppColors.navy, icon: AppColors.white },
    grey: {
      background: theme.dark ? AppColors.grey700 : AppColors.grey100,
      icon: theme.dark ? AppColors.white : AppColors.navy,
    },
    green: { background: AppColors.emerald, icon: AppColors.white },
  } as const;
  return (
    <View style={styles.row} testID="home-quick-actions">
      {ACTIONS.map((action) => (
        <Pressable
          key={action.id}
          accessibilityRole="button"
          onPress={action.open}
          style={({ pressed }) => [styles.action, { opacity: pressed ? 0.7 : 1 }]}
          testID={`quick-action-${action.id}`}
        >
          <View style={[styles.circle, { backgroundColor: circles[action.look].background }]}>
            <AppIcon name={action.icon} size={24} color={circles[action.look].icon} />
          </View>
          <Text style={[AppTextStyles.labelMedium(theme.colors.onSurface), styles.label]}>
            {t(`quickActions.${action.id}`)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The circle's radius is half its 56 side, which makes it round. The label stretches to the width
 * of its action so that wrapped lines stay centred under the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Longer words (Urdu) wrap under their circle rather than push the row off the screen.
  action: { alignItems: 'center', gap: 6, minWidth: 64, minHeight: 44, flexShrink: 1 },
  label: { alignSelf: 'stretch', textAlign: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
