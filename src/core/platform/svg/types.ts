/*
 * Declares the props that the native and web SVG components both accept, so one drawing compiles
 * against either. Shapes, groups and text build on a common set of paint props, and the root svg
 * adds size, style and accessibility. Gradients and their stops stand apart and take no paint
 * props of their own.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The part of SVG the app draws with. Native draws it with react-native-svg; the web draws the
// same props with the browser's own SVG elements.

export type SvgLength = number | string;

/** Paint shared by every shape, group and text. */
export type SvgPaintProps = {
  readonly fill?: string;
  /**
   * Affects the fill only, whereas opacity fades the whole element, stroke included.
   */
  readonly fillOpacity?: SvgLength;
  readonly stroke?: string;
  readonly strokeWidth?: SvgLength;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /**
   * Dash and gap lengths in turn: "4 2" draws 4 units and skips 2.
   */
  readonly strokeDasharray?: string;
  readonly strokeDashoffset?: SvgLength;
  readonly opacity?: SvgLength;
  /**
   * SVG transform text such as "translate(4 5) scale(2)", not React Native's array form.
   */
  readonly transform?: string;
  readonly children?: ReactNode;
};

/** What a screen reader and a test see of a drawing. */
export type SvgAccessibilityProps = {
  readonly testID?: string;
  readonly accessible?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: 'image';
  readonly accessibilityElementsHidden?: boolean;
  readonly importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /**
   * On the web this wins over accessibilityLabel when both are set.
   */
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: boolean;
  readonly role?: 'img';
};

export type SvgProps = SvgPaintProps &
  SvgAccessibilityProps & {
    /**
     * With no width or height here or in the style, the web svg fills its box at 100%.
     */
    readonly width?: SvgLength;
    readonly height?: SvgLength;
    readonly viewBox?: string;
    readonly preserveAspectRatio?: string;
    /**
     * The web keeps only string and number values; a transform array is dropped.
     */
    readonly style?: StyleProp<ViewStyle>;
    readonly pointerEvents?: 'auto' | 'none';
  };

export type GProps = SvgPaintProps;
export type DefsProps = { readonly children?: ReactNode };

export type PathProps = SvgPaintProps & { readonly d: string };

export type CircleProps = SvgPaintProps & {
  readonly cx?: SvgLength;
  readonly cy?: SvgLength;
  readonly r?: SvgLength;
};

export type RectProps = SvgPaintProps & {
  readonly x?: SvgLength;
  readonly y?: SvgLength;
  readonly width?: SvgLength;
  readonly height?: SvgLength;
  /**
   * By the SVG standard, giving just one of rx and ry uses it for both corner radii.
   */
  readonly rx?: SvgLength;
  readonly ry?: SvgLength;
};

export type LinearGradientProps = {
  /**
   * Shapes refer to it in their paint: id "g" is used as fill="url(#g)".
   */
  readonly id: string;
  readonly x1?: SvgLength;
  readonly y1?: SvgLength;
  readonly x2?: SvgLength;
  readonly y2?: SvgLength;
  /**
   * userSpaceOnUse reads x1 to y2 in the drawing's coordinates; objectBoundingBox, the SVG
   * default, reads them as fractions of the painted shape's box.
   */
  readonly gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  /**
   * Must be an array: a lone Stop child does not type-check, so it is wrapped as {[...]} with a
   * key.
   */
  readonly children?: ReactElement<StopProps>[];
};

export type StopProps = {
  readonly offset?: SvgLength;
  readonly stopColor?: string;
  readonly stopOpacity?: SvgLength;
};

export type TextProps = SvgPaintProps & {
  readonly x?: SvgLength;
  readonly y?: SvgLength;
  /**
   * The web component moves the three font props into the inline style; letterSpacing and
   * textAnchor stay attributes.
   */
  readonly fontFamily?: string;
  readonly fontSize?: SvgLength;
  readonly fontWeight?: string | number;
  readonly letterSpacing?: SvgLength;
  readonly textAnchor?: 'start' | 'middle' | 'end';
};
