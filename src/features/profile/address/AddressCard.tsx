/*
 * Draws one address of a list as a card and reports every press back to its parent by the card's
 * index, sending no request itself. The parent owns the selection and the busy flags and passes
 * them down. The card holds just a mark of having been pressed, which combines with those flags so
 * that the spinner shows on the pressed action and not on each card. The mark is set at the press
 * and cleared during a later render, once the flags have fallen back to false.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { RadioButtonStyled } from '@/components/controls';
import { Text } from '@/components/core';
import { AnalyticsContext } from '@/components/tracking';
import { t } from '@/i18n';
import { resolveFontSize, themeColors } from '@/theme/theme';

import { formatAddressType, formatZip, type AddressListEntry } from './addressList';

export interface AddressCardProps extends Pick<
  AddressListEntry,
  | 'defaultAddress'
  | 'address1'
  | 'address2'
  | 'city'
  | 'state'
  | 'zipcode'
  | 'zipcodeFour'
  | 'addressType'
> {
  /**
   * Position in the list as drawn, after sorting. Every callback below hands this number back, so
   * it has meaning only against the same sorted list.
   */
  index: number;
  selected: number;
  /**
   * While true, the radio gives way to the plain address lines, so no other choice can be made
   * until the running one ends.
   */
  isLoading: boolean;
  isSettingDefault: boolean;
  isRemoving: boolean;
  /**
   * Leaves out the radio and offers Remove on a card that is not the default.
   */
  isProfile: boolean;
  isCartScreen: boolean;
  showLabel?: boolean;
  isDisabled: boolean;
  onChange: (index: number) => void;
  openDeleteModal: (index: number) => void;
  openEdit: (index: number) => void;
  handleSetDefaultPressed: (index: number) => void;
}

/** The pale "|" between two actions, drawn as a bar so that it is not read out. */
function Separator() {
  return <View style={styles.separator} />;
}

const linkText = { color: themeColors.primary[1000], fontSize: resolveFontSize('sm') };

/** One of the card's link-style actions. */
function CardAction({
  label,
  onPress,
  isDisabled,
  isLoading = false,
}: {
  label: string;
  onPress: () => void;
  isDisabled: boolean;
  isLoading?: boolean;
}) {
  return (
    <Button
      variant="link"
      size="sm"
      px={0}
      _text={linkText}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/** One address of the list: its type, the radio of the cart screens, the lines, the actions. */
export function AddressCard({
  defaultAddress,
  address1,
  address2,
  city,
  state,
  zipcode,
  zipcodeFour,
  addressType,
  index,
  selected,
  isLoading,
  isSettingDefault,
  isRemoving,
  isProfile,
  isCartScreen,
  showLabel = true,
  isDisabled,
  onChange,
  openDeleteModal,
  openEdit,
  handleSetDefaultPressed,
}: AddressCardProps) {
  const [pressed, setPressed] = useState(false);
  // The pressed mark goes once a default change or removal has ended.
  const busy = `${isSettingDefault}-${isRemoving}`;
  const [seenBusy, setSeenBusy] = useState(busy);
  // State is set during render here, so React renders again before it draws the children.
  // `seenBusy` must be updated in the same branch, or the condition would stay true and the render
  // would loop. On "false-false" to "true-false" the mark is kept; on the way back to
  // "false-false" it is cleared.
  if (busy !== seenBusy) {
    setSeenBusy(busy);
    if (!isSettingDefault && !isRemoving) setPressed(false);
  }

  // Also goes out as the analytics link title below, where an entry without a type gives an empty
  // title.
  const typeLabel = addressType
    ? t('pages.profile.shippingAddress.addressType', { type: formatAddressType(addressType) })
    : '';
  const actionsDisabled = isDisabled || isSettingDefault || isRemoving;
  // Built once because the radio takes these lines as its text, while the other layout draws them
  // directly. City "Boston", state "MA" and ZIP "02108" read "Boston, MA 02108"; an empty
  // `address2` adds no trailing space to the street.
  const lines: ReactNode = (
    <View style={styles.lines}>
      <Text style={styles.line}>{`${address1 ?? ''}${address2 ? ` ${address2}` : ''}`}</Text>
      <Text
        style={styles.line}
      >{`${city ?? ''}, ${state ?? ''} ${formatZip(zipcode, zipcodeFour)}`}</Text>
    </View>
  );

  return (
    <View
      style={[styles.card, isCartScreen && !isProfile ? styles.cartCard : styles.profileCard]}
      testID={`address-card-${index}`}
    >
      {typeLabel && showLabel !== false ? <Text style={styles.type}>{typeLabel}</Text> : null}
      {!isProfile && !isLoading ? (
        <RadioButtonStyled
          value={index}
          selected={selected}
          onSelect={() => onChange(index)}
          text={lines}
          testID={`address-radio-${index}`}
        />
      ) : (
        lines
      )}
      <AnalyticsContext.Provider value={{ location: 'Address card', linkTitle: typeLabel }}>
        <View style={styles.actions}>
          <CardAction
            label={t('shipping.editAddress')}
            isDisabled={actionsDisabled}
            onPress={() => openEdit(index)}
          />
          {isProfile && !defaultAddress ? (
            <>
              <Separator />
              <CardAction
                label={t('shipping.removeAddress')}
                isDisabled={actionsDisabled}
                isLoading={isRemoving && pressed}
                onPress={() => {
                  // Set before the removal is confirmed; the spinner still waits for `isRemoving`,
                  // which the parent raises on Confirm.
                  setPressed(true);
                  openDeleteModal(index);
                }}
              />
            </>
          ) : null}
          <Separator />
          {defaultAddress ? (
            <Text style={styles.default}>{t('shipping.defaultAddress')}</Text>
          ) : (
            <CardAction
              label={t('shipping.setAsDefault')}
              isDisabled={actionsDisabled}
              isLoading={isSettingDefault && pressed}
              onPress={() => {
                setPressed(true);
                handleSetDefaultPressed(index);
              }}
            />
          )}
        </View>
      </AnalyticsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.pale_blue,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    gap: 4,
  },
  profileCard: { width: '80%', alignSelf: 'center' },
  cartCard: { width: '100%' },
  type: { fontSize: resolveFontSize('xs'), color: themeColors.slate },
  lines: { flexShrink: 1 },
  line: { fontSize: 16, fontWeight: '600', color: themeColors.dark },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  separator: { width: 1, height: 16, backgroundColor: themeColors.pale_blue },
  default: { fontWeight: '700', color: themeColors.dark, fontSize: resolveFontSize('sm') },
});
