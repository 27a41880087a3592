import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getAppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { RemoteImage } from '@/core/platform/remote-image';
import { AppColors, AppTextStyles } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';

export type GoogleSignInButtonProps = {
  readonly onPress: () => void;
  readonly isLoading: boolean;
  readonly testID?: string;
};

function GoogleMark() {
  const url = getAppConfig().images.googleMark;
  const [failed, setFailed] = useState(false);
  if (url === null || failed) {
    // Drawn, not a letter: a text node would join the button's visible name ("gGoogle").
    return (
      <AppIcon
        name="google-mark"
        size={20}
        color={AppColors.grey700}
        testID="google-mark-fallback"
      />
    );
  }
  return (
    <RemoteImage
      source={{ uri: url }}
      style={styles.mark}
      contentFit="contain"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

/** White outlined Google button; busy shows only a small spinner and ignores taps. */
export function GoogleSignInButton({
  onPress,
  isLoading,
  testID = 'google-sign-in-button',
}: GoogleSignInButtonProps) {
  const { t } = useTranslation(['auth', 'common']);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('google.signIn')}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={() => {
        if (!isLoading) onPress();
      }}
      style={({ pressed }) => [styles.button, pressed && !isLoading && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicator
          size={20}
          color={AppColors.navy}
          accessibilityLabel={t('common:loading')}
          testID={`${testID}-spinner`}
        />
      ) : (
        <View style={styles.content}>
          <GoogleMark />
          <Text style={AppTextStyles.labelLarge(AppColors.textPrimary)}>Google</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: { width: 20, height: 20 },
});
