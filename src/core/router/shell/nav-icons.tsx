/*
 * Draws the icon of one bottom-bar tab in a single colour, as an outline or filled. The tab value
 * picks the drawing, and the shapes share one stroke style. The Svg is hidden from assistive
 * technology, so a readable name has to come from the element around it.
 */
import Svg, { Circle, Path, Rect } from '@/core/platform/svg';

import { BottomNavTab } from '../bottom-nav-tab';

/**
 * `size` changes only the drawn width and height; the viewBox stays 24 units, so at 48 each unit,
 * stroke included, is twice as large.
 */
type NavIconProps = { tab: BottomNavTab; color: string; filled: boolean; size?: number };

// Our own simple line icons; the selected item shows the filled form.
export function NavIcon({ tab, color, filled, size = 24 }: NavIconProps) {
  const fill = filled ? color : 'none';
  // Spread before any own `stroke`, because the later prop wins: the invest and rewards detail
  // lines turn white when filled, or they would vanish into a body of the same colour.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
  } as const;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {tab === BottomNavTab.home && (
        <Path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill={fill} {...stroke} />
      )}
      {tab === BottomNavTab.invest && (
        <>
          <Rect x={3} y={6} width={18} height={14} rx={2} fill={fill} {...stroke} />
          <Path
            d="M16 13h2M6 6l9-3 1 3"
            fill="none"
            {...stroke}
            stroke={filled ? '#FFFFFF' : color}
          />
        </>
      )}
      {tab === BottomNavTab.rewards && (
        <>
          <Rect x={3} y={8} width={18} height={12} rx={2} fill={fill} {...stroke} />
          <Path
            d="M12 8v12M3 12h18M12 8c-2-4-6-3-5 0M12 8c2-4 6-3 5 0"
            fill="none"
            {...stroke}
            stroke={filled ? '#FFFFFF' : color}
          />
        </>
      )}
      {tab === BottomNavTab.referral && (
        <>
          <Circle cx={9} cy={8} r={3.5} fill={fill} {...stroke} />
          <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6z" fill={fill} {...stroke} />
          <Circle cx={17} cy={9} r={2.5} fill={fill} {...stroke} />
          <Path d="M17 14c2.6 0 4.5 1.9 4.5 5h-3" fill="none" {...stroke} />
        </>
      )}
      {tab === BottomNavTab.profile && (
        <>
          <Circle cx={12} cy={8} r={4} fill={fill} {...stroke} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={fill} {...stroke} />
        </>
      )}
    </Svg>
  );
}
