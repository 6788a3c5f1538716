/*
 * Draws one collapsible card and keeps no open state of its own. The parent passes the same
 * `activePanel` to every card in a set, and a press only reports back through `onPress`, so the
 * parent decides which card opens or closes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/core';
import { ChevronIcon } from '@/components/icons';
import { themeColors } from '@/theme/theme';

export interface ZuzuvAccordionProps {
  title: string;
  /**
   * Mounted only while the card is open, so state inside it is lost on closing.
   */
  body: ReactNode;
  onPress: () => void;
  activePanel: string;
  /**
   * Must be unique within the set, or two cards would open together.
   */
  accordionKey: string;
}

/** The room the acknowledgement modal keeps around an open document. */
const WINDOW_ALLOWANCE = 460;

/** A bordered card whose title opens and closes its body; one of a set keyed by `activePanel`. */
export function ZuzuvAccordion({
  title,
  body,
  onPress,
  activePanel,
  accordionKey,
}: ZuzuvAccordionProps) {
  // Follows rotation and resizing. A window 800 high gives the open body 800 - 460 = 340; one 560
  // high would give 100, so the floor of 120 applies.
  const { height } = useWindowDimensions();
  const open = activePanel === accordionKey;
  return (
    <View style={styles.card} testID={`accordion-${accordionKey}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onPress}
        style={styles.cta}
      >
        <Text style={styles.title}>{title}</Text>
        <ChevronIcon size={16} color={themeColors.slate} direction={open ? 'up' : 'down'} />
      </Pressable>
      {open ? (
        <View style={[styles.info, { height: Math.max(height - WINDOW_ALLOWANCE, 120) }]}>
          {body}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: themeColors.geyser,
    borderRadius: 15,
    marginTop: 10,
    overflow: 'hidden',
    backgroundColor: themeColors.white,
  },
  cta: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 17, fontWeight: '600', color: themeColors.dark },
  info: { borderTopWidth: 1, borderTopColor: themeColors.geyser },
});
