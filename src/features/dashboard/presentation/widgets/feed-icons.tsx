/*
 * Turns SVG path strings into stroked icon components that take their size and colour from the
 * caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconRenderProps } from '@/core/widgets';

// Line icons the home screen needs beyond the shared set, on the same 24 × 24 grid.
function line(d: string) {
  // The returned component closes over the path. line runs once per icon at module load; calling
  // it during a render would create a new component type and remount the icon each time.
  return function Icon({ size, color }: IconRenderProps) {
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
        accessible={false}
      >
        <Path d={d} />
      </Svg>
    );
  };
}

export const ArrowDownIcon = line('M12 5v14M6 13l6 6 6-6');
export const ArrowUpIcon = line('M12 19V5M6 11l6-6 6 6');
export const AutorenewIcon = line(
  'M20 12a8 8 0 0 1-14.3 4.9M4 12a8 8 0 0 1 14.3-4.9M18 3v4.5h-4.5M6 21v-4.5h4.5',
);
export const HistoryIcon = line('M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 2');
/**
 * The h.01 strokes are almost without length; their round caps make them dots.
 */
export const PaymentsIcon = line(
  'M2 7h16v10H2zM6 12h.01M14 12h.01M22 9v10H6M10 12a2 2 0 1 0 0 .01',
);
