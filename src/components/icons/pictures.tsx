/*
 * Draws the round status pictures for modals and toasts as SVG, with colours taken from the theme.
 * Each component stands alone and keeps no state: its props set only the drawn size, while the
 * view box fixes the proportions. Three of them announce themselves as labelled images; the
 * failure picture carries only a test id.
 */
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

import { themeColors } from '@/theme/theme';

/** The app's own pictures, drawn rather than shipped as image files. */

interface PictureProps {
  /**
   * Width and height are set separately, but the drawing is not stretched: with unequal values it
   * scales to the smaller fit and is centred.
   */
  width?: NumberProp;
  height?: NumberProp;
}

export function SuccessModalPicture({ width = 76, height = 76 }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 76 76"
      accessibilityRole="image"
      accessibilityLabel="Success Modal Icon"
    >
      <Circle cx={38} cy={38} r={36} fill={themeColors.success[500]} />
      <Circle
        cx={38}
        cy={38}
        r={29}
        fill="none"
        stroke={themeColors.white}
        strokeWidth={2}
        opacity={0.4}
      />
      <Path
        d="M24 39.5l9.5 9.5L53 29.5"
        stroke={themeColors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * An "i" on a disc: the dot is a circle, and the stem runs from 34 to 54, which its round caps of
 * 3 lengthen to 31 and 57.
 */
export function DefaultModalPicture({ width = 76, height = 76 }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 76 76"
      accessibilityRole="image"
      accessibilityLabel="Default Modal Icon"
    >
      <Circle cx={38} cy={38} r={36} fill={themeColors.primary[1000]} />
      <Circle cx={38} cy={24} r={4} fill={themeColors.white} />
      <Path
        d="M38 34v20"
        stroke={themeColors.white}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The check at the left of a success toast. */
export function ToastSuccessPicture({ width = 30, height = 30 }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 30 30"
      accessibilityRole="image"
      accessibilityLabel="Success"
    >
      <Circle cx={15} cy={15} r={13} fill={themeColors.success[500]} />
      <Path
        d="M9 15.5l4 4 8-8.5"
        stroke={themeColors.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The red circle with a white warning triangle, for failure modals. */
export function ModalAlertPicture({ size }: { size?: number }) {
  // Only a missing `size` falls back to 66 pixels; a `size` of 0 is kept, since `??` replaces just
  // null and undefined.
  const side = size ?? '66px';
  return (
    <Svg width={side} height={side} viewBox="0 0 66 66" testID="modal-alert-icon">
      <Circle
        cx={33}
        cy={33}
        r={31.5}
        fill={themeColors.flamingo}
        stroke={themeColors.flamingo}
        strokeWidth={3}
      />
      <Path
        d="M30.4 19.6 17.7 41.6a3 3 0 0 0 2.6 4.5h25.4a3 3 0 0 0 2.6-4.5L35.6 19.6a3 3 0 0 0-5.2 0z"
        stroke={themeColors.white}
        strokeWidth={2.25}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M33 28v8.5M33 40.6v.1"
        stroke={themeColors.white}
        strokeWidth={2.25}
        strokeLinecap="round"
      />
    </Svg>
  );
}
