import Svg, { Circle } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

export interface MoreIconProps {
  filled: boolean;
}

/** The More tab's icon: three dots at a fixed 18 by 6, whatever the tab bar asks. */
export function MoreIcon({ filled }: MoreIconProps) {
  const fill = filled ? themeColors.primary[1000] : themeColors.slate;
  return (
    <Svg
      width={18}
      height={6}
      viewBox="0 0 18 6"
      testID={filled ? 'tab-icon-more-filled' : 'tab-icon-more'}
    >
      <Circle cx={3} cy={3} r={2.5} fill={fill} />
      <Circle cx={9} cy={3} r={2.5} fill={fill} />
      <Circle cx={15} cy={3} r={2.5} fill={fill} />
    </Svg>
  );
}
