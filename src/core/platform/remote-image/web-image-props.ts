import type { ImageProps } from 'react-native';

import type { RemoteImageProps } from './types';

/**
 * The browser draws the picture as a background with a transparent <img> over it for the
 * context menu; the labelled box is an image of that name and a decorative one is hidden, so a
 * screen reader meets each picture once or not at all.
 */
export function webImageProps({
  source,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  accessible,
  onError,
  testID,
}: RemoteImageProps): ImageProps {
  const decorative = accessible === false || accessibilityLabel === '';
  const named = !decorative && accessibilityLabel !== undefined;
  return {
    source,
    style,
    resizeMode: contentFit,
    testID,
    onError: onError && (() => onError()),
    ...(named ? { accessibilityLabel, role: 'img' as const } : {}),
    ...(decorative ? { 'aria-hidden': true } : {}),
  };
}
