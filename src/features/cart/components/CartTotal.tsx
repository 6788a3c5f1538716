/*
 * Draws the price summary of an order: subtotal, shipping, a divider, the estimated total and a
 * tinted note. The total is not passed in; orderTotalText derives it from the same two prices
 * shown in the rows above, and formatPrice then renders it like the others. The component holds no
 * state, so new props are the only way its figures change.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { t } from '@/i18n';
import { formatPrice } from '@/lib/money';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { NoteBox } from './NoteBox';
import { orderTotalText } from '../checkout/checkout';

export interface CartTotalProps {
  /**
   * Feeds both the subtotal row and the total; number, string and undefined are handed on to the
   * price helpers unchanged.
   */
  initialOrderPrice: number | string | undefined;
  currentShippingPrice: number | undefined;
  /** Rows spread across the width; without it they sit at the right. */
  inOrderSuccessScreen?: boolean;
}

/** Subtotal, shipping and the estimated total, with the note on prices still to come. */
export function CartTotal({
  initialOrderPrice,
  currentShippingPrice,
  inOrderSuccessScreen = false,
}: CartTotalProps) {
  // Built once and shared by the three rows, so they always have the same alignment.
  const row = [styles.row, inOrderSuccessScreen ? styles.spread : styles.right];
  return (
    <View testID="cart-total">
      <View style={row}>
        <Text style={styles.label}>{`${t('pages.cart.subTotal')}:`}</Text>
        <Text style={styles.amount} testID="cart-subtotal">
          {formatPrice(initialOrderPrice)}
        </Text>
      </View>
      <View style={row}>
        <Text style={styles.label}>{t('pages.cart.shippingTotal')}</Text>
        <Text style={styles.amount} testID="cart-shipping">
          {formatPrice(currentShippingPrice)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={row}>
        <Text style={[styles.label, styles.bold]}>{`${t('pages.cart.total')}:`}</Text>
        <Text style={[styles.amount, styles.bold]} testID="cart-total-amount">
          {formatPrice(orderTotalText(initialOrderPrice, currentShippingPrice))}
        </Text>
      </View>
      <View style={styles.noteSpace}>
        <NoteBox text={t('pages.cart.totalDisclaimer')} />
      </View>
    </View>
  );
}

/**
 * The minimum width with right-aligned text keeps the amounts in one column when the rows sit at
 * the right. In the total row, bold comes last in the style array and so adds its weight to the
 * base style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  spread: { justifyContent: 'space-between' },
  right: { justifyContent: 'flex-end' },
  label: { fontSize: 16, color: themeColors.dark },
  amount: { fontSize: 16, color: themeColors.dark, minWidth: 80, textAlign: 'right' },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: UI_COLORS.DIVIDER, marginVertical: 8 },
  noteSpace: { marginTop: 4 },
});
