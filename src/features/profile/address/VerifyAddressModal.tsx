/*
 * Shows a typed address and the verified one from `useAddressVerification` as two radio cards and
 * reports which was chosen. The choice lives in local state, and the submit button closes the half
 * panel before handing it on. Only the word for the choice is passed, not the address, so the
 * caller has to hold both versions itself. The other button closes the panel without calling back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAddressVerification } from '@/account';
import { useAppDispatch } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { UiHeading } from '@/components/page';
import { convertToTitleCase } from '@/components/utils/textCase';
import { t } from '@/i18n';
import { closeHalfPanel } from '@/overlays';
import { resolveFontSize, themeColors } from '@/theme/theme';

/**
 * "default" stands for the address as typed, not for a patient's default address.
 */
export type AddressChoice = 'recommended' | 'default';

export interface VerifyAddressModalProps {
  /** The typed address. */
  values: { address1: string; address2?: string; city: string; state: string; zipcode: string };
  /** An apartment line for the recommendation; none by default. */
  address2?: string;
  /**
   * Together with `headerHeight` it sets the body's least height: 600 and 60 give 540. A header
   * taller than the panel gives 0 and not a negative height.
   */
  height: number;
  headerHeight: number;
  onSubmit: (choice: AddressChoice) => void;
}

/** One of the two addresses to choose, as a radio. */
function AddressChoiceCard({
  chosen,
  onPress,
  lines,
  testID,
}: {
  chosen: boolean;
  onPress: () => void;
  lines: string[];
  testID: string;
}) {
  // The lines are joined into one label, so a screen reader reads the address as a single radio.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={lines.join(' ')}
      onPress={onPress}
      style={[styles.card, chosen ? styles.cardChosen : null]}
      testID={testID}
    >
      <View
        style={[
          styles.mark,
          { backgroundColor: chosen ? themeColors.primary[1000] : themeColors.silver },
        ]}
      >
        <View style={styles.markDot} />
      </View>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The suggested-address panel: the address as typed beside the postal service's version, one
 * of them to choose. "Submit" hands the choice on; "Edit Original Address" only closes.
 */
export function VerifyAddressModal({
  values,
  address2,
  height,
  headerHeight,
  onSubmit,
}: VerifyAddressModalProps) {
  const dispatch = useAppDispatch();
  const { verifiedAddress } = useAddressVerification();
  // Starts on the recommendation, so submitting without touching a card reports "recommended".
  const [addressChoice, setAddressChoice] = useState<AddressChoice>('recommended');

  // The apartment line appears only when it is longer than two characters: "Apt 4" gets its own
  // line, while "4B" is left out of the card.
  const typed = [
    values.address1,
    ...((values.address2 ?? '').length > 2 ? [values.address2 ?? ''] : []),
    `${values.city}, ${values.state} ${values.zipcode}`,
  ];
  // The street comes from the result's `Address2`, while the apartment line comes from the prop.
  // The state stays outside the title casing, so "MA" keeps its capitals. Parts that are absent
  // become empty strings, which lets the panel draw without a result.
  const recommended = [
    convertToTitleCase(verifiedAddress?.Address2 ?? ''),
    ...(address2 ? [address2] : []),
    `${convertToTitleCase(`${verifiedAddress?.City ?? ''},`)} ${verifiedAddress?.State ?? ''} ${
      verifiedAddress?.Zip5 ?? ''
    }`,
  ];

  return (
    <View
      style={[styles.body, { minHeight: Math.max(0, height - headerHeight) }]}
      testID="verify-address"
    >
      <UiHeading text={t('pages.verifyAddress.title')} size="lg" style={styles.centred} />
      <Text style={styles.found}>{t('pages.verifyAddress.foundAddress')}</Text>
      <View accessibilityRole="radiogroup" style={styles.group}>
        <Text style={styles.caption}>{t('pages.verifyAddress.youEntered')}</Text>
        <AddressChoiceCard
          chosen={addressChoice === 'default'}
          onPress={() => setAddressChoice('default')}
          lines={typed}
          testID="address-choice-default"
        />
        <Text style={styles.caption}>{t('pages.verifyAddress.weRecommend')}</Text>
        <AddressChoiceCard
          chosen={addressChoice === 'recommended'}
          onPress={() => setAddressChoice('recommended')}
          lines={recommended}
          testID="address-choice-recommended"
        />
      </View>
      <Button
        w="full"
        location="Modal"
        linkTitle=""
        onPress={() => {
          // Closing comes first, so that a panel opened by `onSubmit` is not the one this dispatch
          // closes.
          dispatch(closeHalfPanel());
          onSubmit(addressChoice);
        }}
      >
        {t('pages.verifyAddress.submit')}
      </Button>
      <Button
        variant="ghost"
        w="full"
        location="Modal"
        linkTitle=""
        onPress={() => dispatch(closeHalfPanel())}
      >
        {t('pages.verifyAddress.editOriginal')}
      </Button>
    </View>
  );
}

/**
 * The radio mark is a circle because its radius is half its size, 12.5 of 25, and likewise 4.5 of
 * 9 for the dot. The white dot is drawn in both states; only the colours of the mark and the
 * card's border show the choice.
 */
const styles = StyleSheet.create({
  body: { width: '100%', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  found: { textAlign: 'center', fontSize: resolveFontSize('md') },
  group: { gap: 8 },
  caption: { fontWeight: '700', fontSize: resolveFontSize('md'), marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: themeColors.geyser,
    padding: 12,
  },
  cardChosen: { borderColor: themeColors.primary[1000] },
  mark: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: themeColors.white },
  lines: { flex: 1 },
  line: { fontSize: resolveFontSize('md') },
});
