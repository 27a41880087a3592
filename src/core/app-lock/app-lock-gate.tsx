import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme';
import { OrvaneLogo } from '@/core/widgets/orvane-logo';

import { useAppLockView } from './app-lock';
import { LockScreen } from './lock-screen';

export type AppLockGateProps = {
  /** The app; `hidden` asks it to render none of its screens. */
  readonly children: (hidden: boolean) => ReactNode;
};

/**
 * Puts the lock screen in place of every screen while locked, and the splash over the app while
 * it is away, so the app switcher's preview shows no balance.
 */
export function AppLockGate({ children }: AppLockGateProps) {
  const view = useAppLockView();
  return (
    <>
      {children(view === 'locked' || view === 'checking')}
      {view === 'locked' ? <LockScreen /> : null}
      {view === 'away' || view === 'checking' ? <PrivacyCover /> : null}
    </>
  );
}

function PrivacyCover() {
  return (
    <View
      style={styles.cover}
      testID="privacy-cover"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <OrvaneLogo height={72} width={72} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
