/*
 * Shows the progress of an SMS confirmation, with one row for each pending number in the store and
 * a countdown below. Progress arrives from two sides: a status change in the store swaps a row's
 * spinner for a checkmark, while the remaining seconds come in as a prop. The component runs no
 * timer and saves nothing; it only displays what it is given.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  ACCOUNT_NUMBER_VERIFICATION_STATUS,
  accountNotificationPendingOptInsSelector,
} from '@/account';
import { useAppSelector } from '@/app/hooks';
import { Text } from '@/components/core';
import { maskPhoneNumber } from '@/components/fields';
import { t } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { themeColors } from '@/theme/theme';

import { CheckmarkIcon } from './CheckmarkIcon';
import { convertTimeToMinutesSeconds } from './notificationForm';

/**
 * The countdown formatter does not round or clamp, so the counter must be whole and not negative:
 * 125 reads "02 : 05", but 9.5 would read "00 : 09.5".
 */
export interface SmsVerificationProps {
  /** Whole seconds left to answer the texts. */
  counter: number;
}

/** What the patient sees while the new numbers are confirmed by SMS: each number and the time left. */
export function SmsVerification({ counter }: SmsVerificationProps) {
  // Entries are keyed by number, and that key stands in when an entry has no phoneNumber of its
  // own. A status other than CONFIRMED keeps the spinner.
  const pendingOptIns = useAppSelector(accountNotificationPendingOptInsSelector);
  // The view stands in for the form the patient was in: its heading takes the focus.
  const heading = useRef<ComponentRef<typeof Text>>(null);
  // The empty dependency list moves the focus once, after mounting, when the ref is already
  // filled. Running again with each counter change would keep pulling a screen reader back to the
  // heading. The arrow also hands focusView's result to React as the effect's cleanup, so that
  // result must be a function or undefined.
  useEffect(() => accessibility.focusView(heading), []);
  return (
    <View style={styles.view} testID="sms-verification">
      <Text ref={heading} style={styles.heading} role="heading" aria-level={1}>
        {t('pages.profile.notifications.SMSVerification.heading')}
      </Text>
      <Text style={styles.text}>{t('pages.profile.notifications.SMSVerification.subHeading')}</Text>
      {Object.entries(pendingOptIns).map(([number, optIn]) => (
        <View key={number} style={styles.number} testID={`sms-number-${number}`}>
          <Text style={styles.numberText}>{maskPhoneNumber(optIn.phoneNumber ?? number)}</Text>
          {optIn.status === ACCOUNT_NUMBER_VERIFICATION_STATUS.CONFIRMED ? (
            <CheckmarkIcon
              accessibilityLabel={t('pages.profile.notifications.SMSVerification.confirmedLabel')}
            />
          ) : (
            <ActivityIndicator
              size="small"
              color={themeColors.primary[1000]}
              accessibilityLabel={t('pages.profile.notifications.SMSVerification.pendingLabel')}
            />
          )}
        </View>
      ))}
      <Text style={styles.text}>
        {t('pages.profile.notifications.SMSVerification.counterText')}
      </Text>
      <Text style={styles.counter} testID="sms-countdown">
        {convertTimeToMinutesSeconds(counter)}
      </Text>
      <Text style={styles.text}>
        {t('pages.profile.notifications.SMSVerification.supportText')}
      </Text>
      <Text style={styles.text}>{t('pages.profile.notifications.SMSVerification.cancelText')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', alignItems: 'center', gap: 16, paddingVertical: 24 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: themeColors.dark },
  text: { fontSize: 16, textAlign: 'center', color: themeColors.dark },
  number: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  numberText: { fontSize: 18, fontWeight: '600', color: themeColors.dark },
  counter: { fontSize: 40, fontWeight: '700', color: themeColors.dark },
});
