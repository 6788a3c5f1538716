/*
 * Renders past payments as rows that open to show the card used. The accordion owns the open state
 * and hands it, with the press handler, to the row's header, which draws itself from those two
 * values and keeps no state. The body depends on the payment alone: it names the card when both
 * its number and its type are present, and otherwise says that the card information is not
 * available.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentHistoryItem } from '@/account';
import { Accordion, ChevronIcon, Text } from '@/components';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { CreditCardIcon } from '../payments/CreditCardIcon';
import { lastFour } from '../payments/creditCards';

/**
 * Tests for null and undefined rather than for falsiness, so an amount of 0 still shows as "0"
 * while a missing field shows as nothing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface PaymentInfoCtaProps {
  payment: PaymentHistoryItem;
  /**
   * Drives both the expanded state told to screen readers and the chevron, which points up while
   * the row is open.
   */
  isToggled: boolean;
  onClick: () => void;
}

/** A payment row's header: the amount as sent, the date and the status; it opens the row. */
export function PaymentInfoCta({ payment, isToggled, onClick }: PaymentInfoCtaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isToggled}
      onPress={onClick}
      style={styles.header}
      testID="payment-history-row"
    >
      <View style={styles.flex}>
        <Text style={styles.title}>
          {t('pages.paymentHistory.payment.title', { amount: text(payment.GLPostAmount) })}
        </Text>
        <Text style={styles.small}>{text(payment.displayDate)}</Text>
        <Text style={styles.small}>
          <Text style={styles.grey}>{t('pages.paymentHistory.payment.status')}</Text>
          {text(payment.GLPostStatusDesc).replace(' ', '_')}
        </Text>
      </View>
      <ChevronIcon
        size={16}
        color={themeColors.primary[1000]}
        direction={isToggled ? 'up' : 'down'}
      />
    </Pressable>
  );
}

/** One past payment: a row that opens, by itself, to the card it was paid with. */
export function PaymentHistoryInfo({ payment }: { payment: PaymentHistoryItem }) {
  // Both card values pass through `text` first, so a missing one becomes an empty string and fails
  // the check below. A number without a type, or a type without a number, therefore gives the "not
  // available" message.
  const cardNumber = text(payment.orderPaymentCardNumber);
  // Shown in the sentence as sent, but upper-cased for the icon's variant.
  const cardType = text(payment.orderPaymentCardTypeDesc);
  return (
    <Accordion.Toggle
      variant="full-cta"
      customCta={({ onClick, isToggled }) => (
        <PaymentInfoCta payment={payment} isToggled={isToggled} onClick={onClick} />
      )}
    >
      {cardNumber && cardType ? (
        <View style={styles.body}>
          <Text style={[styles.flex, styles.small]}>
            <Text style={styles.grey}>{t('pages.paymentHistory.payment.cardInformation')}</Text>
            {cardType}
            {t('pages.paymentHistory.payment.endingIn')}
            {lastFour(cardNumber)}
          </Text>
          <CreditCardIcon variant={cardType.toUpperCase()} />
        </View>
      ) : (
        <Text style={[styles.small, styles.grey, styles.body]}>
          {t('pages.paymentHistory.payment.cardInfoNotAvailable')}
        </Text>
      )}
    </Accordion.Toggle>
  );
}

/**
 * `body` lays out both the card row and the "not available" text, so a change to its spacing moves
 * both.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  flex: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.dark },
  small: { fontSize: 14, color: themeColors.dark, marginTop: 2 },
  grey: { color: themeColors.slate },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 8 },
});
