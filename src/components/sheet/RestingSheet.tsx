import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetIndicator, sheetLook } from './sheetLook';

/**
 * A resting sheet as it lies until it first moves: its framed surface peeking `restingHeight`
 * above the screen's foot with the handle's bar and the header, drawn without the sheet,
 * gesture and animation libraries, which load with the first opening.
 */
export function RestingSheet({
  restingHeight,
  header,
  testID,
  onTouchStart,
}: {
  restingHeight: number;
  header?: ReactNode;
  testID: string;
  /** A touch that may start a drag: the sheet's code should come now. */
  onTouchStart: () => void;
}) {
  return (
    <View style={sheetLook.frame} testID={`${testID}-frame`}>
      <View
        style={[styles.resting, sheetLook.sheet, { height: restingHeight }]}
        onTouchStart={onTouchStart}
      >
        <View style={[StyleSheet.absoluteFill, sheetLook.background, sheetLook.framed]} />
        <SheetIndicator />
        {header}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  resting: { position: 'absolute', right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
