/*
 * Confirms the deletion and offers two actions: signing out, or calling support after a change of
 * mind. Signing out dispatches the logout routine with no callbacks, and the component does no
 * navigation of its own afterwards. The header is adjusted as the screen mounts, so that it offers
 * no back button to the deletion page.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountLogoutRoutine } from '@/account';
import { useAppDispatch } from '@/app/hooks';
import { AnalyticsContext, Button, PageSectionScrollable, Text, UiHeading } from '@/components';
import { SystemSymbol } from '@/components/icons/SystemSymbol';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import { dialWithPrompt } from '@/platform/linking';
import { themeColors } from '@/theme/theme';

/**
 * Same prefix as the deletion screen, so the texts of both steps sit together: `${KEY}ctas.done`
 * is found beside the ctas.confirm used there.
 */
const KEY = 'zuzuvApp.screens.deleteAccount.';

/** Shown once the account is deleted; the only way on is signing out. */
export function DeleteAccountSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Set before the first paint, so the back button does not flash up. The title is the deletion
  // screen's route name, which keeps the header the same across both steps and is not translated.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, title: RouteNames.DeleteAccount });
  }, [navigation]);

  return (
    <PageSectionScrollable px={4} testID="delete-account-success-screen">
      <View style={styles.card}>
        <View style={styles.tab}>
          <SystemSymbol name="checkmark.circle" size={30} color={themeColors.white} />
        </View>
        <UiHeading text={t(`${KEY}successTitle`)} size="md" level={1} style={styles.center} />
        <Text style={styles.center}>{t(`${KEY}successSubtitle`)}</Text>
      </View>
      <AnalyticsContext.Provider
        value={{ location: 'Delete Account Success', linkTitle: t(`${KEY}successTitle`) }}
      >
        <View style={styles.below}>
          <Button
            testID="delete-account-done"
            w="full"
            onPress={() => dispatch(accountLogoutRoutine.trigger())}
          >
            {t(`${KEY}ctas.done`)}
          </Button>
          <Text style={styles.bold}>{t(`${KEY}changeYourMindTitle`)}</Text>
          <Text>{t(`${KEY}changeYourMindBody`)}</Text>
          <Button
            variant="link"
            alignSelf="center"
            onPress={() => dialWithPrompt(settings.SUPPORT_PHONE_NUMBER)}
          >
            {t(`${KEY}ctas.contact`)}
          </Button>
        </View>
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}

/**
 * The card has no top padding, so the tab hangs from its upper edge. Two bottom corners of radius
 * 24 fill the tab's width of 48, giving a half-round end below 25 points of straight side. The
 * shadow properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    backgroundColor: themeColors.white,
    borderWidth: 2,
    borderColor: themeColors.geyser,
    borderRadius: 8,
    alignItems: 'center',
    gap: 8,
    paddingBottom: 24,
    paddingHorizontal: 16,
    shadowColor: themeColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tab: {
    height: 49,
    width: 48,
    backgroundColor: themeColors.picton_blue,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  center: { textAlign: 'center' },
  below: { gap: 12, marginTop: 24 },
  bold: { fontWeight: '600' },
});
