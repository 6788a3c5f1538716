import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

import { TAB_ICON_FILLED, TAB_ICON_OUTLINED, type TabIconProps } from './colors';

// In the capsule's own frame, before it is turned: two halves with a small gap between.
const CAPSULE_LEFT = 'M12.5 4H14.7V10H12.5A3 3 0 0 1 12.5 4Z';
const CAPSULE_RIGHT = 'M15.3 4H17.5A3 3 0 0 1 17.5 10H15.3Z';

/** The Cabinet tab's icon: a slanted capsule and a scored tablet. */
export function MedCabinetPillIcon({ size, filled }: TabIconProps) {
  const tint = filled ? TAB_ICON_FILLED : TAB_ICON_OUTLINED;
  const shape = filled
    ? { fill: tint }
    : { fill: 'none', stroke: tint, strokeWidth: 1.4, strokeLinejoin: 'round' as const };
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 22 18"
      testID={filled ? 'tab-icon-cabinet-filled' : 'tab-icon-cabinet'}
    >
      <G transform="rotate(-45 15 7)">
        <Path d={CAPSULE_LEFT} {...shape} />
        <Path d={CAPSULE_RIGHT} {...shape} />
      </G>
      <Circle cx={5.5} cy={12.5} r={4.5} {...shape} />
      <Line
        x1={2.5}
        y1={15.5}
        x2={8.5}
        y2={9.5}
        stroke={filled ? themeColors.white : tint}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
