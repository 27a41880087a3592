import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type OperatorContent, operatorContent } from '@/core/content';
import { router } from '@/core/router/navigation';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, GradientDirection, GradientFill } from '@/core/widgets';
import { CompanyVerificationSection } from '@/core/widgets/verification';

import { GlassCard, StatTile, TeamMemberCard, ValueRow } from '../widgets/about-sections';

const HEADER_HEIGHT = 220;
const TOOLBAR_HEIGHT = 56;

const legacyLead =
  'Orvane is a premier digital investment house dedicated to bridging the gap between traditional asset management and modern technological agility.';

// The licence is the operator's claim: without one the paragraph simply leaves it out.
function legacyParagraph(licence: string | null): string {
  return licence
    ? `${legacyLead} ${licence}, we empower the next generation of Pakistani investors.`
    : `${legacyLead} We empower the next generation of Pakistani investors.`;
}

const values = [
  {
    title: 'Integrity',
    text: 'Upholding the highest standards of ethical conduct in every transaction.',
    icon: 'shield',
  },
  {
    title: 'Agility',
    text: 'Swiftly adapting to market shifts to protect and grow investor capital.',
    icon: 'trending-up',
  },
  {
    title: 'Inclusivity',
    text: 'Creating wealth opportunities for every segment of society.',
    icon: 'people',
  },
  {
    title: 'Transparency',
    text: 'Real-time reporting and open communication as a foundational pillar.',
    icon: 'eye',
  },
] as const;

export type AboutUsScreenProps = { readonly content?: OperatorContent };

export function AboutUsScreen({ content = operatorContent }: AboutUsScreenProps) {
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
          <Text style={[AppTextStyles.labelMedium(colors.accent), styles.caps]}>OUR LEGACY</Text>
          <Text style={AppTextStyles.headlineMedium(colors.heading)}>
            Pioneering Financial Prosperity in Pakistan
          </Text>
          <Text style={AppTextStyles.bodyMedium(colors.textMuted)} testID="about-legacy">
            {legacyParagraph(about.licence)}
          </Text>
        </View>

        <View style={styles.section}>
          <GlassCard
            title="Our Vision"
            color={colors.accent}
            icon="globe"
            text="To be the most trusted and technologically advanced investment platform in the region, fostering a culture of financial independence."
          />
          <GlassCard
            title="Our Mission"
            color={colors.heading}
            icon="trending-up"
            text="To provide secure, transparent, and high-yield investment opportunities powered by data-driven insights and ethical management."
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
              Leadership Excellence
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
              Company Registration & Verification
            </Text>
            <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>
              {[
                about.complianceStatement,
                'Review our official registration and verification documents below.',
              ]
                .filter(Boolean)
                .join(' ')}
            </Text>
            <CompanyVerificationSection content={content} />
          </View>
        )}

        <View style={styles.section}>
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(colors.heading)}>
            Our Core Values
          </Text>
          {values.map((value) => (
            <ValueRow key={value.title} title={value.title} text={value.text} icon={value.icon} />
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
            accessibilityLabel="Back"
            onPress={() => router.back()}
            style={styles.back}
            testID="sub-page-back"
          >
            <AppIcon name="arrow-back" size={24} color={AppColors.white} />
          </Pressable>
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(AppColors.white)}>
            About Us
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
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    gap: 4,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
