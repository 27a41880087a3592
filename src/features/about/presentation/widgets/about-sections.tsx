/*
 * Draws the building blocks of the about pages: an accent-edged card, a statistic tile, a team
 * member's card and an icon row for a value. Texts, icons and records come in as props and most
 * colours from the current theme; nothing is reported back to the parent. Only the member card
 * holds state, a flag that swaps a broken portrait for an icon.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CompanyStatistic, TeamMember } from '@/core/content';
import { RemoteImage } from '@/core/platform/remote-image';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon, type AppIconName } from '@/core/widgets';

/**
 * The coloured edge has a width but no height: as a child of a row it stretches to the height of
 * the text beside it. The card's overflow clipping cuts the strip to the 16-point corners; without
 * it the strip would stick out there.
 */
export function GlassCard({
  title,
  text,
  color,
  icon,
}: {
  title: string;
  text: string;
  color: string;
  icon: AppIconName;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.glass, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={[styles.edge, { backgroundColor: color }]} />
      <View style={styles.glassBody}>
        <View style={styles.row}>
          <AppIcon name={icon} size={22} color={color} />
          <Text style={AppTextStyles.headlineSmall(colors.heading)}>{title}</Text>
        </View>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Has flex 1, so tiles placed side by side in one row share its width equally.
 */
export function StatTile({ statistic }: { statistic: CompanyStatistic }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.stat, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="about-stat"
    >
      <Text style={[AppTextStyles.labelMedium(colors.textMuted), styles.caps]}>
        {statistic.label.toUpperCase()}
      </Text>
      <Text style={AppTextStyles.headlineMedium(colors.heading)}>{statistic.value}</Text>
    </View>
  );
}

export function TeamMemberCard({ member }: { member: TeamMember }) {
  const { colors } = useAppTheme();
  // Set when the portrait fails to load and not cleared while this card stays mounted. A member
  // without a photo URL gets the icon at once. Both branches use the 88 by 110 portrait style, so
  // a failed load does not shift the text.
  const [failed, setFailed] = useState(false);
  return (
    <View
      style={[styles.member, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="about-team-member"
    >
      {member.photoUrl && !failed ? (
        <RemoteImage
          source={{ uri: member.photoUrl }}
          style={styles.portrait}
          contentFit="cover"
          accessibilityLabel={member.name}
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={[styles.portrait, styles.centre, { backgroundColor: colors.background }]}>
          <AppIcon name="person" size={40} color={colors.textMuted} />
        </View>
      )}
      <View style={styles.memberText}>
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{member.name}</Text>
        <Text style={[AppTextStyles.labelMedium(colors.accent), styles.caps]}>
          {member.role.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

export function ValueRow({
  title,
  text,
  icon,
}: {
  title: string;
  text: string;
  icon: AppIconName;
}) {
  // The circle is a fixed green at 15 percent opacity in every theme, while the icon on it follows
  // the theme's accent.
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: withOpacity(AppColors.green, 0.15) }]}>
        <AppIcon name={icon} size={22} color={colors.accent} />
      </View>
      <View style={styles.grow}>
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{title}</Text>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  glass: { flexDirection: 'row', borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  edge: { width: 4 },
  glassBody: { flex: 1, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  stat: { flex: 1, borderRadius: 16, borderWidth: 1, padding: 16, gap: 4 },
  caps: { letterSpacing: 1 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderRadius: 16,
    borderWidth: 1,
    padding: 12,
  },
  portrait: { width: 88, height: 110, borderRadius: 12 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  memberText: { flex: 1, gap: 4 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
