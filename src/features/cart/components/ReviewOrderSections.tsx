/** The review page's line list and totals. */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { Heading } from '@/components/primitives';
import { t } from '@/i18n';
import {
  hasAdjudicatedPrice,
  type ExtendedCart,
  type PrescriptionRecord,
} from '@/lib/cart-pricing';
import { formatPrice } from '@/lib/money';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { ZuzuvPriceToggle } from './ZuzuvPrice';

export interface CartReviewPrescriptionInformationProps {
  fullCart: ExtendedCart | undefined;
  /**
   * Supplies the product names only, matched by rxNumber; the amounts shown come from the cart
   * lines.
   */
  prescriptions: readonly PrescriptionRecord[];
  accountHasInsurance: boolean;
}

export function CartReviewPrescriptionInformation({
  fullCart,
  prescriptions,
  accountHasInsurance,
}: CartReviewPrescriptionInformationProps) {
  const lines = fullCart?.extendedRefillRxs;
  // Without a cart or its line list nothing is drawn, not even the container.
  if (!fullCart || !lines) return null;
  return (
    <View testID="review-lines">
      {lines.map((line, index) => {
        const prescription = prescriptions.find((entry) => entry.rxNumber === line.rxNumber);
        // Runs of two or more whitespace characters shrink to one space, so "ASPIRIN   81 MG"
        // reads "ASPIRIN 81 MG". A missing prescription or name gives an empty heading.
        const name = String(prescription?.dispensedProductName ?? '').replace(/\s{2,}/g, ' ');
        // Either sign of a price is enough: the adjudicated price check, or the line's own flag
        // being exactly true. When both fail, the line shows its name without an amount.
        const priced = hasAdjudicatedPrice(line, prescription) || line.hasKnownPrice === true;
        // For a line on the cash price the amount and the link are stacked; otherwise they share a
        // wrapping row. The same flag is passed as showIfInsured, so an insured patient sees the
        // link on those lines and the plain item total text on the others.
        return (
          <View key={`${line.rxNumber}-${index}`} style={styles.line}>
            <Heading level={3} size="md">
              {name}
            </Heading>
            {priced ? (
              <View style={line.isUsingZuzuvPrice ? styles.column : styles.row}>
                <Text style={styles.price}>{`${formatPrice(line.finalPrice)} `}</Text>
                <ZuzuvPriceToggle
                  accountHasInsurance={accountHasInsurance}
                  showIfInsured={line.isUsingZuzuvPrice}
                  alternateComponent={<Text>{t('pages.cart.rxItemTotal')}</Text>}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export interface CartTotalInformationProps {
  /**
   * Adds the asterisk to the subtotal and total labels and shows the disclaimer it refers to.
   */
  hasUnknownPrice: boolean;
  /**
   * The finished total, shown as given; nothing here adds shipping to the subtotal, so the caller
   * must keep the three amounts consistent.
   */
  currentPrice: number | string;
  initialOrderPrice: number | string | undefined;
  currentShippingPrice: number;
}

export function CartTotalInformation({
  hasUnknownPrice,
  currentPrice,
  initialOrderPrice,
  currentShippingPrice,
}: CartTotalInformationProps) {
  // An empty mark leaves the labels as they are. The shipping row never carries it.
  const mark = hasUnknownPrice ? '*' : '';
  // Plain helper that returns one label and amount row, not a component. The cast only satisfies
  // the type checker: a string or undefined amount still reaches formatPrice as it is.
  const row = (label: string, amount: unknown, testID: string) => (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalAmount} testID={testID}>
        {formatPrice(amount as number)}
      </Text>
    </View>
  );
  return (
    <View testID="review-totals">
      {row(`${t('pages.cart.subTotal')}${mark}:`, initialOrderPrice, 'review-subtotal')}
      {row(`${t('pages.cart.shipping')}:`, currentShippingPrice, 'review-shipping')}
      <View style={styles.divider} />
      {row(`${t('pages.cart.total')}${mark}:`, currentPrice, 'review-total')}
      {hasUnknownPrice ? (
        <Text style={styles.disclaimer}>{`*${t('pages.cart.totalDisclaimer')}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The shared minimum width and right alignment keep the three amounts in one column.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: themeColors.geyser },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  column: { flexDirection: 'column', alignItems: 'flex-start', marginTop: 4 },
  price: { fontSize: 16, fontWeight: '700', color: themeColors.dark },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingVertical: 4 },
  totalLabel: { fontSize: 16, color: themeColors.dark },
  totalAmount: { fontSize: 16, color: themeColors.dark, minWidth: 80, textAlign: 'right' },
  divider: { height: 1, backgroundColor: UI_COLORS.DIVIDER, marginVertical: 8 },
  disclaimer: { marginTop: 8, fontSize: 14, color: themeColors.dark, textAlign: 'right' },
});
