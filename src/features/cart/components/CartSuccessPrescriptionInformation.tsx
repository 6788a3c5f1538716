/**
 * The priced lines of the cart page and the order success page: per line the patient (for a
 * caregiver), product, prescription number and quantity, the price label, Remove (cart page),
 * the offer to turn auto refill on (success page), the Auto Refill badge and the price warnings.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { accountProfileSelector } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ModalBody } from '@/components/alerts';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { Heading } from '@/components/primitives';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet/medicine-cabinet.routines';
import {
  medicineCabinetToggleAutoRefillRxs,
  setAutoRefillTermsAndConditionModal,
  updateCurrentPrescriptionAutoRefillEnabled,
} from '@/features/medicine-cabinet/medicine-cabinet.slice';
import { t } from '@/i18n';
import type { ExtendedCart, ExtendedCartLine, OrderHeader } from '@/lib/cart-pricing';
import { closeModal, openModal } from '@/overlays';
import { themeColors } from '@/theme/theme';

import { cancelOrderLine } from '../cart.routines';
import {
  getPriceLabel,
  getPriceUnavailableWarning,
  getZuzuvPriceWarning,
  type DisplayRecord,
} from './linePricing';
import { OrderSuccessTurnOnAutoRefill } from './OrderSuccessTurnOnAutoRefill';

/** The first character in upper case, the rest in lower case; "" for none. */
export function formatFirstCharacterUpper(text: unknown): string {
  // Anything but a non-empty string gives "", so an absent dosage form or a number never reaches
  // charAt.
  if (typeof text !== 'string' || text === '') return '';
  // Only the very first character is raised, not each word: "ORAL TABLET" becomes "Oral tablet".
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Names, product, quantity, strength and form: from the detail when the record has one. */
function detailOf(record: DisplayRecord | undefined): Record<string, unknown> {
  // The choice is made for the whole object, not field by field: once prescriptionDetail exists, a
  // name missing from it is not looked up on the record itself. Cart page records normally have
  // the detail spread flat and so fall through to the record; with no record at all the empty
  // object lets callers read fields without a guard.
  return record?.prescriptionDetail ?? record ?? {};
}

/**
 * Only null and undefined become ""; a quantity of 0 still prints as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A prescription of the cabinet's stored list, as the display records read it. */
export interface StoredPrescription {
  /**
   * The key that joins the stored list to the cart lines, compared with strict equality.
   */
  rxNumber?: string;
  [field: string]: unknown;
}

/** The cart page's records: each line's prescription detail under its stored prescription. */
export function cartPageDisplayRecords(
  fullCart: ExtendedCart | undefined,
  stored: readonly StoredPrescription[],
): DisplayRecord[] {
  // Later spreads win, so a field of the stored prescription replaces the same field of the line's
  // detail, and the detail replaces the bare number set first. Spreading an undefined detail or a
  // failed find adds nothing, so such a line still yields a record. Without a cart the result is
  // an empty list.
  return (fullCart?.extendedRefillRxs ?? []).map((line) => ({
    // The line's number first, so a line whose prescription is not stored is still found.
    rxNumber: line.rxNumber,
    ...line.prescriptionDetail,
    ...stored.find((prescription) => prescription.rxNumber === line.rxNumber),
  }));
}

/** The success page's records: each whole priced line under its stored prescription. */
export function successPageDisplayRecords(
  fullCart: ExtendedCart | undefined,
  stored: readonly StoredPrescription[],
): DisplayRecord[] {
  // The line is spread whole, so prescriptionDetail stays nested here instead of being flattened
  // as on the cart page. The component relies on that nesting: the auto refill offer reads its
  // flags from prescriptionDetail only. Stored fields land beside it at the top level and win over
  // line fields of the same name.
  return (fullCart?.extendedRefillRxs ?? []).map((line) => ({
    ...line,
    ...stored.find((prescription) => prescription.rxNumber === line.rxNumber),
  }));
}

function AutoRefillBadge() {
  // The check mark is an open path of three points, drawn by its stroke alone; without fill "none"
  // the area between the points would be filled in.
  return (
    <View style={styles.badge} testID="auto-refill-badge">
      <View style={styles.badgeCheck}>
        <Svg width={12} height={12} viewBox="0 0 12 12">
          <Path
            d="M1.5 6.5 4.5 9.5 10.5 2.5"
            fill="none"
            stroke={themeColors.cerulean}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
      <Text style={styles.badgeText}>{t('pages.cart.autoRefillBadge')}</Text>
    </View>
  );
}

export interface CartSuccessPrescriptionInformationProps {
  fullCart?: ExtendedCart;
  /**
   * Matched to the cart lines by rxNumber, not by position, so the order of this list does not
   * matter; when two records share a number, the first is used.
   */
  prescriptions: readonly DisplayRecord[];
  /** Show Remove on each line; true when absent. */
  availableToRemove?: boolean;
  /** The order success page: no price-unavailable warning; true when absent. */
  isSuccessPage?: boolean;
}

export function CartSuccessPrescriptionInformation({
  fullCart,
  prescriptions,
  availableToRemove = true,
  isSuccessPage = true,
}: CartSuccessPrescriptionInformationProps) {
  // The hooks stay above the early return below, since React needs them to run in the same order
  // on each render.
  const dispatch = useAppDispatch();
  // Strict comparison, so a profile that is not there yet counts as no caregiver, and patient
  // names and the order reference stay hidden.
  const isCaregiver = useAppSelector(accountProfileSelector)?.isCaregiver === true;
  // One flag for the whole list: while one removal is running, Remove is disabled on every line,
  // which keeps a second removal from starting beside it.
  const [isRemoving, setIsRemoving] = useState(false);
  const lines = fullCart?.extendedRefillRxs;
  // No cart or no line list draws nothing; an empty line list still draws the empty container.
  if (!fullCart || !lines) return null;
  const reference = text((fullCart.orderHeader as OrderHeader | undefined)?.orderInvoiceNumber);

  const remove = (line: ExtendedCartLine, record: DisplayRecord | undefined) => {
    // Set before the dispatch so the buttons are already disabled while the request runs. Both
    // callbacks below must clear it, or Remove would stay disabled.
    setIsRemoving(true);
    const detail = detailOf(record);
    dispatch(
      cancelOrderLine({
        rxNumber: line.rxNumber,
        patientFirstName: text(detail.patientFirstName),
        patientLastName: text(detail.patientLastName),
        // The cabinet's prescriptions are loaded again after a removal, with the new-prescription
        // modal turned off for this reload.
        onSuccess: () => {
          setIsRemoving(false);
          dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: false }));
        },
        onFailure: (error) => {
          setIsRemoving(false);
          // A failure that carries no error ends quietly: the buttons work again, but no modal
          // opens. The flag is cleared before this return for that reason.
          if (error === undefined || error === null) return;
          dispatch(
            openModal({
              showClose: true,
              bodyContent: (
                <ModalBody
                  icon="alert"
                  title={t('modals.removePrescriptionError.title')}
                  subTitle={t('modals.removePrescriptionError.subtitle')}
                  body={error instanceof Error ? error.message : text(error)}
                />
              ),
              ctas: [
                {
                  label: t('modals.removePrescriptionError.submit'),
                  variant: 'solid',
                  onPress: () => dispatch(closeModal()),
                },
              ],
            }),
          );
        },
      }),
    );
  };

  // Switched on, the cabinet's terms come first; switched off, the change goes at once.
  // Either way the stored flag flips ahead of the answer.
  const toggleAutoRefill = (isOn: boolean, record: DisplayRecord) => {
    // A list with a single entry, because both actions below take several prescriptions. The terms
    // modal receives the same entry as the direct toggle.
    const rxs = [{ RxNumber: text(record.rxNumber), AutoFillToggle: isOn }];
    dispatch(
      isOn
        ? setAutoRefillTermsAndConditionModal({ isOpen: true, autoRefillRxs: rxs })
        : medicineCabinetToggleAutoRefillRxs({ rxs }),
    );
    // Sent for both directions, right after the first dispatch and without waiting for its result.
    // It names the prescription by number and does not pass isOn along.
    dispatch(
      updateCurrentPrescriptionAutoRefillEnabled({
        prescription: { rxNumber: text(record.rxNumber) },
        renew: false,
      }),
    );
  };

  return (
    <View testID="cart-prescription-lines">
      {lines.map((line, index) => {
        // May be undefined. The line is then still drawn, with empty name fields and with the
        // prescription number taken from the line itself.
        const record = prescriptions.find((candidate) => candidate.rxNumber === line.rxNumber);
        const detail = detailOf(record);
        const strength = text(detail.dispensedProductStrength);
        // With quantity 30, a strength of "10 mg" and the form "TABLET", this gives the translated
        // quantity text for 30, a space, the translated separator and "Tablet". The strength
        // itself is not printed; it decides whether the form appears.
        const quantity = `${t('pages.cart.quantity', { fillQuantity: text(detail.fillQuantity) })} ${
          strength
            ? `${t('pages.cart.formSeparator')}${formatFirstCharacterUpper(detail.dispensedProductDosageForm)}`
            : ''
        }`;
        // The flag can sit in the nested detail or at the top level of the record, where stored
        // fields are spread, so either one being exactly true shows the badge. The offer further
        // down looks at the nested detail alone, so the two conditions are separate and can both
        // hold for one line.
        const autoRefillOn =
          record?.prescriptionDetail?.autoRefillEnabled === true ||
          record?.autoRefillEnabled === true;
        // The index is part of the key so that two lines with the same prescription number do not
        // collide.
        return (
          <View
            key={`${line.rxNumber}-${index}`}
            style={styles.line}
            testID={`cart-line-${line.rxNumber}`}
          >
            <View style={styles.columns}>
              <View style={styles.left}>
                {isCaregiver ? (
                  <Heading size="sm" level={2}>
                    {`${text(detail.patientFirstName)} ${text(detail.patientLastName)}`}
                  </Heading>
                ) : null}
                <Heading size="md" level={2}>
                  {text(detail.dispensedProductName)}
                </Heading>
                <Text>
                  {t('pages.cart.rxNumber', { rxNumber: text(record?.rxNumber ?? line.rxNumber) })}
                </Text>
                <Text>{quantity}</Text>
              </View>
              <View style={styles.right}>
                {isCaregiver ? (
                  <Text
                    style={styles.reference}
                  >{`${t('pages.cart.reference')} ${reference}`}</Text>
                ) : null}
                {getPriceLabel(record, line)}
                {availableToRemove ? (
                  <Button
                    variant="link"
                    isDisabled={isRemoving}
                    onPress={() => remove(line, record)}
                    accessibilityLabel={`${t('pages.cart.remove')} ${text(detail.dispensedProductName)}`}
                  >
                    {t('pages.cart.remove')}
                  </Button>
                ) : null}
              </View>
            </View>
            {isSuccessPage &&
            record?.prescriptionDetail?.autoRefillEligible === true &&
            record.prescriptionDetail.autoRefillEnabled !== true ? (
              <OrderSuccessTurnOnAutoRefill
                defaultAutoRefillState={false}
                handleToggle={(isOn) => toggleAutoRefill(isOn, record)}
              />
            ) : null}
            {autoRefillOn ? <AutoRefillBadge /> : null}
            {getPriceUnavailableWarning(record, isSuccessPage)}
            {getZuzuvPriceWarning(record)}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The two columns share the full width, 70% and 30%, so a change to one needs the matching change
 * to the other.
 */
const styles = StyleSheet.create({
  line: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.geyser,
  },
  columns: { flexDirection: 'row' },
  left: { width: '70%', paddingRight: 8 },
  right: { width: '30%', alignItems: 'flex-end' },
  reference: { fontSize: 12, color: themeColors.slate, textAlign: 'right' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: themeColors.alice_blue_shade,
  },
  badgeCheck: { marginRight: 4 },
  badgeText: { color: themeColors.cerulean, fontSize: 13 },
});
