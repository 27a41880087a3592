/*
 * Draws the bottom tab bar and moves between the tab pages. The current tab comes in as a prop: a
 * tap asks the router to go to the tab's path, and the highlight follows when the prop changes.
 * Colours are picked from the theme once per render and handed to the items, each of which runs
 * its own selection, pill, bounce and icon animations. The bar also publishes its measured height
 * to the snack-bar store and clears it on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { AppColors, type AppThemeData, InterFamily, useAppTheme, withOpacity } from '@/core/theme';
import { setSnackBarClearance } from '@/core/utils/snack-bar-store';

import { BottomNavTab, bottomNavTabs, tabPaths } from '../bottom-nav-tab';
import { router } from '../navigation';
import { NavIcon } from './nav-icons';

// Catalogue keys, read when the bar renders.
const labels = {
  [BottomNavTab.home]: 'tabs.home',
  [BottomNavTab.invest]: 'tabs.invest',
  [BottomNavTab.rewards]: 'tabs.rewards',
  [BottomNavTab.referral]: 'tabs.referral',
  [BottomNavTab.profile]: 'tabs.profile',
} as const satisfies Record<BottomNavTab, string>;

/**
 * Here unselected and selected colour both the label and the icon; pill is the fully opaque end of
 * the pill's fade.
 */
type BarColors = {
  readonly bar: string;
  readonly selected: string;
  readonly unselected: string;
  readonly pill: string;
};

// Light keeps the green-on-mint selection; dark turns it over (mint on deep green) so the
// selected icon and both label colours stay legible on the dark bar.
function barColors(theme: AppThemeData): BarColors {
  // The light colours come straight from the palette, while the dark ones follow the theme object,
  // so a change to the theme's light colours does not reach the bar.
  if (!theme.dark) {
    return {
      bar: AppColors.grey100,
      selected: AppColors.darkGreen,
      unselected: AppColors.grey700,
      pill: AppColors.mint,
    };
  }
  return {
    bar: theme.colors.card,
    selected: theme.colors.accent,
    unselected: theme.colors.textMuted,
    pill: theme.colors.secondaryContainer,
  };
}
const easeOut = Easing.bezier(0.25, 0.1, 0.25, 1);
/**
 * Moves fast at first: halfway through the time it has covered 1 - 0.5³ = 0.875 of the way, so the
 * pill is already at 0.6 + 0.4 × 0.875 = 0.95 of its width.
 */
const easeOutCubic = Easing.out(Easing.cubic);

export type AppBottomNavBarProps = { currentTab: BottomNavTab };

export function AppBottomNavBar({ currentTab }: AppBottomNavBarProps) {
  const insets = useSafeAreaInsets();
  const colors = barColors(useAppTheme());
  // Snack bars sit above the bar while it shows.
  const { t } = useTranslation('app');
  // Only the cleanup matters here: onLayout sets the clearance, and without this reset snack bars
  // would keep floating above a bar that is gone. The measured height includes the bottom inset,
  // so a 64-point row with an inset of 34 reports 98.
  useEffect(() => () => setSnackBarClearance(0), []);
  return (
    <View
      onLayout={(event) => setSnackBarClearance(Math.ceil(event.nativeEvent.layout.height))}
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: colors.bar }]}
      accessibilityRole="tablist"
      testID="bottom-nav-bar"
    >
      <View style={styles.row}>
        {bottomNavTabs.map((tab) => (
          <NavItem
            key={tab}
            tab={tab}
            label={t(labels[tab])}
            isSelected={tab === currentTab}
            colors={colors}
            onPress={() => {
              // Runs before the check below, so tapping the shown tab still gives feedback
              // although nothing moves.
              HapticFeedback.selectionClick();
              // Going to the shown tab is a no-op: the page stays as it is. The router would
              // build it anew, so the call is skipped. Go, not push: tabs replace each other.
              if (tab !== currentTab) router.go(tabPaths[tab]);
            }}
          />
        ))}
      </View>
    </View>
  );
}

type NavItemProps = {
  tab: BottomNavTab;
  label: string;
  isSelected: boolean;
  colors: BarColors;
  onPress: () => void;
};

// The bar item (private to the bar).
function NavItem({ tab, label, isSelected, colors, onPress }: NavItemProps) {
  // The refs keep the same animated values across renders. They start at the end position for the
  // initial state, so an item mounted as selected appears selected at once.
  const selection = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  // Kept apart from selection because it runs on a different easing. It drives both the pill's
  // width and its fade, which starts from the pill's own colour at zero opacity so no other hue
  // shows on the way.
  const pill = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  // A scale factor for the icon, resting at 1; it follows selection, not the finger.
  const press = useRef(new Animated.Value(1)).current;
  // Starts from the initial state, so the tab selected at mount does not bounce.
  const wasSelected = useRef(isSelected);

  // Timings start from the current value, so a selection that changes within the 200 ms turns back
  // from where it was instead of jumping.
  useEffect(() => {
    const to = isSelected ? 1 : 0;
    Animated.parallel([
      Animated.timing(selection, {
        toValue: to,
        duration: 200,
        easing: easeOut,
        useNativeDriver: false,
      }),
      Animated.timing(pill, {
        toValue: to,
        duration: 200,
        easing: easeOutCubic,
        useNativeDriver: false,
      }),
    ]).start();
    // Becoming selected dips the icon to 0.88 and back, 300 ms in all; losing the selection has no
    // bounce.
    if (isSelected && !wasSelected.current) {
      // The press bounce plays once, only when the item becomes the selected one.
      Animated.sequence([
        Animated.timing(press, {
          toValue: 0.88,
          duration: 150,
          easing: easeOut,
          useNativeDriver: false,
        }),
        Animated.timing(press, {
          toValue: 1,
          duration: 150,
          easing: easeOut,
          useNativeDriver: false,
        }),
      ]).start();
    }
    // Must come after the check above, which compares against the previous run's value.
    wasSelected.current = isSelected;
  }, [isSelected, selection, pill, press]);

  // The icon takes its colour at once, a plain string, and relies on its own swap animation to
  // soften the change; the label's colour is interpolated instead.
  const color = isSelected ? colors.selected : colors.unselected;
  // Rebuilt on each render, so a theme switch recolours the label without the animation running
  // again.
  const labelColor = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.unselected, colors.selected],
  });

  // The pill comes first so that the icon is drawn over it. The icon's bounce wraps the swap
  // animation, so the two scales multiply when they overlap.
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      testID={`nav-item-${tab}`}
    >
      <Animated.View
        testID={`nav-pill-${tab}`}
        style={[
          styles.pill,
          {
            backgroundColor: pill.interpolate({
              inputRange: [0, 1],
              outputRange: [withOpacity(colors.pill, 0), colors.pill],
            }),
            transform: [
              { scaleX: pill.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
            ],
          },
        ]}
      />
      <Animated.View style={{ transform: [{ scale: press }] }}>
        <IconSwap tab={tab} color={color} filled={isSelected} />
      </Animated.View>
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          { color: labelColor, fontFamily: isSelected ? InterFamily.bold : InterFamily.medium },
        ]}
      >
        {label}
      </Animated.Text>
    </Pressable>
  );
}

// The icon's form changes with a short scale-and-fade.
function IconSwap({ tab, color, filled }: { tab: BottomNavTab; color: string; filled: boolean }) {
  // Drives opacity and scale together: at 0.5 the icon is half visible at 0.9 of its size. It
  // starts at 1, so the icon is fully drawn on mount.
  const swap = useRef(new Animated.Value(1)).current;
  // Effects also run on mount; this flag skips that run, which would otherwise hide the icon and
  // fade it in.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The new form is already rendered when this runs, so the value drops to 0 and the new icon
    // fades in; the old one has no fade-out.
    swap.setValue(0);
    Animated.timing(swap, {
      toValue: 1,
      duration: 200,
      easing: easeOut,
      useNativeDriver: false,
    }).start();
  }, [filled, swap]);
  return (
    <Animated.View
      style={{
        opacity: swap,
        transform: [{ scale: swap.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
      }}
    >
      <NavIcon tab={tab} color={color} filled={filled} />
    </Animated.View>
  );
}

/**
 * The pill is out of the flow, so the item centres the icon and label as if it were not there.
 * With top 2 and height 28 it spans 2 to 30 within the 56-point item, and a radius of half its
 * height rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    top: 2,
    width: 64,
    height: 28,
    borderRadius: 14,
  },
  label: { fontSize: 12, lineHeight: 16, marginTop: 4 },
});
