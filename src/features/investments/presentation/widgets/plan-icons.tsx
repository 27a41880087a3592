/*
 * Turns SVG path data into icon components that need only a size and a colour. The factory below
 * runs once for each exported icon, when the module loads: path and test id are fixed then, while
 * size and colour arrive with each render.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconRenderProps } from '@/core/widgets';

// Icons only the plan screens draw, on the same 24 × 24 grid as the shared ones.
function line(d: string, testID: string, filled = false) {
  function Icon({ size, color }: IconRenderProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        testID={testID}
        accessible={false}
      >
        <Path d={d} />
      </Svg>
    );
  }
  return Icon;
}

export const LightningIcon = line('M13 2L4 14h7l-1 8 9-12h-7z', 'icon-lightning');
export const LeafIcon = line('M5 19c0-9 6-14 15-14 0 9-5 15-14 15M5 19l7-7', 'icon-leaf');
export const ChipIcon = line(
  'M7 7h10v10H7zM10 3v4M14 3v4M10 17v4M14 17v4M3 10h4M3 14h4M17 10h4M17 14h4',
  'icon-chip',
);
/**
 * The third argument fills the shape with its stroke colour; the other icons leave it out and stay
 * outlines.
 */
export const StarIcon = line(
  'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z',
  'icon-star-filled',
  true,
);
