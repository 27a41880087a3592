import { createElement } from 'react';
import { Image, View } from 'react-native';

import type { RemoteImageProps } from './types';
import { webImageProps } from './web-image-props';

export type { RemoteImageFit, RemoteImageProps, RemoteImageSource } from './types';

/** The browser's own image through react-native-web: no image library in the first download. */
export function RemoteImage(props: RemoteImageProps) {
  const { box, image } = webImageProps(props);
  return createElement(View, box, createElement(Image, image));
}
