/*
 * Draws one stored card and passes each press to its parent through callbacks. It keeps no state:
 * which card is selected, which was pressed and whether a change is running all arrive as props,
 * so the card looks different only after the parent renders again. The same default flag decides
 * the heading and whether the card offers a button or a plain label. Both action buttons come from
 * one helper, which ties their disabled state, spinner and test id together.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, Button, RadioButtonStyled, Text } from '@/components';
import { t } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { themeColors } from '@/theme/theme';

import { CreditCardIcon } from './CreditCardIcon';
import { formatExpiryMonth } from './creditCards';

export interface PaymentCardProps {
  /**
   * Shown as given in the number line, but upper-cased for the icon lookup, where an unknown brand
   * draws no icon and leaves the text in place.
   */
  cardType: string;
  /** The last four characters of the masked number. */
  endingDigits: string;
  cardHolder: string;
  /** "1" to "12". */
  expiryMonth: string;
  /** Two digits. */
  expiryYear: string;
  /**
   * True swaps the "set as default" button for a label that cannot be pressed, so a default card
   * cannot be made default again from here.
   */
  defaultCard: boolean;
  /** The card's place in the whole stored list. */
  index: number;
  /** The place the selection circles mark. */
  selected: number;
  /**
   * True adds the remove button with its divider and moves the actions to the right; otherwise the
   * default action stands alone on the left.
   */
  isProfile: boolean;
  /** Whether this card's own button was the one pressed. */
  isPressed: boolean;
  /**
   * Belongs to the whole list, not to this card: PaymentMethods hands the same value to each card
   * it draws.
   */
  isRemoving: boolean;
  isSettingDefault: boolean;
  onChange: () => void;
  handleSetDefaultPressed: () => void;
  /**
   * Only asks for the removal; PaymentMethods answers with a confirmation before it dispatches
   * anything.
   */
  openDeleteModal: () => void;
  /**
   * Prefix for the ids of the inner controls: "payment-card-7" gives "payment-card-7-select" and
   * "payment-card-7-remove". Without it they get none.
   */
  testID?: string;
}

/** One stored card: its heading, the selection circle with the card's lines, and its actions. */
export function PaymentCard({
  cardType,
  endingDigits,
  cardHolder,
  expiryMonth,
  expiryYear,
  defaultCard,
  index,
  selected,
  isProfile,
  isPressed,
  isRemoving,
  isSettingDefault,
  onChange,
  handleSetDefaultPressed,
  openDeleteModal,
  testID,
}: PaymentCardProps) {
  const heading = defaultCard
    ? t('pages.profile.payment.primaryPayment')
    : t('pages.profile.payment.secondaryPayment');
  const number = t('pages.profile.payment.cardTypeAndNum', { cardType, cardNumber: endingDigits });
  const expiry = t('pages.profile.payment.expiry', {
    month: formatExpiryMonth(expiryMonth),
    year: expiryYear,
  });
  // Either change locks the action buttons. While card A is being removed, card B's buttons are
  // disabled too, but isPressed keeps the spinner on A alone.
  const isBusy = isRemoving || isSettingDefault;

  // Being disabled and showing a spinner are separate: isBusy applies to both actions, while each
  // caller works out isLoading for its own button.
  const action = (label: string, isLoading: boolean, onPress: () => void, name: string) => (
    <Button
      variant="link"
      p={0}
      _text={styles.link}
      isDisabled={isBusy}
      isLoading={isLoading}
      onPress={onPress}
      testID={testID ? `${testID}-${name}` : undefined}
    >
      {label}
    </Button>
  );
  const defaultAction = defaultCard ? (
    <Text style={styles.defaultText}>{t('pages.profile.payment.labels.defaultPayment')}</Text>
  ) : (
    action(
      t('pages.profile.payment.labels.setAsDefault'),
      isSettingDefault && isPressed,
      handleSetDefaultPressed,
      'set-default',
    )
  );

  // PaymentMethods passes -1 as the selected place when no card is chosen, which equals no card's
  // index. The analytics context wraps only the actions, so the heading serves as link title for
  // them and not for the selection circle.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {heading}
      </Text>
      <View style={styles.row}>
        <View style={styles.flex}>
          <RadioButtonStyled
            value={index}
            selected={selected}
            onSelect={onChange}
            testID={testID ? `${testID}-select` : undefined}
            text={
              <View style={styles.lines}>
                <Text style={styles.number}>{number}</Text>
                <Text style={styles.line}>{cardHolder}</Text>
                <Text style={styles.line}>{expiry}</Text>
              </View>
            }
          />
        </View>
        <CreditCardIcon variant={cardType.toUpperCase()} />
      </View>
      <AnalyticsContext.Provider value={{ location: 'Payment card', linkTitle: heading }}>
        <View style={[styles.actions, isProfile ? styles.right : styles.left]}>
          {isProfile ? (
            <>
              {action(
                t('pages.profile.payment.labels.remove'),
                isRemoving && isPressed,
                openDeleteModal,
                'remove',
              )}
              {/* A divider between the two actions: nothing for a screen reader to say. */}
              <Text style={styles.separator} {...accessibility.hiddenProps(true)}>
                |
              </Text>
            </>
          ) : null}
          {defaultAction}
        </View>
      </AnalyticsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    gap: 8,
  },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.dark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  lines: { flexShrink: 1, gap: 2 },
  number: { fontSize: 16, fontWeight: '600', color: themeColors.dark },
  line: { fontSize: 14, color: themeColors.slate },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  link: { color: themeColors.primary[1000], fontSize: 14, fontWeight: '600' },
  separator: { color: themeColors.grey, fontSize: 14 },
  defaultText: { color: themeColors.slate, fontSize: 14, fontWeight: '600' },
});
