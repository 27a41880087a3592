import type { QueryClient, QueryKey, UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ErrorMessages } from '@/core/network/error-messages';
import { pullToRefresh } from '@/core/platform/pull-to-refresh';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';

import { AppIcon } from './app-icon';
import { OutlineButton } from './outline-button';
import { TextLinkButton } from './text-link-button';
import { minTouchTarget } from './touch-target';

/** What the views below read of a query. */
export type QueryStateResult<T> = Pick<
  UseQueryResult<T, Error>,
  'data' | 'error' | 'isError' | 'dataUpdatedAt' | 'refetch'
> &
  Partial<Pick<UseQueryResult<T, Error>, 'isPaused'>>;

// A read held back until the device is back online fails as a fetch without a connection would,
// so it is told with the same sentence.
const NO_CONNECTION = new TypeError('Failed to fetch');

/** Asks the query again; the old data (if any) stays until the answer. */
export function retryQuery(result: Pick<QueryStateResult<unknown>, 'refetch'>): void {
  void result.refetch();
}

/**
 * A pull to refresh: every stale query a mounted screen watches asks again, and the page's own
 * (`page`) even while fresh; the old data stays until each answer. Fresh ones (settings, content)
 * and what follows them keep what they hold, and what no screen watches waits for its next use.
 */
export function refreshShownQueries(client: QueryClient, page?: QueryKey): void {
  if (page !== undefined) void client.invalidateQueries({ queryKey: page, exact: true });
  void client.refetchQueries({ type: 'active', stale: true }, { cancelRefetch: false });
}

export type QueryErrorViewProps = {
  readonly error: unknown;
  readonly onRetry: () => void;
  /** A heading above the sentence, for a whole page. */
  readonly title?: string;
  /** A section or a card in place of a whole page: no centring, no heading. */
  readonly compact?: boolean;
  /** `<testID>-error` on the sentence, `<testID>-retry` on the button. */
  readonly testID: string;
};

/** A load that failed with nothing to show: the error table's sentence and a retry. */
export function QueryErrorView({ error, onRetry, title, compact, testID }: QueryErrorViewProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={compact ? styles.compact : styles.page}>
      {title !== undefined && !compact && (
        <Text
          accessibilityRole="header"
          style={[AppTextStyles.headlineSmall(theme.colors.onSurface), styles.centred]}
        >
          {title}
        </Text>
      )}
      <Text
        testID={`${testID}-error`}
        accessibilityRole="alert"
        style={[AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant), styles.centred]}
      >
        {ErrorMessages.from(error)}
      </Text>
      <OutlineButton label={t('retry')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

export type StaleDataLineProps = {
  readonly result: QueryStateResult<unknown>;
  /** `<testID>-stale` on the line, `<testID>-stale-retry` on its button. */
  readonly testID: string;
  /** For a page whose content has no margins of its own. */
  readonly style?: StyleProp<ViewStyle>;
};

/** Shown while a refresh failed and the last loaded data stays on screen. */
export function StaleDataLine({ result, testID, style }: StaleDataLineProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('widgets');
  if (!result.isError || result.data === undefined) return null;
  const updated = Formatters.time(new Date(result.dataUpdatedAt));
  return (
    <View style={[styles.stale, style]}>
      <Text
        testID={`${testID}-stale`}
        accessibilityLiveRegion="polite"
        style={[AppTextStyles.labelMedium(theme.colors.onSurfaceVariant), styles.flex]}
      >
        {t('queryState.stale', { time: updated })}
      </Text>
      <TextLinkButton
        label={t('retry', { ns: 'common' })}
        color={theme.dark ? AppColors.mint : AppColors.darkGreen}
        onPress={() => retryQuery(result)}
        testID={`${testID}-stale-retry`}
      />
    </View>
  );
}

export type QueryStateViewProps<T> = {
  readonly result: QueryStateResult<T>;
  /** Drawn until the first answer. */
  readonly skeleton: ReactNode;
  /** The prefix of the error, retry and stale-line test ids. */
  readonly testID: string;
  readonly errorTitle?: string;
  readonly compact?: boolean;
  /** The stale line's margins, where the page gives its content none. */
  readonly staleStyle?: StyleProp<ViewStyle>;
  readonly children: (data: T) => ReactNode;
};

/**
 * One query's three faces: a skeleton until the first answer, the error view with a retry
 * when nothing ever loaded (or nothing can load before the connection is back), and the data
 * otherwise; a failed refresh keeps the data and adds the stale line above it.
 */
export function QueryStateView<T>({
  result,
  skeleton,
  testID,
  errorTitle,
  compact,
  staleStyle,
  children,
}: QueryStateViewProps<T>) {
  if (result.data !== undefined) {
    return (
      <>
        <StaleDataLine result={result} testID={testID} style={staleStyle} />
        {children(result.data)}
      </>
    );
  }
  if (result.isError || result.isPaused) {
    return (
      <QueryErrorView
        error={result.isError ? result.error : NO_CONNECTION}
        onRetry={() => retryQuery(result)}
        title={errorTitle}
        compact={compact}
        testID={testID}
      />
    );
  }
  return <>{skeleton}</>;
}

export type RefreshButtonProps = { readonly onPress: () => void; readonly testID?: string };

/** The top bar's refresh, where the platform has no pull gesture; nothing where it has one. */
export function RefreshButton({ onPress, testID = 'refresh-button' }: RefreshButtonProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  if (pullToRefresh.hasPullGesture) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('refresh')}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.refresh, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppIcon
        name="refresh"
        size={24}
        color={theme.dark ? theme.colors.onSurface : AppColors.navy}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  compact: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  centred: { textAlign: 'center' },
  stale: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  refresh: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
