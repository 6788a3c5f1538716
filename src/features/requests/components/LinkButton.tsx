/*
 * Draws a pressable card from a title, an icon name and a press handler. The card fixes the icon's
 * color and size and leaves the choice of drawing to a helper that can be used by itself with
 * other values.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { PillIcon } from '@/components/icons/PillIcon';
import { PlaneIcon } from '@/components/icons/PlaneIcon';
import { themeColors } from '@/theme/theme';

export type LinkButtonIconName = 'plane' | 'pill bottle';

/** "plane" or "pill bottle"; any other name draws nothing. */
export function LinkButtonIcon({
  varient,
  color,
  size,
}: {
  /**
   * Typed as a plain string, wider than `LinkButtonIconName`, so an unlisted name compiles here
   * and ends at the null below; the card's own `icon` accepts just the two names.
   */
  varient: string;
  color: string;
  size: number;
}) {
  if (varient === 'plane') return <PlaneIcon color={color} size={size} />;
  if (varient === 'pill bottle') return <PillIcon color={color} size={size} />;
  return null;
}

/** A quick link: a full-width pale card with an icon in a white circle and its title. */
export function LinkButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: LinkButtonIconName;
  onPress: () => void;
}) {
  return (
    <Button variant="unstyled" onPress={onPress} style={styles.button} linkText={title}>
      <View style={styles.row}>
        <View style={styles.circle}>
          <LinkButtonIcon varient={icon} color={themeColors.black} size={26} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Button>
  );
}

/**
 * The circle's radius of 26 is half its side of 52, which makes it round: change both together.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.alice_blue_shade,
    backgroundColor: themeColors.alice_blue,
    justifyContent: 'flex-start',
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '600', color: themeColors.dark },
});
