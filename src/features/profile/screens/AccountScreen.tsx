/*
 * Draws the account hub from the profile and balance held in the store. `useProfile` is called
 * without using its result; the selectors supply what is drawn, and without a profile the personal
 * rows stay in place with empty values. A changed profile also sets off a fetch of the message
 * headers. Rows come from the local `link` helper under `Section` headings, and two of them appear
 * only when the balance or the auto-refill flag calls for it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  accountBalanceSelector,
  accountFetchMessagesRoutine,
  accountLogoutRoutine,
  accountProfileSelector,
  useProfile,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { CardInfoIcon, PageSectionScrollable, PressableLink, Text, UiHeading } from '@/components';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { callUsAlert } from '../hub/callUsAlert';
import { IdentityHeader } from '../hub/IdentityHeader';
import { profilePhoneText } from '../personal/profilePhone';

type Props = AccountStackScreenProps<typeof RouteNames.Account>;
/**
 * The union of the route names themselves, not of the keys of `RouteNames`, so that `link` can
 * hand its argument straight to `navigate`.
 */
type LinkRoute = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Start of the translation keys for the rows: "orders" is looked up as
 * "zuzuvApp.screens.account.links.orders". The final dot belongs to it, so keys are added bare.
 */
const LINKS = 'zuzuvApp.screens.account.links.';

/**
 * A function rather than a ready value, so the texts are translated when the alert opens and not
 * when the module loads. The phone number is itself a translated text, inserted into the
 * disclaimer.
 */
const healthProfileAlert = () =>
  callUsAlert(
    '',
    t('zuzuvApp.screens.healthProfile.disclaimer', {
      number: t('zuzuvApp.screens.healthProfile.disclaimerPhoneNumber'),
    }),
  );

/**
 * The info button is drawn only when `info` is passed. The translated heading is also its
 * accessibility label and the end of its test id, as in "info-Health Profile", so a changed
 * translation changes the id that tests look for.
 */
function Section({ heading, info }: { heading: string; info?: () => void }) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.sectionHeading}>
        <UiHeading text={heading} size="sm" />
        {info ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={heading}
            onPress={info}
            hitSlop={8}
            testID={`info-${heading}`}
          >
            <CardInfoIcon size={19} color={themeColors.black} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

/**
 * The Account tab's first screen: who is signed in, the personal data on file and a link to
 * every profile, payment, message and settings screen, then "Sign Out".
 */
export function AccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  useProfile();
  const profile = useAppSelector(accountProfileSelector);
  // Compared as a number further down: a profile balance of "0.01" brings up the balance link,
  // while "0.00" or no balance leaves it out.
  const balance = useAppSelector(accountBalanceSelector);

  // Every new profile refreshes the message headers that the inbox shows.
  useEffect(() => {
    // Nothing is fetched while no profile is held. The effect compares profiles by reference, so a
    // new object with equal contents still triggers another fetch.
    if (profile) dispatch(accountFetchMessagesRoutine());
  }, [dispatch, profile]);

  // Builds one row from a translation key and a route. The route is at once the React key, the
  // test id and the destination, so it may appear only once on the screen. `as never` is needed
  // because `navigate` cannot match a union of routes to one set of parameters; it also silences
  // the parameter check, so a route that requires parameters must not be linked this way.
  const link = (key: string, route: LinkRoute, extra?: { body?: string; infoIcon?: boolean }) => (
    <PressableLink
      key={route}
      testID={`link-${route}`}
      buttonText={t(`${LINKS}${key}`)}
      buttonBody={extra?.body}
      infoIcon={extra?.infoIcon}
      handleButtonAction={() => navigation.navigate(route as never)}
    />
  );

  return (
    <PageSectionScrollable px={4} pb={8} testID="account-screen">
      <IdentityHeader initialsTestID="account-initials" tone="brand" />

      <Section heading={t('zuzuvApp.screens.account.headings.personalInfo')} />
      <View style={styles.plainRow}>
        <Text>{t(`${LINKS}DOB`)}</Text>
        <Text style={styles.small}>{profile?.patientDob ?? ''}</Text>
      </View>
      {link('primaryEmail', RouteNames.EmailScreen, {
        body: (profile?.patientEmailAddress ?? '').toLowerCase(),
      })}
      {link('primaryPhone', RouteNames.PhoneNumberScreen, { body: profilePhoneText(profile) })}

      <Section
        heading={t('zuzuvApp.screens.account.headings.healthProfile')}
        info={healthProfileAlert}
      />
      {link('healthConditions', RouteNames.HealthConditions)}
      {link('allergies', RouteNames.Allergies)}

      <Section heading={t('zuzuvApp.screens.account.headings.accountInformation')} />
      {link('orders', RouteNames.OrderHistory)}
      {link('caregiversManageFamily', RouteNames.CaregiversManageFamily)}
      {link('shippingAddresses', RouteNames.ShippingAddress)}

      <Section heading={t('zuzuvApp.screens.account.headings.payment')} />
      {balance > 0 ? link('accountBalance', RouteNames.AccountBalance, { infoIcon: true }) : null}
      {link('paymentMethods', RouteNames.PaymentMethods)}
      {link('paymentHistory', RouteNames.PaymentHistory)}

      <Section heading={t('zuzuvApp.screens.account.headings.messages')} />
      {link('inbox', RouteNames.YourMessages)}

      <Section heading={t('zuzuvApp.screens.account.headings.settings')} />
      {link('accountSecurity', RouteNames.AccountSecurity)}
      {profile?.patientPlanAutoRefillFlag === true
        ? link('accountAutoRefill', RouteNames.AccountAutoRefill)
        : null}
      {link('notifications', RouteNames.Notifications)}
      {link('pushNotificationSettings', RouteNames.PushNotificationSettingsScreen)}
      {link('changePassword', RouteNames.ChangePassword)}
      {link('deleteAccount', RouteNames.DeleteAccount)}

      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        testID="sign-out"
        accessibilityLabel={t('zuzuvApp.signOut')}
        onPress={() => dispatch(accountLogoutRoutine.trigger())}
        style={({ pressed }) => [styles.signOut, pressed && styles.signOutPressed]}
      >
        {({ pressed }) => (
          <Text style={[styles.signOutText, pressed && styles.signOutTextPressed]}>
            {t('zuzuvApp.signOut').toUpperCase()}
          </Text>
        )}
      </Pressable>
    </PageSectionScrollable>
  );
}

/**
 * The pressed styles win because they stand later in the style arrays. Pressing swaps the look of
 * "Sign Out": the background takes the warning colour that the text had, and the text turns white.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: themeColors.geyser, marginTop: 8 },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 4,
  },
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
  },
  small: { fontSize: 14 },
  signOut: { width: '100%', paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  signOutPressed: { backgroundColor: themeColors.warning[500] },
  signOutText: { color: themeColors.warning[500], fontSize: 18, fontWeight: '600' },
  signOutTextPressed: { color: themeColors.white },
});
