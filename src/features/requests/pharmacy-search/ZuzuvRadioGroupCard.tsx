/*
 * Draws one pharmacy location as a bordered card with a radio and tells the parent when it is
 * pressed. The card keeps no state: it compares the group's chosen value with its own number
 * written as text, and a press hands that same text to `onChange`. The border and the radio
 * therefore change only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButtonStyled } from '@/components/controls';
import { Text } from '@/components/core';
import { formatPhoneNumber } from '@/components/fields';
import { convertToTitleCase } from '@/components/utils/textCase';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

export interface ZuzuvRadioGroupCardProps {
  radioValue: number;
  radioTitle: string;
  /** The location's street; the radio's own name is the card's whole text. */
  radioAccessibilityLabel: string;
  /**
   * The city and state line needs both to be non-empty: "AUSTIN" with "tx" is drawn as "Austin,
   * TX", while a city alone draws no second line.
   */
  location: { streetAddress1: string; city?: string; state?: string };
  telephoneNo?: string;
  showContactInfo: boolean;
  /**
   * Prefix of the test IDs. The card's ID also carries its value, the radio's does not, so radios
   * sharing a name share an ID.
   */
  name: string;
  /** The group's chosen value, "" for none. */
  value: string;
  onChange: (value: string) => void;
  accessibilityLabel: string;
}

/** A bordered card with one radio: a pharmacy location with its address and phone. */
export function ZuzuvRadioGroupCard({
  radioValue,
  radioTitle,
  location,
  telephoneNo = '',
  showContactInfo,
  value,
  onChange,
  name,
}: ZuzuvRadioGroupCardProps) {
  // The group's value is text, so the strict comparison needs text here too: 0 becomes "0", which
  // differs from "", the value for no choice.
  const own = String(radioValue);
  const { streetAddress1, city, state } = location;
  return (
    <View style={[styles.card, value === own && styles.chosen]} testID={`${name}-card-${own}`}>
      <RadioButtonStyled
        value={own}
        selected={value}
        onSelect={() => onChange(own)}
        testID={`${name}-radio`}
        text={
          <View style={styles.body}>
            {radioTitle ? <Text style={styles.title}>{radioTitle}</Text> : null}
            <Text style={styles.line}>{convertToTitleCase(streetAddress1)}</Text>
            {city && state ? (
              <Text
                style={styles.line}
              >{`${convertToTitleCase(city)}, ${state.toUpperCase()}`}</Text>
            ) : null}
            {showContactInfo && telephoneNo ? (
              <Text style={styles.line}>
                {t('prescriberDetailsForm.prescriberList.card.telephone', {
                  phoneNumber: formatPhoneNumber(telephoneNo, t('countryCode')),
                })}
              </Text>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: themeColors.gray[300],
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    backgroundColor: themeColors.white,
  },
  chosen: { borderColor: themeColors.primary[1000] },
  body: { flexShrink: 1, gap: 2 },
  title: { fontWeight: '700', color: themeColors.dark, fontSize: 16 },
  line: { color: themeColors.dark },
});
