/**
 * The pieces the app's bottom sheets share (the app-wide half panel and the screens' own
 * sheets): the handle, the surface and the dimmed backdrop, each drawn here because the
 * sheet library's own announce themselves as sliders around the sheet's buttons. The
 * handle's strip and the backdrop close a sheet through its owner's flag.
 */
import type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Row } from '@/components/primitives';
import { SheetIndicator, sheetLook } from '@/components/sheet/sheetLook';
import { themeColors } from '@/theme/theme';

export const CLOSED_INDEX = -1;
const BACKDROP_OPACITY = 0.5;
/** Longer than a sheet's closing movement. */
export const CLOSE_MOVEMENT_MS = 600;

/** Spread on the frame of an open sheet: a modal dialog for screen readers and browsers. */
export const DIALOG_PROPS = {
  role: 'dialog',
  'aria-modal': true,
  accessibilityViewIsModal: true,
} as const;

/**
 * Spread on the sheet itself: its frame is the dialog, and the sheet's own slider role
 * would wrap its buttons.
 */
export const SHEET_PROPS = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The drag handle with the strip under it whose press closes the sheet. */
export function SheetHandle({
  closeTestID,
  onClose,
}: {
  closeTestID: string;
  onClose: () => void;
}) {
  return (
    <View style={sheetLook.handle}>
      <View style={sheetLook.indicator} />
      {/* The strip spans the sheet's width: the handle above it is centred, the strip is not. */}
      <Row mt={2} mr={4} style={styles.stripRow}>
        <Pressable
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel="Close panel"
          onPress={onClose}
          style={({ pressed }) => [styles.strip, pressed && styles.stripPressed]}
        />
      </Row>
    </View>
  );
}

/**
 * A sheet's white surface with rounded top corners: hairlined along its top edge on Android
 * (iOS relies on the shadow), or along its top and sides where `framed`.
 */
export function SheetBackground({
  style,
  framed = false,
}: BottomSheetBackgroundProps & { framed?: boolean }) {
  return (
    <View
      style={[
        style,
        sheetLook.background,
        framed ? sheetLook.framed : Platform.OS === 'android' && sheetLook.topLine,
      ]}
    />
  );
}

export interface SheetBackdropProps extends BottomSheetBackdropProps {
  appearsOnIndex: number;
  disappearsOnIndex: number;
  onPress: () => void;
}

/**
 * The dimmed screen behind an open sheet, which takes every press while it is there (the
 * library's own lets presses through to the page while the sheet moves). A press asks the
 * sheet's owner to close it, as the handle and Escape do: in a browser a sheet told to move
 * by the library's own backdrop while still opening stayed put from then on.
 */
export function SheetBackdrop({
  animatedIndex,
  style,
  appearsOnIndex,
  disappearsOnIndex,
  onPress,
}: SheetBackdropProps) {
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [CLOSED_INDEX, disappearsOnIndex, appearsOnIndex],
      [0, 0, BACKDROP_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View
      testID="sheet-backdrop"
      style={[style, styles.backdrop, dim]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}

/**
 * The handle and the backdrop of one sheet, as the components the sheet library draws: both
 * close the sheet through `onClose`; the backdrop shows from `disappearsOnIndex` to
 * `appearsOnIndex`.
 */
export function useSheetControls({
  closeTestID,
  onClose,
  appearsOnIndex,
  disappearsOnIndex,
}: {
  closeTestID: string;
  onClose: () => void;
  appearsOnIndex: number;
  disappearsOnIndex: number;
}) {
  const Handle = useCallback(
    () => <SheetHandle closeTestID={closeTestID} onClose={onClose} />,
    [closeTestID, onClose],
  );
  const Backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        appearsOnIndex={appearsOnIndex}
        disappearsOnIndex={disappearsOnIndex}
        onPress={onClose}
      />
    ),
    [appearsOnIndex, disappearsOnIndex, onClose],
  );
  return { Handle, Backdrop };
}

export { SheetIndicator };
export const sheetStyles = { frame: sheetLook.frame, sheet: sheetLook.sheet };

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: themeColors.black,
  },
  strip: {
    flex: 1,
    marginTop: 4,
    padding: 4,
    paddingRight: 12,
  },
  stripRow: { alignSelf: 'stretch' },
  stripPressed: { opacity: 0.5 },
});
