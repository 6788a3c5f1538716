import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { ZuzuvToggleSwitch } from './ZuzuvToggleSwitch';
import { MortarIcon } from '../icons/MortarIcon';
import { NewRefillIcon } from '../icons/NewRefillIcon';
import { PillIcon } from '../icons/PillIcon';
import { ZuzuvShippingIcon } from '../icons/ZuzuvShippingIcon';

export type ZuzuvSwitchIcon = 'pillIcon' | 'pillBottleIcon' | 'shippingIcon' | 'mortarIcon';

export interface ZuzuvSwitchProps {
  title: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** A picture in a column of its own at the left; a name it does not know draws nothing. */
  icon?: ZuzuvSwitchIcon | string;
  titleSize?: number;
  descriptionSize?: number;
  testID?: string;
}

function iconFor(name: string): ReactNode {
  switch (name) {
    case 'pillIcon':
      return <PillIcon size={27} color={themeColors.ebony_clay} />;
    case 'pillBottleIcon':
      return <NewRefillIcon />;
    case 'shippingIcon':
      return <ZuzuvShippingIcon />;
    case 'mortarIcon':
      return <MortarIcon />;
    default:
      return null;
  }
}

/**
 * A settings row: an optional icon, the bold title with its description under it, and the
 * switch, which a screen reader names by the title.
 */
export function ZuzuvSwitch({
  title,
  description,
  value,
  onValueChange,
  disabled = false,
  icon,
  titleSize = 16,
  descriptionSize = 16,
  testID,
}: ZuzuvSwitchProps) {
  const hasIcon = icon !== undefined;
  return (
    <View style={styles.row} testID={testID}>
      {hasIcon ? (
        <View style={styles.icon} {...accessibility.hiddenProps(true)}>
          {iconFor(icon)}
        </View>
      ) : null}
      {/* The title and description of a switch that is off limits are dimmed with it. */}
      <View style={hasIcon ? styles.textBesideIcon : styles.text} aria-disabled={disabled}>
        <Text style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.4 }]}>
          {title}
        </Text>
        {description ? (
          <Text
            style={[
              styles.description,
              { fontSize: descriptionSize, lineHeight: descriptionSize * 1.4 },
            ]}
          >
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.control}>
        <ZuzuvToggleSwitch
          testID={testID ? `${testID}-switch` : undefined}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          accessibilityLabel={title}
          accessibilityHint={description}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 12 },
  icon: { width: '10%', alignItems: 'flex-start' },
  textBesideIcon: { width: '70%', paddingRight: 8 },
  text: { width: '80%', paddingRight: 8 },
  title: { fontWeight: '700', color: themeColors.dark },
  description: { marginTop: 4, color: themeColors.dark },
  control: { width: '20%', alignItems: 'flex-end' },
});
