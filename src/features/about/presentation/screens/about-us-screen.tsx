import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type OperatorContent, operatorContent } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router/navigation';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, GradientDirection, GradientFill } from '@/core/widgets';
import { CompanyVerificationSection } from '@/core/widgets/verification';

import { GlassCard, StatTile, TeamMemberCard, ValueRow } from '../widgets/about-sections';

const HEADER_HEIGHT = 220;
const TOOLBAR_HEIGHT = 56;

// Keys, not texts: read at render time so a change of language shows at once.
const values = [
  { title: 'aboutUs.integrity', text: 'aboutUs.integrityText', icon: 'shield' },
  { title: 'aboutUs.agility', text: 'aboutUs.agilityText', icon: 'trending-up' },
  { title: 'aboutUs.inclusivity', text: 'aboutUs.inclusivityText', icon: 'people' },
  { title: 'aboutUs.transparency', text: 'aboutUs.transparencyText', icon: 'eye' },
] as const;

export type AboutUsScreenProps = { readonly content?: OperatorContent };

export function AboutUsScreen({ content = operatorContent }: AboutUsScreenProps) {
  const { t } = useTranslation(['about', 'common']);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const pinned = TOOLBAR_HEIGHT + insets.top;
  const travel = HEADER_HEIGHT + insets.top - pinned;
  // The header slides up with the page until only the toolbar is left, then stays.
  const headerShift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  const { about, statistics, team, registrations } = content;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="about-screen">
      <Animated.ScrollView
        // Mostly text: on the web the page must still be reachable and scrollable by keyboard.
        focusable
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: HEADER_HEIGHT + insets.top + 24,
          paddingBottom: 32 + insets.bottom,
          paddingHorizontal: 20,
          gap: 24,
        }}
      >
        <View style={styles.section}>
          <Text style={[AppTextStyles.labelMedium(colors.accent), styles.caps]}>
            {t('aboutUs.legacyCaption')}
          </Text>
          <Text style={AppTextStyles.headlineMedium(colors.heading)}>
            {t('aboutUs.legacyTitle')}
          </Text>
          <Text style={AppTextStyles.bodyMedium(colors.textMuted)} testID="about-legacy">
            {/* The licence is the operator's claim: without one the paragraph leaves it out. */}
            {about.licence
              ? t('aboutUs.legacyWithLicence', { licence: about.licence })
              : t('aboutUs.legacy')}
          </Text>
        </View>

        <View style={styles.section}>
          <GlassCard
            title={t('aboutUs.visionTitle')}
            color={colors.accent}
            icon="globe"
            text={t('aboutUs.vision')}
          />
          <GlassCard
            title={t('aboutUs.missionTitle')}
            color={colors.heading}
            icon="trending-up"
            text={t('aboutUs.mission')}
          />
        </View>

        {statistics.length > 0 && (
          <View style={styles.stats} testID="about-stats">
            {statistics.map((statistic) => (
              <StatTile key={statistic.label} statistic={statistic} />
            ))}
          </View>
        )}

        {team.length > 0 && (
          <View style={styles.section} testID="about-team">
            <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(colors.heading)}>
              {t('aboutUs.leadership')}
            </Text>
            {about.teamIntro ? (
              <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{about.teamIntro}</Text>
            ) : null}
            {team.map((member) => (
              <TeamMemberCard key={`${member.name}-${member.role}`} member={member} />
            ))}
          </View>
        )}

        {registrations.length > 0 && (
          <View style={styles.section} testID="about-registration">
            <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(colors.heading)}>
              {t('aboutUs.registrationTitle')}
            </Text>
            <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>
              {[about.complianceStatement, t('aboutUs.registrationText')].filter(Boolean).join(' ')}
            </Text>
            <CompanyVerificationSection content={content} />
          </View>
        )}

        <View style={styles.section}>
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(colors.heading)}>
            {t('aboutUs.valuesTitle')}
          </Text>
          {values.map((value) => (
            <ValueRow
              key={value.title}
              title={t(value.title)}
              text={t(value.text)}
              icon={value.icon}
            />
          ))}
        </View>
      </Animated.ScrollView>

      <Animated.View
        style={[
          styles.header,
          { height: HEADER_HEIGHT + insets.top, transform: [{ translateY: headerShift }] },
        ]}
        pointerEvents="box-none"
      >
        <GradientFill colors={['#0A3366', AppColors.navy]} direction={GradientDirection.vertical} />
        <Animated.View
          style={[
            styles.toolbar,
            {
              top: insets.top,
              transform: [{ translateY: Animated.multiply(headerShift, -1) }],
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:back')}
            onPress={() => router.back()}
            style={styles.back}
            testID="sub-page-back"
          >
            <AppIcon name="arrow-back" size={24} color={AppColors.white} />
          </Pressable>
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(AppColors.white)}>
            {t('aboutUs.title')}
          </Text>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { gap: 12 },
  caps: { letterSpacing: 1.2 },
  stats: { flexDirection: 'row', gap: 12 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  toolbar: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    gap: 4,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
