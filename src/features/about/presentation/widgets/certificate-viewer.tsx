/*
 * Shows a certificate in a full-screen modal where it can be pinched and dragged. The certificate
 * prop alone decides visibility: null hides the modal, and closing only calls onClose, so the
 * parent must clear the prop. While fingers move, gesture events drive animated values; when a
 * gesture ends, its result is folded into a resting value and the live one returns to neutral,
 * ready for the next gesture.
 */
import { useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  GestureHandlerRootView,
  PanGestureHandler,
  type PanGestureHandlerStateChangeEvent,
  PinchGestureHandler,
  type PinchGestureHandlerStateChangeEvent,
  State,
} from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Certificate } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { RemoteImage } from '@/core/platform/remote-image';
import { AppColors, AppTextStyles } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

/**
 * Both limits serve twice: in clampZoom for the settled zoom and in the interpolation for the live
 * one. They must stay the same in both places, or the image would jump when a pinch ends.
 */
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;

/** The zoom a finished pinch leaves behind, kept within 0.5 to 4 times. */
export function clampZoom(scale: number): number {
  // NaN would pass through Math.min and Math.max and spoil each later zoom, so a non-finite scale
  // goes back to natural size. Finite values are clamped: 10 gives 4 and 0.1 gives 0.5.
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

export type CertificateViewerProps = {
  readonly certificate: Certificate | null;
  readonly onClose: () => void;
};

// Pinch and pan run on the native driver: the gesture values feed the transform directly and
// the JavaScript side only settles them when a gesture ends.
function ZoomableImage({ certificate }: { certificate: Certificate }) {
  const { t } = useTranslation('about');
  // The zoom is a product: baseScale is what earlier pinches left, pinchScale the factor of the
  // current one, which starts from 1 with each gesture.
  const baseScale = useRef(new Animated.Value(1)).current;
  const pinchScale = useRef(new Animated.Value(1)).current;
  // A plain copy of the settled zoom, because an animated value offers no synchronous public read.
  const lastScale = useRef(1);
  // Input and output ranges are equal, so this changes nothing within the limits and only clamps
  // beyond them. With a base of 3 and a pinch of 2 the product is 6, but the image stays at 4.
  const scale = Animated.multiply(baseScale, pinchScale).interpolate({
    inputRange: [MIN_ZOOM, MAX_ZOOM],
    outputRange: [MIN_ZOOM, MAX_ZOOM],
    extrapolate: 'clamp',
  });
  const pan = useRef(new Animated.ValueXY()).current;
  const pinchRef = useRef(null);
  const panRef = useRef(null);

  const onPinchEnd = ({ nativeEvent }: PinchGestureHandlerStateChangeEvent) => {
    // An old state of ACTIVE means a gesture that was really running has just stopped; other
    // transitions, such as its start, must not settle anything.
    if (nativeEvent.oldState !== State.ACTIVE) return;
    // Multiplies before clamping: a zoom of 2 pinched by 1.5 settles at 3, and 3 pinched by 2
    // settles at 4. The pinch factor then returns to 1, or it would be counted twice.
    lastScale.current = clampZoom(lastScale.current * nativeEvent.scale);
    baseScale.setValue(lastScale.current);
    pinchScale.setValue(1);
  };
  const onPanEnd = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    if (nativeEvent.oldState !== State.ACTIVE) return;
    // Moves the dragged distance into the offset and zeroes the value. The next drag reports its
    // translation from 0 again, so 30 followed by 20 ends at 50 instead of snapping back to 20.
    pan.extractOffset();
  };

  // The handlers name each other as simultaneous, so one gesture does not cancel the other. In the
  // transform the translation comes before the scale, which keeps a drag of 30 points at 30
  // whatever the zoom.
  return (
    <PanGestureHandler
      ref={panRef}
      simultaneousHandlers={pinchRef}
      onGestureEvent={Animated.event(
        [{ nativeEvent: { translationX: pan.x, translationY: pan.y } }],
        { useNativeDriver: true },
      )}
      onHandlerStateChange={onPanEnd}
    >
      <Animated.View style={styles.fill}>
        <PinchGestureHandler
          ref={pinchRef}
          simultaneousHandlers={panRef}
          onGestureEvent={Animated.event([{ nativeEvent: { scale: pinchScale } }], {
            useNativeDriver: true,
          })}
          onHandlerStateChange={onPinchEnd}
        >
          <Animated.View
            style={[
              styles.fill,
              { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
            ]}
          >
            {certificate.imageUrl ? (
              <RemoteImage
                source={{ uri: certificate.imageUrl }}
                style={styles.fill}
                contentFit="contain"
                accessibilityLabel={certificate.title}
                testID="certificate-viewer-image"
              />
            ) : (
              <View style={[styles.fill, styles.centre]}>
                <Text style={AppTextStyles.bodyLarge(AppColors.white)}>
                  {t('certificates.noImage')}
                </Text>
              </View>
            )}
          </Animated.View>
        </PinchGestureHandler>
      </Animated.View>
    </PanGestureHandler>
  );
}

/**
 * The full-screen certificate on a dark page above the certificates page; its close button and
 * the system Back both return there.
 */
export function CertificateViewer({ certificate, onClose }: CertificateViewerProps) {
  // The first namespace is the default, so keys from the second need the "common:" prefix.
  const { t } = useTranslation(['about', 'common']);
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={certificate !== null}
      animationType="fade"
      onRequestClose={onClose}
      presentationStyle="fullScreen"
    >
      {certificate ? (
        <GestureHandlerRootView style={[styles.page, { paddingTop: insets.top }]}>
          <View style={styles.bar} testID="certificate-viewer">
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[AppTextStyles.headlineSmall(AppColors.white), styles.title]}
            >
              {certificate.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:close')}
              onPress={onClose}
              style={styles.close}
              testID="certificate-viewer-close"
            >
              <AppIcon name="close" size={24} color={AppColors.white} />
            </Pressable>
          </View>
          <View style={[styles.fill, styles.clip]}>
            <ZoomableImage certificate={certificate} />
          </View>
          <Text
            style={[
              AppTextStyles.labelMedium(AppColors.grey300),
              styles.caption,
              { paddingBottom: insets.bottom + 16 },
            ]}
          >
            {t('certificates.viewerHint')}
          </Text>
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
}

/**
 * The clip style keeps an enlarged or dragged image from covering the title bar and the caption.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingStart: 16 },
  title: { flex: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  caption: { textAlign: 'center', paddingTop: 12 },
});
