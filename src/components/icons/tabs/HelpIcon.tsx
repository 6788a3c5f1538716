/*
 * Draws a question mark in a circle, with the mark's colour chosen to contrast with the form
 * drawn.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

import { TAB_ICON_FILLED, TAB_ICON_OUTLINED, type TabIconProps } from './colors';

/**
 * Only the hook: it ends at 11.5, and a separate circle at 13.8 makes the dot.
 */
const QUESTION = 'M7 7A2.5 2.5 0 1 1 10.6 9.3C9.9 9.6 9.5 10.1 9.5 10.9V11.5';

/** The Help tab's icon: a question mark in a circle. */
export function HelpIcon({ size, filled }: TabIconProps) {
  // The hook and the dot share this colour, white on the filled disc and the outline's own colour
  // otherwise.
  const mark = filled ? themeColors.white : TAB_ICON_OUTLINED;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 19 18"
      testID={filled ? 'tab-icon-help-filled' : 'tab-icon-help'}
    >
      {filled ? (
        <Circle cx={9.5} cy={9} r={9} fill={TAB_ICON_FILLED} />
      ) : (
        <Circle cx={9.5} cy={9} r={8.3} fill="none" stroke={TAB_ICON_OUTLINED} strokeWidth={1.4} />
      )}
      <Path d={QUESTION} fill="none" stroke={mark} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.5} cy={13.8} r={1} fill={mark} />
    </Svg>
  );
}
