/** The card brands, and how a stored card is named and shown on screen. */
import type { CreditCardRecord } from '@/account';
import { t } from '@/i18n';

/** The brand texts: a card's `cardType` upper-cased picks its icon among these. */
export const CreditCard = {
  VISA: 'VISA',
  MASTER_CARD: 'MASTER CARD',
  DISCOVER: 'DISCOVER',
  AMERICAN_EXPRESS: 'AMERICAN EXPRESS',
} as const;

export type CreditCardBrand = (typeof CreditCard)[keyof typeof CreditCard];

/** The two-digit expiry month of a month number "1" to "12". */
export function formatExpiryMonth(month: string): string {
  return Number(month) < 10 ? `0${month}` : month;
}

/** The last four characters of a masked number (all of it when shorter): what names a card on screen. */
export function lastFour(masked: unknown): string {
  return typeof masked === 'string' ? masked.slice(-4) : '';
}

/** Lists show a card while it is active and not expired. */
export function isShownCard(card: CreditCardRecord): boolean {
  return card.cardActive === true && card.cardIsExpired !== true;
}

/** The brand text, four middle dots and the last four digits. */
export function cardTypeAndNumber(card: CreditCardRecord): string {
  return t('pages.profile.payment.cardTypeAndNum', {
    cardType: String(card.cardType ?? ''),
    cardNumber: lastFour(card.secureCardNumber),
  });
}

/** The stored card of this sequence number: the one a screen acts on. */
export function cardBySeqNum(
  cards: readonly CreditCardRecord[] | undefined,
  cardSeqNum: string,
): CreditCardRecord | undefined {
  return cards?.find((card) => String(card.cardSeqNum) === cardSeqNum);
}
