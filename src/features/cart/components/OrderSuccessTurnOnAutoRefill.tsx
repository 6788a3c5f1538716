/*
 * Shows a card with a coloured title band, a description and a switch for auto refill. The switch
 * position lives in local state, seeded once from the props; each change updates that state and is
 * then reported to the parent, which does the actual work. Nothing flows back, so the parent's
 * outcome does not move the switch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuzuvToggleSwitch } from '@/components/controls/ZuzuvToggleSwitch';
import { Text } from '@/components/core';
import { Heading } from '@/components/primitives';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { WarningTwoIcon } from './WarningIcons';

export interface OrderSuccessTurnOnAutoRefillProps {
  /** The switch's first position; it never follows the store afterwards. */
  defaultAutoRefillState: boolean;
  /**
   * Called on every change with the new position, for switching off as well as on.
   */
  handleToggle: (isOn: boolean) => void;
}

/** The success page's offer to turn auto refill on for one ordered prescription. */
export function OrderSuccessTurnOnAutoRefill({
  defaultAutoRefillState,
  handleToggle,
}: OrderSuccessTurnOnAutoRefillProps) {
  // useState reads the default on the first render only; a later change of the prop has no effect
  // unless the component is mounted again.
  const [isOn, setIsOn] = useState(defaultAutoRefillState);
  const title = t('pages.cart.autoRefill.title');
  return (
    <View style={styles.card} testID="auto-refill-offer">
      <View style={styles.band}>
        <WarningTwoIcon color={themeColors.white} size={37} />
        <Heading level={2} size="md" color={themeColors.white}>
          {title}
        </Heading>
      </View>
      <Text style={styles.description}>{t('pages.cart.autoRefill.description')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('pages.cart.autoRefill.switchLabel')}</Text>
        <ZuzuvToggleSwitch
          value={isOn}
          accessibilityLabel={`${t('pages.cart.autoRefill.switchLabel')}, ${title}`}
          onValueChange={(next) => {
            // The local state is set first, so the switch moves without waiting for anything the
            // parent starts.
            setIsOn(next);
            handleToggle(next);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The clipped overflow makes the coloured band follow the card's rounded corners; without it the
 * band's square corners would show.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeColors.geyser,
    backgroundColor: themeColors.white,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: themeColors.primary[1000],
  },
  description: { padding: 12, textAlign: 'center', color: themeColors.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingBottom: 12,
  },
  label: { fontWeight: '600', color: themeColors.dark },
});
