/*
 * Wraps a plain string in the app's `Text` with centred alignment, for use in dialogs.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/core';

/** A dialog's body text, centred. */
export function NoticeText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
