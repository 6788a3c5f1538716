/*
 * Draws a pressable title row whose chevron follows the open state. It keeps no state: a press
 * only calls back, and the parent must pass the new value for the row to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/core';
import { themeColors } from '@/theme/theme';

import { CollapsibleCloseIcon, CollapsibleOpenIcon } from './detailIcons';

/** The header row of a collapsible section of the details: its title and chevron. */
export function SectionHeader({
  title,
  isOpen,
  onToggle,
  testID,
}: {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  testID: string;
}) {
  // The open state is given twice, as aria-expanded for screen readers and as the chevron for the
  // eye.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isOpen}
      onPress={onToggle}
      style={styles.sectionHeader}
      testID={testID}
    >
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      {isOpen ? <CollapsibleOpenIcon /> : <CollapsibleCloseIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: themeColors.dark },
});
