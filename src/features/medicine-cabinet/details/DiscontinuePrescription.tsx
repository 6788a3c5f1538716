/**
 * Discontinuing a prescription from its details: the confirmation sheet, the request, and
 * its outcome in the app-wide dialog. A success reloads the stored prescription list.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { iconMap, ModalBody, sharedStyles } from '@/components/alerts';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { AnalyticsContext } from '@/components/tracking';
import { cancelPrescriptionRoutine } from '@/features/requests';
import { t } from '@/i18n';
import { closeModal, openModal } from '@/overlays';
import { accessibility } from '@/platform/accessibility';
import { PRESCRIPTION_DETAIL_COLORS } from '@/theme/medicineCabinetColors';
import { themeColors } from '@/theme/theme';

import { medicineCabinetGetAllPrescriptions } from '../medicine-cabinet.routines';
import { singleBlanks } from './prescriptionDetailRules';

/**
 * Location reported for presses on the sheet's buttons; the same text as the bottom bar's.
 */
const LOCATION = 'Prescription Detail';

/**
 * Holds the sheet's open state and the cancellation flow. The caller renders the sheet with the
 * returned values and hands dispatchCancellation to its confirm button; nothing is sent before
 * that call.
 */
export function useDiscontinuePrescription({
  rxNumber,
  prescriptionName,
  goToCabinet,
}: {
  rxNumber: string;
  prescriptionName: string;
  /**
   * Part of the callback's dependencies, so a function recreated on each render also renews
   * dispatchCancellation each time.
   */
  goToCabinet: () => void;
}) {
  const dispatch = useAppDispatch();
  const [isSheetOpen, setSheetOpen] = useState(false);

  // The three inner functions refer to one another: send names the two outcome handlers, and the
  // error dialog's retry names send. Function declarations are hoisted, so their order does not
  // matter. A retry reuses the same closure and therefore cancels the number the flow began with,
  // even if the screen has since moved to another prescription.
  const dispatchCancellation = useCallback(() => {
    // Does not close the sheet, which stays up until one of the two outcomes arrives.
    function send() {
      dispatch(
        cancelPrescriptionRoutine({
          rxNumber,
          onSuccess: showSuccessModal,
          onFailure: showErrorModal,
        }),
      );
    }
    function showSuccessModal() {
      // The sheet is a native modal of its own, so it is taken down before the app-wide dialog is
      // opened.
      setSheetOpen(false);
      // Fetches the list again instead of editing the stored record; the flag keeps the
      // new-prescription modal from being asked for on top of this dialog.
      dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: false }));
      const title = t('pages.prescriptionDetail.cancelRx.successTitle');
      dispatch(
        openModal({
          showClose: true,
          headingText: title,
          bodyContent: (
            <ModalBody
              icon="warning"
              title={title}
              body={
                <Text style={styles.modalText}>
                  {t('pages.prescriptionDetail.cancelRx.successBody')}
                </Text>
              }
            />
          ),
          ctas: [
            {
              label: t('pages.prescriptionDetail.cancelRx.gotIt'),
              variant: 'primary',
              // Leaves the details as well as the dialog, as the prescription shown there has just
              // been cancelled.
              onPress: () => {
                goToCabinet();
                dispatch(closeModal());
              },
            },
          ],
        }),
      );
    }
    // Unlike a success, this leaves the stored list alone and stays on the details. The user can
    // send the same request again or give up.
    function showErrorModal() {
      // After a failed retry the sheet is already closed, and setting false again changes nothing.
      setSheetOpen(false);
      const title = t('pages.prescriptionDetail.cancelRx.errorTitle');
      dispatch(
        openModal({
          showClose: true,
          headingText: title,
          bodyContent: (
            <ModalBody
              icon="alert"
              title={title}
              body={
                <Text style={styles.modalText}>
                  {t('pages.prescriptionDetail.cancelRx.errorBody', { prescriptionName })}
                </Text>
              }
            />
          ),
          ctas: [
            {
              label: t('pages.prescriptionDetail.cancelRx.tryAgain'),
              variant: 'primary',
              // The dialog stays until the next outcome's dialog replaces it.
              onPress: send,
            },
            {
              label: t('pages.prescriptionDetail.cancelRx.nevermind'),
              variant: 'ghost',
              // Closes only the dialog; the sheet went away when the failure arrived, so the user
              // is back on the details.
              onPress: () => dispatch(closeModal()),
            },
          ],
        }),
      );
    }
    // The first attempt runs the same function as the retry button.
    send();
  }, [dispatch, rxNumber, prescriptionName, goToCabinet]);

  return {
    isSheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    dispatchCancellation,
  };
}

/**
 * The sheet keeps no state: confirming does not close it, so whoever handles onConfirm must set
 * isOpen to false in the end.
 */
export interface DiscontinueSheetProps {
  isOpen: boolean;
  prescriptionName: string;
  onClose: () => void;
  onConfirm: () => void;
}

/** The confirmation sheet, from the bottom over a dimmed backdrop. */
export function DiscontinueSheet({
  isOpen,
  prescriptionName,
  onClose,
  onConfirm,
}: DiscontinueSheetProps) {
  // Used twice, as the modal's accessible label and as the visible heading.
  const title = t('pages.prescriptionDetail.cancelRx.title');
  // Also serves as the link title in the analytics context, so the reported text includes the
  // prescription name.
  const body = t('pages.prescriptionDetail.cancelRx.body', {
    prescriptionName: singleBlanks(prescriptionName),
  });
  // Three ways out lead to onClose: the platform's close request (the Android back button), the
  // backdrop and the "nevermind" link. The backdrop is a sibling of the sheet rather than its
  // parent, so a press inside the sheet does not reach it and close the dialog.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...accessibility.modalLabelProps(title)}
    >
      <View style={styles.centerView}>
        {/* A press on the backdrop is the sheet's own close gesture. */}
        <Pressable
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel={t('pages.prescriptionDetail.cancelRx.nevermind')}
        />
        <View style={styles.sheet} testID="discontinue-sheet">
          {iconMap('alert', 45)}
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
          <View style={sharedStyles.spacer} />
          <Text style={styles.body}>{body}</Text>
          <AnalyticsContext.Provider value={{ location: LOCATION, linkTitle: body }}>
            <View style={styles.buttons}>
              <Button w="full" onPress={onConfirm}>
                {t('pages.prescriptionDetail.cancelRx.submit')}
              </Button>
              <Button variant="link" w="full" onPress={onClose}>
                {t('pages.prescriptionDetail.cancelRx.nevermind')}
              </Button>
            </View>
          </AnalyticsContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dim colour sits on the full-screen container, while the pressable backdrop is transparent
 * and, with flex 1, takes whatever height the sheet leaves free above it.
 */
const styles = StyleSheet.create({
  centerView: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: PRESCRIPTION_DETAIL_COLORS.SHEET_BACKDROP,
  },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: themeColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 25,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: '600', marginTop: 12, color: themeColors.dark },
  body: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: themeColors.dark },
  buttons: { width: '100%', gap: 8, marginTop: 20 },
  modalText: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: themeColors.dark },
});
