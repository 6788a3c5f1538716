import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { SystemSymbol, type SystemSymbolName } from '@/components/icons/SystemSymbol';
import { themeColors } from '@/theme/theme';

/** The symbols of the help home's contact rows, each with a filled form for the pressed row. */
export type ContactSymbol = 'pencil.circle' | 'phone' | 'exclamationmark.circle';

export interface ContactRowProps {
  symbol: ContactSymbol;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A row of the contact block: an icon and its text, highlighted while pressed. */
export function ContactRow({ symbol, text, onPress, testID }: ContactRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {({ pressed }) => (
        <View style={styles.content}>
          <SystemSymbol
            name={(pressed ? `${symbol}.fill` : symbol) as SystemSymbolName}
            size={20}
            color={themeColors.dark}
          />
          <Text style={styles.text}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 4, paddingVertical: 12, paddingHorizontal: 4 },
  pressed: { backgroundColor: themeColors.picton_blue },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: themeColors.dark },
});
