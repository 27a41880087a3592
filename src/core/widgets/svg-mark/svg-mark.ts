// Small vector marks kept as plain shape data. Components draw them with the SVG adapter and
// the .svg files under assets/ are written from the same data, so the two cannot drift apart.

export type MarkElement =
  | {
      readonly tag: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      /**
       * Corner radius; 0 gives square corners.
       */
      readonly rx: number;
      readonly fill: string;
    }
  | {
      readonly tag: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
      /**
       * Without a stroke the circle has no outline and the .svg leaves out both stroke attributes.
       */
      readonly stroke?: string;
      readonly strokeWidth?: number;
    }
  | {
      readonly tag: 'path';
      /**
       * Drawn as a line with round caps and joins and never filled, which is why a path has no
       * fill field.
       */
      readonly d: string;
      readonly stroke: string;
      readonly strokeWidth: number;
    }
  | {
      readonly tag: 'text';
      readonly x: number;
      readonly y: number;
      readonly fontSize: number;
      readonly fill: string;
      /**
       * Which point of the text sits at `x`: its start or its middle.
       */
      readonly anchor: 'start' | 'middle';
      readonly letterSpacing: number;
      readonly text: string;
    }
  | {
      /**
       * Groups may nest, since their children are elements again; the shift and scale apply to
       * everything inside.
       */
      readonly tag: 'g';
      readonly translateX: number;
      readonly translateY: number;
      readonly scale: number;
      readonly children: readonly MarkElement[];
    };

/**
 * Width and height set the coordinate space the elements are placed in, not the size on screen.
 * Elements are painted in array order, so a later one covers an earlier one.
 */
export type Mark = {
  readonly width: number;
  readonly height: number;
  readonly elements: readonly MarkElement[];
};

/**
 * A file opened outside the app may not find Inter, so common fonts follow as fallbacks.
 */
const SVG_FONT = 'Inter, Arial, sans-serif';

/**
 * Returns the element without a trailing newline; the caller joins the lines. A group puts its
 * children between its tags, two spaces deeper per level.
 */
function elementMarkup(el: MarkElement, indent: string): string {
  switch (el.tag) {
    case 'rect':
      return `${indent}<rect x="${el.x}" y="${el.y}" width="${el.width}" height="${el.height}" rx="${el.rx}" fill="${el.fill}"/>`;
    case 'circle': {
      // A stroke without a width gets 1, which is also the SVG default.
      const stroke = el.stroke
        ? ` stroke="${el.stroke}" stroke-width="${el.strokeWidth ?? 1}"`
        : '';
      return `${indent}<circle cx="${el.cx}" cy="${el.cy}" r="${el.r}" fill="${el.fill}"${stroke}/>`;
    }
    case 'path':
      return `${indent}<path d="${el.d}" fill="none" stroke="${el.stroke}" stroke-width="${el.strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>`;
    case 'text':
      return `${indent}<text x="${el.x}" y="${el.y}" font-family="${SVG_FONT}" font-weight="700" font-size="${el.fontSize}" letter-spacing="${el.letterSpacing}" text-anchor="${el.anchor}" fill="${el.fill}">${el.text}</text>`;
    case 'g':
      return [
        `${indent}<g transform="translate(${el.translateX} ${el.translateY}) scale(${el.scale})">`,
        ...el.children.map((child) => elementMarkup(child, `${indent}  `)),
        `${indent}</g>`,
      ].join('\n');
  }
}

/** The standalone SVG document of a mark, as kept under assets/. */
export function toSvgMarkup(mark: Mark, label: string): string {
  // The empty last entry makes the join end the file with a newline. The assets test compares
  // whole files, so a change of spacing here also means writing them again.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${mark.width}" height="${mark.height}" viewBox="0 0 ${mark.width} ${mark.height}" role="img" aria-label="${label}">`,
    ...mark.elements.map((el) => elementMarkup(el, '  ')),
    '</svg>',
    '',
  ].join('\n');
}
