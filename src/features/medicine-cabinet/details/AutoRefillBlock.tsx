/**
 * The auto-refill switch of one prescription, with the consent notices of a patient who
 * ships to California. A press shows at once (the stored record changes before the server
 * answers); the cabinet's toggle workflow undoes it when the server refuses.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accountProfileAddressesSelector, accountProfileSelector } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ZuzuvToggleSwitch } from '@/components/controls/ZuzuvToggleSwitch';
import { Text } from '@/components/core';
import { t } from '@/i18n';
import { AUTO_REFILL_COLORS } from '@/theme/medicineCabinetColors';
import { themeColors } from '@/theme/theme';

import {
  checkRefillEnabled,
  consentDays,
  decideAutoRefillToggle,
  isCaliforniaAddress,
} from '../autoRefill/autoRefillRules';
import { AutoRefillTermsAndConditionsModal } from '../autoRefill/AutoRefillTermsAndConditionsModal';
import { medicineCabinetPrescriptionsSelector } from '../medicine-cabinet.selectors';
import {
  medicineCabinetToggleAutoRefillRxs,
  updateCurrentPrescriptionAutoRefillEnabled,
} from '../medicine-cabinet.slice';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { RefreshIcon } from './detailIcons';

/**
 * Everything else the block needs (the account profile, its addresses, the whole prescription
 * list) is read from the store, so a parent passes only what belongs to this one prescription.
 */
export interface AutoRefillBlockProps {
  /**
   * Undefined renders nothing, although the hooks still run.
   */
  record: PrescriptionRecord | undefined;
  /** The route's number: the one the request names. */
  rxNumber: string;
  /** The card's `autoRefillEligible`; only the renew notice reads it. */
  routeAutoRefillEligible: boolean | undefined;
}

export function AutoRefillBlock({
  record,
  rxNumber,
  routeAutoRefillEligible,
}: AutoRefillBlockProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(accountProfileSelector);
  const addresses = useAppSelector(accountProfileAddressesSelector);
  // The whole list, not just this record: the toggle decision also asks whether any prescription
  // already has auto-refill on.
  const [list] = useAppSelector(medicineCabinetPrescriptionsSelector);
  const [termsOpen, setTermsOpen] = useState(false);
  // Marks that the press under way came from the renew link, so that a confirmation given later in
  // the terms modal still counts as a renewal.
  const [renewal, setRenewal] = useState(false);

  const california = isCaliforniaAddress(addresses);
  // The strict comparison makes a missing record or an unset flag count as off, so the switch
  // always gets a real boolean.
  const enabled = record?.autoRefillEnabled === true;

  // Both paths end here, with or without the terms modal. A renewal overrides the wanted value
  // with true: it starts from an enabled switch, so the modal's confirm passes !enabled, which is
  // false, and without the override the renewal would ask the server to turn auto-refill off.
  const send = useCallback(
    (wanted: boolean, renew: boolean) => {
      dispatch(
        medicineCabinetToggleAutoRefillRxs({
          rxs: [{ RxNumber: rxNumber, AutoFillToggle: renew ? true : wanted }],
        }),
      );
      setTermsOpen(false);
      // The store update needs the full record, while the request above needs only the number.
      if (record) {
        dispatch(updateCurrentPrescriptionAutoRefillEnabled({ prescription: record, renew }));
      }
    },
    [dispatch, rxNumber, record],
  );

  // The default for renew reads the state of the current render, which suits the switch and the
  // modal's confirm. A caller that has just set that state must pass the value itself.
  const handleAutoRefillToggleChange = (wanted: boolean, confirmed: boolean, renew = renewal) => {
    const decision = decideAutoRefillToggle({
      wanted,
      confirmed,
      california,
      accountAutoRefill: profile?.autoRefill === true,
      anyEnabled: checkRefillEnabled(list),
    });
    // Nothing is sent while the terms are open; the modal's confirm calls this handler again with
    // confirmed set to true.
    if (decision === 'openTerms') setTermsOpen(true);
    else send(wanted, renew);
  };

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!record) return null;

  const days = consentDays(record.consentExpiration);
  // Governs the switch alone: the notices below have their own conditions and can appear without
  // it.
  const showSwitch = record.autoRefillEligible === true && record.autorefillPlanEligible === true;
  // The two notices exclude each other by their day ranges: 19 or 1 days left shows the renew
  // link, 0 or less shows the expired text, and 20 or an undefined count shows neither.
  const renewNotice =
    california &&
    days !== undefined &&
    days >= 1 &&
    days <= 19 &&
    enabled &&
    routeAutoRefillEligible === true;
  const expiredNotice = california && days !== undefined && days <= 0 && enabled;

  return (
    <View style={styles.block} testID="auto-refill-block">
      {showSwitch ? (
        <View style={styles.switchRow}>
          <Text style={styles.label} nativeID="auto-refill-switch-label">
            {t('pages.cart.autoRefill.switchLabel')}
          </Text>
          <ZuzuvToggleSwitch
            testID="auto-refill-switch"
            accessibilityLabel={t('pages.cart.autoRefill.switchLabel')}
            value={enabled}
            onValueChange={() => handleAutoRefillToggleChange(!enabled, false)}
            trackColor={{ false: themeColors.grey }}
            thumbColor={themeColors.white}
          />
        </View>
      ) : null}
      {renewNotice ? (
        <View style={styles.notice} testID="auto-refill-renew">
          <Text style={styles.orange}>{t('pages.prescriptionDetail.autoRefill.expiresSoon')}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.renew}
            onPress={() => {
              // The new state is only visible after the next render, so the call below passes true
              // explicitly; the state is there for the modal's confirm.
              setRenewal(true);
              handleAutoRefillToggleChange(true, false, true);
            }}
          >
            <RefreshIcon />
            <Text style={styles.renewText}>{t('pages.prescriptionDetail.autoRefill.renew')}</Text>
          </Pressable>
        </View>
      ) : null}
      {expiredNotice ? (
        <View style={styles.notice} testID="auto-refill-expired">
          <Text style={styles.orange}>{t('pages.prescriptionDetail.autoRefill.expired')}</Text>
        </View>
      ) : null}
      <AutoRefillTermsAndConditionsModal
        isOpen={termsOpen}
        onClose={() => {
          // Closing without confirming also drops the renewal mark, or the next press of the
          // switch would be sent as a renewal.
          setTermsOpen(false);
          setRenewal(false);
        }}
        onConfirm={() => handleAutoRefillToggleChange(!enabled, true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  label: { fontSize: 16, fontWeight: '600', color: themeColors.dark },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  orange: { color: AUTO_REFILL_COLORS.NOTICE, fontWeight: '800', fontSize: 14 },
  renew: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  renewText: {
    color: AUTO_REFILL_COLORS.LINK,
    textDecorationLine: 'underline',
    fontSize: 14,
  },
});
