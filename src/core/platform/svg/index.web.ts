import { createElement, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type {
  CircleProps,
  DefsProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgAccessibilityProps,
  SvgProps,
  TextProps,
} from './types';

export type * from './types';

// The browser draws SVG itself: these are thin components over React DOM's own elements, so the
// web bundle carries no SVG renderer. Paint props are named as React DOM names SVG attributes.

/** A React Native style as an inline DOM style: only plain values carry over. */
function domStyle(style: SvgProps['style']): CSSProperties | undefined {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat) return undefined;
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out as CSSProperties;
}

/** Each way React Native hides a drawing from assistive technology hides it on the web. */
function isHidden(a11y: SvgAccessibilityProps): boolean {
  return (
    a11y['aria-hidden'] === true ||
    a11y.accessible === false ||
    a11y.accessibilityElementsHidden === true ||
    a11y.importantForAccessibility === 'no' ||
    a11y.importantForAccessibility === 'no-hide-descendants'
  );
}

function accessibilityAttributes(a11y: SvgAccessibilityProps): Record<string, string> {
  if (isHidden(a11y)) return { 'aria-hidden': 'true' };
  const label = a11y['aria-label'] ?? a11y.accessibilityLabel;
  if (label) return { role: 'img', 'aria-label': label };
  return a11y.role || a11y.accessibilityRole ? { role: 'img' } : {};
}

export default function Svg(props: SvgProps) {
  const {
    testID,
    accessible,
    accessibilityLabel,
    accessibilityRole,
    accessibilityElementsHidden,
    importantForAccessibility,
    'aria-label': ariaLabel,
    'aria-hidden': ariaHidden,
    role,
    style,
    pointerEvents,
    ...paint
  } = props;
  const a11y = accessibilityAttributes({
    accessible,
    accessibilityLabel,
    accessibilityRole,
    accessibilityElementsHidden,
    importantForAccessibility,
    'aria-label': ariaLabel,
    'aria-hidden': ariaHidden,
    role,
  });
  const flat = domStyle(style);
  const css = pointerEvents ? { ...flat, pointerEvents } : flat;
  // A browser draws an svg without a size at 300 × 150, even when absolutely placed to fill its
  // parent; react-native-svg fills the box instead, so an svg given no size takes its box here.
  const sized = paint.width !== undefined || paint.height !== undefined;
  const styled = flat?.width !== undefined || flat?.height !== undefined;
  const size = sized || styled ? {} : { width: '100%', height: '100%' };
  return createElement('svg', {
    ...size,
    ...paint,
    ...a11y,
    ...(testID ? { 'data-testid': testID } : {}),
    ...(css ? { style: css } : {}),
  });
}

export function G(props: GProps) {
  return createElement('g', props);
}

export function Defs(props: DefsProps) {
  return createElement('defs', props);
}

export function LinearGradient(props: LinearGradientProps) {
  return createElement('linearGradient', props);
}

export function Stop(props: StopProps) {
  return createElement('stop', props);
}

export function Path(props: PathProps) {
  return createElement('path', props);
}

export function Circle(props: CircleProps) {
  return createElement('circle', props);
}

export function Rect(props: RectProps) {
  return createElement('rect', props);
}

/** Font props go in the style, as a style rule outranks the attribute of the same name. */
export function Text(props: TextProps) {
  const { fontFamily, fontSize, fontWeight, ...rest } = props;
  return createElement('text', { ...rest, style: { fontFamily, fontSize, fontWeight } });
}
