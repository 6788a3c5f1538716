import { StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { allowFontScaling } from '@/platform/fontScaling';
import { UI_COLORS } from '@/theme';
import { FONT_FACES } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { ToastSuccessPicture } from '../icons/pictures';

/** The toast kinds the app shows. */
export type ToastVariant = 'success' | 'error' | 'infoToast' | 'paymentUpdateToast';

const TOAST_FACE = FONT_FACES.medium;

// The toast control draws its own texts: like the app's Text, they keep their size on iOS.
const LIBRARY_TEXT_PROPS = { allowFontScaling };
// A toast is said, not visited: its touchable frame takes no focus.
const NOT_FOCUSABLE = { accessible: false, focusable: false };

function SuccessIcon() {
  return (
    <View style={styles.icon}>
      <ToastSuccessPicture width={30} height="100%" />
    </View>
  );
}

/** Layouts of the four kinds, keyed by kind. */
export const toastConfig: ToastConfig = {
  success: (params) => (
    <BaseToast
      {...params}
      testID="toast-success"
      style={[styles.frame, styles.wide, { borderLeftColor: themeColors.success[500] }]}
      renderLeadingIcon={SuccessIcon}
      text1Style={styles.successText}
      text2Style={styles.successText}
      text2NumberOfLines={2}
      text1Props={LIBRARY_TEXT_PROPS}
      text2Props={LIBRARY_TEXT_PROPS}
      touchableContainerProps={NOT_FOCUSABLE}
    />
  ),
  error: (params) => (
    <ErrorToast
      {...params}
      testID="toast-error"
      style={[styles.frame, { borderLeftColor: themeColors.warning[500] }]}
      text1Style={styles.errorTitle}
      text2Style={styles.errorBody}
      text2NumberOfLines={2}
      text1Props={LIBRARY_TEXT_PROPS}
      text2Props={LIBRARY_TEXT_PROPS}
      touchableContainerProps={NOT_FOCUSABLE}
    />
  ),
  infoToast: (params) => (
    <BaseToast
      {...params}
      testID="toast-info"
      style={[styles.frame, { borderLeftColor: themeColors.info }]}
      renderLeadingIcon={SuccessIcon}
      text1Style={styles.successText}
      text2Style={styles.successText}
      text2NumberOfLines={2}
      text1Props={LIBRARY_TEXT_PROPS}
      text2Props={LIBRARY_TEXT_PROPS}
      touchableContainerProps={NOT_FOCUSABLE}
    />
  ),
  // Only the title: the body of a payment update is never shown.
  paymentUpdateToast: ({ text1 }) => (
    <View style={styles.paymentCard} testID="toast-payment-update">
      <Text style={styles.paymentTitle}>{text1}</Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  // The control's own frame is 60 high, which a title over two body lines overflows: the
  // frame grows with its words instead, with room above and below them.
  frame: { height: 'auto', minHeight: 60, paddingVertical: 10 },
  wide: { width: '95%' },
  icon: { width: 30, height: '100%', marginLeft: 12, justifyContent: 'center' },
  successText: {
    fontFamily: TOAST_FACE,
    fontSize: 15,
    fontWeight: '600',
    color: themeColors.dark,
  },
  errorTitle: {
    fontFamily: TOAST_FACE,
    fontSize: 17,
    fontWeight: '600',
    color: themeColors.warning[500],
  },
  errorBody: {
    fontFamily: TOAST_FACE,
    fontSize: 15,
    fontWeight: '600',
    color: themeColors.warning[500],
  },
  paymentCard: {
    height: 60,
    width: '95%',
    borderRadius: 6,
    backgroundColor: themeColors.white,
    borderLeftWidth: 5,
    borderLeftColor: themeColors.success[500],
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: UI_COLORS.TOAST_SHADOW,
    elevation: 2,
  },
  paymentTitle: {
    fontFamily: TOAST_FACE,
    fontSize: 15,
    fontWeight: '600',
    color: themeColors.dark,
    textAlign: 'center',
  },
});
