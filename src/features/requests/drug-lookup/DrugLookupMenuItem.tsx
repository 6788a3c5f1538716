/*
 * Draws one pressable row whose visible text and accessibility label are the same string, so a
 * screen reader announces what is shown; the parent owns the press and may pass further Pressable
 * props.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Text } from '@/components';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import type { DrugLookupItem } from '../drug.types';
import { FormatDrugName } from './FormatDrugName';

/**
 * Children are excluded because the row draws its own. The remaining props are spread last, so a
 * caller's accessibilityLabel, for example, replaces the drug name as the label.
 */
export interface DrugLookupMenuItemProps extends Omit<PressableProps, 'onPress' | 'children'> {
  drug: DrugLookupItem;
  onPress: () => void;
}

/** One row of the type-ahead's list: the entry's display name in capitals. */
export function DrugLookupMenuItem({ drug, onPress, style, ...rowProps }: DrugLookupMenuItemProps) {
  const name = FormatDrugName(t, drug).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={(state) => [
        styles.row,
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rowProps}
    >
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 19, paddingVertical: 12 },
  pressed: { opacity: 0.6, backgroundColor: themeColors.smoke },
  name: { fontSize: 14, fontWeight: '500', color: themeColors.dark },
});
