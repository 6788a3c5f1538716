import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { openHalfPanel } from '@/overlays';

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

  useEffect(() => {
    if (!showIfStateIsNotCA) return;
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
  }, [showIfStateIsNotCA, dispatch]);

  return null;
}

const styles = StyleSheet.create({ body: { width: '100%' } });
