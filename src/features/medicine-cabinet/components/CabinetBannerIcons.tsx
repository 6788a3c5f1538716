/** The vector icons of the cabinet's banners, in the brand blue unless told otherwise. */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

interface BannerIconProps {
  size?: number;
  color?: string;
}

/** A dollar sign in a ring. */
export function ZuzuvDollarIcon({ size = 48, color = themeColors.primary[1000] }: BannerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="dollar-icon">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M30 17.5c-1.2-1.6-3.4-2.5-6-2.5-3.6 0-6 1.9-6 4.6 0 6.2 12 3.4 12 9.6 0 2.8-2.6 4.8-6.2 4.8-2.8 0-5.1-1-6.3-2.8M24 11.5v3.5M24 33.5V37"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A person's head and shoulders in a ring. */
export function AccountIconFill({ size = 64, color = themeColors.primary[1000] }: BannerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="account-icon-fill">
      <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={32} cy={25} r={9} fill={color} />
      <Path
        d="M15 49c2.5-8 9-12 17-12s14.5 4 17 12c-4.5 4.3-10.5 7-17 7s-12.5-2.7-17-7z"
        fill={color}
      />
    </Svg>
  );
}
