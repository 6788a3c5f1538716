import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { accessibility } from '@/platform/accessibility';
import { CARD_BRAND_COLORS as C } from '@/theme/cardBrandColors';

import { CreditCard } from './creditCards';

export interface CreditCardIconProps {
  /** A brand text of `CreditCard`, in capitals; any other draws nothing. */
  variant: string;
  size?: number;
}

/** The card's face: white with a thin edge, on the 36 by 24 grid. */
function Face({ fill = C.CARD_FACE }: { fill?: string }) {
  return <Rect x={0.5} y={0.5} width={35} height={23} rx={3} fill={fill} stroke={C.CARD_EDGE} />;
}

function Visa() {
  return (
    <>
      <Face />
      <SvgText
        x={18}
        y={15.5}
        fontSize={10}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
        fill={C.VISA_BLUE}
      >
        VISA
      </SvgText>
      <Rect x={6} y={18} width={24} height={1.6} fill={C.VISA_GOLD} />
    </>
  );
}

function Mastercard() {
  return (
    <>
      <Face />
      <Circle cx={14} cy={12} r={7} fill={C.MASTERCARD_RED} />
      <Circle cx={22} cy={12} r={7} fill={C.MASTERCARD_YELLOW} />
      {/* Where the two rings overlap. */}
      <Path d="M18 6.26a7 7 0 0 1 0 11.48a7 7 0 0 1 0-11.48z" fill={C.MASTERCARD_ORANGE} />
    </>
  );
}

function Discover() {
  return (
    <>
      <Face />
      <SvgText x={4} y={14.5} fontSize={6} fontWeight="bold" fill={C.DISCOVER_INK}>
        DISC
      </SvgText>
      <Circle cx={23} cy={12.5} r={3} fill={C.DISCOVER_ORANGE} />
      <SvgText x={26.5} y={14.5} fontSize={6} fontWeight="bold" fill={C.DISCOVER_INK}>
        VER
      </SvgText>
    </>
  );
}

function AmericanExpress() {
  return (
    <>
      <Face fill={C.AMEX_BLUE} />
      <SvgText x={18} y={15} fontSize={8} fontWeight="bold" textAnchor="middle" fill={C.CARD_FACE}>
        AMEX
      </SvgText>
    </>
  );
}

const MARKS: Record<string, ComponentType> = {
  [CreditCard.VISA]: Visa,
  [CreditCard.MASTER_CARD]: Mastercard,
  [CreditCard.DISCOVER]: Discover,
  [CreditCard.AMERICAN_EXPRESS]: AmericanExpress,
};

/**
 * The brand mark of a card, its 36 by 24 artwork fitted into a square of `size`. A picture
 * only: the brand's name is in the text beside it.
 */
export function CreditCardIcon({ variant, size = 36 }: CreditCardIconProps) {
  const Mark = MARKS[variant];
  if (!Mark) return null;
  return (
    <View {...accessibility.hiddenProps(true)} testID={`credit-card-icon-${variant}`}>
      <Svg width={size} height={size} viewBox="0 -6 36 36">
        <Mark />
      </Svg>
    </View>
  );
}
