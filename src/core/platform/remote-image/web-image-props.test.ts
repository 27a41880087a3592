/*
 * Checks how webImageProps splits one set of picture props between an outer box and the image
 * inside it. The table covers named, decorative and unlabelled pictures, and a last test covers
 * the error callback.
 */
import { type ImageErrorEvent, StyleSheet } from 'react-native';

import { webImageProps } from './web-image-props';

const photo = { uri: 'https://cdn.example.test/ada.jpg' };
const size = { width: 40, height: 40 };

describe('webImageProps', () => {
  // Each row gives a test name, the props, the box's expected props apart from style, and the
  // expected resizeMode. The fourth row leaves contentFit out, so it also covers the 'cover'
  // default.
  it.each([
    [
      'a named photo is one image of that name',
      {
        source: photo,
        style: size,
        contentFit: 'cover',
        accessibilityLabel: 'Ada Obi',
        testID: 'p',
      },
      { role: 'img', 'aria-label': 'Ada Obi', testID: 'p' },
      'cover',
    ],
    [
      'a named logo keeps all of itself in view',
      { source: photo, style: size, contentFit: 'contain', accessibilityLabel: 'Regulator' },
      { role: 'img', 'aria-label': 'Regulator' },
      'contain',
    ],
    [
      'an empty label marks a decorative picture, hidden',
      { source: 7, style: size, contentFit: 'contain', accessibilityLabel: '', accessible: false },
      { 'aria-hidden': true },
      'contain',
    ],
    [
      'accessible={false} hides the picture even with a label',
      { source: photo, style: size, accessibilityLabel: 'Ada Obi', accessible: false },
      { 'aria-hidden': true },
      'cover',
    ],
    [
      'an unlabelled mark inside a named control adds no name and drops the iOS-only hint',
      { source: photo, style: size, contentFit: 'contain', accessibilityIgnoresInvertColors: true },
      {},
      'contain',
    ],
  ] as const)('%s', (_name, props, boxA11y, resizeMode) => {
    const { box, image } = webImageProps(props);
    const { style: boxStyle, ...boxRest } = box;
    // Keys left undefined count as absent.
    expect(boxRest).toEqual(boxA11y);
    // The box style is an array with the caller's style last, so flattening gives overflow, width
    // 40 and height 40.
    expect(StyleSheet.flatten(boxStyle)).toEqual({ overflow: 'hidden', ...props.style });
    // The picture itself is never named: the box speaks for it.
    expect(image).toEqual({ source: props.source, resizeMode, style: StyleSheet.absoluteFill });
  });

  it('reports a failed load to the caller without the browser event', () => {
    const onError = jest.fn();
    const browserError = { nativeEvent: { error: 'x' } } as unknown as ImageErrorEvent;
    // The handler is optional in the result: it is undefined when the caller passes no onError.
    webImageProps({ source: photo, onError }).image.onError?.(browserError);
    // An empty argument list matches only a call without arguments, so a forwarded event would
    // fail here.
    expect(onError).toHaveBeenCalledWith();
  });
});
