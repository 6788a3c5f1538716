/** "Contact Preferences": how each kind of notice reaches the patient. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  accountNotificationDataReadySelector,
  accountNotificationScreenMount,
  accountNotificationsLoadingSelector,
  accountNotificationsSelector,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { PageSection, PageSectionScrollable } from '@/components/page';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { AnalyticsContext, FORM_NAME } from '@/components/tracking';
import { t } from '@/i18n';
import type { AccountStackParamList } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { NotificationsForm } from '../notifications/NotificationsForm';

/**
 * Shows a spinner until this opening's data is in, then hands the preferences to the form. The
 * first draw is a spinner in any case, since hasAsked turns true only in the effect that runs
 * after it.
 */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AccountStackParamList>>();
  const isReady = useAppSelector(accountNotificationDataReadySelector);
  // Undefined once the data counts as ready means that the load failed. The form is told so
  // through loadFailed and is still drawn.
  const notifications = useAppSelector(accountNotificationsSelector);
  const isLoading = useAppSelector(accountNotificationsLoadingSelector);
  // The state of an earlier visit is not this one's: the form waits for this opening's loads.
  const [hasAsked, setHasAsked] = useState(false);
  // The order matters: the mount action reaches the store before hasAsked turns true, so the next
  // draw judges isReady after the store has seen this opening.
  useEffect(() => {
    dispatch(accountNotificationScreenMount());
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasAsked(true);
  }, [dispatch]);

  // Both conditions are needed. On a second visit isReady may still be true from the first;
  // hasAsked is false on that first draw, so the old preferences do not flash up in the form.
  if (!hasAsked || !isReady) {
    return (
      <PageSection>
        <HiddenScreenHeading />
        <View style={styles.loading} testID="notifications-loading">
          <ActivityIndicator
            size="large"
            color={themeColors.primary[1000]}
            accessibilityLabel={t('pages.profile.notifications.loadingLabel')}
          />
        </View>
      </PageSection>
    );
  }
  return (
    <PageSectionScrollable px={5} pt={6} testID="notifications-screen">
      <AnalyticsContext.Provider value={{ formName: FORM_NAME.NOTIFICATION }}>
        <NotificationsForm
          notificationPreferences={notifications}
          isDataLoading={isLoading}
          navigation={navigation}
          loadFailed={notifications === undefined}
        />
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
});
