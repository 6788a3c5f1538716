/** The cash-price mark: a rounded price tag with a dollar sign, 34 by 24 unless sized. */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

const WIDTH = 34;
const HEIGHT = 24;

export interface ZuzuvPriceBugIconProps {
  /** The drawn width; the height keeps the mark's proportions. */
  width?: number;
  /** Another name for the width, as the price labels size it. */
  size?: number;
}

export function ZuzuvPriceBugIcon({ width, size }: ZuzuvPriceBugIconProps) {
  const drawnWidth = width ?? size ?? WIDTH;
  const drawnHeight = (drawnWidth * HEIGHT) / WIDTH;
  return (
    <Svg
      width={drawnWidth}
      height={drawnHeight}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="zuzuv-price-bug-icon"
    >
      <Path d="M8 1h21a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H8L1 12z" fill={themeColors.puerto_rico} />
      <Circle cx={7} cy={12} r={2} fill={themeColors.white} />
      <SvgText
        x={20}
        y={17}
        fontSize={14}
        fontWeight="bold"
        fill={themeColors.white}
        textAnchor="middle"
      >
        $
      </SvgText>
    </Svg>
  );
}
