/** "Your Nest": the patient's shipping addresses, the default first. */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  accountGetAllCreditCardsRoutine,
  accountProfileAddressesSelector,
  accountProfileSelector,
  useProfile,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Text } from '@/components/core';
import { PageSectionScrollable } from '@/components/page';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { isAutoRefillPlanEligibleSelector } from '@/features/medicine-cabinet';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { toAddressListEntries } from '../address/addressList';
import { ShippingAddresses, type AddressListNavigate } from '../address/ShippingAddresses';

/**
 * Turns the addresses in the store into list entries and draws them, with a note above the list
 * for patients who are eligible for the auto-refill plan. The list does its navigating through the
 * callback built here.
 */
export function ShippingAddressScreen() {
  // The returned value is not used; the profile and its addresses are read through the selectors
  // below.
  useProfile();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector(accountProfileSelector);
  const addresses = useAppSelector(accountProfileAddressesSelector);
  const isEligible = useAppSelector(isAutoRefillPlanEligibleSelector);

  // The cards are asked for again with every new profile (the default address may change).
  useEffect(() => {
    // The effect does not read profile. It is in the dependency list purely as a trigger, so
    // removing it would limit the request to the first draw.
    dispatch(accountGetAllCreditCardsRoutine({}));
  }, [dispatch, profile]);

  // Translated outside the memo so that the text itself can be a dependency: a changed label
  // rebuilds the entries. The same string goes to the list below, so both work with equal labels.
  const defaultAddressLabel = t('shipping.defaultAddressLabel');
  // Rebuilt only when the addresses or the label change, so other redraws pass the list the same
  // array.
  const entries = useMemo(
    () =>
      toAddressListEntries(addresses, {
        defaultFlag: 'defaultBill',
        defaultAddressLabel,
        isProfile: true,
      }),
    [addresses, defaultAddressLabel],
  );

  // The list supplies route and parameters at run time, so a plain navigate action is dispatched
  // in place of a typed call. useCallback keeps the function the same between draws as long as
  // navigation is.
  const navigate = useCallback<AddressListNavigate>(
    (route, params) => navigation.dispatch(CommonActions.navigate(route, params)),
    [navigation],
  );

  return (
    <PageSectionScrollable px={4} pt={6} testID="shipping-address-screen">
      <HiddenScreenHeading />
      {isEligible ? (
        <Text style={styles.autoRefill}>{t('pages.profile.shippingAddress.autoRefillText')}</Text>
      ) : null}
      <ShippingAddresses
        addressData={entries}
        defaultAddressLabel={defaultAddressLabel}
        isProfile
        addNewAddressButtonLabel={t('pages.profile.shippingAddress.labels.addNewAddress')}
        navigate={navigate}
        isCartReview={false}
      />
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  autoRefill: {
    width: 320,
    maxWidth: '100%',
    alignSelf: 'center',
    textAlign: 'center',
    fontWeight: '500',
    fontSize: 14,
    color: themeColors.dark,
    marginBottom: 16,
  },
});
