/*
 * Draws a mark's shape data on screen through the SVG adapter. SvgMarkView sets up the coordinate
 * system and renderElement turns each element into a component, calling itself for groups.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from '@/core/platform/svg';
import { InterFamily } from '@/core/theme';

import type { Mark, MarkElement } from './svg-mark';

/**
 * The key is the element's index among its siblings. Each case mirrors one in elementMarkup of
 * svg-mark.ts, so change both together or the app and the .svg files will differ.
 */
function renderElement(el: MarkElement, key: number) {
  switch (el.tag) {
    case 'rect':
      return (
        <Rect
          key={key}
          x={el.x}
          y={el.y}
          width={el.width}
          height={el.height}
          rx={el.rx}
          fill={el.fill}
        />
      );
    case 'circle':
      return (
        <Circle
          key={key}
          cx={el.cx}
          cy={el.cy}
          r={el.r}
          fill={el.fill}
          stroke={el.stroke}
          strokeWidth={el.strokeWidth}
        />
      );
    case 'path':
      return (
        <Path
          key={key}
          d={el.d}
          fill="none"
          stroke={el.stroke}
          strokeWidth={el.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    case 'text':
      return (
        <SvgText
          key={key}
          x={el.x}
          y={el.y}
          fontFamily={InterFamily.bold}
          fontSize={el.fontSize}
          letterSpacing={el.letterSpacing}
          textAnchor={el.anchor}
          fill={el.fill}
        >
          {el.text}
        </SvgText>
      );
    case 'g':
      // The scale applies to the children first and the shift is not scaled: with translateX 10
      // and scale 2, a child at x 3 lands at 16.
      return (
        <G key={key} transform={`translate(${el.translateX} ${el.translateY}) scale(${el.scale})`}>
          {el.children.map(renderElement)}
        </G>
      );
  }
}

/** Draws `mark` scaled into width × height. */
export function SvgMarkView({
  mark,
  width,
  height,
}: {
  mark: Mark;
  width: number;
  height: number;
}) {
  // The viewBox keeps the elements in the mark's own units: a 40 × 20 mark drawn at 80 × 40 comes
  // out doubled, with no change to its data.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${mark.width} ${mark.height}`}>
      {mark.elements.map(renderElement)}
    </Svg>
  );
}
