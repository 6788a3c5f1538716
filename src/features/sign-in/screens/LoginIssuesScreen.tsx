/*
 * Offers a patient who cannot sign in three ways on: recovering the user name, resetting the
 * password, or using the network partner sign-in. The form only navigates; it sends no request and
 * keeps no state. Cancel in the header goes back and reports the section name exported here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackWithTracking } from '@/analytics';
import {
  Button,
  ContentDivider,
  PageSectionHeader,
  PageSectionScrollable,
  Text,
} from '@/components';
import { useHeaderCancel } from '@/components/controls/HeaderCancel';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { NetworkPartnerLogin } from '../NetworkPartnerLogin';

type Props = StackScreenProps<RootStackParamList, typeof RouteNames.LoginIssues>;

/** The section the "Cancel" text reports, in the manner of the recovery screens. */
export const LOGIN_ISSUES_SECTION = 'Login Issues screen';

/**
 * Receives just the `navigate` function, typed from the screen's own props, so a route name
 * missing from the root stack's parameter list fails to compile.
 */
function LoginIssuesForm({ navigate }: { navigate: Props['navigation']['navigate'] }) {
  return (
    <View style={styles.form}>
      <Button
        w="full"
        _text={{ fontWeight: '800' }}
        onPress={() => navigate(RouteNames.GetUserName)}
      >
        {t('loginIssues.labels.forgotUsername')}
      </Button>
      <Button
        w="full"
        _text={{ fontWeight: '800' }}
        onPress={() => navigate(RouteNames.ResetPassword)}
      >
        {t('loginIssues.labels.forgotPassword')}
      </Button>
      <ContentDivider mt={12} mb={4}>
        <Text style={styles.or}>{t('signIn.labels.or')}</Text>
      </ContentDivider>
      <NetworkPartnerLogin title={t('signIn.labels.networkPartnerTitle')} />
    </View>
  );
}

/** Where a patient who cannot sign in chooses a way out. */
export function LoginIssuesScreen({ navigation }: Props) {
  // Cancel goes back instead of popping to a named route as the recovery screens do, so the
  // patient returns to whatever opened this page. The callback is memoised on `navigation`, which
  // keeps its identity stable between renders.
  useHeaderCancel(
    navigation,
    useCallback(
      () => goBackWithTracking(navigation, t('zuzuvApp.buttons.cancel'), LOGIN_ISSUES_SECTION),
      [navigation],
    ),
  );

  return (
    <PageSectionScrollable testID="login-issues-screen">
      <View style={styles.page}>
        <PageSectionHeader
          eyebrowText={t('loginIssues.labels.eyebrowText')}
          title={t('loginIssues.labels.title')}
          showDivider
        />
        <LoginIssuesForm navigate={navigation.navigate} />
      </View>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  form: { width: '90%', gap: 16, alignItems: 'center' },
  or: { fontSize: 16, color: themeColors.slate },
});
