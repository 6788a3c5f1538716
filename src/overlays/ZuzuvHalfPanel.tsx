import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button } from '@/components/button';
import { getContentHeight, useScrollIndicators } from '@/components/page';
import { Box } from '@/components/primitives';
import { accessibility } from '@/platform/accessibility';

import {
  zuzuvHalfPanelContentSelector,
  zuzuvHalfPanelDisableScrollSelector,
  zuzuvHalfPanelOnCloseSelector,
  zuzuvHalfPanelOpenSelector,
} from './halfPanel.selectors';
import { closeHalfPanel } from './halfPanel.slice';
import { type HalfPanelCta } from './halfPanel.types';
import { useClipsStayUnscrolled } from './sheetFrame';
import {
  CLOSE_MOVEMENT_MS,
  CLOSED_INDEX,
  DIALOG_PROPS,
  SheetBackground,
  SHEET_PROPS,
  sheetStyles,
  useSheetControls,
} from './sheetParts';

export interface HalfPanelRenderProps {
  isOpen: boolean;
  onClose?: () => void;
  bodyContent?: ReactNode;
  ctas: HalfPanelCta[];
  disableScrollIfPossible: boolean;
  /** Puts the store's flag back to closed once the sheet has closed. */
  onClosed: () => void;
}

/** The app-wide bottom sheet: it fits its content and reports each close once. */
export function HalfPanelRender({
  isOpen,
  onClose,
  bodyContent,
  ctas,
  disableScrollIfPossible,
  onClosed,
}: HalfPanelRenderProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // A host drawn while its panel is already open (the app loads it at the first open) starts
  // open: a sheet asked to move before it has laid itself out stays where it is.
  const [initialIndex] = useState(() => (isOpen ? 0 : CLOSED_INDEX));
  // Whether the sheet was asked to open and has not reported its close since.
  const isShownRef = useRef(false);
  // The sheet's position as it last reported it.
  const [sheetIndex, setSheetIndex] = useState(CLOSED_INDEX);
  // The backdrop exists only from the open until the close has ended: a closed sheet's
  // backdrop would lie invisible over the page, still focusable and pressable.
  const hasBackdrop = isOpen || sheetIndex !== CLOSED_INDEX;
  // Closed, nothing of the panel is announced or reachable; open, it is a modal dialog
  // that holds the focus until it closes.
  const frame = useRef<View>(null);
  // Escape closes it as the store does: the sheet follows the closed flag.
  accessibility.useDialogFocus(frame, { open: isOpen, onEscape: onClosed });
  useClipsStayUnscrolled(frame);
  // Each opening draws its content anew: a form shows its starting values again, not what
  // was typed before it was last closed. A payload opened over an open panel keeps it.
  const [opening, setOpening] = useState({ count: 0, isOpen });
  if (opening.isOpen !== isOpen) {
    setOpening({ count: opening.count + (isOpen ? 1 : 0), isOpen });
  }
  // The close callback of the payload that was shown, kept in case the store forgets it
  // (the sign-out reset) before the closing movement ends.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    if (isOpen) onCloseRef.current = onClose;
  }, [isOpen, onClose]);

  // The handle's strip and the dimmed screen close the panel as the store does.
  const { Handle, Backdrop } = useSheetControls({
    closeTestID: 'half-panel-close',
    onClose: onClosed,
    appearsOnIndex: 0,
    disappearsOnIndex: CLOSED_INDEX,
  });

  const { isScrollable, setScrollViewHeight, setContentsHeight } = useScrollIndicators({
    flashIndicators: false,
  });

  // Reports the close once: puts the store's flag back and runs the payload's onClose.
  const finishClose = useCallback(() => {
    if (!isShownRef.current) return;
    isShownRef.current = false;
    setSheetIndex(CLOSED_INDEX);
    onClosed();
    onCloseRef.current?.();
  }, [onClosed]);

  // A close the sheet starts itself (a drag) is reported once its
  // movement is surely over too: the start of a movement is heard at once, its end maybe not.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // What the store asks for, for the sheet's own movements to be checked against.
  const isOpenRef = useRef(isOpen);
  // Asked to open and not yet seen moving there: a closed report now is the last close's, late.
  const openingRef = useRef(false);
  useEffect(() => {
    isOpenRef.current = isOpen;
  }, [isOpen]);

  useEffect(() => {
    if (isOpen) {
      // A panel opened again before the last close was reported is not closed by that report.
      clearTimeout(closeTimer.current);
      isShownRef.current = true;
      openingRef.current = true;
      sheetRef.current?.snapToIndex(0);
      return undefined;
    }
    sheetRef.current?.close();
    if (!isShownRef.current) return undefined;
    // Closed through the store (a button, Escape, a sign-out): in a browser the sheet may
    // report the end of its movement only at the next pointer event, so the close is
    // reported once the movement is surely over, if the sheet has not said so by then.
    const timer = setTimeout(finishClose, CLOSE_MOVEMENT_MS);
    return () => clearTimeout(timer);
  }, [isOpen, finishClose]);

  const handleChange = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX && isOpenRef.current && openingRef.current) {
        sheetRef.current?.snapToIndex(0);
        return;
      }
      if (index !== CLOSED_INDEX) openingRef.current = false;
      setSheetIndex(index);
      if (index === CLOSED_INDEX) finishClose();
      // The content's new height re-snaps the sheet, also over a close asked just before:
      // a closed panel stays closed.
      else if (!isOpenRef.current) sheetRef.current?.close();
    },
    [finishClose],
  );

  const handleAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex !== CLOSED_INDEX) {
        openingRef.current = false;
        if (!isOpenRef.current) sheetRef.current?.close();
        return;
      }
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(finishClose, CLOSE_MOVEMENT_MS);
    },
    [finishClose],
  );

  return (
    <View
      ref={frame}
      style={sheetStyles.frame}
      testID="half-panel-frame"
      {...(hasBackdrop ? DIALOG_PROPS : accessibility.hiddenProps(true))}
    >
      <BottomSheet
        ref={sheetRef}
        {...SHEET_PROPS}
        index={initialIndex}
        enableDynamicSizing
        enablePanDownToClose
        onChange={handleChange}
        onAnimate={handleAnimate}
        handleComponent={Handle}
        backdropComponent={hasBackdrop ? Backdrop : undefined}
        backgroundComponent={SheetBackground}
        style={sheetStyles.sheet}
      >
        <BottomSheetScrollView
          testID="half-panel"
          scrollEnabled={!disableScrollIfPossible || isScrollable}
          onLayout={(event) => setScrollViewHeight(getContentHeight(event))}
        >
          <Box
            key={opening.count}
            testID="half-panel-content"
            w="full"
            px={6}
            mb={4}
            onLayout={(event) => setContentsHeight(getContentHeight(event))}
          >
            {bodyContent}
            {ctas.map(({ text, ...buttonProps }, index) => (
              <Button
                key={`modal-footer-button-${index}`}
                testID={`half-panel-button-${index}`}
                {...buttonProps}
              >
                {text}
              </Button>
            ))}
          </Box>
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

/** Host of the app-wide bottom half panel: it shows what the half-panel slice holds. */
export function ZuzuvHalfPanel() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(zuzuvHalfPanelOpenSelector);
  const onClose = useAppSelector(zuzuvHalfPanelOnCloseSelector);
  const disableScrollIfPossible = useAppSelector(zuzuvHalfPanelDisableScrollSelector);
  const { bodyContent, ctas } = useAppSelector(zuzuvHalfPanelContentSelector);
  const onClosed = useCallback(() => {
    dispatch(closeHalfPanel());
  }, [dispatch]);

  return (
    <HalfPanelRender
      isOpen={isOpen}
      onClose={onClose}
      bodyContent={bodyContent}
      ctas={ctas}
      disableScrollIfPossible={disableScrollIfPossible}
      onClosed={onClosed}
    />
  );
}
