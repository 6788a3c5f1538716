/*
 * Lays out a full call to action inside the shared Button: the icon sits in a round badge,
 * followed by the title. The title is used twice, as the visible text and as the linkText that the
 * button reports with its click event, so changing the wording also changes what analytics
 * records.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { themeColors } from '@/theme/theme';

import { MedicineCabinetCtaBlockIcon, type CabinetCtaIcon } from './MedicineCabinetCtaBlockIcon';

export interface MedicineCabinetCtaBlockProps {
  title: string;
  icon: CabinetCtaIcon;
  onPress: () => void;
}

const ICON_SIZE = 25;

/** A call to action of the cabinet: a round icon badge and the title, on a tracked button. */
export function MedicineCabinetCtaBlock({ title, icon, onPress }: MedicineCabinetCtaBlockProps) {
  return (
    <Button
      h="80px"
      rounded={10}
      px={4}
      justifyContent="flex-start"
      bg={themeColors.primary[1000]}
      linkText={title}
      onPress={onPress}
    >
      <View style={styles.content}>
        <View style={styles.badge} testID="cta-block-badge">
          <MedicineCabinetCtaBlockIcon varient={icon} color={themeColors.black} size={ICON_SIZE} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Button>
  );
}

/**
 * The badge's radius is derived from this size, 48 / 2 = 24, which keeps it a circle if the size
 * changes. The 25-point icon is centred in it, leaving 11.5 points on each side.
 */
const BADGE_SIZE = 48;

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: themeColors.picton_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: themeColors.white, fontSize: 18, fontWeight: '700' },
});
