import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button } from '@/components/button';
import { getContentHeight, useScrollIndicators } from '@/components/page';
import { Box, Row } from '@/components/primitives';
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

/** The drag handle with the strip under it whose press closes the sheet. */
function PanelHandle(props: BottomSheetHandleProps) {
  const { close } = useBottomSheet();
  return (
    <BottomSheetHandle {...props}>
      <Row mt={2} mr={4}>
        <Pressable
          testID="half-panel-close"
          accessibilityRole="button"
          accessibilityLabel="Close panel"
          onPress={() => close()}
          style={({ pressed }) => [styles.strip, pressed && styles.stripPressed]}
        />
      </Row>
    </BottomSheetHandle>
  );
}

function PanelBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED_INDEX}
      pressBehavior="close"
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
  // The close callback of the payload that was shown, kept in case the store forgets it
  // (the sign-out reset) before the closing movement ends.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    if (isOpen) onCloseRef.current = onClose;
  }, [isOpen, onClose]);

  const { isScrollable, setScrollViewHeight, setContentsHeight } = useScrollIndicators({
    flashIndicators: false,
  });

  useEffect(() => {
    if (isOpen) {
      isShownRef.current = true;
      sheetRef.current?.snapToIndex(0);
    } else {
      sheetRef.current?.close();
    }
  }, [isOpen]);

  const handleChange = useCallback(
    (index: number) => {
      setSheetIndex(index);
      if (index !== CLOSED_INDEX || !isShownRef.current) return;
      isShownRef.current = false;
      onClosed();
      onCloseRef.current?.();
    },
    [onClosed],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      enableDynamicSizing
      enablePanDownToClose
      onChange={handleChange}
      handleComponent={PanelHandle}
      backdropComponent={hasBackdrop ? PanelBackdrop : undefined}
      backgroundStyle={styles.background}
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
  strip: {
    flex: 1,
    marginTop: 4,
    padding: 4,
    paddingRight: 12,
  },
  stripPressed: { opacity: 0.5 },
  background: {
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
