/**
 * The price label and the price warnings of one priced cart line. A label reads the line; a
 * warning reads the line's display record (its prescription with the line's price facts).
 * Every amount goes through the one dollar format; one that does not read as a number (the
 * server's copay is free text) shows as sent rather than as a made-up $0.00.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Disclaimer } from '@/components/alerts';
import { Text } from '@/components/core';
import { Heading } from '@/components/primitives';
import { openTelUrl } from '@/components/webview';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import {
  NOT_COVERED_LINE_ERROR,
  type ExtendedCartLine,
  type PrescriptionDetail,
} from '@/lib/cart-pricing';
import { formatPrice } from '@/lib/money';
import { themeColors } from '@/theme/theme';

import { ZuzuvPriceBugIcon } from './ZuzuvPriceBugIcon';

/** What the list reads of a display record; any other field rides along. */
export interface DisplayRecord {
  rxNumber?: string;
  hasKnownPrice?: boolean;
  rxLineError?: number | string | null;
  showStrikeThruPricing?: boolean;
  awpPrice?: number | string | null;
  zuzuvPrice?: number | string | null;
  autoRefillEnabled?: boolean;
  prescriptionDetail?: Partial<PrescriptionDetail>;
  [field: string]: unknown;
}

type PriceFacts = Pick<DisplayRecord, 'showStrikeThruPricing' | 'awpPrice' | 'zuzuvPrice'>;

/** Code 70 by value: the server sends it as a number or as text. */
export function isNotCoveredCode(code: unknown): boolean {
  if (code === null || code === undefined || code === '') return false;
  return Number(code) === NOT_COVERED_LINE_ERROR;
}

/** The regular price lies above the cash price, so the cash price is a saving. */
export function savesOnCashPrice(facts: PriceFacts | undefined): boolean {
  if (!facts || facts.showStrikeThruPricing !== true) return false;
  return Number(facts.awpPrice) > Number(facts.zuzuvPrice);
}

function hasCopay(copay: unknown): boolean {
  if (copay === null || copay === undefined || copay === '') return false;
  return Number(copay) !== 0;
}

function amount(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'number') {
    return formatPrice(value);
  }
  const text = String(value);
  return Number.isFinite(Number(text)) ? formatPrice(text) : text;
}

export function getUnavailablePriceLabel() {
  return <Text style={styles.unavailable}>{t('pages.cart.priceUnavailable')}</Text>;
}

export function getPatientCopayLabel(line: ExtendedCartLine) {
  return (
    <View style={styles.label}>
      <Heading size="md" textAlign="right">
        {amount(line.patientCopay)}
      </Heading>
      <Text style={styles.caption}>{t('pages.cart.rxItemTotal')}</Text>
    </View>
  );
}

export function getStrikeThruPricingLabel(line: ExtendedCartLine) {
  const saving = Number(line.awpPrice) - Number(line.zuzuvPrice);
  return (
    <View style={styles.label}>
      <Text style={styles.struck} testID="regular-price">
        {amount(line.awpPrice)}
      </Text>
      <Heading size="md" textAlign="right">
        {amount(line.zuzuvPrice)}
      </Heading>
      <View style={styles.cashPrice}>
        <ZuzuvPriceBugIcon size={20} />
        <Text style={styles.caption}>{t('pages.cart.cashPrice')}</Text>
      </View>
      <Text style={styles.caption}>{`${t('pages.cart.youSave')}${formatPrice(saving)}`}</Text>
    </View>
  );
}

/** The first rule that holds: no known price, a copay, a saving on the cash price, the price. */
export function getPriceLabel(record: DisplayRecord | undefined, line: ExtendedCartLine) {
  if (!record || record.hasKnownPrice !== true) return getUnavailablePriceLabel();
  if (hasCopay(line.patientCopay)) return getPatientCopayLabel(line);
  if (savesOnCashPrice(line)) return getStrikeThruPricingLabel(line);
  return (
    <View style={styles.label}>
      <Heading size="md" textAlign="right">
        {amount(line.awpPrice)}
      </Heading>
    </View>
  );
}

/** The support number twice, lettered and numeric, each dialling the same number. */
function SupportPhoneLinks() {
  const dial = () => openTelUrl(`tel:${settings.SUPPORT_PHONE_NUMBER}`);
  return (
    <>
      <Text accessibilityRole="link" onPress={dial} style={styles.phone}>
        {t('contactPhonePrefix')}
      </Text>
      {t('pages.cart.phoneOr')}
      <Text accessibilityRole="link" onPress={dial} style={styles.phone}>
        {`${t('contactPhoneNumber')} ${t('contactPhoneSuffix')}`}
      </Text>
    </>
  );
}

function WarningCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Disclaimer disclaimerText={children} />
    </View>
  );
}

/** The final cost is unknown: shown on the cart page, never for a line not covered. */
export function getPriceUnavailableWarning(
  record: DisplayRecord | undefined,
  isSuccessPage: boolean,
) {
  if (isSuccessPage || record?.hasKnownPrice === true || isNotCoveredCode(record?.rxLineError)) {
    return null;
  }
  return (
    <WarningCard testID="price-unavailable-warning">
      {t('pages.cart.rxItemErrorMessage')}
      <SupportPhoneLinks />
      {t('pages.cart.sentenceEnd')}
    </WarningCard>
  );
}

/** The patient's insurance does not cover the line (code 70), or the cash price saves. */
export function getZuzuvPriceWarning(record: DisplayRecord | undefined) {
  if (!savesOnCashPrice(record) && !isNotCoveredCode(record?.rxLineError)) return null;
  return (
    <WarningCard testID="not-covered-warning">
      {t('pages.cart.rxItemNotCoveredErrorMessage')}
      <SupportPhoneLinks />
      {t('pages.cart.withQuestions')}
      {t('pages.cart.sentenceEnd')}
    </WarningCard>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'flex-end' },
  unavailable: { textAlign: 'right', fontWeight: '700', color: themeColors.dark },
  caption: { textAlign: 'right', fontSize: 13, color: themeColors.slate },
  struck: {
    textAlign: 'right',
    textDecorationLine: 'line-through',
    // Slate, not the paler grey: a struck price must still be read (4.5:1 on white).
    color: themeColors.slate,
  },
  cashPrice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  phone: { color: themeColors.cerulean, textDecorationLine: 'underline' },
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 8,
    marginTop: 12,
    shadowColor: themeColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
