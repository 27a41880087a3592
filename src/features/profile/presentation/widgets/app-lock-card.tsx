/*
 * Shows the app lock as a switch with a choice of time-outs, or as a plain note where the platform
 * has no device check. The time-out in the app lock state is the single source for both controls:
 * null is off, a number is on. Presses call the app lock functions and the card redraws from the
 * state they publish, so a cancelled or failed check needs no undoing here. Failures end in a
 * snack bar message.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  deviceAuthOfferProvider,
  lockSwitchTitle,
  lockTimeouts,
  setLockTimeout,
  turnOffAppLock,
  turnOnAppLock,
  unlockMethodName,
  useAppLockState,
} from '@/core/app-lock';
import { i18n, useTranslation } from '@/core/i18n';
import { deviceAuthAdapter } from '@/core/platform/device-auth';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, minTouchTarget, showSnackBar } from '@/core/widgets';

import { Card } from './profile-parts';
import { SwitchRow } from './settings-rows';

// Read when shown, in the language chosen then.
export const appLockTexts = {
  get webOnly() {
    return i18n.t('profile:appLock.webOnly');
  },
  get notConfirmed() {
    return i18n.t('profile:appLock.notConfirmed');
  },
  get lockout() {
    return i18n.t('profile:appLock.lockout');
  },
  get saveFailed() {
    return i18n.t('profile:appLock.saveFailed');
  },
};

/** The app lock's switch and time-out, worded from what this device has enrolled. */
export function AppLockCard() {
  // The choice between two components is made here so that the query and the lock state are used
  // only where a device check exists. Putting those hooks below this return instead would make
  // them conditional.
  const supported = deviceAuthAdapter.get().supported;
  if (!supported) {
    return (
      <Card testID="app-lock-card">
        <LockHeading />
        <WebNote />
      </Card>
    );
  }
  return <DeviceAppLock />;
}

function LockHeading() {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <AppIcon name="lock" size={22} color={colors.heading} />
      <Text style={AppTextStyles.labelLarge(colors.heading)}>{t('appLock.title')}</Text>
    </View>
  );
}

function WebNote() {
  const { colors } = useAppTheme();
  return (
    <Text style={AppTextStyles.bodyMedium(colors.textMuted)} testID="app-lock-web-note">
      {appLockTexts.webOnly}
    </Text>
  );
}

/**
 * Draws nothing until the device's offer is known. An offer of null means that nothing is
 * enrolled, and undefined that there is no answer yet.
 */
function DeviceAppLock() {
  const { t } = useTranslation('profile');
  const offer = useQuery(deviceAuthOfferProvider);
  const timeoutSeconds = useAppLockState((state) => state.timeoutSeconds);
  const [busy, setBusy] = useState(false);
  // Compared with null because 0 is a real time-out, "Immediately". A truthiness test would show
  // that lock as off.
  const isOn = timeoutSeconds !== null;
  // Shown only where the device can check its owner, or while on, so it can be turned off
  // after the device lost its fingerprint, face and PIN.
  if (offer.data === undefined || (offer.data === null && !isOn)) return null;
  // The offer can still be null here, when the lock is on but nothing is enrolled any more, so the
  // title and the method name both have to cope with null.
  const title = lockSwitchTitle(offer.data);

  const change = async (next: boolean) => {
    // The switch is not disabled while a change runs; a press made then is dropped here, which
    // keeps a second prompt from opening over the first.
    if (busy) return;
    setBusy(true);
    try {
      // Turning off needs no device check, so it also works after the fingerprint, face and PIN
      // are gone. The early return still passes through `finally`.
      if (!next) {
        await turnOffAppLock();
        return;
      }
      // 'lockout' has its own message, 'failed' and 'unavailable' share one. Other outcomes stay
      // silent: success is visible in the switch, and a user who cancelled knows it.
      const outcome = await turnOnAppLock();
      if (outcome === 'lockout') showSnackBar(appLockTexts.lockout);
      else if (outcome === 'failed' || outcome === 'unavailable')
        showSnackBar(appLockTexts.notConfirmed);
    } catch {
      // Covers both directions, as turning on and turning off can each throw.
      showSnackBar(appLockTexts.saveFailed);
    } finally {
      // Runs after success, early return and error alike; a `busy` left true would make the switch
      // ignore every later press.
      setBusy(false);
    }
  };

  // `isOn` is a constant derived from the null check, so TypeScript knows that `timeoutSeconds` is
  // a number where the time-out choice is rendered.
  return (
    <Card testID="app-lock-card">
      <LockHeading />
      <SwitchRow
        title={title}
        subtitle={t('appLock.ask', { method: unlockMethodName(offer.data) })}
        value={isOn}
        onValueChange={(next) => void change(next)}
        testID="app-lock-switch"
      />
      {isOn ? <TimeoutChoice selected={timeoutSeconds} /> : null}
    </Card>
  );
}

/**
 * Keeps no selection of its own: the marked option is the one equal to `selected`, which changes
 * when the lock state does.
 */
function TimeoutChoice({ selected }: { selected: number }) {
  const { t } = useTranslation(['profile', 'appLock']);
  const { colors } = useAppTheme();
  // The rejection is handled in place, so the promise can be dropped and a failed write still gets
  // a message.
  const choose = (seconds: number) =>
    void setLockTimeout(seconds).catch(() => showSnackBar(appLockTexts.saveFailed));
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('appLock.lockAgain')}>
      <Text style={AppTextStyles.bodyMedium(colors.textMuted)}>{t('appLock.lockAgain')}</Text>
      {lockTimeouts.map(({ seconds, labelKey }) => {
        // An exact match in seconds: 60 marks the option whose `seconds` is 60. A time-out that is
        // not in `lockTimeouts` would leave every option unmarked.
        const checked = seconds === selected;
        const label = t(labelKey);
        return (
          <Pressable
            key={seconds}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={checked}
            onPress={() => choose(seconds)}
            style={styles.option}
            testID={`app-lock-after-${seconds}`}
          >
            <AppIcon
              name={checked ? 'radio-on' : 'radio-off'}
              size={20}
              color={checked ? colors.accent : colors.textMuted}
            />
            <Text style={AppTextStyles.bodyLarge(colors.text)}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `minHeight` keeps each option at least as tall as the app's minimum touch target, though its
 * icon is only 20 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: minTouchTarget },
});
