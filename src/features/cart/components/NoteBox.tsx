/*
 * Two small stateless pieces for the checkout sections: a thin horizontal rule and a tinted box
 * around a text. Both take their look from the one style sheet below, and the caller supplies the
 * note's text already translated.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

/** The rule under a checkout section's heading. */
export function SectionDivider() {
  return <View style={styles.divider} />;
}

/** A tinted box holding a short note. */
export function NoteBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: UI_COLORS.DIVIDER, marginBottom: 8 },
  note: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: themeColors.alice_blue },
  noteText: { fontSize: 14, lineHeight: 20, color: themeColors.dark },
});
