import type { ImageStyle, StyleProp } from 'react-native';

/** A remote address, or a bundled asset from `require(...)`. */
export type RemoteImageSource = { readonly uri: string } | number;

/** How the picture fills its box: all of it cut to fill (`cover`), or all of it shown (`contain`). */
export type RemoteImageFit = 'cover' | 'contain';

/**
 * A picture from a remote address or the bundle. With a non-empty `accessibilityLabel` it is an
 * image of that name; with an empty label or `accessible={false}` it is decorative and hidden
 * from assistive technology.
 */
export type RemoteImageProps = {
  readonly source: RemoteImageSource;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: RemoteImageFit;
  readonly accessibilityLabel?: string;
  readonly accessible?: boolean;
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly onError?: () => void;
  readonly testID?: string;
};
