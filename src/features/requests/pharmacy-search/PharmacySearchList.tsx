/*
 * Draws each pharmacy group as an accordion section with one radio card per location. A pick sends
 * the group's and location's positions to the store, then the pharmacy itself to the request's
 * record. The positions come back through selectors and decide which card is marked, so the
 * component holds no selection of its own. Layout choices, such as whether a group has a header,
 * come from shared rules that also look at the number of groups.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { AccordionToggle, RadioGroup } from '@/components/controls';
import { Text } from '@/components/core';
import { ChevronIcon } from '@/components/icons';
import { convertToTitleCase } from '@/components/utils/textCase';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { savePrescriptionPharmacy } from '../add-transfer-prescription.slice';
import {
  selectedPharmacyIndexSelector,
  selectedPharmacySubIndexSelector,
} from '../pharmacy.selectors';
import { setSelectedPharmacyIndex, setSelectedPharmacySubIndex } from '../pharmacy.slice';
import type { PharmacyGroup } from '../pharmacy.types';
import { chevronPointsUp, groupLayout, locationAddressOf } from './pharmacySearchRules';
import { ZuzuvRadioGroupCard } from './ZuzuvRadioGroupCard';

/** The search's groups as an accordion of location cards; a pick writes the pharmacy. */
export function PharmacySearchList({ pharmacyListData }: { pharmacyListData: PharmacyGroup[] }) {
  const dispatch = useAppDispatch();
  const selectedGroup = useAppSelector(selectedPharmacyIndexSelector);
  const selectedLocation = useAppSelector(selectedPharmacySubIndexSelector);
  // The number of groups, not of locations; it feeds both the layout and the chevron's direction.
  const count = pharmacyListData.length;

  // Both indexes are positions in the current result, so a selection means something only for the
  // list it was made in.
  const pick = (group: PharmacyGroup, groupIndex: number, locationIndex: number) => {
    const location = group.pharmacies[locationIndex];
    // Positions are stored as strings to match the comparison made for each card. Picking the
    // second location of the third group stores "2" and "1"; every other group then passes '' to
    // its cards, so their second cards stay unmarked although they share the value 1.
    dispatch(setSelectedPharmacyIndex(String(groupIndex)));
    dispatch(setSelectedPharmacySubIndex(String(locationIndex)));
    // Name, phone and address go together, so no part of an earlier pharmacy is left in this
    // payload. The name is the group's, while the phone and address are the location's. The typed
    // form later carries this address along with whatever is entered there.
    dispatch(
      savePrescriptionPharmacy({
        pharmacyName: group.groupPharmacyName,
        pharmacyPhone: location.PhysicalLocationPhoneNumber,
        pharmacyAddress: locationAddressOf(location),
      }),
    );
  };

  return (
    <View testID="pharmacy-search-list">
      {pharmacyListData.map((group, groupIndex) => {
        const layout = groupLayout(group, count);
        // Each group has its own radio group, so having a single choice across groups depends on
        // the stored group index and not on the radio controls. The card reports its value, which
        // `Number` turns back into a location index for `pick`.
        const cards = (
          <RadioGroup label={t('prescriptionPharmacyForm.pharmacySearch.inputs.pharmacy')}>
            {group.pharmacies.map((location, locationIndex) => (
              <ZuzuvRadioGroupCard
                key={locationIndex}
                radioValue={locationIndex}
                radioTitle={group.groupPharmacyName}
                radioAccessibilityLabel={location.PhysicalLocationAddress1}
                location={{
                  streetAddress1: location.PhysicalLocationAddress1,
                  city: location.PhysicalLocationCity,
                  state: location.PhysicalLocationStateCode,
                }}
                telephoneNo={location.PhysicalLocationPhoneNumber}
                showContactInfo
                name="pharmacies"
                accessibilityLabel={t('prescriptionPharmacyForm.pharmacySearch.inputs.pharmacy')}
                value={String(groupIndex) === selectedGroup ? selectedLocation : ''}
                onChange={(value) => pick(group, groupIndex, Number(value))}
              />
            ))}
          </RadioGroup>
        );
        // A group without a header gets null for its button and no bottom border, leaving just its
        // cards. With a header, `aria-expanded` is also true for a section that is always open,
        // whatever its toggle says, while the chevron follows a separate rule based on the toggle
        // and the group count.
        return (
          <AccordionToggle
            key={groupIndex}
            variant="full-cta"
            borderBottomWidth={layout.header ? 1 : 0}
            toggledAlways={layout.alwaysOpen}
            testID={`pharmacy-group-${groupIndex}`}
            customCta={({ onClick, isToggled }) =>
              layout.header ? (
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={layout.alwaysOpen || isToggled}
                  onPress={onClick}
                  style={styles.header}
                >
                  <View style={styles.headerText}>
                    <Text style={styles.groupName}>
                      {convertToTitleCase(group.groupPharmacyName)}
                    </Text>
                    {layout.multipleNote ? (
                      <Text style={styles.note}>
                        {t('prescriptionPharmacyForm.pharmacySearch.multipleLocations')}
                      </Text>
                    ) : null}
                  </View>
                  <ChevronIcon
                    size={16}
                    color={themeColors.gray[500]}
                    direction={chevronPointsUp(isToggled, count) ? 'up' : 'down'}
                  />
                </Pressable>
              ) : null
            }
          >
            {cards}
          </AccordionToggle>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  headerText: { flexShrink: 1 },
  groupName: { fontWeight: '700', fontSize: 16, color: themeColors.dark },
  note: { color: themeColors.dark },
});
