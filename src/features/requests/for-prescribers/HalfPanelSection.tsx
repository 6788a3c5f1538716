import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColors } from '@/theme/theme';

/** A white frame inside the safe area giving its children one full-width column. */
export function HalfPanelSection({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: themeColors.white },
});
