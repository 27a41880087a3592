import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { profile } from '@/core/i18n/catalogue/en/profile';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, type AppIconName } from '@/core/widgets';

type MenuKey = `menu.${keyof typeof profile.menu}`;

export type MenuItem = {
  readonly title: MenuKey;
  readonly subtitle: MenuKey;
  readonly icon: AppIconName;
  readonly onPress: () => void;
  readonly testID: string;
};

export function MenuSection({ title, items }: { title: string; items: readonly MenuItem[] }) {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[AppTextStyles.labelMedium(colors.textMuted), styles.caps]}
      >
        {title.toUpperCase()}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        {items.map((item, i) => (
          <Fragment key={item.title}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
            {/* Named by its two lines: a label of its own would have to repeat them word for
                word, which the web joins without a space between lines. */}
            <Pressable
              testID={item.testID}
              accessibilityRole="button"
              onPress={item.onPress}
              style={({ pressed }) => [styles.item, { opacity: pressed ? 0.6 : 1 }]}
            >
              <View style={[styles.iconBox, { backgroundColor: colors.tint }]}>
                <AppIcon name={item.icon} size={20} color={colors.heading} />
              </View>
              <View style={styles.grow}>
                <Text style={AppTextStyles.labelLarge(colors.text)}>{t(item.title)}</Text>
                <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{t(item.subtitle)}</Text>
              </View>
              <AppIcon name="chevron-right" size={20} color={colors.textMuted} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  caps: { letterSpacing: 1 },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginStart: 68 },
  item: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
