/**
 * The auto-refill program's terms, asked to be confirmed before auto refill goes on. Driven
 * by its host (`isOpen`, `onClose`, `onConfirm`) or, mounted without them, by the cabinet
 * state's pending switches, which its Confirm then sends.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { Text } from '@/components/core';
import { UiHeading } from '@/components/page';
import { t } from '@/i18n';
import { lazyComponent } from '@/lib/lazy';
import { BODY_TYPE } from '@/overlays';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import {
  medicineAutoRefillTermsAndConditionModalSelector,
  medicineCabinetIsUpdatingRxSelector,
  MedicineCabinetSelector,
} from '../medicine-cabinet.selectors';
import {
  medicineCabinetToggleAutoRefillRxs,
  setAutoRefillTermsAndConditionModal,
  setAutoRefillTermsAndConditionModalInitialState,
  updateCurrentPrescriptionsAutoRefillEnabled,
} from '../medicine-cabinet.slice';

// The dialog's code loads with the app-wide overlay hosts, when this dialog first opens.
const ModalRender = lazyComponent(() => import('@/overlays/dialog').then((m) => m.ModalRender), {
  name: 'ModalRender',
});

const TERMS_HEADING_ID = 'auto-refill-terms-heading';
const NOTES = [
  'pages.medicineCabinet.autoRefillModal.body.note1',
  'pages.medicineCabinet.autoRefillModal.body.note2',
  'pages.medicineCabinet.autoRefillModal.body.note3',
  'pages.medicineCabinet.autoRefillModal.body.note4',
] as const;

export function AutoRefillTermsAndConditionsModalHeader() {
  return (
    <View style={styles.header}>
      <UiHeading
        size="sm"
        variant="eyebrowText"
        text={t('pages.medicineCabinet.autoRefillModal.eyebrowText')}
        level={3}
        // The eyebrow's own light blue is too faint for small text on white.
        style={styles.eyebrow}
      />
      <UiHeading
        text={t('pages.medicineCabinet.autoRefillModal.heading')}
        level={2}
        testID={TERMS_HEADING_ID}
      />
      <View style={zuzuvThemeStyles.spacer} />
    </View>
  );
}

/** The four terms; a `bold` a caller passes changes nothing. */
export function AutoRefillTermsAndConditionsModalBody(_props: { bold?: boolean } = {}) {
  return (
    <View style={styles.body} testID="auto-refill-terms-body">
      <Text style={styles.info}>{t('pages.medicineCabinet.autoRefillModal.body.info')}</Text>
      {NOTES.map((note, index) => (
        <View key={note} style={styles.row}>
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Text style={styles.note}>{t(note)}</Text>
        </View>
      ))}
    </View>
  );
}

export interface AutoRefillTermsAndConditionsModalProps {
  isOpen?: boolean | null;
  onClose?: () => void;
  onConfirm?: () => void;
}

export function AutoRefillTermsAndConditionsModal({
  isOpen,
  onClose,
  onConfirm,
}: AutoRefillTermsAndConditionsModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modal = useAppSelector(medicineAutoRefillTermsAndConditionModalSelector);
  const isUpdatingRx = useAppSelector(medicineCabinetIsUpdatingRxSelector);
  const visible = isOpen === undefined || isOpen === null ? modal.isOpen : isOpen;
  const [hasOpened, setHasOpened] = useState(visible);
  if (visible && !hasOpened) setHasOpened(true);

  // Cancel: the pending switches, flipped ahead by their opener, are put back.
  const handleOnClose = useCallback(
    (pending = store.getState().medicineCabinetReducer.autoRefillTermsAndConditionModal) => {
      const list = MedicineCabinetSelector(store.getState()).currentPrescriptions ?? [];
      const numbers = new Set(pending.autoRefillRxs.map((entry) => entry.RxNumber));
      dispatch(
        updateCurrentPrescriptionsAutoRefillEnabled(
          list.filter((entry) => numbers.has(entry.rxNumber)),
        ),
      );
      dispatch(setAutoRefillTermsAndConditionModalInitialState());
      if (typeof onClose === 'function') onClose();
    },
    [dispatch, store, onClose],
  );

  const handleOnConfirmPress = useCallback(() => {
    // The pending list as it was at the press: the host's send may store another one.
    const pending = store.getState().medicineCabinetReducer.autoRefillTermsAndConditionModal;
    if (typeof onConfirm === 'function') {
      onConfirm();
      handleOnClose(pending);
      return;
    }
    dispatch(
      setAutoRefillTermsAndConditionModal({ autoRefillRxs: pending.autoRefillRxs, isOpen: false }),
    );
    // The switches were confirmed: send them. Their batch resets this state when it ends.
    if (pending.autoRefillRxs.length > 0) {
      dispatch(medicineCabinetToggleAutoRefillRxs({ rxs: pending.autoRefillRxs }));
    }
  }, [dispatch, store, onConfirm, handleOnClose]);

  const cancel = useCallback(() => handleOnClose(), [handleOnClose]);

  if (!hasOpened) return null;
  return (
    <ModalRender
      isOpen={visible}
      showClose={false}
      // The system back action counts as Cancel, and as nothing more.
      onHide={cancel}
      content={{
        bodyType: BODY_TYPE.DEFAULT,
        showFullModal: false,
        headerContent: <AutoRefillTermsAndConditionsModalHeader />,
        bodyContent: <AutoRefillTermsAndConditionsModalBody />,
        headingText: t('pages.medicineCabinet.autoRefillModal.heading'),
        ctas: [
          {
            label: t('pages.medicineCabinet.autoRefillModal.label.confirm'),
            variant: 'solid',
            onPress: handleOnConfirmPress,
            disabled: isUpdatingRx,
            isLoading: isUpdatingRx,
          },
          {
            label: t('pages.medicineCabinet.autoRefillModal.label.cancel'),
            variant: 'link',
            onPress: cancel,
          },
        ],
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', width: '100%' },
  eyebrow: { color: themeColors.primary[700] },
  body: { width: '100%', paddingBottom: 8 },
  info: { fontSize: 14, fontWeight: '700', marginBottom: 8, color: themeColors.dark },
  row: { flexDirection: 'row', marginBottom: 8 },
  number: { width: 22, fontSize: 14, color: themeColors.dark },
  note: { flex: 1, fontSize: 14, lineHeight: 20, color: themeColors.dark },
});
