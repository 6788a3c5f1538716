import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button } from '@/components/button';
import { getContentHeight, useScrollIndicators } from '@/components/page';
import { Box, Row } from '@/components/primitives';
import { accessibility } from '@/platform/accessibility';
import { themeColors } from '@/theme/theme';

import {
  zuzuvHalfPanelContentSelector,
  zuzuvHalfPanelDisableScrollSelector,
  zuzuvHalfPanelOnCloseSelector,
  zuzuvHalfPanelOpenSelector,
} from './halfPanel.selectors';
import { closeHalfPanel } from './halfPanel.slice';
import { type HalfPanelCta } from './halfPanel.types';

const CLOSED_INDEX = -1;
/** Longer than the sheet's closing movement. */
const CLOSE_MOVEMENT_MS = 600;

const DIALOG_PROPS = {
  role: 'dialog',
  'aria-modal': true,
  accessibilityViewIsModal: true,
} as const;

/**
 * The drag handle with the strip under it whose press closes the sheet. Drawn here rather
 * than by the sheet's own handle, which announces itself as a slider around the button.
 */
function PanelHandle() {
  const { close } = useBottomSheet();
  return (
    <View style={styles.handle}>
      <View style={styles.indicator} />
      <Row mt={2} mr={4}>
        <Pressable
          testID="half-panel-close"
          accessibilityRole="button"
          accessibilityLabel="Close panel"
          onPress={() => close()}
          style={({ pressed }) => [styles.strip, pressed && styles.stripPressed]}
        />
      </Row>
    </View>
  );
}

// The sheet's own background announces itself as a slider; this one is only a surface.
function PanelBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={[style, styles.background]} />;
}

// The close strip is the panel's close control; the backdrop only takes a press.
function PanelBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED_INDEX}
      pressBehavior="close"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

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
  // The close callback of the payload that was shown, kept in case the store forgets it
  // (the sign-out reset) before the closing movement ends.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    if (isOpen) onCloseRef.current = onClose;
  }, [isOpen, onClose]);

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

  useEffect(() => {
    if (isOpen) {
      isShownRef.current = true;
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
      setSheetIndex(index);
      if (index === CLOSED_INDEX) finishClose();
    },
    [finishClose],
  );

  // A close the sheet starts itself (a drag, the strip, the backdrop) is reported once its
  // movement is surely over too: the start of a movement is heard at once, its end maybe not.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const handleAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex !== CLOSED_INDEX) return;
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(finishClose, CLOSE_MOVEMENT_MS);
    },
    [finishClose],
  );

  return (
    <View
      ref={frame}
      style={styles.frame}
      testID="half-panel-frame"
      {...(hasBackdrop ? DIALOG_PROPS : accessibility.hiddenProps(true))}
    >
      <BottomSheet
        ref={sheetRef}
        // The frame around it is the dialog; the sheet's own slider role would wrap buttons.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        index={initialIndex}
        enableDynamicSizing
        enablePanDownToClose
        onChange={handleChange}
        onAnimate={handleAnimate}
        handleComponent={PanelHandle}
        backdropComponent={hasBackdrop ? PanelBackdrop : undefined}
        backgroundComponent={PanelBackground}
        style={styles.sheet}
      >
        <BottomSheetScrollView
          testID="half-panel"
          scrollEnabled={!disableScrollIfPossible || isScrollable}
          onLayout={(event) => setScrollViewHeight(getContentHeight(event))}
        >
          <Box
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

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  handle: { paddingTop: 10, paddingBottom: 4, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: themeColors.grey },
  strip: {
    flex: 1,
    marginTop: 4,
    padding: 4,
    paddingRight: 12,
  },
  stripPressed: { opacity: 0.5 },
  background: {
    pointerEvents: 'none',
    backgroundColor: themeColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    // Android draws a hairline along the top edge; iOS relies on the shadow alone.
    borderTopWidth: Platform.OS === 'android' ? 1 : 0,
    borderTopColor: themeColors.sea_foam,
  },
  sheet: {
    shadowColor: themeColors.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: Platform.OS === 'android' ? 24 : 0,
  },
});
