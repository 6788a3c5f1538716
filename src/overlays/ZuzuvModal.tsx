/*
 * Draws a centred dialog from a content object and, in the host at the bottom, feeds that dialog
 * from the modal slice. Selectors supply the open flag, the content and the caller's `onClose`;
 * the renderer turns them into header, body and footer, and closing goes back through `onHide`,
 * which the host binds to `closeModal`. The renderer keeps no open state of its own, so a screen
 * can also drive it with its own flag, and the dialog stays up until that owner sets `isOpen` to
 * false.
 */
import { useCallback, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button } from '@/components/button';
import { CloseIcon } from '@/components/icons';
import { getContentHeight, useScrollIndicators } from '@/components/page';
import { Box, Column, Heading } from '@/components/primitives';
import { accessibility } from '@/platform/accessibility';
import { UI_COLORS } from '@/theme';
import { resolveSpace, themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { DialogKeyboardFrame } from './DialogKeyboardFrame';
import {
  zuzuvModalContentSelector,
  zuzuvModalOnCloseSelector,
  zuzuvModalOpenSelector,
  zuzuvModalShowCloseSelector,
} from './modal.selectors';
import { closeModal } from './modal.slice';
import { BODY_TYPE, type ModalCta, type ZuzuvModalContent } from './modal.types';

/** Where the modal's own click reports say they come from. */
export const MODAL_LOCATION = 'Modal';

/** Label and pressed look of a footer button by its variant. */
function footerLook(variant: ModalCta['variant']) {
  switch (variant) {
    case 'link':
      return {
        _text: { fontWeight: '700' as const, color: themeColors.slate },
        _pressed: { bg: themeColors.white, opacity: 0.8 },
      };
    case 'outline':
      return {
        _text: { fontWeight: '700' as const, color: themeColors.primary[1000] },
        _pressed: { bg: themeColors.alice_blue_shade, opacity: 1 },
      };
    // "solid", "primary", "ghost" and a button without a variant all land here, so these share the
    // white bold label and the dark pressed background.
    default:
      return {
        _text: { fontWeight: '700' as const, color: themeColors.white },
        _pressed: { bg: themeColors.cathams_blue, opacity: 1 },
      };
  }
}

/**
 * `onHide` is required because the owner holds `isOpen`; `onClose` is the caller's optional
 * follow-up. With `showClose` left out there is no icon, and only the system back action dismisses
 * from here.
 */
export interface ModalRenderProps {
  content: ZuzuvModalContent;
  isOpen: boolean;
  showClose?: boolean;
  onClose?: () => void;
  /** Closes the modal in the store. */
  onHide: () => void;
}

/** The app-wide centred dialog: close icon, header, body and footer buttons. */
export function ModalRender({ content, isOpen, showClose, onClose, onHide }: ModalRenderProps) {
  const {
    bodyType,
    showFullModal,
    bodyContent,
    headerContent,
    ctas,
    headingText,
    bodyPadding,
    scrollViewContentContainerStyle,
    success,
  } = content;
  const scrollViewRef = useRef<ScrollView>(null);
  // The two setters take measured heights: the scroll view's own and that of the box inside it.
  // Only the scrolling body reports them; the plain body never does.
  const { setScrollViewHeight, setContentsHeight } = useScrollIndicators({ scrollViewRef });

  // The close icon and the system back action dismiss; a close from anywhere else does not
  // call `onClose`.
  const dismiss = useCallback(() => {
    // Hide comes first, so an `onClose` that opens another modal is not undone: in the reverse
    // order `closeModal` would close the one just opened.
    onHide();
    onClose?.();
  }, [onHide, onClose]);

  // An empty string counts as no header, so it adds neither the padded row nor its spacer. Other
  // values, even `false`, still get the row.
  const hasHeader = headerContent !== undefined && headerContent !== null && headerContent !== '';
  const hasBody = bodyContent !== undefined && bodyContent !== null;
  const sidePadding = bodyPadding ?? 9;
  // With no `bodyPadding` the sides get 9 and the top gets 0 under a header or 5 without one. A
  // given value replaces both: 2 gives 2 and 2, and 0 is kept because `??` skips only null and
  // undefined.
  const topPadding = bodyPadding ?? (hasHeader ? 0 : 5);

  const header = hasHeader ? (
    <Box flexDirection="row" justifyContent="center" pt={10} pl={4} pr={1} pb={0}>
      {typeof headerContent === 'string' ? (
        <Box alignItems="center">
          <Heading textAlign="center">{headerContent}</Heading>
          <View style={zuzuvThemeStyles.spacer} />
        </Box>
      ) : (
        headerContent
      )}
    </Box>
  ) : null;

  // Scrolling needs both a body and the default type. A "webview" body gets the plain view, which
  // grows and shrinks with the panel, with no scroll view wrapped around it; a missing body also
  // ends up there, as an empty view.
  const body =
    hasBody && bodyType === BODY_TYPE.DEFAULT ? (
      <ScrollView
        ref={scrollViewRef}
        testID="modal-body-scroll"
        style={{
          paddingHorizontal: resolveSpace(sidePadding),
          paddingTop: resolveSpace(topPadding),
        }}
        contentContainerStyle={scrollViewContentContainerStyle}
        onLayout={(event) => setScrollViewHeight(getContentHeight(event))}
      >
        <Box
          alignItems="center"
          justifyContent="center"
          mx={success ? 5 : undefined}
          onLayout={(event) => setContentsHeight(getContentHeight(event))}
        >
          {bodyContent}
        </Box>
      </ScrollView>
    ) : (
      <View testID="modal-body-plain" style={styles.plainBody}>
        {bodyContent}
      </View>
    );

  const footer =
    ctas.length > 0 ? (
      <View style={styles.footer}>
        <Column space={2} pt={4} pb={2} px={4} alignItems="center">
          {ctas.map((cta, index) => {
            // What stays in `buttonProps` is spread after the size, width and test id, so a button
            // may override those, but before the look, location and link texts, which it cannot.
            // `onPress` goes through untouched: a press neither hides the modal nor runs `onClose`
            // unless the button's own callback does so.
            const { label, onPress, variant, disabled, isLoading, ...buttonProps } = cta;
            const look = footerLook(variant);
            return (
              <Button
                key={`modal-footer-button-${index}`}
                testID={`modal-footer-button-${index}`}
                size="lg"
                w="full"
                variant={variant ?? 'ghost'}
                {...buttonProps}
                _text={look._text}
                _pressed={look._pressed}
                disabled={disabled ?? false}
                isLoading={isLoading ?? false}
                // The button's own click report, once, as the modal's.
                location={MODAL_LOCATION}
                linkText={label}
                linkTitle={headingText || ''}
                onPress={onPress}
              >
                {label}
              </Button>
            );
          })}
        </Column>
      </View>
    ) : null;

  // `onRequestClose` is how the platform reports the Android back button, so it shares `dismiss`
  // with the icon. An empty heading is passed as undefined, not as an empty label.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      {...accessibility.modalLabelProps(headingText || undefined)}
    >
      <DialogKeyboardFrame behavior="padding" style={styles.overlay}>
        <View
          testID="zuzuv-modal"
          accessibilityViewIsModal
          style={showFullModal ? styles.fullPanel : styles.panel}
        >
          {showClose ? (
            <Pressable
              testID="modal-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={dismiss}
              hitSlop={8}
              style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
            >
              <CloseIcon size={20} />
            </Pressable>
          ) : null}
          {header}
          {body}
          {footer}
        </View>
      </DialogKeyboardFrame>
    </Modal>
  );
}

/** Host of the app-wide centred modal: it shows what the modal slice holds. */
export function ZuzuvModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(zuzuvModalOpenSelector);
  const showClose = useAppSelector(zuzuvModalShowCloseSelector);
  const onClose = useAppSelector(zuzuvModalOnCloseSelector);
  const content = useAppSelector(zuzuvModalContentSelector);
  // A stable `onHide` lets `dismiss` in the renderer change only when the stored `onClose` does.
  const onHide = useCallback(() => {
    dispatch(closeModal());
  }, [dispatch]);

  // The slice already fills in the panel size and body type on each open, but stores `success` as
  // given; left out, it becomes false here and the body gets no side margins.
  return (
    <ModalRender
      content={{
        ...content,
        showFullModal: content.showFullModal ?? false,
        bodyType: content.bodyType ?? BODY_TYPE.DEFAULT,
        success: content.success ?? false,
      }}
      isOpen={isOpen}
      showClose={showClose}
      onClose={onClose}
      onHide={onHide}
    />
  );
}

/**
 * The panel takes 90% of the overlay up to 500: 360 of a 400-wide one, but 500 of a 600-wide one,
 * where 90% would be 540. Its hidden overflow cuts the children to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UI_COLORS.SCRIM,
  },
  panel: {
    width: '90%',
    maxWidth: 500,
    maxHeight: '85%',
    padding: 0,
    borderRadius: 10,
    backgroundColor: themeColors.white,
    overflow: 'hidden',
  },
  fullPanel: { width: '100%', height: '100%', backgroundColor: themeColors.white },
  close: { position: 'absolute', top: '5%', right: '5%', zIndex: 10 },
  closePressed: { opacity: 0.5 },
  plainBody: { flexGrow: 1, flexShrink: 1 },
  footer: {
    paddingHorizontal: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
