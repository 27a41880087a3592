import { Image } from 'expo-image';
import { createElement } from 'react';

import type { RemoteImageProps } from './types';

export type { RemoteImageFit, RemoteImageProps, RemoteImageSource } from './types';

/** expo-image on the device, for its cache and decoders; our props are its own. */
export function RemoteImage(props: RemoteImageProps) {
  return createElement(Image, props);
}
