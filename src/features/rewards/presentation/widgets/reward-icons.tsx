import Svg, { Path } from 'react-native-svg';

import type { IconRenderProps } from '@/core/widgets';

// Icons only the rewards tab draws, on the same 24 × 24 grid as the shared ones.
function line(d: string, testID: string) {
  function Icon({ size, color }: IconRenderProps) {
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
        testID={testID}
        accessible={false}
      >
        <Path d={d} />
      </Svg>
    );
  }
  return Icon;
}

export const FlameIcon = line(
  'M12 22c4 0 7-2.7 7-6.5 0-4-3-6-4-9.5-2 1.5-3 3.5-3 5.5-1-1-1.5-2.3-1.5-3.5C7.5 10 5 12.5 5 15.5 5 19.3 8 22 12 22z',
  'icon-flame',
);
export const SavingsIcon = line(
  'M4 11a7 6 0 0 1 14 0v3l2 1v3h-3l-2 2h-2v-2H9v2H7l-1.5-3A6 6 0 0 1 4 11zM9 6V4h4M15 10h.01',
  'icon-savings',
);
export const RenewIcon = line('M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5', 'icon-renew');
