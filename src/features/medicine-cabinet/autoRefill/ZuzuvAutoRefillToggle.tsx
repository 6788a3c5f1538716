import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { openHalfPanel, zuzuvModalOpenSelector } from '@/overlays';

import {
  medicineCabinetPrescriptionsSelector,
  medicineShowNewPrescriptionModalSelector,
} from '../medicine-cabinet.selectors';
import { ZuzuvAutoRefill } from './ZuzuvAutoRefill';

export interface ZuzuvAutoRefillToggleProps {
  showIfStateIsNotCA: boolean;
  saveAutoRefill: (autoRefillFlag: boolean) => void;
  closeAutoRefill: () => void;
}

/** Draws nothing: opens the account auto-refill prompt each time its flag turns true. */
export function ZuzuvAutoRefillToggle({
  showIfStateIsNotCA,
  saveAutoRefill,
  closeAutoRefill,
}: ZuzuvAutoRefillToggleProps) {
  const dispatch = useAppDispatch();
  const isModalOpen = useAppSelector(zuzuvModalOpenSelector);
  const notice = useAppSelector(medicineShowNewPrescriptionModalSelector);
  const [, isLoadingList] = useAppSelector(medicineCabinetPrescriptionsSelector);
  // A dialog, or the new-prescription notice that a list load may still raise, comes first.
  const waits = isModalOpen || notice.show || isLoadingList;
  const opened = useRef(false);

  useEffect(() => {
    if (!showIfStateIsNotCA) {
      opened.current = false;
      return;
    }
    // Never under a dialog, where neither could be reached: it opens once that has closed.
    if (opened.current || waits) return;
    opened.current = true;
    dispatch(
      openHalfPanel({
        bodyContent: (
          <View style={styles.body}>
            <ZuzuvAutoRefill saveAutoRefill={saveAutoRefill} closeAutoRefill={closeAutoRefill} />
          </View>
        ),
        ctas: [],
        disableScrollIfPossible: true,
      }),
    );
    // Only a change of the flag opens the panel; new callbacks alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showIfStateIsNotCA, waits, dispatch]);

  return null;
}

const styles = StyleSheet.create({ body: { width: '100%' } });
