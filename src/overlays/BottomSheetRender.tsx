import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ZuzuvBottomSheetProps } from '@/components/sheet/bottomSheet.types';
import { accessibility } from '@/platform/accessibility';

import { useClipsStayUnscrolled } from './sheetFrame';
import {
  CLOSE_MOVEMENT_MS,
  CLOSED_INDEX,
  DIALOG_PROPS,
  SheetBackground,
  SheetIndicator,
  SHEET_PROPS,
  sheetStyles,
  useSheetControls,
} from './sheetParts';

function FramedBackground(props: BottomSheetBackgroundProps) {
  return <SheetBackground {...props} framed />;
}

/**
 * A screen's own bottom sheet, bound to the screen's open flag. Closed, it is out of sight
 * and out of every reader's and the keyboard's reach; resting (a sheet with a
 * `restingHeight`), only its header is. Open, it is a named modal dialog over a dimmed
 * screen that holds the focus until it leaves, leaves on Escape, and gives the focus back.
 */
export function BottomSheetRender({
  content,
  modalHeight,
  isOpened,
  setIsOpened,
  label,
  restingHeight,
  header,
  testID = 'bottom-sheet',
}: ZuzuvBottomSheetProps) {
  const peeks = restingHeight !== undefined;
  const restIndex = peeks ? 0 : CLOSED_INDEX;
  const openIndex = peeks ? 1 : 0;
  const snapPoints = useMemo(
    () => (peeks ? [restingHeight, modalHeight] : [modalHeight]),
    [peeks, restingHeight, modalHeight],
  );

  const sheetRef = useRef<BottomSheet>(null);
  // Drawn while already open (the sheet's code loads at the first opening), the sheet starts
  // open: one asked to move before it has laid itself out stays where it is.
  const [initialIndex] = useState(() => (isOpened ? openIndex : restIndex));
  // Where the sheet was last sent, by the flag or by the patient.
  const targetRef = useRef(initialIndex);
  // Away from rest, from an opening until the sheet is surely back: meanwhile it is the dialog.
  const [isAway, setIsAway] = useState(isOpened);
  if (isOpened && !isAway) setIsAway(true);
  const setIsOpenedRef = useRef(setIsOpened);
  useEffect(() => {
    setIsOpenedRef.current = setIsOpened;
  }, [setIsOpened]);
  const leave = useCallback(() => setIsOpenedRef.current(false), []);

  // The sheet follows the flag.
  useEffect(() => {
    const target = isOpened ? openIndex : restIndex;
    if (targetRef.current === target) return;
    targetRef.current = target;
    if (isOpened) {
      sheetRef.current?.snapToIndex(openIndex);
    } else if (peeks) {
      sheetRef.current?.snapToIndex(restIndex);
    } else {
      sheetRef.current?.close();
    }
  }, [isOpened, openIndex, restIndex, peeks]);

  // In a browser the sheet may tell the end of a movement only at the next pointer event,
  // so it counts as back at rest once the movement is surely over.
  useEffect(() => {
    if (isOpened || !isAway) return undefined;
    const timer = setTimeout(() => setIsAway(false), CLOSE_MOVEMENT_MS);
    return () => clearTimeout(timer);
  }, [isOpened, isAway]);

  // A move the sheet starts itself (a drag): the flag follows
  // as the move starts, since its end may be told late.
  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      // A re-snap in place (the content's new height while it moves) is no drag: a sheet sent
      // away from there goes on where it was sent, and the flag stays.
      if (fromIndex === toIndex) {
        if (targetRef.current === toIndex) return;
        if (targetRef.current === openIndex) sheetRef.current?.snapToIndex(openIndex);
        else if (peeks) sheetRef.current?.snapToIndex(restIndex);
        else sheetRef.current?.close();
        return;
      }
      const target = toIndex === openIndex ? openIndex : restIndex;
      if (targetRef.current === target) return;
      targetRef.current = target;
      if (target === openIndex) setIsAway(true);
      setIsOpenedRef.current(target === openIndex);
    },
    [openIndex, restIndex, peeks],
  );
  const handleChange = useCallback(
    (index: number) => {
      if (index === openIndex || targetRef.current === openIndex) return;
      setIsAway(false);
    },
    [openIndex],
  );

  const shown = isOpened || isAway;
  const frame = useRef<View>(null);
  accessibility.useDialogFocus(frame, { open: isOpened, onEscape: leave });
  useClipsStayUnscrolled(frame);

  // The handle's strip and the dimmed screen leave through the flag, as Escape does.
  const { Handle, Backdrop } = useSheetControls({
    closeTestID: 'bottom-sheet-close',
    onClose: leave,
    appearsOnIndex: openIndex,
    disappearsOnIndex: restIndex,
  });

  const frameProps = shown
    ? { ...DIALOG_PROPS, ...accessibility.modalLabelProps(label) }
    : accessibility.hiddenProps(!peeks);

  return (
    <View ref={frame} style={sheetStyles.frame} testID={`${testID}-frame`} {...frameProps}>
      <BottomSheet
        ref={sheetRef}
        {...SHEET_PROPS}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableOverDrag={false}
        enablePanDownToClose={!peeks}
        onAnimate={handleAnimate}
        onChange={handleChange}
        handleComponent={peeks ? SheetIndicator : Handle}
        backdropComponent={shown ? Backdrop : undefined}
        backgroundComponent={FramedBackground}
        style={sheetStyles.sheet}
      >
        {header}
        <BottomSheetScrollView testID={testID} {...accessibility.hiddenProps(!shown)}>
          {content}
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}
