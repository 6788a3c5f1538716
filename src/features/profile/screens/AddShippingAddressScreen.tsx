/**
 * Adding or editing a shipping address, after the postal check. An added address that the
 * postal service writes differently opens the suggested-address panel first; an edited one
 * is saved as typed once the check passes. Either way the ZIP code is stored in its parts.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import {
  accountAddAddressToProfileRoutine,
  accountUpdateAddressToProfileRoutine,
  addressComparison,
  recommendedAddress as recommend,
  splitZipCode,
  useAddressVerification,
  type PostalAddress,
} from '@/account';
import { goBackWithTracking } from '@/analytics';
import { useAppDispatch } from '@/app/hooks';
import { ZuzuvAlert } from '@/components/alerts';
import { Text } from '@/components/core';
import { PageSectionScrollable } from '@/components/page';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { ZuzuvToast } from '@/components/toast';
import { AnalyticsContext, FORM_NAME } from '@/components/tracking';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackParamList } from '@/navigation/types';
import { openHalfPanel } from '@/overlays';
import { themeColors } from '@/theme/theme';

import { AddAddressForm, type SubmittedAddress } from '../address/AddAddressForm';
import { VerifyAddressModal, type AddressChoice } from '../address/VerifyAddressModal';

/**
 * Every field of the route's parameters is read through `params?.`, since the screen can be opened
 * with none.
 */
type Route = RouteProp<AccountStackParamList, typeof RouteNames.AddShippingAddress>;

/**
 * Goes to goBackWithTracking along with the button's label. Adding and editing pass the same
 * string, so a cancelled edit is tracked under this name too.
 */
const ADD_ADDRESS_SCREEN = 'Add Shipping Address screen';

/**
 * Both the add and the edit path end here when the postal check fails. Nothing has been sent to
 * the profile at that point.
 */
const showNotVerified = () =>
  ZuzuvAlert({
    modalTitle: t('modals.addressVerificationFailure.title'),
    message: t('modals.addressVerificationFailure.body'),
    ctas: [{ text: t('modals.updateCart.labels.gotIt') }],
  });

/**
 * For the later failure, where the postal check has passed but the profile refused the save. Add
 * and edit share it.
 */
const showSaveFailure = () =>
  ZuzuvAlert({
    modalTitle: t('modals.updateProfile.error'),
    message: t('modals.updateProfile.failure', { area: t('modals.updateProfile.areas.address') }),
    ctas: [{ text: t('modals.updateProfile.labels.gotIt') }],
  });

export function AddShippingAddressScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const tabBarHeight = useTabBarHeight();
  const { verifyAddress } = useAddressVerification();
  // Opened without parameters (a link from elsewhere), the screen adds.
  const addNewAddress = params?.addNewAddress ?? true;
  // Feeds the navigation header, which takes it once, and the hidden heading, which takes it on
  // every render.
  const screenTitle = addNewAddress
    ? t('modals.addAddressModal.title')
    : t('modals.editAddressModal.title');
  const editAddress = params?.editAddress ?? '';
  const editAddressIndex = params?.editAddressIndex;
  // On the add path this spans both the postal check and the save, with a pause while the
  // suggested-address panel waits for a choice. Each outcome has to clear it, or the form stays in
  // its verifying state.
  const [isAddressVerifying, setIsAddressVerifying] = useState(false);
  // Empty until the user picks the suggestion in the panel; the add form then receives it as a
  // prop.
  const [recommendedAddress, setRecommendedAddress] = useState<{
    address1?: string;
    city?: string;
  }>({});

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title and back button.
  useLayoutEffect(() => {
    function CancelButton() {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            goBackWithTracking(
              () => navigation.goBack(),
              t('zuzuvApp.buttons.cancel'),
              ADD_ADDRESS_SCREEN,
            )
          }
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          testID="add-address-cancel"
        >
          <Text style={styles.cancelText}>{t('zuzuvApp.buttons.cancel')}</Text>
        </Pressable>
      );
    }
    navigation.setOptions({
      title: screenTitle,
      // Returning null replaces the default back button; leaving the option out would keep it.
      // Cancel on the right is then the header's way out, and it records the tap.
      headerLeft: () => null,
      headerRight: CancelButton,
    });
    // The title is chosen once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Renames the form's fields to those the postal check takes. Missing required fields become
  // empty strings, while a missing second line stays undefined. The ZIP code goes out whole here;
  // it is split only for saving.
  const searchAddress = (address: SubmittedAddress) => ({
    street1: address.address1 ?? '',
    street2: address.address2,
    city: address.city ?? '',
    state: address.state ?? '',
    zip: address.zipcode ?? '',
  });

  // Shared by the direct save and the panel's choice. Callers pass an address that already holds
  // the ZIP parts and set the verifying flag first; the callbacks here clear it. They come after
  // the spread, so a form field of the same name could not replace them.
  const saveNewAddress = (address: SubmittedAddress) =>
    dispatch(
      accountAddAddressToProfileRoutine({
        ...address,
        onSuccess: () => {
          navigation.goBack();
          setIsAddressVerifying(false);
          ZuzuvToast({
            variant: 'success',
            body: t('modals.updateProfile.body', { area: t('modals.updateProfile.areas.address') }),
            offSetHeight: tabBarHeight,
          });
        },
        // The screen stays open, and clearing the flag lets the user submit again.
        onFailure: () => {
          setIsAddressVerifying(false);
          showSaveFailure();
        },
      }),
    );

  // Runs check, comparison, then either an immediate save or the panel. The flag goes up before
  // the check starts, so the form shows as verifying from the first moment.
  const handleAddAddressFormSubmit = (address: SubmittedAddress) => {
    setIsAddressVerifying(true);
    verifyAddress({
      address: searchAddress(address),
      onFailure: () => {
        setIsAddressVerifying(false);
        showNotVerified();
      },
      onSuccess: (verified: PostalAddress) => {
        // Split once from the typed ZIP code and merged into whichever address is saved, so both
        // choices store the same parts.
        const zip = splitZipCode(address.zipcode ?? '');
        const typed = { ...address, ...zip };
        const recommended = recommend(address, verified);
        // Only the typed street line and city are handed to the comparison. A difference in the
        // typed state, ZIP code or second line is therefore not something it can see.
        if (
          addressComparison(
            { address1: address.address1 ?? '', city: address.city ?? '' },
            verified,
          )
        ) {
          // The flag is left set on purpose: checking and saving read as one wait, and the save's
          // callbacks end it.
          saveNewAddress(typed);
          return;
        }
        // The screen now waits for the user, not the network. If the panel closes without a
        // choice, nothing is saved and the form is usable again.
        setIsAddressVerifying(false);
        dispatch(
          openHalfPanel({
            bodyContent: (
              <VerifyAddressModal
                values={{
                  address1: address.address1 ?? '',
                  address2: address.address2,
                  city: address.city ?? '',
                  state: address.state ?? '',
                  zipcode: address.zipcode ?? '',
                }}
                height={height}
                headerHeight={headerHeight}
                onSubmit={(choice: AddressChoice) => {
                  // Also hands the suggestion to the form underneath. Choosing the typed address
                  // leaves that state alone.
                  if (choice === 'recommended') setRecommendedAddress(recommended);
                  setIsAddressVerifying(true);
                  // The ZIP parts are spread last, so they win over fields of the same name in the
                  // suggestion.
                  saveNewAddress(choice === 'recommended' ? { ...recommended, ...zip } : typed);
                }}
              />
            ),
            ctas: [],
          }),
        );
      },
    });
  };

  const handleEditAddressFormSubmit = (address: SubmittedAddress) =>
    verifyAddress({
      address: searchAddress(address),
      onFailure: showNotVerified,
      // Takes no argument, so the postal service's own spelling is dropped. The number test on the
      // index matters for the first address: 0 is kept as 0, where a plain truthiness test would
      // turn it into -1.
      onSuccess: () =>
        dispatch(
          accountUpdateAddressToProfileRoutine({
            // An address the list did not find (-1) changes nothing and is refused.
            index: typeof editAddressIndex === 'number' ? editAddressIndex : -1,
            // Stored in its parts, as an added address is.
            address: { ...address, ...splitZipCode(address.zipcode ?? '') },
            // The screen is left only after a successful save; a refused one shows its alert over
            // the form, with the edit still open.
            onSuccess: () => {
              ZuzuvToast({
                variant: 'success',
                body: t('zuzuvApp.alerts.profileUpdate.successMessage'),
                offSetHeight: tabBarHeight,
              });
              navigation.goBack();
            },
            onFailure: showSaveFailure,
          }),
        ),
    });

  return (
    <PageSectionScrollable px={6} pt={6} testID="add-shipping-address-screen">
      <HiddenScreenHeading title={screenTitle} />
      <AnalyticsContext.Provider
        value={{ formName: FORM_NAME.ADD_ADDRESS, location: FORM_NAME.ADD_ADDRESS }}
      >
        {addNewAddress ? (
          <AddAddressForm
            recommendedAddress={recommendedAddress}
            isAddressVerifying={isAddressVerifying}
            addNewAddress
            handleFormSubmit={handleAddAddressFormSubmit}
          />
        ) : (
          <AddAddressForm
            defaultValues={editAddress}
            isAddressVerifying={isAddressVerifying}
            handleFormSubmit={handleEditAddressFormSubmit}
          />
        )}
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  cancel: { marginRight: 16 },
  pressed: { opacity: 0.4 },
  cancelText: { color: themeColors.white, fontSize: 16 },
});
