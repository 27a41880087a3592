import { createElement } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Defs as NativeDefs,
  G as NativeG,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
  Text as NativeText,
} from 'react-native-svg';

import type {
  CircleProps,
  DefsProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from './types';

export type * from './types';

// Android and iOS draw with react-native-svg. Each element is passed through by name so callers
// are held to the same props the web twin draws.
export default function Svg(props: SvgProps) {
  return createElement(NativeSvg, props);
}
export function G(props: GProps) {
  return createElement(NativeG, props);
}
export function Defs(props: DefsProps) {
  return createElement(NativeDefs, props);
}
export function LinearGradient(props: LinearGradientProps) {
  return createElement(NativeLinearGradient, props);
}
export function Stop(props: StopProps) {
  return createElement(NativeStop, props);
}
export function Path(props: PathProps) {
  return createElement(NativePath, props);
}
export function Circle(props: CircleProps) {
  return createElement(NativeCircle, props);
}
export function Rect(props: RectProps) {
  return createElement(NativeRect, props);
}
export function Text(props: TextProps) {
  return createElement(NativeText, props);
}
