/*
 * Decides whether to offer account-level auto refill and supplies the actions that answer the
 * offer. An effect reads the stored close time for the current profile and raises the flag if the
 * prompt rule holds. Closing lowers the flag, closes the half panel and stores the time; a
 * successful save goes through that same close before it shows its success modal. A failed save
 * shows a toast and leaves flag, panel and stored time as they were.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { accountProfileSelector, accountUpdateAutoRefillRoutine } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Text } from '@/components/core';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { ZuzuvToast } from '@/components/toast';
import { t } from '@/i18n';
import { closeHalfPanel, useSuccessModal } from '@/overlays';
import { storage } from '@/platform/storage';

import { AUTO_REFILL_LAST_DISPLAYED_TIME_KEY, shouldOfferPrompt } from './autoRefillRules';

/**
 * The account auto-refill prompt's rule and actions. The rule is checked when the host is
 * built and whenever the profile is replaced; it only ever raises the flag.
 */
export function useAutoRefill() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(accountProfileSelector);
  const tabBarHeight = useTabBarHeight();
  const { handleOpenSuccessModal } = useSuccessModal();
  const [showIfStateIsNotCA, setShowIfStateIsNotCA] = useState(false);

  useEffect(() => {
    if (!profile) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so a slow read begun for an
    // earlier profile, or before unmounting, can no longer raise the flag.
    let current = true;
    storage
      .getItem(AUTO_REFILL_LAST_DISPLAYED_TIME_KEY)
      .then((stored) => {
        if (current && shouldOfferPrompt(profile, stored, Date.now())) setShowIfStateIsNotCA(true);
      })
      // An unreadable item shows no prompt.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [profile]);

  const setLastDisplayedTime = useCallback(() => {
    // A failed write only lets the prompt come back at its next check.
    storage.setItem(AUTO_REFILL_LAST_DISPLAYED_TIME_KEY, String(Date.now())).catch(() => undefined);
  }, []);

  const closeAutoRefill = useCallback(() => {
    // Lowering the flag also re-arms ZuzuvAutoRefillToggle, which opens the panel once per raised
    // flag and forgets that when the flag falls.
    setShowIfStateIsNotCA(false);
    dispatch(closeHalfPanel());
    setLastDisplayedTime();
  }, [dispatch, setLastDisplayedTime]);

  const saveAutoRefill = useCallback(
    (autoRefillFlag: boolean) => {
      dispatch(
        accountUpdateAutoRefillRoutine({
          autoRefillFlag,
          onSuccess: () => {
            // Closing comes first, so closeHalfPanel is dispatched before the success modal opens
            // and not on top of it. It also stores the close time, so a save counts as a close.
            closeAutoRefill();
            handleOpenSuccessModal({
              bodyContent: (
                <Text style={styles.success}>
                  {`${t('pages.medicineCabinet.autoRefillSuccessModal.message1')} ${t(
                    'pages.medicineCabinet.autoRefillSuccessModal.message2',
                  )}`}
                </Text>
              ),
              headerContent: t('pages.medicineCabinet.autoRefillSuccessModal.header'),
              buttonLabel: t('pages.medicineCabinet.autoRefillSuccessModal.ctaLabel'),
            });
          },
          // The prompt is not closed here, so the patient can try again from the same panel.
          onFailure: () =>
            ZuzuvToast({
              variant: 'error',
              body: t('pages.medicineCabinet.autoRefillFail.failure'),
              offSetHeight: tabBarHeight,
            }),
        }),
      );
    },
    [dispatch, closeAutoRefill, handleOpenSuccessModal, tabBarHeight],
  );

  return { showIfStateIsNotCA, setLastDisplayedTime, saveAutoRefill, closeAutoRefill };
}

const styles = StyleSheet.create({ success: { textAlign: 'center', fontSize: 16 } });
