import type { ImageErrorEvent } from 'react-native';

import { webImageProps } from './web-image-props';

const photo = { uri: 'https://cdn.example.test/ada.jpg' };
const style = { width: 40, height: 40 };

describe('webImageProps', () => {
  it.each([
    [
      'a named photo is an image of that name',
      { source: photo, style, contentFit: 'cover', accessibilityLabel: 'Ada Obi', testID: 'p' },
      {
        source: photo,
        style,
        resizeMode: 'cover',
        accessibilityLabel: 'Ada Obi',
        role: 'img',
        testID: 'p',
      },
    ],
    [
      'a named logo keeps all of itself in view',
      { source: photo, contentFit: 'contain', accessibilityLabel: 'Regulator' },
      { source: photo, resizeMode: 'contain', accessibilityLabel: 'Regulator', role: 'img' },
    ],
    [
      'an empty label marks a decorative picture, hidden',
      { source: 7, contentFit: 'contain', accessibilityLabel: '', accessible: false },
      { source: 7, resizeMode: 'contain', 'aria-hidden': true },
    ],
    [
      'accessible={false} hides the picture even with a label',
      { source: photo, accessibilityLabel: 'Ada Obi', accessible: false },
      { source: photo, resizeMode: 'cover', 'aria-hidden': true },
    ],
    [
      'an unlabelled mark inside a named control adds no name and drops the iOS-only hint',
      { source: photo, contentFit: 'contain', accessibilityIgnoresInvertColors: true },
      { source: photo, resizeMode: 'contain' },
    ],
  ] as const)('%s', (_name, props, expected) => {
    // Keys left undefined count as absent.
    expect(webImageProps(props)).toEqual(expected);
  });

  it('reports a failed load to the caller without the browser event', () => {
    const onError = jest.fn();
    const browserError = { nativeEvent: { error: 'x' } } as unknown as ImageErrorEvent;
    webImageProps({ source: photo, onError }).onError?.(browserError);
    expect(onError).toHaveBeenCalledWith();
  });
});
