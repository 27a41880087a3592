/*
 * Renders the web SVG components to static markup and compares the text, so no browser DOM is
 * needed. One table checks each drawing element whole; the other tests look only at the root svg's
 * opening tag, where size, style, test id and accessibility attributes are worked out. Attribute
 * order is part of most expectations: it follows the order in which the components spread their
 * props.
 */
import type { ReactElement } from 'react';
// @ts-expect-error react-dom comes without type declarations here; only this call is used.
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from './index.web';

/**
 * Static markup carries none of React's own attributes, so the result is the plain element.
 */
const html = (element: ReactElement): string => renderToStaticMarkup(element) as string;

/** The opening tag of the root svg, where the accessibility and layout props land. */
const rootTag = (element: ReactElement) => html(element).match(/^<svg[^>]*>/)![0];

describe('web svg elements', () => {
  // Each row holds a name, the element and its full markup. Numbers and strings are both accepted
  // as lengths and print alike, and camel-case paint props come out as hyphenated attributes. The
  // stop's key is used by React itself and does not appear.
  it.each<[string, ReactElement, string]>([
    [
      'path paint',
      <Path
        d="M3 11 12 3"
        fill="none"
        stroke="#123456"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="4 2"
        strokeDashoffset={1}
        opacity={0.5}
      />,
      '<path d="M3 11 12 3" fill="none" stroke="#123456" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="4 2" stroke-dashoffset="1" opacity="0.5"></path>',
    ],
    [
      'circle',
      <Circle cx="8%" cy={12} r="90" fill="#FFFFFF" fillOpacity={0.35} />,
      '<circle cx="8%" cy="12" r="90" fill="#FFFFFF" fill-opacity="0.35"></circle>',
    ],
    [
      'rect',
      <Rect x={3} y={6} width="100%" height={14} rx={2} ry={1} fill="url(#g)" />,
      '<rect x="3" y="6" width="100%" height="14" rx="2" ry="1" fill="url(#g)"></rect>',
    ],
    [
      'gradient with its stops',
      <Svg>
        <Defs>
          <LinearGradient id="g" gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={120} y2={43}>
            {[<Stop key="a" offset={0} stopColor="#0A3366" stopOpacity={0.8} />]}
          </LinearGradient>
        </Defs>
      </Svg>,
      '<svg width="100%" height="100%"><defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="120" y2="43"><stop offset="0" stop-color="#0A3366" stop-opacity="0.8"></stop></linearGradient></defs></svg>',
    ],
    [
      'group transform',
      <G transform="translate(4 5) scale(2)">
        <Path d="M0 0" />
      </G>,
      '<g transform="translate(4 5) scale(2)"><path d="M0 0"></path></g>',
    ],
    [
      'text, its font in the style',
      <Text
        x={10}
        y={20}
        fontFamily="Inter-Bold"
        fontSize={14}
        fontWeight="700"
        letterSpacing={1.5}
        textAnchor="middle"
        fill="#000000"
      >
        ORV
      </Text>,
      '<text x="10" y="20" letter-spacing="1.5" text-anchor="middle" fill="#000000" style="font-family:Inter-Bold;font-size:14px;font-weight:700">ORV</text>',
    ],
  ])('draws %s as the DOM element', (_name, element, expected) => {
    // An exact match, so an extra attribute, a missing one or a changed order fails. In the text
    // row the style comes last because the component adds it after the remaining props.
    expect(html(element)).toBe(expected);
  });

  // With a width and height given, the 100% defaults are not added; the attributes come out in the
  // order the props were written.
  it('keeps the root size, view box and inherited paint', () => {
    expect(
      rootTag(
        <Svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          preserveAspectRatio="none"
          fill="none"
          stroke="#00AA55"
        />,
      ),
    ).toBe(
      '<svg width="24" height="24" viewBox="0 0 24 24" preserveAspectRatio="none" fill="none" stroke="#00AA55">',
    );
  });

  // The array is flattened first, so absoluteFill and the second style become one object;
  // pointerEvents is merged in after it and therefore prints last.
  it('turns a style array and pointerEvents into an inline style, testID into data-testid', () => {
    const tag = rootTag(
      <Svg
        testID="icon-home"
        style={[StyleSheet.absoluteFill, { opacity: 0.5, transform: [{ rotate: '45deg' }] }]}
        pointerEvents="none"
      />,
    );
    expect(tag).toContain('data-testid="icon-home"');
    // React writes 0 and opacity without a unit, while other plain numbers, such as the width of
    // 40 in the sizing table below, get px.
    expect(tag).toContain(
      'style="position:absolute;left:0;right:0;top:0;bottom:0;opacity:0.5;pointer-events:none"',
    );
    // A React Native transform array is no CSS value; it is left out rather than mangled.
    expect(tag).not.toContain('rotate');
  });

  // A single dimension, as a prop or in the style, turns off both defaults: width 40 alone prints
  // no height. The closing bracket in the last three expected strings proves that nothing follows.
  // absoluteFill sets only position and edges, so it counts as no size.
  it.each<[string, ReactElement, string]>([
    [
      'no size: it takes its box',
      <Svg style={StyleSheet.absoluteFill} />,
      'width="100%" height="100%"',
    ],
    ['a width of its own', <Svg width={40} />, '<svg width="40">'],
    ['a height of its own', <Svg height={40} />, '<svg height="40">'],
    [
      'a size in its style',
      <Svg style={{ width: 40, height: 20 }} />,
      '<svg style="width:40px;height:20px">',
    ],
  ])('sizes an svg with %s', (_name, element, expected) => {
    // A partial match, because the first row's tag also carries a style attribute that is not
    // under test there.
    expect(rootTag(element)).toContain(expected);
  });

  // Hiding is decided before any label is read, so a hidden drawing gets aria-hidden alone,
  // without role or name. These drawings have no size, hence the 100% width and height in each
  // row.
  it.each<[string, ReactElement, string]>([
    [
      'accessible={false}',
      <Svg accessible={false} />,
      '<svg width="100%" height="100%" aria-hidden="true">',
    ],
    [
      'importantForAccessibility="no" with elements hidden',
      <Svg accessibilityElementsHidden importantForAccessibility="no" />,
      '<svg width="100%" height="100%" aria-hidden="true">',
    ],
    ['aria-hidden', <Svg aria-hidden />, '<svg width="100%" height="100%" aria-hidden="true">'],
    [
      'accessibilityLabel',
      <Svg accessibilityLabel="Verified" />,
      '<svg width="100%" height="100%" role="img" aria-label="Verified">',
    ],
    [
      'aria-label',
      <Svg aria-label="Verified" />,
      '<svg width="100%" height="100%" role="img" aria-label="Verified">',
    ],
    [
      'hidden wins over a label',
      <Svg accessible={false} accessibilityLabel="x" />,
      '<svg width="100%" height="100%" aria-hidden="true">',
    ],
    ['no accessibility props', <Svg />, '<svg width="100%" height="100%">'],
  ])('maps %s to the DOM accessibility attributes', (_name, element, expected) => {
    // Exact, so a React Native prop such as accessible leaking into the DOM tag would fail.
    expect(rootTag(element)).toBe(expected);
  });
});
