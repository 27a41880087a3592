/*
 * Lists the destinations saved on this device, with one button to reuse an entry and one to remove
 * it. Mounting starts a load, and the rows come from a hook over the shared saved list, so a save
 * or removal made through the provider shows up here without passing props. A choice goes to the
 * parent, which owns the form.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { paymentMethodShortLabel } from '@/core/payment-methods';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, minTouchTarget, PaymentMethodLogo } from '@/core/widgets';

import { maskAccount, type SavedPayoutAccount } from '../../domain/saved-payout-account';
import {
  loadSavedPayoutAccounts,
  removePayoutAccount,
  useSavedPayoutAccounts,
} from '../providers/saved-payout-accounts';

export type SavedPayoutAccountsProps = {
  /** Fills the form with the chosen destination. */
  readonly onChoose: (account: SavedPayoutAccount) => void;
};

/** The user's earlier destinations on this device, above the withdraw form; none, nothing shown. */
export function SavedPayoutAccounts({ onChoose }: SavedPayoutAccountsProps) {
  const { t } = useTranslation('withdrawals');
  const { colors } = useAppTheme();
  const accounts = useSavedPayoutAccounts();
  // The void operator makes the effect return undefined; React would take a returned promise for a
  // cleanup function. The empty list runs the load once per mount.
  useEffect(() => void loadSavedPayoutAccounts(), []);
  // Covers both an unfinished load and an empty list, so no heading flashes up first. It must stay
  // below the hooks, which have to run on every render.
  if (accounts.length === 0) return null;
  return (
    <View style={styles.section} testID="saved-payout-accounts">
      <Text accessibilityRole="header" style={AppTextStyles.labelLarge(colors.onSurface)}>
        {t('saved.title')}
      </Text>
      {accounts.map((account) => {
        // Used for the visible text and both accessibility labels, so the full number is not shown
        // or read out. For example, 03001234567 under JazzCash becomes 'JazzCash 0300 •••• 4567'.
        const name = `${paymentMethodShortLabel(account.method)} ${maskAccount(account.account)}`;
        // The key joins method and number, because the same phone number can be saved under two
        // wallets. Choosing hands over the unmasked account. A failed removal is swallowed, which
        // avoids an unhandled rejection and shows no message.
        return (
          <View
            key={`${account.method}:${account.account}`}
            style={[styles.row, { borderColor: colors.cardBorder, backgroundColor: colors.card }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('saved.use', { account: name })}
              onPress={() => onChoose(account)}
              style={styles.choose}
              testID="saved-payout-account"
            >
              <PaymentMethodLogo method={account.method} size={28} />
              <Text style={[AppTextStyles.bodyLarge(colors.text), styles.name]}>{name}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('saved.remove', { account: name })}
              onPress={() => void removePayoutAccount(account).catch(() => {})}
              style={styles.remove}
              testID="saved-payout-account-remove"
            >
              <AppIcon name="close" size={18} color={colors.textMuted} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The choose area takes the free width and the name may shrink within it, so a long label wraps
 * instead of pushing the fixed-size remove button out of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12 },
  choose: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    minHeight: minTouchTarget,
  },
  name: { flexShrink: 1 },
  remove: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
