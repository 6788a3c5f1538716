/**
 * The patient's shipping addresses, the default first, with Edit, Remove and Set as default,
 * and in the cart screens a radio per address. The list keeps the open cart's ship-to and
 * bill-to address in step: the address it shows first goes into the cart whenever it is
 * shown, and so does the one picked in the cart screens.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountProfileAddressesSelector,
  accountProfileSelector,
  accountRemoveAddressFromProfileRoutine,
  accountSetPrimaryAddressRoutine,
  useProfile,
} from '@/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { ZuzuvAlert } from '@/components/alerts';
import { Button } from '@/components/button';
import { RadioGroup } from '@/components/controls';
import { setCurrentFormFieldFocus } from '@/components/form/formFocus.slice';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { ZuzuvToast } from '@/components/toast';
import { cartUpdateShippingRoutine } from '@/features/cart';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AddShippingAddressParams } from '@/navigation/types';

import { AddressCard } from './AddressCard';
import {
  editAddressParams,
  findFromProfileAddresses,
  shipToAddress,
  sortDefaultFirst,
  type AddressListEntry,
} from './addressList';

/** The routes the list opens: the address form (either of its routes) and account auto refill. */
export type AddressListRoute =
  | typeof RouteNames.AddShippingAddress
  | typeof RouteNames.AddShippingAddressCartReview
  | typeof RouteNames.AccountAutoRefill;

export type AddressListNavigate = (
  route: AddressListRoute,
  params?: AddShippingAddressParams,
) => void;

export interface ShippingAddressesProps {
  /** The host's entries; the list sorts this very list, the defaults first. */
  addressData: AddressListEntry[];
  /** Names the radio group of the cart screens for screen readers; not shown. */
  defaultAddressLabel: string;
  /** Called with the entry whose radio was pressed. */
  onChange?: (entry: AddressListEntry) => void;
  /** No radios, and Remove on every card that is not the default. */
  isProfile?: boolean;
  /** Shows each card's type label (true when absent). */
  showLabels?: boolean;
  /** The add button's text; no button when empty. */
  addNewAddressButtonLabel?: string;
  navigate: AddressListNavigate;
  /** Opened by Edit and Add in place of "Add Shipping Address". */
  routeDestination?:
    typeof RouteNames.AddShippingAddress | typeof RouteNames.AddShippingAddressCartReview;
  /** A chosen address goes into the cart; the add button reads "+ " and its label in capitals. */
  isCartReview?: boolean;
  /** Disables every card action and the add button. */
  isDisabled?: boolean;
}

const AREA = () => t('modals.updateProfile.areas.address');
const ADD_BUTTON_WIDTH = 318;

export function ShippingAddresses({
  addressData,
  defaultAddressLabel,
  onChange,
  isProfile = false,
  showLabels = true,
  addNewAddressButtonLabel = '',
  navigate,
  routeDestination,
  isCartReview = false,
  isDisabled = false,
}: ShippingAddressesProps) {
  useProfile();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const tabBarHeight = useTabBarHeight();
  const [isLoading, setIsLoading] = useState(false);
  const [isSettingDefault, setIsSettingDefault] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const [selected, setSelected] = useState(0);
  // The first default after sorting, or 0 without one: 0 either way.
  const [pushedIndex, setPushedIndex] = useState(0);

  const entries = useMemo(() => sortDefaultFirst(addressData), [addressData]);
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  }, [entries]);

  const toast = useCallback(
    (
      variant: 'success' | 'error',
      key: 'modals.updateProfile.body' | 'modals.updateProfile.failure',
    ) => ZuzuvToast({ variant, body: t(key, { area: AREA() }), offSetHeight: tabBarHeight }),
    [tabBarHeight],
  );

  const profileAddresses = () => accountProfileAddressesSelector(store.getState());
  const shipToEntry = (entry: AddressListEntry | undefined) =>
    shipToAddress(findFromProfileAddresses(profileAddresses(), entry));

  // The push waits for the profile: before it arrives no address can be matched, and a push
  // then would take the address out of the cart. Silent: a failed push is the cart's own
  // business.
  const hasProfile = useAppSelector((state) => Boolean(accountProfileSelector(state)));
  useEffect(() => {
    if (!hasProfile) return;
    const addresses = accountProfileAddressesSelector(store.getState());
    const address = findFromProfileAddresses(addresses, entriesRef.current[pushedIndex]);
    dispatch(cartUpdateShippingRoutine({ ...shipToAddress(address), onSuccess: () => undefined }));
  }, [pushedIndex, hasProfile, dispatch, store]);

  const handleSetAsDefault = (index: number) => {
    const entry = entries[index];
    setIsSettingDefault(true);
    setIsLoading(true);
    setPushedIndex(index);
    dispatch(
      accountSetPrimaryAddressRoutine({
        ...entry,
        onSuccess: () => {
          setIsLoading(false);
          setPushedIndex(0);
          toast('success', 'modals.updateProfile.body');
          setIsSettingDefault(false);
          if (entry.state !== 'CA' && !accountProfileSelector(store.getState())?.autoRefill) {
            navigate(RouteNames.AccountAutoRefill);
          }
        },
        onFailure: () => {
          toast('error', 'modals.updateProfile.failure');
          setIsSettingDefault(false);
          setIsLoading(false);
        },
      }),
    );
  };

  const handleShippingAddressChange = (index: number) => {
    const entry = entries[index];
    setSelected(index);
    onChange?.(entry);
    dispatch(setCurrentFormFieldFocus({ currentFocus: 'shippingAddresses' }));
    if (!isCartReview) return;
    setIsLoading(true);
    dispatch(
      cartUpdateShippingRoutine({
        ...shipToEntry(entry),
        onSuccess: () => {
          setIsLoading(false);
          setPushedIndex(0);
          toast('success', 'modals.updateProfile.body');
          setIsSettingDefault(false);
        },
        onFailure: () => {
          toast('error', 'modals.updateProfile.failure');
          setIsLoading(false);
          setIsSettingDefault(false);
        },
      }),
    );
  };

  const handleOpenDeleteModal = (index: number) => {
    const entry = entries[index];
    const address = `${entry.address1 ?? ''}, ${entry.city ?? ''}, ${entry.state ?? ''} ${entry.zipcode ?? ''}`;
    ZuzuvAlert({
      modalTitle: t('modals.changeAddressModal.title'),
      message: t('modals.changeAddressModal.body', { address }),
      ctas: [
        {
          text: t('zuzuvApp.buttons.confirm'),
          style: 'destructive',
          onPress: () => {
            setIsRemoving(true);
            dispatch(
              accountRemoveAddressFromProfileRoutine({
                address: entry,
                onSuccess: () => {
                  ZuzuvToast({
                    variant: 'success',
                    body: t('zuzuvApp.alerts.shippingAddresses.successRemoveMessage'),
                    offSetHeight: tabBarHeight,
                  });
                  setIsRemoving(false);
                },
                onFailure: () => {
                  setIsLoading(false);
                  toast('error', 'modals.updateProfile.failure');
                  setIsRemoving(false);
                },
              }),
            );
          },
        },
        { text: t('zuzuvApp.buttons.cancel'), style: 'cancel' },
      ],
    });
  };

  const destination = routeDestination ?? RouteNames.AddShippingAddress;
  const handleEditAddressClick = (index: number) =>
    navigate(destination, editAddressParams(profileAddresses(), entries[index]));
  const handleAddNewAddressClick = () =>
    navigate(destination, { editAddress: '', editAddressIndex: '', addNewAddress: true });

  const cards = entries.map((entry, index) => (
    <AddressCard
      key={`${entry.address1 ?? ''}-${entry.zipcode ?? ''}-${index}`}
      defaultAddress={entry.defaultAddress}
      address1={entry.address1}
      address2={entry.address2}
      city={entry.city}
      state={entry.state}
      zipcode={entry.zipcode}
      zipcodeFour={entry.zipcodeFour}
      addressType={entry.addressType}
      index={index}
      selected={selected}
      isLoading={isLoading}
      isSettingDefault={isSettingDefault}
      isRemoving={isRemoving}
      isProfile={isProfile}
      isCartScreen={isCartReview}
      showLabel={showLabels}
      isDisabled={isLoading || isDisabled}
      onChange={handleShippingAddressChange}
      openDeleteModal={handleOpenDeleteModal}
      openEdit={handleEditAddressClick}
      handleSetDefaultPressed={handleSetAsDefault}
    />
  ));

  return (
    <View style={styles.list} testID="shipping-addresses">
      {isProfile ? cards : <RadioGroup label={defaultAddressLabel}>{cards}</RadioGroup>}
      {addNewAddressButtonLabel ? (
        <Button
          variant={isCartReview ? 'ghost' : 'solid'}
          w={isCartReview ? undefined : ADD_BUTTON_WIDTH}
          // In the cart the link lines up with the list's left edge, as the card list's does.
          px={isCartReview ? 0 : undefined}
          _text={isCartReview ? styles.cartAddText : undefined}
          style={isCartReview ? styles.cartAdd : styles.profileAdd}
          location="Shipping Addresses"
          linkTitle={RouteNames.ShippingAddress}
          isDisabled={isSettingDefault || isRemoving || isDisabled}
          onPress={handleAddNewAddressClick}
          testID="add-new-address"
        >
          {isCartReview ? `+ ${addNewAddressButtonLabel.toUpperCase()}` : addNewAddressButtonLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  profileAdd: { alignSelf: 'center', maxWidth: '100%', marginTop: 8 },
  cartAdd: { alignSelf: 'flex-start' },
  cartAddText: { fontWeight: '700' },
});
