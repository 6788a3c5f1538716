import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface FieldIconProps {
  size?: number;
  color?: string;
}

/** An eye struck through by a bar: shown while a secret field hides its text. */
export function EyeOpenIcon({ size = 20 }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="eye-open-icon">
      <Path
        d="M10 4.5c-3.9 0-7 2.6-8.3 5.5 1.3 2.9 4.4 5.5 8.3 5.5s7-2.6 8.3-5.5C17 7.1 13.9 4.5 10 4.5z"
        stroke={themeColors.slate}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.6} stroke={themeColors.slate} strokeWidth={1.5} fill="none" />
      <Path d="M3 17L17 3" stroke={themeColors.slate} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An open eye with its pupil: shown while a secret field shows its text. */
export function EyeClosedIcon({ size = 20 }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="eye-closed-icon">
      <Path
        d="M10 4.5c-3.9 0-7 2.6-8.3 5.5 1.3 2.9 4.4 5.5 8.3 5.5s7-2.6 8.3-5.5C17 7.1 13.9 4.5 10 4.5z"
        stroke={themeColors.slate}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.8} fill={themeColors.slate} />
    </Svg>
  );
}

/** A filled disc with a white cross, the clear button of a field. */
export function SearchCloseIcon({ size = 24, color = themeColors.silver }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="search-close-icon">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A question mark in a ring, the tooltip button of a field. */
export function QuestionOutlineIcon({ size = 20, color = themeColors.slate }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="question-outline-icon">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M9.2 9.3a2.9 2.9 0 015.6 1c0 1.9-2.8 2.5-2.8 4.2"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.2} fill={color} />
    </Svg>
  );
}
