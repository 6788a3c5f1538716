import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { themeColors } from '@/theme/theme';

import { Text } from '../core';

export interface PlaceholderScreenProps {
  children?: ReactNode;
}

/**
 * Stands in for a screen whose feature is not built yet, so that navigation to it works and
 * can be tested. Its test id is "placeholder-" followed by the route name it is shown under.
 */
export function PlaceholderScreen({ children }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
      role="main"
    >
      <Text style={styles.caption} role="heading" aria-level={1}>
        {route.name}
      </Text>
      {children}
    </ScrollView>
  );
}

export interface PlaceholderLink {
  /** A route name from the route-name table. */
  name: string;
  params?: object;
}

/** Plain rows that open other routes, so a stand-in hub can reach its stack's screens. */
export function PlaceholderLinks({ links }: { links: readonly PlaceholderLink[] }) {
  const navigation = useNavigation();
  return (
    <>
      {links.map((link) => (
        <Pressable
          key={link.name}
          accessibilityRole="button"
          testID={`link-${link.name}`}
          onPress={() => navigation.dispatch(CommonActions.navigate(link.name, link.params))}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={styles.linkText}>{link.name}</Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 8, paddingBottom: 40 },
  caption: { color: themeColors.slate, fontSize: 14 },
  link: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.geyser,
  },
  pressed: { opacity: 0.4 },
  linkText: { color: themeColors.primary[1000], fontSize: 16 },
});
