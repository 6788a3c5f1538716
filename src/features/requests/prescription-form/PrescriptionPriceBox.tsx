/*
 * Draws a box with the cash price of a chosen drug, or a notice that the price is unavailable. One
 * test, checkPrice, decides between the two, and its result sets the box height, the heading, the
 * price with its footnote, and the notice together. The component keeps no state of its own:
 * everything shown comes from its props, and closing is left to the onClose callback. The drug
 * name and its attributes appear in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { CloseIcon, Text } from '@/components';
import { t } from '@/i18n';
import { formatPrice } from '@/lib/money';
import { themeColors } from '@/theme/theme';

import { NO_PRICE, type DrugPriceValue } from '../drug.types';

/** Whether the form holds a cash price to show: an amount, not "NA" or nothing. */
export function checkPrice(price: DrugPriceValue | null | undefined): price is DrugPriceValue {
  // The comparisons are strict, so a price of 0 still counts as known; a plain truthiness test
  // would hide it.
  return price !== undefined && price !== null && price !== NO_PRICE;
}

export interface PrescriptionPriceBoxProps {
  drugName: string;
  qty: string;
  strength: string;
  drugForm: string;
  drugPrice?: DrugPriceValue | null;
  /** The box was reopened through its link: the copay heading replaces the good news. */
  showDetailsHeading: boolean;
  onClose: () => void;
}

/**
 * Printed after the amount and again before the estimate note, so one constant ties the two
 * together.
 */
const PRICE_MARK = '*';
const SEPARATOR = '·';

/** The cash price of the drug as chosen, for a patient without insurance. */
export function PrescriptionPriceBox({
  drugName,
  qty,
  strength,
  drugForm,
  drugPrice,
  showDetailsHeading,
  onClose,
}: PrescriptionPriceBoxProps) {
  // Kept as a const so that TypeScript carries the type guard's narrowing of drugPrice into the
  // branches below, where formatPrice needs it.
  const known = checkPrice(drugPrice);
  // Blank parts are dropped before rendering, so a separator only ever stands between two shown
  // parts. With qty "30", strength "" and form "TABLET", two parts and one separator remain.
  const attributes = [
    qty === '' ? '' : t('pages.cart.quantity', { fillQuantity: qty }),
    strength,
    drugForm,
  ].filter((part) => part !== '');

  return (
    <View
      testID="prescription-price-box"
      style={[styles.box, { height: known ? KNOWN_HEIGHT : UNKNOWN_HEIGHT }]}
    >
      <View style={styles.close}>
        <CloseIcon size={14} onClick={onClose} />
      </View>
      {known ? (
        <Text style={styles.heading}>
          {t(
            showDetailsHeading
              ? 'prescriptionInfoForm.messages.discountNewsDetails'
              : 'prescriptionInfoForm.messages.discountNews',
          )}
        </Text>
      ) : null}
      <Text style={styles.drugName}>{drugName.replace(/\s{2,}/g, ' ').toUpperCase()}</Text>
      <Text style={styles.attributes}>
        {attributes.map((part, index) => (
          <Text key={`${index}-${part}`}>
            {index > 0 ? <Text style={styles.separator}>{` ${SEPARATOR} `}</Text> : null}
            {part}
          </Text>
        ))}
      </Text>
      {known ? (
        <>
          <Text style={styles.price} testID="prescription-price">
            {`${formatPrice(drugPrice)}${PRICE_MARK}`}
          </Text>
          <Text style={styles.copay}>{t('prescriptionInfoForm.messages.discountEstCopay')}</Text>
          <View style={styles.noteRow}>
            <Text style={styles.note}>{PRICE_MARK}</Text>
            <Text style={[styles.note, styles.grow]}>
              {t('prescriptionInfoForm.messages.estimateDiscountPriceInfo')}
            </Text>
          </View>
        </>
      ) : (
        <Text style={styles.unavailable}>
          {t('prescriptionInfoForm.messages.priceUnavailable')}
        </Text>
      )}
    </View>
  );
}

/**
 * Fixed heights that include the box's vertical padding of 18 on each side, leaving 254 and 98 for
 * the content. The box does not grow with longer text, so added rows or larger fonts need these
 * numbers changed too.
 */
const KNOWN_HEIGHT = 290;
const UNKNOWN_HEIGHT = 134;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 8,
    backgroundColor: themeColors.alice_blue_tint,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: themeColors.dark,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  drugName: { fontSize: 14, fontWeight: '700', color: themeColors.dark, textAlign: 'center' },
  attributes: { fontSize: 13, color: themeColors.slate, marginTop: 4, textAlign: 'center' },
  separator: { fontWeight: '800' },
  // The darker brand blue: the brand blue on the box's tint is too faint to read (2.7:1).
  price: { fontSize: 34, fontWeight: '800', color: themeColors.primary[600], marginTop: 14 },
  copay: { fontSize: 13, fontWeight: '600', color: themeColors.dark },
  noteRow: { flexDirection: 'row', marginTop: 12, gap: 2 },
  note: { fontSize: 11, color: themeColors.slate },
  grow: { flex: 1 },
  unavailable: { fontSize: 16, fontWeight: '700', color: themeColors.dark, marginTop: 14 },
});
