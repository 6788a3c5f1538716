import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { AlertIcon } from '../icons';
import { Box } from '../primitives';

/**
 * A white card with a blue tab hanging from its top edge, over a centred notice; the notice
 * may hold nested texts such as links.
 */
export function Disclaimer({ disclaimerText }: { disclaimerText: ReactNode }) {
  return (
    <Box
      testID="disclaimer"
      bg="white"
      borderWidth={2}
      borderColor="geyser"
      rounded={6}
      pr={2}
      pb={4}
      pl={2}
      flexDirection="column"
      alignItems="center"
    >
      <Box
        mt={-0.5}
        w={12}
        maxW={12}
        h={49}
        bg="picton_blue"
        pb={3}
        mb={3}
        alignItems="center"
        justifyContent="flex-end"
        style={styles.tab}
      >
        <AlertIcon />
      </Box>
      <Box py={1} px={2}>
        <Text style={styles.text}>{disclaimerText}</Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  tab: { borderBottomLeftRadius: 50, borderBottomRightRadius: 50 },
  text: { textAlign: 'center', fontWeight: '400', fontSize: 16, color: themeColors.dark },
});
