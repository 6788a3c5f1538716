/*
 * Draws a sideways scrolling row of pill buttons and reports the value of the one pressed. The
 * caller owns the choice: a pill is selected when its value equals selectedValue, so a press
 * changes the look just when the caller passes a new value back. The type parameter ties the
 * items, the selected value and the callback to the same set of strings.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { themeColors } from '@/theme/theme';

export interface FilterItem<V extends string = string> {
  title: string;
  /**
   * Also serves as the React key, so two items of one row must not share a value; both would show
   * as selected too.
   */
  value: V;
}

export interface ZuzuvFiltersProps<V extends string = string> {
  items?: readonly FilterItem<V>[];
  selectedValue: V;
  onPress?: (value: V) => void;
}

function Pill<V extends string>({
  item,
  selected,
  onPress,
}: {
  item: FilterItem<V>;
  selected: boolean;
  onPress?: (value: V) => void;
}) {
  return (
    <Button
      size="sm"
      h="42px"
      px={4}
      mr={2}
      rounded={21}
      borderWidth={1}
      borderColor={selected ? themeColors.cathams_blue : themeColors.grey}
      bg={selected ? themeColors.cathams_blue : themeColors.white}
      _text={{ color: selected ? themeColors.white : themeColors.dark, fontWeight: '600' }}
      _pressed={{
        bg: selected ? themeColors.cathams_blue : themeColors.white,
        opacity: 0.5,
        _text: { color: selected ? themeColors.white : themeColors.dark },
      }}
      aria-pressed={selected}
      onPress={() => {
        // Without a handler the pill is still drawn, and a press does nothing.
        if (typeof onPress === 'function') onPress(item.value);
      }}
    >
      {item.title}
    </Button>
  );
}

/** A row of pills, one selected; nothing without items. */
export function ZuzuvFilters<V extends string>({
  items,
  selectedValue,
  onPress,
}: ZuzuvFiltersProps<V>) {
  if (!items || items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="prescription-filters"
    >
      {items.map((item) => (
        <Pill
          key={item.value}
          item={item}
          selected={item.value === selectedValue}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
