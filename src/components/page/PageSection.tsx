import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScroll } from '@/analytics';
import { themeColors, type SpaceValue } from '@/theme/theme';

import { Box } from '../primitives';
import { useMinPageHeight } from './minPageHeight';
import { PageScrollView } from './PageScrollView';
import { KEYBOARD_CLEARANCE } from './PageSectionScrollable';

export interface PageSectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  py?: SpaceValue;
  testID?: string;
}

/**
 * The plain page for web pages and a few forms: the standard page's look and scroll-depth
 * tracking, without measuring or telling the app frame about its content.
 */
export function PageSection({ children, style, py = 8, testID }: PageSectionProps) {
  const minHeight = useMinPageHeight();
  const { handleScroll, setScrollStart } = useScroll();
  return (
    <PageScrollView
      bottomOffset={KEYBOARD_CLEARANCE}
      style={styles.white}
      contentContainerStyle={styles.grow}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onScrollBeginDrag={() => setScrollStart(Date.now())}
      testID={testID}
      role="main"
    >
      <Box flexGrow={1} bg="white" mb={4} py={py} style={[{ minHeight }, style]}>
        <Box flexGrow={1}>{children}</Box>
      </Box>
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: themeColors.white },
  grow: { flexGrow: 1 },
});
