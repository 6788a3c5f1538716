/*
 * Draws a person in a circle, either white on a filled disc or as thin outlines.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

import { TAB_ICON_FILLED, TAB_ICON_OUTLINED, type TabIconProps } from './colors';

/**
 * Left open for the outlined form; the filled form appends `Z` to close it along the bottom.
 */
const SHOULDERS = 'M4.3 15.2C5.2 12.9 7.2 11.6 9.5 11.6S13.8 12.9 14.7 15.2';

/** The Account tab's icon: a person in a circle. */
export function AccountIcon({ size, filled }: TabIconProps) {
  if (filled) {
    return (
      <Svg width={size} height={size} viewBox="0 0 19 18" testID="tab-icon-account-filled">
        <Circle cx={9.5} cy={9} r={9} fill={TAB_ICON_FILLED} />
        <Circle cx={9.5} cy={7} r={3} fill={themeColors.white} />
        <Path d={`${SHOULDERS}Z`} fill={themeColors.white} />
      </Svg>
    );
  }
  // Half the 1.4 stroke brings the ring's radius of 8.3 to 9, the same outer edge as the filled
  // disc.
  const stroke = { stroke: TAB_ICON_OUTLINED, strokeWidth: 1.4, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 19 18" testID="tab-icon-account">
      <Circle cx={9.5} cy={9} r={8.3} {...stroke} />
      <Circle cx={9.5} cy={7} r={2.8} {...stroke} />
      <Path d={SHOULDERS} {...stroke} strokeLinecap="round" />
    </Svg>
  );
}
