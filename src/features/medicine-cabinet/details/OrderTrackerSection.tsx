/*
 * Shows how far an order has come, either as a collapsible section or as a spinner while the
 * progress is being fetched. The parent owns the open state, the fade and the collapsed text; the
 * fetch status comes from the store and the tracking link from the cart's tracking hook. Whenever
 * the record changes, an effect has that hook prepare the link, which a press on the tracking
 * number then hands back to it. The record's status is also turned into a step number for the
 * drawn list.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { Text } from '@/components/core';
import { useOrderTracking } from '@/features/cart';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { isFetchingInProgressRxsStatusSelector } from '../medicine-cabinet.selectors';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { currentStepOf, orderStatusesSteps } from '../prescriptionStatus';
import { VerticalProgressSteps } from './detailIcons';
import { SectionHeader } from './SectionHeader';

export interface OrderTrackerSectionProps {
  record: PrescriptionRecord | undefined;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * An animated opacity merged into the section's style; undefined leaves it fully visible.
   */
  fade: { opacity: Animated.Value } | undefined;
  /**
   * Shown only while the section is collapsed; undefined becomes an empty text.
   */
  progressText: string | undefined;
}

/**
 * The order tracker of a prescription in progress: a spinner while its progress is fetched,
 * then the tracking number, the carrier and the seven steps (collapsed: the progress text).
 */
export function OrderTrackerSection({
  record,
  isOpen,
  onToggle,
  fade,
  progressText,
}: OrderTrackerSectionProps) {
  const fetching = useAppSelector(isFetchingInProgressRxsStatusSelector);
  const { trackingURL, generateTrackingUrl, handleTrackingIdPress } = useOrderTracking();
  // Zero-based, and NaN when the record has no place among the steps.
  const step = currentStepOf(record);

  // Stands above the early return, so it also runs while the spinner shows. A missing record
  // passes undefined for both arguments.
  useEffect(() => {
    generateTrackingUrl(record?.CarrierName, record?.TrackingNumber);
  }, [record, generateTrackingUrl]);

  // The spinner replaces the header too, so the section cannot be toggled during a fetch.
  if (fetching) {
    return (
      <View style={styles.fetching}>
        <ActivityIndicator size="small" color={themeColors.primary[1000]} />
        <Text style={styles.small}>{t('components.prescriptionCard.fetchingOrderStatus')}</Text>
      </View>
    );
  }

  // The carrier is shown only together with a tracking number. The drawn list counts from 1, hence
  // the added one: step 2 becomes 3, which marks two steps done and the third current, and the
  // last step, 6, becomes 7 and marks all seven done. NaN becomes 0, which leaves every step
  // ahead.
  return (
    <Animated.View style={[styles.section, fade]} testID="order-tracker">
      <SectionHeader
        title={t('pages.prescriptionDetail.orderTracker')}
        isOpen={isOpen}
        onToggle={onToggle}
        testID="order-tracker-toggle"
      />
      {isOpen ? (
        <View style={styles.area}>
          {record?.TrackingNumber ? (
            <View style={styles.tracking}>
              <Text style={styles.small}>{t('pages.prescriptionDetail.trackingID')}</Text>
              <Text
                style={styles.trackingNumber}
                role="link"
                onPress={() => handleTrackingIdPress(trackingURL)}
                testID="tracking-number"
              >
                {record.TrackingNumber}
              </Text>
              {record.CarrierName ? (
                <Text style={styles.small}>
                  {t('pages.prescriptionDetail.carrierName', { carrierName: record.CarrierName })}
                </Text>
              ) : null}
            </View>
          ) : null}
          <VerticalProgressSteps
            steps={orderStatusesSteps}
            currentStep={Number.isNaN(step) ? 0 : step + 1}
          />
        </View>
      ) : (
        <Text style={styles.progressText}>{progressText ?? ''}</Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fetching: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  small: { fontSize: 14, color: themeColors.dark },
  section: { paddingVertical: 4 },
  progressText: { fontWeight: '700', fontSize: 14, color: themeColors.dark, paddingBottom: 8 },
  area: { minHeight: 420, gap: 12 },
  tracking: { gap: 4 },
  trackingNumber: {
    color: themeColors.primary[1000],
    textDecorationLine: 'underline',
    fontSize: 14,
  },
});
