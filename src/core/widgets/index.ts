export { AppCheckbox, type AppCheckboxProps } from './app-checkbox';
export {
  AppIcon,
  type AppIconName,
  appIconNames,
  type AppIconProps,
  type IconRenderProps,
  type IconSource,
  renderIcon,
} from './app-icon';
export {
  AppTextField,
  AppTextFieldBorderStyle,
  type AppTextFieldProps,
  type FieldValidator,
} from './app-text-field';
export { AppTopBar } from './app-top-bar';
export { BackTitleBar, type BackTitleBarProps } from './back-title-bar';
export { BalanceCard, type BalanceCardProps, BalanceCardVariant } from './balance-card';
export { CircularNavButton, type CircularNavButtonProps } from './circular-nav-button';
export { DecorativeBackground, type DecorativeBackgroundProps } from './decorative-background';
export { DecorativeCountdown, type DecorativeCountdownProps } from './decorative-countdown';
export { EmptyState, type EmptyStateProps } from './empty-state';
export { FormPageScaffold, type FormPageScaffoldProps } from './form-page-scaffold';
export { GradientDirection, GradientFill, type GradientFillProps } from './gradient-fill';
export { InfoBox, type InfoBoxProps } from './info-box';
export { LoadingRing, type LoadingRingProps } from './loading-ring';
export { SweepBlock, type SweepBlockProps, useSweepProgress } from './loading-sweep';
export * from './orvane-logo';
export { OutlineButton, type OutlineButtonProps } from './outline-button';
export {
  PageTopBar,
  PageTopBarAction,
  type PageTopBarActionProps,
  type PageTopBarProps,
} from './page-top-bar';
export { PaginationDots, type PaginationDotsProps } from './pagination-dots';
export * from './payment-method-logo';
export { PrimaryButton, type PrimaryButtonProps, PrimaryButtonVariant } from './primary-button';
export {
  QueryErrorView,
  type QueryErrorViewProps,
  type QueryStateResult,
  QueryStateView,
  type QueryStateViewProps,
  RefreshButton,
  type RefreshButtonProps,
  refreshShownQueries,
  retryQuery,
  StaleDataLine,
  type StaleDataLineProps,
} from './query-state';
export {
  CardSkeleton,
  type CardSkeletonProps,
  ListSkeleton,
  type ListSkeletonProps,
} from './skeletons';
export { SnackBarHost } from './snack-bar-host';
export { StatCard, type StatCardProps } from './stat-card';
export { StatusChip, type StatusChipProps, StatusChipVariant } from './status-chip';
export { TabPageScaffold, type TabPageScaffoldProps } from './tab-page-scaffold';
export { TextLinkButton, type TextLinkButtonProps } from './text-link-button';
export { minTouchTarget } from './touch-target';
export { SendingNotice, UnconfirmedNotice } from './unconfirmed-notice';
export { type ScreenPresence, useIsMounted } from './use-is-mounted';
export {
  acceptedGoHome,
  type MoneyMutationOptions,
  type MoneyRequest,
  type MoneySubmitStep,
  useMoneySubmit,
} from './use-money-submit';
export * from './verification';
export {
  DEFAULT_SNACK_BAR_DURATION_MS,
  hideSnackBar,
  setSnackBarClearance,
  showSnackBar,
  type ShowSnackBarOptions,
  type SnackBarMessage,
  type SnackBarTone,
  useSnackBarStore,
} from '@/core/utils/snack-bar-store';
