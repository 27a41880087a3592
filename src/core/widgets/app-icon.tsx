import type { ReactNode } from 'react';

import { useIsRightToLeft } from '@/core/i18n';
import Svg, { Circle, G, Path, Rect } from '@/core/platform/svg';

// Our own line icons on a 24 × 24 grid, drawn with a 2-unit stroke.
type Shape =
  | { readonly d: string; readonly fill?: boolean }
  | { readonly cx: number; readonly cy: number; readonly r: number; readonly fill?: boolean }
  | {
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly rx?: number;
    };

const ICONS = {
  'arrow-forward': [{ d: 'M5 12h14M13 6l6 6-6 6' }],
  'arrow-back': [{ d: 'M19 12H5M11 6l-6 6 6 6' }],
  'chevron-right': [{ d: 'M9 6l6 6-6 6' }],
  'chevron-left': [{ d: 'M15 6l-6 6 6 6' }],
  'chevron-down': [{ d: 'M6 9l6 6 6-6' }],
  check: [{ d: 'M5 12.5l4.5 4.5L19 7.5' }],
  'radio-off': [{ cx: 12, cy: 12, r: 9 }],
  'radio-on': [
    { cx: 12, cy: 12, r: 9 },
    { cx: 12, cy: 12, r: 4, fill: true },
  ],
  close: [{ d: 'M6 6l12 12M18 6L6 18' }],
  plus: [{ d: 'M12 5v14M5 12h14' }],
  'add-circle': [{ cx: 12, cy: 12, r: 9 }, { d: 'M12 8v8M8 12h8' }],
  payments: [
    { x: 2, y: 6, w: 20, h: 12, rx: 2 },
    { cx: 12, cy: 12, r: 2.5 },
    { d: 'M6 10v4M18 10v4' },
  ],
  copy: [
    { x: 8, y: 8, w: 12, h: 12, rx: 2 },
    { d: 'M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3' },
  ],
  share: [
    { cx: 18, cy: 5, r: 2.5 },
    { cx: 6, cy: 12, r: 2.5 },
    { cx: 18, cy: 19, r: 2.5 },
    { d: 'M8.2 10.9l7.6-4.4M8.2 13.1l7.6 4.4' },
  ],
  mail: [{ x: 3, y: 5, w: 18, h: 14, rx: 2 }, { d: 'M3.5 6.5l8.5 6.5 8.5-6.5' }],
  lock: [{ x: 5, y: 11, w: 14, h: 10, rx: 2 }, { d: 'M8 11V7a4 4 0 0 1 8 0v4' }],
  person: [{ cx: 12, cy: 8, r: 4 }, { d: 'M4 21a8 8 0 0 1 16 0' }],
  people: [
    { cx: 9, cy: 8, r: 3.5 },
    { d: 'M2.5 20a6.5 6.5 0 0 1 13 0' },
    { cx: 17, cy: 9, r: 2.5 },
    { d: 'M17 14.5a5 5 0 0 1 4.5 5' },
  ],
  phone: [{ x: 7, y: 2, w: 10, h: 20, rx: 2 }, { d: 'M11 18h2' }],
  chat: [{ d: 'M4 5h16v11H9l-5 4z' }],
  eye: [{ d: 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z' }, { cx: 12, cy: 12, r: 3 }],
  'eye-off': [
    { d: 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z' },
    { cx: 12, cy: 12, r: 3 },
    { d: 'M3 3l18 18' },
  ],
  search: [{ cx: 11, cy: 11, r: 7 }, { d: 'M20 20l-4-4' }],
  bell: [
    { d: 'M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9' },
    { d: 'M10.3 21a1.94 1.94 0 0 0 3.4 0' },
  ],
  home: [
    { d: 'M3 10.5L12 3l9 7.5' },
    { d: 'M5 9.5V20a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9.5' },
  ],
  wallet: [
    { x: 3, y: 6, w: 18, h: 14, rx: 2 },
    { d: 'M3 10h18' },
    { cx: 16.5, cy: 15, r: 1.2, fill: true },
  ],
  card: [{ x: 3, y: 5, w: 18, h: 14, rx: 2 }, { d: 'M3 10h18M7 15h4' }],
  bank: [{ d: 'M3 10l9-6 9 6zM5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18' }],
  'trending-up': [{ d: 'M3 17l6-6 4 4 8-8' }, { d: 'M15 7h6v6' }],
  gift: [
    { x: 3, y: 8, w: 18, h: 4 },
    { x: 5, y: 12, w: 14, h: 9 },
    { d: 'M12 8v13' },
    { d: 'M12 8c-2-4-6-4-6-1.5S9 8 12 8c2-4 6-4 6-1.5S15 8 12 8' },
  ],
  clock: [{ cx: 12, cy: 12, r: 9 }, { d: 'M12 7v5l3 2' }],
  calendar: [{ x: 3, y: 5, w: 18, h: 16, rx: 2 }, { d: 'M3 10h18M8 3v4M16 3v4' }],
  receipt: [{ d: 'M6 3h12v18l-3-2-3 2-3-2-3 2z' }, { d: 'M9 8h6M9 12h6' }],
  document: [{ d: 'M7 3h7l5 5v13H7z' }, { d: 'M14 3v5h5M10 13h6M10 17h6' }],
  download: [{ d: 'M12 4v11M7 10l5 5 5-5M5 20h14' }],
  upload: [{ d: 'M12 20V9M7 14l5-5 5 5M5 4h14' }],
  info: [{ cx: 12, cy: 12, r: 9 }, { d: 'M12 11v5M12 7.5v.5' }],
  error: [{ cx: 12, cy: 12, r: 9 }, { d: 'M12 7v6M12 16.5v.5' }],
  help: [
    { cx: 12, cy: 12, r: 9 },
    { d: 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17v.5' },
  ],
  shield: [{ d: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z' }, { d: 'M8.5 12l2.5 2.5 4.5-5' }],
  globe: [{ cx: 12, cy: 12, r: 9 }, { d: 'M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18' }],
  moon: [{ d: 'M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z' }],
  sliders: [
    { d: 'M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0' },
    { cx: 16, cy: 6, r: 2 },
    { cx: 10, cy: 12, r: 2 },
    { cx: 18, cy: 18, r: 2 },
  ],
  logout: [{ d: 'M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3' }, { d: 'M10 17l-5-5 5-5M5 12h11' }],
  star: [{ d: 'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z' }],
  bolt: [{ d: 'M13 2L4 14h7l-1 8 9-12h-7z' }],
  refresh: [{ d: 'M20 11a8 8 0 1 0-2.3 5.7' }, { d: 'M20 4v7h-7' }],
  'open-in-new': [
    { d: 'M14 4h6v6M20 4l-9 9' },
    { d: 'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5' },
  ],
  'star-filled': [
    {
      d: 'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z',
      fill: true,
    },
  ],
  'arrow-down': [{ d: 'M12 5v14M6 13l6 6 6-6' }],
  'arrow-up': [{ d: 'M12 19V5M6 11l6-6 6 6' }],
  autorenew: [
    { d: 'M20 12a8 8 0 0 1-14.3 4.9M4 12a8 8 0 0 1 14.3-4.9M18 3v4.5h-4.5M6 21v-4.5h4.5' },
  ],
  renew: [{ d: 'M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5' }],
  history: [{ d: 'M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 2' }],
  banknotes: [{ d: 'M2 7h16v10H2zM6 12h.01M14 12h.01M22 9v10H6M10 12a2 2 0 1 0 0 .01' }],
  flame: [
    {
      d: 'M12 22c4 0 7-2.7 7-6.5 0-4-3-6-4-9.5-2 1.5-3 3.5-3 5.5-1-1-1.5-2.3-1.5-3.5C7.5 10 5 12.5 5 15.5 5 19.3 8 22 12 22z',
    },
  ],
  savings: [
    {
      d: 'M4 11a7 6 0 0 1 14 0v3l2 1v3h-3l-2 2h-2v-2H9v2H7l-1.5-3A6 6 0 0 1 4 11zM9 6V4h4M15 10h.01',
    },
  ],
  leaf: [{ d: 'M5 19c0-9 6-14 15-14 0 9-5 15-14 15M5 19l7-7' }],
  chip: [{ d: 'M7 7h10v10H7zM10 3v4M14 3v4M10 17v4M14 17v4M3 10h4M3 14h4M17 10h4M17 14h4' }],
  // The Google button's mark when its picture is not there: a ring round a lower-case g.
  'google-mark': [
    { cx: 12, cy: 12, r: 10 },
    { cx: 12, cy: 10.3, r: 2.8 },
    { d: 'M14.8 7.5v6.2a2.8 2.8 0 0 1-5.3 1.3' },
  ],
} as const satisfies Record<string, readonly Shape[]>;

export type AppIconName = keyof typeof ICONS;
export const appIconNames = Object.keys(ICONS) as AppIconName[];

// Glyphs that point along the reading direction: drawn mirrored in right-to-left text. The
// others (clocks, charts, check marks, vertical arrows) keep their shape.
const DIRECTIONAL: ReadonlySet<AppIconName> = new Set<AppIconName>([
  'arrow-forward',
  'arrow-back',
  'chevron-right',
  'chevron-left',
  'logout',
]);

// Mirrors the 24-unit grid about its vertical centre line.
const MIRRORED = 'matrix(-1 0 0 1 24 0)';

export type IconRenderProps = { readonly size: number; readonly color: string };

/** A named icon of ours, or a function drawing any other icon at the given size and colour. */
export type IconSource = AppIconName | ((props: IconRenderProps) => ReactNode);

export type AppIconProps = IconRenderProps & {
  readonly name: AppIconName;
  readonly testID?: string;
};

export function AppIcon({ name, size, color, testID }: AppIconProps) {
  const shapes: readonly Shape[] = ICONS[name];
  const mirrored = useIsRightToLeft() && DIRECTIONAL.has(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID ?? `icon-${name}`}
      accessible={false}
    >
      <G transform={mirrored ? MIRRORED : undefined}>
        {shapes.map((shape, i) => {
          if ('d' in shape) {
            return <Path key={i} d={shape.d} fill={shape.fill ? color : 'none'} />;
          }
          if ('cx' in shape) {
            const fill = shape.fill ? color : 'none';
            return <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} />;
          }
          return (
            <Rect key={i} x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx} />
          );
        })}
      </G>
    </Svg>
  );
}

export function renderIcon(source: IconSource, size: number, color: string): ReactNode {
  if (typeof source === 'function') return source({ size, color });
  return <AppIcon name={source} size={size} color={color} />;
}
