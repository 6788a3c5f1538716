/**
 * The rules of a card entered on the device: its brand by number, the form's schema, and the
 * card record built from the form and the vendor's token. Card number and CVV are checked as
 * the digit texts they are (a CVV "012" keeps its leading zero).
 */
import cardValidator from 'card-validator';
import * as yup from 'yup';

import type { CreditCardRecord } from '@/account';
import { creditCardMonthOptions, requiredFieldMessage } from '@/components';
import { t } from '@/i18n';

/** The card fields of a form, as typed and chosen (all text). */
export interface CardFormValues {
  cardNumber: string;
  nameOnCard: string;
  /** The month's English name. */
  expMonth: string;
  /** The four-digit year. */
  expYear: string;
  cvcNumber: string;
}

export const EMPTY_CARD_VALUES: CardFormValues = {
  cardNumber: '',
  nameOnCard: '',
  expMonth: '',
  expYear: '',
  cvcNumber: '',
};

export type CardBrandKey = 'visa' | 'mastercard' | 'discover' | 'amex';

/** Tried in this order on the whole number; a brand's type number is its place, from 1. */
const BRAND_PATTERNS: readonly (readonly [CardBrandKey, RegExp])[] = [
  ['visa', /^4(\d{12}|\d{15})$/],
  ['mastercard', /^5[1-5]\d{14}$/],
  ['discover', /^(6011\d{12}|65\d{14})$/],
  ['amex', /^3[47]\d{13}$/],
];

/** The first brand whose pattern the number matches, with its type number; nothing for none. */
export function detectCardType(
  cardNumber: string,
): { cardType: CardBrandKey; cardTypeNum: string } | undefined {
  const index = BRAND_PATTERNS.findIndex(([, pattern]) => pattern.test(cardNumber));
  return index === -1
    ? undefined
    : { cardType: BRAND_PATTERNS[index][0], cardTypeNum: String(index + 1) };
}

export function isValidCardType(cardNumber: string): boolean {
  return detectCardType(cardNumber) !== undefined;
}

const MONTH_NAMES = creditCardMonthOptions.map((option) => String(option.value));

/** A month name's number "1" to "12" as text; "" for a text that is not a month. */
export function getMonthNum(monthName: string): string {
  const index = MONTH_NAMES.indexOf(monthName);
  return index === -1 ? '' : String(index + 1);
}

/**
 * Whether a card expiring at the end of this month is still to come: in the current year
 * (also when no year is chosen yet) only a later month is; in a later year any month.
 */
export function isExpiryMonthAllowed(
  monthName: string,
  year: string | undefined,
  now = new Date(),
) {
  const chosenYear = year ? Number(year) : now.getFullYear();
  if (chosenYear !== now.getFullYear()) return true;
  return MONTH_NAMES.indexOf(monthName) > now.getMonth();
}

/** The first word of the name split at each single space, the last, and those between. */
export function splitCardName(nameOnCard: string) {
  const words = nameOnCard.split(' ');
  return {
    cardFirstName: words[0],
    cardMiddleName: getMiddleNames(words),
    cardLastName: words[words.length - 1],
  };
}

/** The words with the first and the last left empty, joined by single spaces; "" under two words. */
export function getMiddleNames(words: readonly string[]): string {
  if (words.length < 2) return '';
  return words
    .map((word, index) => (index === 0 || index === words.length - 1 ? '' : word))
    .join(' ');
}

/** The card record the main server stores: the vendor's token and the masked number only. */
export function buildCardRecord(
  values: CardFormValues,
  token: string,
  epostPatientNum: CreditCardRecord['epostPatientNum'],
): CreditCardRecord {
  const brand = detectCardType(values.cardNumber);
  const cardMonthNum = getMonthNum(values.expMonth);
  const cardYear = String(values.expYear);
  return {
    cardActive: true,
    ...splitCardName(values.nameOnCard),
    defaultCard: false,
    epostPatientNum,
    cardMonthNum,
    cardMonthDesc: values.expMonth,
    cardNumber: token,
    cardSeqNum: '-1',
    secureCardNumber: `${'*'.repeat(14)}${values.cardNumber.slice(-4)}`,
    cardTypeNum: brand?.cardTypeNum ?? '',
    cardType: brand?.cardType ?? '',
    cardYear,
    pciToken: token,
    cardExpiration: `${cardMonthNum}/${cardYear}`,
    cardName: values.nameOnCard,
  };
}

const LABELS = {
  cardNumber: 'pages.profile.payment.labels.cardNumber',
  nameOnCard: 'pages.profile.payment.labels.nameOnCard',
  expMonth: 'pages.profile.payment.labels.expMonth',
  expYear: 'pages.profile.payment.labels.expYear',
  cvcNumber: 'pages.profile.payment.labels.cvcNumber',
} as const;

const required = (field: keyof typeof LABELS) => () => requiredFieldMessage(t(LABELS[field]));

const isDigits = (value: string) => /^\d+$/.test(value);

/** Rules of the card fields; the name is only required, its holder-name check comes apart. */
export const CARD_FIELD_RULES = {
  cardNumber: yup
    .string()
    .required(required('cardNumber'))
    .test(
      'valid-card',
      () => t('forms.errorMessages.invalidCard'),
      (value = '') =>
        isDigits(value) &&
        value.length >= 13 &&
        value.length <= 19 &&
        cardValidator.number(value).isValid &&
        isValidCardType(value),
    ),
  nameOnCard: yup.string().required(required('nameOnCard')),
  expMonth: yup
    .string()
    .required(required('expMonth'))
    .test('future-month', required('expMonth'), function futureMonth(value = '') {
      return isExpiryMonthAllowed(value, (this.parent as Partial<CardFormValues>).expYear);
    }),
  expYear: yup.string().required(required('expYear')),
  cvcNumber: yup
    .string()
    .required(required('cvcNumber'))
    .test(
      'valid-cvv',
      () => t('forms.errorMessages.invalidCVC'),
      (value = '') => isDigits(value) && cardValidator.cvv(value, [3, 4]).isValid,
    ),
};

/** The add-card form. */
export const PAYMENT_SCHEMA = yup.object({
  ...CARD_FIELD_RULES,
  nameOnCard: CARD_FIELD_RULES.nameOnCard.test(
    'valid-name',
    () => t('forms.errorMessages.invalidName'),
    (value = '') => cardValidator.cardholderName(value).isValid,
  ),
});
