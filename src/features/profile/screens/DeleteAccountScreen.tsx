/*
 * Explains what deletion means and sends the request straight from the confirm button, with no
 * further dialog. Success moves on to the success screen, which is where signing out happens;
 * failure raises an alert and leaves the user here to try again or cancel. The two phone links in
 * the footer share one dial handler.
 */
import { StyleSheet, View } from 'react-native';

import { accountDeleteRoutine } from '@/account';
import { useAppDispatch } from '@/app/hooks';
import {
  AnalyticsContext,
  Button,
  openTelUrl,
  PageSectionScrollable,
  Text,
  UiHeading,
  ZuzuvAlert,
} from '@/components';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

type Props = AccountStackScreenProps<typeof RouteNames.DeleteAccount>;

/**
 * The trailing dot belongs to the prefix: `${KEY}title` becomes
 * zuzuvApp.screens.deleteAccount.title. The success screen uses the same prefix.
 */
const KEY = 'zuzuvApp.screens.deleteAccount.';

function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

/** "Delete Account": what deleting means, then one request; the screen itself is the question. */
export function DeleteAccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The number dialled comes from settings, while the number shown comes from the translations, so
  // a change to one needs the other changed too.
  const dial = () => openTelUrl(`tel:${settings.SUPPORT_PHONE_NUMBER}`);

  const deleteAccount = () =>
    dispatch(
      accountDeleteRoutine({
        // The cast switches off the check against the stack's parameter list, so the compiler will
        // not notice if this route starts to need parameters.
        onSuccess: () => navigation.navigate(RouteNames.DeleteAccountSuccess as never),
        onFailure: () =>
          ZuzuvAlert({
            modalTitle: t('zuzuvApp.alerts.error'),
            message: t(`${KEY}errorMessage`),
            ctas: [{ text: t('zuzuvApp.alerts.dismiss') }],
          }),
      }),
    );

  return (
    <PageSectionScrollable px={4} testID="delete-account-screen">
      <View style={styles.page}>
        <UiHeading text={t(`${KEY}title`)} size="lg" level={1} style={styles.center} />
        <Text>{t(`${KEY}subTitle1`)}</Text>
        <Text>{t(`${KEY}subTitle2`)}</Text>
        <Bullet text={t(`${KEY}bullet1`)} />
        <Bullet text={t(`${KEY}bullet2`)} />
        <Text>
          {`${t(`${KEY}footer`)} `}
          <Text accessibilityRole="link" style={styles.link} onPress={dial}>
            {t('contactPhonePrefix')}
          </Text>
          {` ${t('or')} `}
          <Text accessibilityRole="link" style={styles.link} onPress={dial}>
            {`${t('contactPhoneNumber')} ${t('contactPhoneSuffix')}`}
          </Text>
          .
        </Text>
        <AnalyticsContext.Provider
          value={{ location: 'Delete Account', linkTitle: t(`${KEY}title`) }}
        >
          <Button testID="delete-account-confirm" w="full" mt={4} onPress={deleteAccount}>
            {t(`${KEY}ctas.confirm`)}
          </Button>
          <Button variant="link" alignSelf="center" onPress={() => navigation.goBack()}>
            {t(`${KEY}ctas.cancel`)}
          </Button>
        </AnalyticsContext.Provider>
      </View>
    </PageSectionScrollable>
  );
}

/**
 * The row aligns to its top, and the dot's 8-point margin lowers it towards the first line of
 * text. `flex: 1` on the text makes long bullets wrap beside the dot instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  page: { gap: 12, paddingTop: 16 },
  center: { textAlign: 'center' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.silver, marginTop: 8 },
  bulletText: { flex: 1 },
  link: { color: themeColors.primary[1000] },
});
