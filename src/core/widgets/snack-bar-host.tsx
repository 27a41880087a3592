import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles } from '@/core/theme';
import {
  bindSnackBar,
  hideSnackBar,
  type SnackBarMessage,
  useSnackBarStore,
} from '@/core/utils/snack-bar-store';

import { TextLinkButton } from './text-link-button';

const FADE_MS = 150;

/** Mount once above every screen; shows the message of `showSnackBar`, one at a time. */
export function SnackBarHost() {
  const { t } = useTranslation('widgets');
  const current = useSnackBarStore((state) => state.current);
  const clearance = useSnackBarStore((state) => state.bottomClearance);
  const insets = useContext(SafeAreaInsetsContext);
  // The message that just went away, kept for its fade-out.
  const [leaving, setLeaving] = useState<SnackBarMessage | null>(null);
  const [shown, setShown] = useState(current);
  // By id: tying a message to its location is no new message.
  if (shown?.id !== current?.id) {
    setShown(current);
    if (shown) setLeaving(shown);
  }

  const currentId = current?.id;
  useEffect(() => {
    if (currentId !== undefined) bindSnackBar(currentId);
  }, [currentId]);

  const durationMs = current?.durationMs;
  useEffect(() => {
    if (currentId === undefined) return;
    const timer = setTimeout(() => hideSnackBar(currentId), durationMs);
    return () => clearTimeout(timer);
  }, [currentId, durationMs]);

  // Above the tab bar when one shows (its height holds the inset already), else above the inset.
  const position = [
    styles.wrapper,
    { bottom: 16 + (clearance > 0 ? clearance : (insets?.bottom ?? 0)) },
  ];
  return (
    <>
      {leaving && (
        <Fade
          key={`leaving-${leaving.id}`}
          toValue={0}
          onDone={() => setLeaving((now) => (now === leaving ? null : now))}
          style={position}
        >
          {/* Already dismissed: seen fading, but no longer there for taps or screen readers. */}
          <View
            style={[styles.bar, toneStyles[leaving.tone]]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={AppTextStyles.bodyMedium(AppColors.white)}>{leaving.text}</Text>
          </View>
        </Fade>
      )}
      {current && (
        <Fade key={current.id} toValue={1} style={position} testID="snack-bar-place">
          <Pressable
            testID="snack-bar"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            accessibilityHint={t('snackBar.dismissHint')}
            onPress={() => hideSnackBar(current.id)}
            style={[styles.bar, toneStyles[current.tone]]}
          >
            <Text style={[AppTextStyles.bodyMedium(AppColors.white), styles.text]}>
              {current.text}
            </Text>
            {current.action && (
              <TextLinkButton
                label={current.action.label}
                color={AppColors.white}
                underline
                testID="snack-bar-action"
                onPress={() => {
                  hideSnackBar(current.id);
                  current.action?.onPress();
                }}
              />
            )}
          </Pressable>
        </Fade>
      )}
    </>
  );
}

type FadeProps = {
  readonly toValue: 0 | 1;
  readonly onDone?: () => void;
  readonly style: object[];
  readonly children: ReactNode;
  readonly testID?: string;
};

// Fades from the other end to `toValue` once, when mounted.
function Fade({ toValue, onDone, style, children, testID }: FadeProps) {
  const opacity = useRef(new Animated.Value(1 - toValue)).current;
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) done.current?.();
    });
    return () => fade.stop();
  }, [opacity, toValue]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents={toValue === 0 ? 'none' : 'box-none'}
      style={[...style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

// Emerald rather than the lighter green: white text on it keeps AA contrast.
const toneStyles = StyleSheet.create({
  plain: {},
  success: { backgroundColor: AppColors.emerald },
  error: { backgroundColor: AppColors.red },
});

const styles = StyleSheet.create({
  text: { flex: 1 },
  wrapper: { position: 'absolute', start: 16, end: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.onSurface,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
