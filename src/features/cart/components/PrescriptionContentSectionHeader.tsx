/*
 * Draws a section heading as a row: a narrow coloured marker, then the label at the requested
 * size. Only the marker's right corners are rounded, so it looks like a pill cut off at its left
 * edge. The marker's height is fixed and does not grow with the size.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/primitives';
import type { FontSizeToken } from '@/theme/theme';
import { themeColors } from '@/theme/theme';

export interface PrescriptionContentSectionHeaderProps {
  label: string;
  /** "md" when absent. */
  size?: FontSizeToken;
}

/** A checkout section's heading: a small half-pill marker, then the label. */
export function PrescriptionContentSectionHeader({
  label,
  size = 'md',
}: PrescriptionContentSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.marker} />
      <Heading size={size} fontWeight="600" level={2}>
        {label}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  marker: {
    width: 6,
    height: 20,
    marginRight: 10,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: themeColors.picton_blue,
  },
});
