/*
 * Offers two ways to name the current pharmacy and keeps one boolean that decides which is in use.
 * The typed form stays mounted throughout, while the search form mounts and unmounts with the
 * boolean and so loses its typed values and message on each closing. Both forms dispatch to the
 * same record in the store, so a pharmacy picked in the search needs no callback through this
 * component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { HeadingWithPrefix } from '@/components/page';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { PrescriptionPharmacyInfoForm } from './PrescriptionPharmacyInfoForm';
import { PharmacySearchForm } from '../pharmacy-search/PharmacySearchForm';
import type { ScreenFocusEvents } from '../prescription-form/useFocusRuns';

/** The request's current pharmacy: typed in by hand, or found through the search below. */
export function PharmacyInfoComponent({ navigation }: { navigation: ScreenFocusEvents }) {
  // Passed down as `resetForm` too: opening the search empties typed values, and that emptying is
  // dispatched to the record as well. Closing it does not bring them back.
  const [searchShown, setSearchShown] = useState(false);
  return (
    <View style={styles.block} testID="pharmacy-info">
      <HeadingWithPrefix headingText={t('pharmacyInfoComponent.title')} />
      <View>
        <Text style={styles.instruction}>
          {t('prescriptionPharmacyForm.pharmacySearch.enterDetailsPart1')}
        </Text>
        <Text style={styles.instruction}>
          {t('prescriptionPharmacyForm.pharmacySearch.enterDetailsPart2')}
        </Text>
      </View>
      <PrescriptionPharmacyInfoForm navigation={navigation} resetForm={searchShown} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={searchShown}
        onPress={() => setSearchShown((shown) => !shown)}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={styles.linkText}>{t('prescriptionPharmacyForm.pharmacySearch.title')}</Text>
      </Pressable>
      {searchShown ? <PharmacySearchForm /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 12, marginTop: 24 },
  instruction: { color: themeColors.slate, fontSize: 12, fontWeight: '600', letterSpacing: 0.5 },
  link: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
  linkText: {
    color: themeColors.primary[1000],
    textDecorationLine: 'underline',
    fontWeight: '700',
  },
});
