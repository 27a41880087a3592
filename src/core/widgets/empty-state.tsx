import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage, type RemoteImageProps } from '@/core/platform/remote-image';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';

import { TextLinkButton } from './text-link-button';

export type EmptyStateProps = {
  readonly title: string;
  readonly message: string;
  /** A bundled SVG illustration, e.g. `require('@/../assets/illustrations/empty.svg')`. */
  readonly illustrationAsset?: NonNullable<RemoteImageProps['source']>;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly testID?: string;
};

export function EmptyState({
  title,
  message,
  illustrationAsset,
  actionLabel,
  onAction,
  testID,
}: EmptyStateProps) {
  const theme = useAppTheme();
  // The bright green misses AA as text on the light page; the darker one passes.
  const actionColor = theme.dark ? AppColors.green : AppColors.darkGreen;
  return (
    <View testID={testID} style={styles.container}>
      {illustrationAsset !== undefined && (
        <RemoteImage
          source={illustrationAsset}
          style={styles.illustration}
          contentFit="contain"
          accessible={false}
          // Decorative: an empty alternative text keeps the web image out of the reading order.
          accessibilityLabel=""
        />
      )}
      <Text
        accessibilityRole="header"
        style={[
          AppTextStyles.headlineSmall(theme.dark ? theme.colors.onSurface : undefined),
          styles.centred,
        ]}
      >
        {title}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant), styles.centred]}>
        {message}
      </Text>
      {actionLabel !== undefined && onAction !== undefined && (
        <TextLinkButton label={actionLabel} onPress={onAction} color={actionColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 32, alignItems: 'center', justifyContent: 'center', gap: 12 },
  illustration: { width: 240, height: 160, borderRadius: 24, overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
