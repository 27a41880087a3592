import { type ImageProps, StyleSheet, type ViewProps } from 'react-native';

import type { RemoteImageProps } from './types';

/**
 * react-native-web names both its box and the <img> inside it after the label, so a screen
 * reader would meet a named picture twice. The box we put around it carries the name and the
 * caller's style; the picture inside fills it unnamed (alt=""), which the browser leaves out.
 * A decorative picture hides the whole box.
 */
export function webImageProps({
  source,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  accessible,
  onError,
  testID,
}: RemoteImageProps): { readonly box: ViewProps; readonly image: ImageProps } {
  const decorative = accessible === false || accessibilityLabel === '';
  const named = !decorative && accessibilityLabel !== undefined;
  return {
    box: {
      style: [styles.box, style],
      testID,
      ...(named ? { role: 'img' as const, 'aria-label': accessibilityLabel } : {}),
      ...(decorative ? { 'aria-hidden': true } : {}),
    },
    image: {
      source,
      resizeMode: contentFit,
      style: StyleSheet.absoluteFill,
      onError: onError && (() => onError()),
    },
  };
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
