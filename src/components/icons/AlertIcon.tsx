/*
 * Draws the alert triangle in a look picked by variant name from one table, with
 * `BlueCircleAlertIcon` as a fixed shorthand for the slate look.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

export type AlertIconVariant = 'slate' | 'orange' | 'default';

/**
 * A look without `background` leaves the box unpainted, so the white default triangle needs a
 * darker surface behind it.
 */
const LOOK: Record<AlertIconVariant, { fill: string; background?: string }> = {
  slate: { fill: themeColors.white, background: themeColors.slate },
  orange: { fill: UI_COLORS.WARNING_ICON },
  default: { fill: themeColors.white },
};

/** A warning triangle with an exclamation mark in a round box. */
export function AlertIcon({ variant }: { variant?: AlertIconVariant | string }) {
  // An absent or unknown variant gets the default look, though the test id keeps the unknown name
  // as passed.
  const look = LOOK[(variant as AlertIconVariant) ?? 'default'] ?? LOOK.default;
  // The even-odd fill cuts the inner triangle out of the outer one, leaving an outline.
  return (
    <View
      testID={`alert-icon-${variant ?? 'default'}`}
      style={{ borderRadius: 50, padding: 0, backgroundColor: look.background }}
    >
      <Svg width={28} height={28} viewBox="0 0 28 28">
        <Path
          d="M14 4.5 24.5 23h-21zm0 4.2L7.1 20.8h13.8z"
          fill={look.fill}
          fillRule="evenodd"
          strokeLinejoin="round"
        />
        <Rect x={13} y={11.5} width={2} height={5.5} rx={1} fill={look.fill} />
        <Circle cx={14} cy={18.7} r={1.15} fill={look.fill} />
      </Svg>
    </View>
  );
}

/** The white triangle on a slate circle. */
export function BlueCircleAlertIcon() {
  return <AlertIcon variant="slate" />;
}
