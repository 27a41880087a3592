import { createElement } from 'react';
import { Image } from 'react-native';

import type { RemoteImageProps } from './types';
import { webImageProps } from './web-image-props';

export type { RemoteImageFit, RemoteImageProps, RemoteImageSource } from './types';

/** The browser's own image through react-native-web: no image library in the first download. */
export function RemoteImage(props: RemoteImageProps) {
  return createElement(Image, webImageProps(props));
}
