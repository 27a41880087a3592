/*
 * Building blocks for a settings page: a titled group, the switch, drop-down and link rows that go
 * inside it, and a divider to set between them. The rows hold no setting themselves; they draw the
 * value passed in and report a press through a callback, so a change appears once the caller
 * renders again with the new value. The one piece of local state is whether a drop-down's menu is
 * open.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

/**
 * Adds no dividers between its children; the caller places them. The card clips its content, so a
 * row cannot draw over the rounded corners.
 */
export function SettingsGroup({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={AppTextStyles.labelLarge(colors.textMuted)}>
        {title}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Takes the free width of the row, which keeps the control beside it at the end. A missing or
 * empty subtitle draws no second line.
 */
function RowText({ title, subtitle }: { title: string; subtitle?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.rowText}>
      <Text style={AppTextStyles.bodyLarge(colors.text)}>{title}</Text>
      {subtitle ? <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * `value` is owned by the caller. `onValueChange` receives the wanted new value, not the current
 * one.
 */
export type SwitchRowProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly testID?: string;
};

/**
 * A row that is one switch: a tap anywhere on it toggles, and assistive technology hears its
 * name and whether it is on (`aria-checked` on the web, where react-native-web drops
 * `accessibilityState`). The track and thumb only draw the value.
 */
export function SwitchRow({ title, subtitle, value, onValueChange, testID }: SwitchRowProps) {
  // No state is kept here: with `value` true a press reports false, and the thumb stays where it
  // is until the caller passes false back. If the caller ignores the report, the switch does not
  // move.
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <RowText title={title} subtitle={subtitle} />
      <View
        style={[styles.track, { backgroundColor: value ? AppColors.emerald : colors.textMuted }]}
        testID={testID ? `${testID}-track` : undefined}
      >
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

/**
 * Each item is at once the label, the React key and the value given to `onSelect`, so the items
 * must be distinct. `selected` is compared with them by exact text; when none matches, the button
 * still displays it but no item is ticked.
 */
export type DropDownRowProps = {
  readonly title: string;
  readonly items: readonly string[];
  readonly selected: string;
  readonly onSelect?: (item: string) => void;
  readonly testID?: string;
};

/** A labelled drop-down; without `onSelect` it is shown disabled. */
export function DropDownRow({ title, items, selected, onSelect, testID }: DropDownRowProps) {
  // The first namespace is the default one, so the settings key needs no prefix while the shared
  // close label is asked for as `common:close`.
  const { t } = useTranslation(['profile', 'common']);
  const { colors } = useAppTheme();
  // Set by the button; cleared by a press on the scrim, by the system's close request such as
  // Android's back button, and by choosing an item.
  const [open, setOpen] = useState(false);
  // Derived from the missing handler, so a read-only row needs no flag of its own. The button then
  // ignores presses, and the menu cannot be opened from it.
  const disabled = onSelect === undefined;
  // The scrim is a pressable that wraps the menu, so a press on the menu's own padding closes it
  // as well.
  return (
    <View style={styles.row}>
      <RowText title={title} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('settings.dropDownLabel', { title, selected })}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.dropDown, { borderColor: colors.cardBorder, opacity: disabled ? 0.6 : 1 }]}
      >
        <Text style={AppTextStyles.labelLarge(colors.text)}>{selected}</Text>
        <AppIcon name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.scrim}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          onPress={() => setOpen(false)}
        >
          <View
            accessibilityRole="menu"
            style={[styles.menu, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
          >
            {items.map((item) => (
              <Pressable
                key={item}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === selected }}
                onPress={() => {
                  // Closing comes first and does not depend on what the caller's handler does.
                  setOpen(false);
                  // Also runs when the ticked item is chosen again, so the handler must accept the
                  // current value.
                  onSelect?.(item);
                }}
                style={styles.menuItem}
                testID={testID ? `${testID}-${item}` : undefined}
              >
                <Text style={AppTextStyles.bodyLarge(colors.text)}>{item}</Text>
                {item === selected ? (
                  <AppIcon name="check" size={18} color={colors.accent} />
                ) : null}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * There is no subtitle or value here, as the row only leads elsewhere.
 */
export type LinkRowProps = {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

/**
 * The title is the row's accessible name, read from its text since no separate label is set.
 */
export function LinkRow({ title, onPress, testID }: LinkRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <RowText title={title} />
      <AppIcon name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * A separate component so that the caller decides where lines go, for instance none after the last
 * row.
 */
export function RowDivider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

/**
 * The switch sizes depend on each other: a track of 52 by 32 with padding 4 leaves 44 by 24
 * inside, so the 24 thumb fits the height exactly and travels 20. `thumbOn` moves it sideways
 * because the track lays out as a column, where `alignSelf` works across. The divider's margin of
 * 16 matches the row's padding.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowText: { flex: 1, gap: 2 },
  track: { width: 52, height: 32, borderRadius: 16, padding: 4, justifyContent: 'center' },
  thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: AppColors.white },
  thumbOn: { alignSelf: 'flex-end' },
  dropDown: {
    minHeight: 44,
    minWidth: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  scrim: {
    flex: 1,
    backgroundColor: withOpacity(AppColors.black, 0.4),
    justifyContent: 'center',
    padding: 32,
  },
  menu: { borderRadius: 12, borderWidth: 1, paddingVertical: 8 },
  menuItem: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, marginStart: 16 },
});
