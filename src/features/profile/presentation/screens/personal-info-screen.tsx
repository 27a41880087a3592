import { useQuery } from '@tanstack/react-query';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { AppIcon, ListSkeleton, TextLinkButton } from '@/core/widgets';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';
import { useAuthState } from '@/features/auth';
import { userDashboardProvider } from '@/features/user';

import { displayNameFor } from '../../domain/display-name';
import { Avatar, Card, CentredError } from '../widgets/profile-parts';

function InfoRow({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.infoRow}>
      <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{label}</Text>
      <Text style={[AppTextStyles.labelLarge(colors.text), styles.value]} selectable>
        {value}
      </Text>
    </View>
  );
}

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/** The account's details, read only: the operator manages them. */
export function PersonalInfoScreen() {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  const dashboard = useQuery(userDashboardProvider);
  const user = useAuthState((state) => state.user);

  if (dashboard.isPending) {
    return (
      <SubPageScaffold title={t('personalInfo.title')}>
        <ListSkeleton itemCount={4} itemHeight={72} />
      </SubPageScaffold>
    );
  }
  // A failed refresh keeps the loaded page; only a first load that failed ends here.
  if (dashboard.data === undefined) {
    return (
      <SubPageScaffold title={t('personalInfo.title')} scroll={false}>
        <CentredError result={dashboard} />
      </SubPageScaffold>
    );
  }

  const { profile } = dashboard.data;
  const name = displayNameFor(profile, user);
  const rows: [string, string][] = [
    [t('personalInfo.fullName'), name],
    [t('personalInfo.email'), profile.email],
    ...(present(profile.phone)
      ? [[t('personalInfo.phone'), profile.phone] as [string, string]]
      : []),
    ...(present(profile.username)
      ? [[t('personalInfo.username'), profile.username] as [string, string]]
      : []),
    [t('personalInfo.referralCode'), profile.referralCode ?? '—'],
    [t('personalInfo.balance'), Formatters.currency(profile.balance)],
    [t('personalInfo.invested'), Formatters.currency(profile.totalInvested)],
    [t('personalInfo.earned'), Formatters.currency(profile.totalEarned)],
  ];

  return (
    <SubPageScaffold title={t('personalInfo.title')} testID="personal-info-screen">
      <View style={styles.head}>
        <Avatar name={name} />
        <Text style={AppTextStyles.headlineSmall(colors.heading)}>{name}</Text>
        <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{profile.email}</Text>
      </View>
      <View style={[styles.banner, { backgroundColor: colors.tint }]}>
        <AppIcon name="lock" size={18} color={colors.heading} />
        <Text style={[AppTextStyles.bodyMedium(colors.heading), styles.grow]}>
          {t('personalInfo.viewOnly')}
        </Text>
      </View>
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(colors.heading)}>
        {t('personalInfo.details')}
      </Text>
      <Card testID="personal-info-rows">
        {rows.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
            <InfoRow label={label} value={value} />
          </Fragment>
        ))}
      </Card>
      <View style={[styles.info, { backgroundColor: colors.tint }]}>
        <AppIcon name="info" size={20} color={colors.heading} />
        <View style={styles.grow}>
          <Text style={AppTextStyles.bodyMedium(colors.text)}>{t('personalInfo.managed')}</Text>
          <Text style={AppTextStyles.bodyMedium(colors.text)}>{t('personalInfo.update')}</Text>
          <View style={styles.start}>
            <TextLinkButton
              label={t('personalInfo.helpLink')}
              color={colors.heading}
              underline
              onPress={() => router.push(Routes.help)}
              testID="personal-info-help"
            />
          </View>
        </View>
      </View>
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 12 },
  grow: { flex: 1, gap: 4 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    minHeight: 32,
  },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth },
  info: { flexDirection: 'row', gap: 12, borderRadius: 12, padding: 16 },
  start: { alignSelf: 'flex-start', marginTop: 8 },
});
