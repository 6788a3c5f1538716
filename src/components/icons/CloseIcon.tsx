/*
 * Draws a cross in SVG and wraps it in a labelled button only when a press handler is given.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface CloseIconProps {
  onClick?: () => void;
  color?: string;
  size?: number;
}

/** A cross of two rounded bars; pressable when given `onClick`. */
export function CloseIcon({
  onClick,
  color = themeColors.primary[1000],
  size = 19,
}: CloseIconProps) {
  const icon = (
    <Svg width={size} height={size} viewBox="0 0 19 19">
      <Path
        d="M2.5 2.5l14 14M16.5 2.5l-14 14"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
  // Without a handler the bare drawing carries no button role or label. With one, `hitSlop` adds 8
  // per side: 35 across at the default size.
  if (!onClick) return icon;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClick} hitSlop={8}>
      {icon}
    </Pressable>
  );
}
