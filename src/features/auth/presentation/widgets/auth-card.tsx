import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { DecorativeBackground } from '@/core/widgets/decorative-background';
import { OrvaneLogo } from '@/core/widgets/orvane-logo';

export type AuthLogoTileProps = { readonly compact?: boolean };

/** The brand logo on its white rounded tile; white in both themes, as the logo is drawn for it. */
export function AuthLogoTile({ compact = false }: AuthLogoTileProps) {
  const size = compact ? 48 : 56;
  return (
    <View style={[styles.tile, compact ? styles.compactTile : styles.largeTile]}>
      <OrvaneLogo height={size} width={size} />
    </View>
  );
}

export type AuthHeaderProps = {
  readonly title: string;
  readonly subtitle: string;
  /** Drawn over the navy band: a smaller tile and white text, which stays on navy in both themes. */
  readonly onBand?: boolean;
};

/** Logo tile, title and line above the login and registration forms. */
export function AuthHeader({ title, subtitle, onBand = false }: AuthHeaderProps) {
  const { colors } = useAppTheme();
  const titleStyle = onBand
    ? AppTextStyles.headlineMedium(AppColors.white)
    : AppTextStyles.displayLarge(colors.heading);
  const subtitleColor = onBand ? withOpacity(AppColors.white, 0.8) : colors.textMuted;
  return (
    <View style={styles.header}>
      <AuthLogoTile compact={onBand} />
      <Text accessibilityRole="header" style={titleStyle}>
        {title}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(subtitleColor), styles.centred]}>{subtitle}</Text>
    </View>
  );
}

/** The rounded card that holds an auth form, in the theme's card colour. */
export function AuthCard({ children }: { readonly children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="auth-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      {children}
    </View>
  );
}

/** A signed-out page over the decorative background: one centred column that scrolls. */
export function AuthPage({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <DecorativeBackground
      child={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.scroll,
            { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 },
          ]}
        >
          <View style={styles.column} testID={testID}>
            {children}
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center', gap: 24 },
  header: { alignItems: 'center', gap: 8 },
  tile: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  largeTile: {
    width: 88,
    height: 88,
    borderRadius: 24,
    marginBottom: 8,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  compactTile: { width: 72, height: 72, borderRadius: 20 },
  centred: { textAlign: 'center' },
  card: {
    borderRadius: 24,
    // A shadow does not show on a dark page; the border keeps the card's edge there.
    borderWidth: 1,
    padding: 20,
    gap: 16,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
});
