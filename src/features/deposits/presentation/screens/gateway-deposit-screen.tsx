import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ErrorMessages } from '@/core/network/error-messages';
import { afterFirstPaint } from '@/core/platform/after-first-paint';
import { appForeground } from '@/core/platform/app-foreground';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { Routes } from '@/core/router';
import { router } from '@/core/router/navigation';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import {
  AppTextField,
  FormPageScaffold,
  InfoBox,
  PrimaryButton,
  PrimaryButtonVariant,
  SendingNotice,
  showSnackBar,
  UnconfirmedNotice,
  useIsMounted,
  useMoneySubmit,
} from '@/core/widgets';
import { UrlLauncherHelper } from '@/core/widgets/url-launcher-helper';
import { moneyMovedQueries } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

import { BadStateError } from '../../domain/bad-state-error';
import type { GatewayDepositSession } from '../../domain/gateway-deposit-session';
import { GatewayPhone } from '../../domain/gateway-phone';
import { depositRepository, initiateGatewayDepositProvider } from '../providers/deposit-providers';

export type GatewayDepositScreenProps = { readonly amount: number };

/** How often the wait asks about the payment: the page may be open in another tab. */
export const GATEWAY_POLL_MS = 5000;

export function GatewayDepositScreen({ amount }: GatewayDepositScreenProps) {
  const { t } = useTranslation('deposits');
  const theme = useAppTheme();
  const mounted = useIsMounted();
  const queryClient = useQueryClient();
  const dashboard = useQuery(userDashboardProvider);
  const money = useMoneySubmit(initiateGatewayDepositProvider, {
    sending: t('gateway.stillSending'),
  });
  const [phone, setPhone] = useState('');
  const [awaiting, setAwaiting] = useState(false);
  // The latest session: a status answer about an earlier one must not end the wait.
  const sessionId = useRef<string | null>(null);
  const sessionExpiry = useRef<Date | null>(null);
  const busy = money.submitting;

  // Pre-fill once with the profile's phone, if the dashboard is already known.
  useEffect(
    () =>
      afterFirstPaint(() => {
        const profilePhone = queryClient.getQueryData(userDashboardProvider.queryKey)?.profile
          .phone;
        if (mounted.current && profilePhone) setPhone(profilePhone);
      }),
    [queryClient, mounted],
  );

  /** `quiet` for the timed checks: a failed one is simply asked again. */
  const checkPaymentStatus = async (quiet = false) => {
    const id = sessionId.current;
    if (id === null) return;
    let status: string;
    try {
      status = await depositRepository().getGatewayDepositStatus(id);
    } catch {
      if (mounted.current && !quiet) showSnackBar(t('gateway.statusUnknown'));
      return;
    }
    if (!mounted.current) return;
    if (status === 'completed') {
      setAwaiting(false);
      // Invalidate before leaving: home must fetch the credited balance.
      for (const queryKey of moneyMovedQueries) void queryClient.invalidateQueries({ queryKey });
      HapticFeedback.mediumImpact();
      showSnackBar(t('gateway.completed'), { tone: 'success' });
      router.go(Routes.home);
    } else if (status === 'failed' && sessionId.current === id) {
      // A failed answer about a session already replaced by a reopened one changes nothing.
      setAwaiting(false);
      showSnackBar(t('gateway.notCompleted'));
    }
  };

  const onReturn = useEffectEvent(() => {
    if (awaiting) void checkPaymentStatus();
  });
  useEffect(() => appForeground.get().onForeground(() => onReturn()), []);

  // Asked every few seconds while waiting, until an outcome or shortly after the session's end,
  // by when the backend has said it failed.
  const onTick = useEffectEvent(() => {
    const expiry = sessionExpiry.current;
    if (expiry !== null && Date.now() > expiry.getTime() + 2 * GATEWAY_POLL_MS) return;
    void checkPaymentStatus(true);
  });
  useEffect(() => {
    if (!awaiting || busy) return;
    const timer = setInterval(() => onTick(), GATEWAY_POLL_MS);
    return () => clearInterval(timer);
  }, [awaiting, busy]);

  const openPaymentPage = async (session: GatewayDepositSession) => {
    // Money is only ever paid on a page over https.
    if (!UrlLauncherHelper.isSecurePage(session.paymentUrl)) {
      setAwaiting(false);
      showSnackBar(ErrorMessages.from(new BadStateError('Payment URL is not secure')), {
        tone: 'error',
      });
      return;
    }
    sessionId.current = session.clientTransactionId;
    sessionExpiry.current = session.expiresAt;
    setAwaiting(true);
    const opened = await UrlLauncherHelper.open(session.paymentUrl, mounted);
    if (!mounted.current) return;
    if (opened) {
      showSnackBar(t('gateway.completeInBrowser'));
    } else {
      setAwaiting(false);
    }
  };

  const payNow = () =>
    money.submit(() => {
      const message = GatewayPhone.validate(phone);
      if (message !== null) return { message };
      return {
        input: { msisdn: GatewayPhone.normalize(phone), amount },
        onAccepted: openPaymentPage,
        // A session that could not be (re)opened leaves nothing to wait for.
        onRefused: () => setAwaiting(false),
      };
    });

  const ink = theme.colors.onSurface;
  const muted = theme.colors.onSurfaceVariant;
  const profile = dashboard.data?.profile;

  return (
    <FormPageScaffold title={t('gateway.title')} backDisabled={awaiting}>
      <View style={styles.summary}>
        <Text style={AppTextStyles.labelLarge(withOpacity(AppColors.white, 0.85))}>
          {t('gateway.amountToPay')}
        </Text>
        <Text style={AppTextStyles.currencyDisplay(AppColors.white)} testID="gateway-amount">
          {Formatters.currency(amount)}
        </Text>
        <Text style={AppTextStyles.bodyMedium(withOpacity(AppColors.white, 0.85))}>
          {t('gateway.via')}
        </Text>
      </View>
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(ink)}>
        {t('gateway.details')}
      </Text>
      {profile !== undefined && (
        <View style={styles.details}>
          <DetailRow label={t('gateway.name')} value={profile.fullName} ink={ink} muted={muted} />
          <DetailRow label={t('gateway.email')} value={profile.email} ink={ink} muted={muted} />
        </View>
      )}
      <AppTextField
        label={t('gateway.mobileLabel')}
        hint="03001234567"
        prefixIcon="phone"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCorrect={false}
        testID="gateway-phone"
      />
      <InfoBox
        icon="lock"
        testID="gateway-info"
        text={awaiting ? t('gateway.waitingInfo') : t('gateway.redirectInfo')}
      />
      <UnconfirmedNotice shown={money.unconfirmed} testID="gateway-unconfirmed" />
      <SendingNotice
        text={money.sendingElsewhere ? t('gateway.stillSending') : null}
        testID="gateway-sending"
      />
      {awaiting && (
        <PrimaryButton
          label={t('gateway.checkStatus')}
          icon="refresh"
          fullWidth
          isLoading={busy}
          onPress={() => void checkPaymentStatus()}
          testID="gateway-check"
        />
      )}
      <PrimaryButton
        label={awaiting ? t('gateway.reopen') : t('gateway.payNow')}
        icon="open-in-new"
        variant={PrimaryButtonVariant.emerald}
        fullWidth
        isLoading={busy}
        onPress={() => void payNow()}
        testID="gateway-pay"
      />
    </FormPageScaffold>
  );
}

type DetailRowProps = {
  readonly label: string;
  readonly value: string;
  readonly ink: string;
  readonly muted: string;
};

function DetailRow({ label, value, ink, muted }: DetailRowProps) {
  return (
    <View style={styles.detailRow}>
      <Text style={[AppTextStyles.bodyMedium(muted), styles.detailLabel]}>{label}</Text>
      <Text style={[AppTextStyles.bodyLarge(ink), styles.detailValue]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { backgroundColor: AppColors.navy, borderRadius: 20, padding: 20, gap: 8 },
  details: { gap: 8 },
  detailRow: { flexDirection: 'row', gap: 8 },
  detailLabel: { width: 72 },
  detailValue: { flex: 1 },
});
