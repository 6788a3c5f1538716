/*
 * Draws the progress of a multi-step form from its props alone. A segment is lit when its
 * position, counted from 1, is not past the active step: with two steps and step 1 active, the
 * first is lit and the second stays pale. The label under the bar is also what a screen reader
 * announces.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { t } from '@/i18n';
import { resolveFontSize, themeColors } from '@/theme/theme';

export interface WorkflowStepsProps {
  numberOfSteps: number;
  /**
   * Prefix for the test ID and the segment keys: "registration" gives "registration-steps".
   */
  id: string;
  /**
   * Counts from 1, so a caller with a zero-based index has to add one.
   */
  activeStep: number;
  labelColor?: string;
}

/** The step bar: one segment per step, lit up to the active one, and "Step n" under it. */
export function WorkflowSteps({ numberOfSteps, id, activeStep, labelColor }: WorkflowStepsProps) {
  const label = t('registration.stepLabel', { step: activeStep });
  return (
    <View
      style={styles.frame}
      testID={`${id}-steps`}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={numberOfSteps}
      aria-valuenow={activeStep}
    >
      <View style={styles.segments}>
        {Array.from({ length: numberOfSteps }, (_, index) => (
          <View
            key={`${id}-${index}`}
            style={[
              styles.segment,
              {
                backgroundColor:
                  activeStep >= index + 1
                    ? themeColors.primary[1000]
                    : themeColors.alice_blue_shade,
              },
            ]}
          />
        ))}
      </View>
      <Text style={[styles.label, { color: labelColor ?? themeColors.dark }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 12 },
  segments: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  label: { marginTop: 6, fontSize: resolveFontSize('sm'), fontWeight: '600' },
});
