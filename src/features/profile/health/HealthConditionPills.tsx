import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppStore } from '@/app/hooks';
import { Text } from '@/components/core';
import { useScreenFocus } from '@/components/page';
import {
  addTransferPrescriptionStepSelector,
  setCurrentFlowAbandonmentStepNumber,
} from '@/features/requests';
import { themeColors } from '@/theme/theme';

export function HealthConditionPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/**
 * The names on file as pills. Whenever their screen gains focus, the prescription-request
 * flow's abandonment is counted from the step after its current one.
 */
export function HealthConditionPills({ conditions }: { conditions: readonly string[] }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isFocused } = useScreenFocus();
  useEffect(() => {
    if (!isFocused) return;
    const step = addTransferPrescriptionStepSelector(store.getState());
    dispatch(setCurrentFlowAbandonmentStepNumber({ flowAbandonmentStepNumber: step + 1 }));
  }, [isFocused, dispatch, store]);

  if (conditions.length === 0) return null;
  return (
    <View style={styles.pills} testID="health-pills">
      {conditions.map((name) => (
        <HealthConditionPill key={name} text={name} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  // Slate rather than silver: white small text on silver is too faint to read.
  pill: {
    backgroundColor: themeColors.slate,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  pillText: { color: themeColors.white, fontSize: 12, fontWeight: '600' },
});
