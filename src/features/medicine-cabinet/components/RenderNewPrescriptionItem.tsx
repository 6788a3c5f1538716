/*
 * Maps each drug name to a row with a dot and the name in bold; an empty list draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { themeColors } from '@/theme/theme';

export interface RenderNewPrescriptionItemProps {
  items: readonly string[];
}

/** One bulleted line per drug name of the new-prescription notice. */
export function RenderNewPrescriptionItem({ items }: RenderNewPrescriptionItemProps) {
  // Names may repeat, so the index is the key. Runs of blanks and line breaks fold to one space,
  // and an empty name still gets its row and dot.
  return (
    <>
      {items.map((item, index) => (
        <View key={index} style={styles.row} testID="new-prescription-item">
          <View style={styles.dot} />
          <Text style={styles.text}>{item.replace(/\s+/g, ' ').trim()}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.black },
  text: { fontWeight: '700', lineHeight: 30, flexShrink: 1 },
});
