/*
 * Draws the chat's menu and question icons as SVG components that take the same two optional
 * props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface ChatIconProps {
  /**
   * Scales the whole 24 by 24 drawing, strokes included: at 48 a stroke of 2.5 comes out 5 wide.
   */
  size?: number;
  color?: string;
}

/** Three rounded bars, 20 by 2 and 6 apart: the chat's menu. */
export function MenuIcon({ size = 24, color = themeColors.white }: ChatIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="menu-icon">
      <Rect x={2} y={5} width={20} height={2} rx={1} fill={color} />
      <Rect x={2} y={11} width={20} height={2} rx={1} fill={color} />
      <Rect x={2} y={17} width={20} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** A question mark in a circle, drawn with a 2.5 stroke. */
export function QuestionIcon({ size = 24, color = themeColors.white }: ChatIconProps) {
  // The ring reaches 10 + 1.25 = 11.25 from the centre, inside the 12 available, so a stroke wider
  // than 4 would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="question-icon">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.5} />
      <Path
        d="M9.3 9.2a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.5-2.7 4"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.3} fill={color} />
    </Svg>
  );
}
