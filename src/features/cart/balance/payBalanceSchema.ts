/**
 * The balance payment form: its values, its rules and its card choices. The amount stays the
 * text the patient typed; it must be whole cents (at most two decimals), since the payment
 * travels in cents.
 */
import * as yup from 'yup';

import type { CreditCardRecord } from '@/account';
import { requiredFieldMessage, type SelectOption } from '@/components';
import { t } from '@/i18n';

import { CARD_FIELD_RULES, EMPTY_CARD_VALUES, type CardFormValues } from '../payments/cardRules';
import { isShownCard, lastFour } from '../payments/creditCards';

/** The last card choice's key, label and value: paying with a card entered now. */
export const addPaymentMethodChoice = () =>
  t('pages.accountBalance.payBalanceForm.labels.addPaymentMethod');

export interface PayBalanceValues extends CardFormValues {
  paymentAmount: string;
  currentBalance: number;
  cardSeqNum: string;
  isNewCard: boolean;
}

export function initialPayBalanceValues(currentBalance: number): PayBalanceValues {
  return {
    ...EMPTY_CARD_VALUES,
    paymentAmount: '',
    currentBalance,
    cardSeqNum: '',
    isNewCard: false,
  };
}

/** Dollars and at most two decimals, as typed. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

export type AmountRule = 'Required' | 'BelowMin' | 'AboveMax';

/**
 * The rule a typed amount breaks against the balance, or none: it is required, must be an
 * amount above zero in whole cents, and at most the balance (a balance of 0 takes nothing).
 */
export function amountRule(amount: string | undefined, balance: number): AmountRule | undefined {
  const typed = (amount ?? '').trim();
  if (typed === '') return 'Required';
  if (!AMOUNT.test(typed) || Number(typed) <= 0) return 'BelowMin';
  const cents = Math.round(Number(typed) * 100);
  if (balance <= 0 || cents > Math.round(balance * 100)) return 'AboveMax';
  return undefined;
}

const AMOUNT_LABEL = 'pages.accountBalance.payBalanceForm.labels.paymentAmount';

/** The text the amount field shows for a broken rule. */
export function amountErrorText(rule: AmountRule): string {
  const label = t(AMOUNT_LABEL);
  switch (rule) {
    case 'Required':
      return requiredFieldMessage(label);
    case 'AboveMax':
      return t('forms.errorMessages.aboveMaxAmount', { field: label });
    default:
      return t('forms.errorMessages.nonNumericalValue', { field: label });
  }
}

const newCardOnly = <S extends yup.Schema>(rule: S) =>
  yup.mixed().when('isNewCard', { is: true, then: () => rule, otherwise: (schema) => schema });

export const PAY_BALANCE_SCHEMA = yup.object({
  paymentAmount: yup.string().test('amount', function amount(value) {
    const rule = amountRule(value, Number((this.parent as PayBalanceValues).currentBalance));
    return rule ? this.createError({ message: amountErrorText(rule), type: rule }) : true;
  }),
  cardSeqNum: yup
    .string()
    .required(() =>
      requiredFieldMessage(t('pages.accountBalance.payBalanceForm.labels.paymentMethod')),
    ),
  cardNumber: newCardOnly(CARD_FIELD_RULES.cardNumber),
  nameOnCard: newCardOnly(CARD_FIELD_RULES.nameOnCard),
  expMonth: newCardOnly(CARD_FIELD_RULES.expMonth),
  expYear: newCardOnly(CARD_FIELD_RULES.expYear),
  cvcNumber: newCardOnly(CARD_FIELD_RULES.cvcNumber),
});

/**
 * One choice per shown card, in the stored order ("payment-option-" and the card's place in
 * the whole list), valued by its sequence number, then "Add New Payment Method".
 */
export function cardOptions(cards: readonly CreditCardRecord[] | undefined): SelectOption[] {
  const options = (cards ?? []).flatMap((card, index) => {
    if (!isShownCard(card)) return [];
    const names = { type: String(card.cardType ?? ''), number: lastFour(card.secureCardNumber) };
    const label = card.defaultCard
      ? t('pages.accountBalance.payBalanceForm.labels.cardTypeAndNumberPrimary', names)
      : t('pages.accountBalance.payBalanceForm.labels.cardTypeAndNumber', names);
    return [{ key: `payment-option-${index}`, label, value: String(card.cardSeqNum) }];
  });
  const addNew = addPaymentMethodChoice();
  return [...options, { key: addNew, label: addNew, value: addNew }];
}
