/*
 * Lays out a line, a child and a second line along one axis, inside a `Box` that takes the
 * remaining layout props. The direction sets both the axis and which way the lines run.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { Box, type BoxProps } from '../primitives';

export type ContentDividerProps = Omit<BoxProps, 'children'> & {
  children?: ReactNode;
  dividerColor?: string;
  direction?: ViewStyle['flexDirection'];
};

/** Two rules with a child between them, such as the word "Or". */
export function ContentDivider({
  children,
  dividerColor = UI_COLORS.DIVIDER,
  direction = 'row',
  alignSelf = 'center',
  px = 4,
  w = 'full',
  ...props
}: ContentDividerProps) {
  // The reversed directions keep the same axis, so they need the same kind of line.
  const vertical = direction === 'column' || direction === 'column-reverse';
  // Each line takes 40% of the box along its axis, which leaves about 20% for the child, less any
  // padding.
  const rule = [vertical ? styles.vertical : styles.horizontal, { backgroundColor: dividerColor }];
  return (
    <Box
      flexDirection={direction}
      alignItems="center"
      justifyContent="space-between"
      alignSelf={alignSelf}
      px={px}
      w={w}
      {...props}
    >
      <View style={rule} />
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      <View style={rule} />
    </Box>
  );
}

const styles = StyleSheet.create({
  horizontal: { width: '40%', height: 1 },
  vertical: { height: '40%', width: 1 },
  text: { color: themeColors.slate, fontSize: 14 },
});
