import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { errors } from '@/core/i18n/catalogue/en/errors';
import { ErrorMessages } from '@/core/network/error-messages';
import { GATEWAY_PAYMENT_METHOD, paymentMethodLabel } from '@/core/payment-methods';
import { router, Routes } from '@/core/router';
import { AppTextStyles, type AppThemeData, useAppTheme } from '@/core/theme';
import {
  AppIcon,
  minTouchTarget,
  OutlineButton,
  PaymentMethodLogo,
  PrimaryButton,
  StatusChip,
} from '@/core/widgets';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';

import type { AppTransaction } from '../../domain/app-transaction';
import {
  dateTimeText,
  depositReference,
  receiptText,
  rejectionNotes,
  shownNotes,
  transactionKindLabel,
} from '../../domain/transaction-details';
import { transactionStatusLabel } from '../../domain/transaction-status-words';
import { loadShareHelper } from '../providers/load-share-helper';
import { useTransactionDetail } from '../providers/use-transaction-detail';
import { detailAmount } from '../widgets/detail-amount';
import { transactionStatusVariant } from '../widgets/transaction-row';
import { TransactionTimeline } from '../widgets/transaction-timeline';

/** The English sentence for an id that names no transaction. */
export const transactionNotFoundText = errors.notFound;

export type TransactionDetailScreenProps = {
  /** The id as the location gives it; anything but digits is not found. */
  readonly idText: string;
};

/** Everything about one transaction, with copy and a shareable receipt. */
export function TransactionDetailScreen({ idText }: TransactionDetailScreenProps) {
  const { t } = useTranslation('transactions');
  const detail = useTransactionDetail(idText);
  return (
    <SubPageScaffold
      title={t('detail.title')}
      testID="transaction-detail"
      scroll={detail.kind === 'found'}
    >
      {detail.kind === 'found' ? (
        <Details transaction={detail.transaction} />
      ) : detail.kind === 'loading' ? (
        <Centre>
          <ActivityIndicator accessibilityLabel={t('detail.loading')} testID="detail-loading" />
        </Centre>
      ) : detail.kind === 'error' ? (
        <Message
          text={ErrorMessages.from(detail.error)}
          action={t('retry', { ns: 'common' })}
          onAction={detail.retry}
        />
      ) : (
        <Message
          text={t('notFound', { ns: 'errors' })}
          action={t('detail.backToHistory')}
          onAction={() => router.go(Routes.transactions)}
          testID="detail-not-found"
        />
      )}
    </SubPageScaffold>
  );
}

const copy = async (text: string, confirmation: string) =>
  (await loadShareHelper()).copy(text, confirmation);
const shareReceipt = async (receipt: string) => (await loadShareHelper()).shareReceipt(receipt);

function Details({ transaction }: { transaction: AppTransaction }) {
  const theme = useAppTheme();
  const { t } = useTranslation('transactions');
  const amount = detailAmount(transaction, theme);
  const reference = depositReference(transaction);
  const notes = shownNotes(transaction);
  const rejection = rejectionNotes(transaction);
  const method = transaction.paymentMethod;
  const card = cardStyle(theme);
  return (
    <View style={styles.body}>
      <View style={[styles.card, styles.summary, card]}>
        <Text style={AppTextStyles.labelLarge(theme.colors.textMuted)}>
          {transactionKindLabel(transaction)}
        </Text>
        <Text
          testID="detail-amount"
          accessibilityLabel={amount.label}
          style={[
            AppTextStyles.currencyDisplay(amount.color),
            styles.amount,
            amount.isStruck ? styles.struck : null,
          ]}
        >
          {amount.text}
        </Text>
        <StatusChip
          testID="detail-status"
          label={transactionStatusLabel(transaction)}
          variant={transactionStatusVariant(transaction.status)}
        />
        {rejection.returned !== null && (
          <Text
            testID="detail-returned"
            style={[AppTextStyles.bodyMedium(theme.colors.text), styles.centredText]}
          >
            {rejection.returned}
          </Text>
        )}
      </View>

      <Section title={t('detail.statusSection')} theme={theme}>
        <TransactionTimeline transaction={transaction} />
        {rejection.reason !== null && (
          <Row
            label={t('detail.reason')}
            value={rejection.reason}
            theme={theme}
            testID="detail-reason"
          />
        )}
      </Section>

      <Section title={t('detail.detailsSection')} theme={theme}>
        {method !== null && (
          <Row label={t('detail.method')} theme={theme}>
            <View style={styles.method}>
              {method === GATEWAY_PAYMENT_METHOD ? (
                <AppIcon name="card" size={22} color={theme.colors.textMuted} />
              ) : (
                <PaymentMethodLogo method={method} size={24} />
              )}
              <Text style={AppTextStyles.bodyMedium(theme.colors.text)}>
                {paymentMethodLabel(method)}
              </Text>
            </View>
          </Row>
        )}
        <Row
          label={t('detail.dateAndTime')}
          value={dateTimeText(transaction.createdAt)}
          theme={theme}
        />
        {notes !== null && (
          <Row label={t('detail.notes')} value={notes} theme={theme} testID="detail-notes" />
        )}
        {reference !== null && (
          <Row
            label={t('detail.reference')}
            value={reference}
            theme={theme}
            testID="detail-reference"
            copyLabel={t('detail.copyReference')}
            onCopy={() => void copy(reference, t('detail.referenceCopied'))}
          />
        )}
        <Row
          label={t('detail.transactionId')}
          value={String(transaction.id)}
          theme={theme}
          testID="detail-id"
          copyLabel={t('detail.copyTransactionId')}
          onCopy={() => void copy(String(transaction.id), t('detail.transactionIdCopied'))}
        />
      </Section>

      <PrimaryButton
        label={t('detail.shareReceipt')}
        icon="share"
        fullWidth
        testID="detail-share"
        onPress={() => void shareReceipt(receiptText(transaction))}
      />
    </View>
  );
}

function Section({
  title,
  theme,
  children,
}: {
  title: string;
  theme: AppThemeData;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(theme.colors.heading)}>
        {title}
      </Text>
      <View style={[styles.card, cardStyle(theme)]}>{children}</View>
    </View>
  );
}

function Row({
  label,
  value,
  theme,
  testID,
  copyLabel,
  onCopy,
  children,
}: {
  label: string;
  value?: string;
  theme: AppThemeData;
  testID?: string;
  copyLabel?: string;
  onCopy?: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowText}>
        <Text style={AppTextStyles.labelMedium(theme.colors.textMuted)}>{label}</Text>
        {children ?? (
          <Text selectable style={AppTextStyles.bodyMedium(theme.colors.text)}>
            {value}
          </Text>
        )}
      </View>
      {onCopy && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copyLabel}
          onPress={onCopy}
          style={({ pressed }) => [styles.copy, { opacity: pressed ? 0.6 : 1 }]}
        >
          <AppIcon name="copy" size={18} color={theme.colors.accent} />
          <Text style={AppTextStyles.labelLarge(theme.colors.accent)}>{t('copy')}</Text>
        </Pressable>
      )}
    </View>
  );
}

function Centre({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

function Message({
  text,
  action,
  onAction,
  testID,
}: {
  text: string;
  action: string;
  onAction: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <Text
        accessibilityRole="alert"
        style={[AppTextStyles.bodyLarge(theme.colors.text), styles.centredText]}
      >
        {text}
      </Text>
      <OutlineButton label={action} onPress={onAction} />
    </View>
  );
}

const cardStyle = (theme: AppThemeData) => ({
  backgroundColor: theme.colors.card,
  borderColor: theme.colors.cardBorder,
});

const styles = StyleSheet.create({
  body: { gap: 20 },
  card: { borderRadius: 12, borderWidth: 1, padding: 16, gap: 12 },
  summary: { alignItems: 'center', gap: 8 },
  amount: { textAlign: 'center' },
  struck: { textDecorationLine: 'line-through' },
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 2 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copy: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centredText: { textAlign: 'center' },
});
