/*
 * Keeps a device's push settings in step with the server's record. Opening fetches the device
 * token and then the record, and the screen shows a spinner, an error with a retry button, or the
 * switches. A flipped switch changes the screen first and is posted afterwards; if the request
 * fails, the earlier settings return with a toast. While the master is off the topics are drawn as
 * off, yet the posted record keeps them, so turning it on again reads the record anew to bring
 * them back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  accountFetchPushNotificationsRoutine,
  accountUpdatePushNotificationsRoutine,
  type PushNotificationSettings,
} from '@/account';
import { useAppDispatch } from '@/app/hooks';
import { Button, CardInfoIcon, PageSectionScrollable, Text, ZuzuvToast } from '@/components';
import { ZuzuvSwitch } from '@/components/controls/ZuzuvSwitch';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import {
  checkNotificationPermission,
  getDeviceToken,
  pushDeviceType,
  requestNotificationPermission,
} from '@/platform/notifications';
import { themeColors } from '@/theme/theme';

type Props = AccountStackScreenProps<typeof RouteNames.PushNotificationSettingsScreen>;

type TopicKey = 'CMS' | 'Refill' | 'Ship' | 'CartAbandonment';

/**
 * Put in front of the short translation keys used below, so those are not complete by themselves.
 */
const KEY = 'pages.pushNotificationOptInToggle.';

/**
 * Drawn in this order. The key names both the field of the record and the switch's test id. The
 * text is used twice: orderShipped gives the title, and orderShippedDescription the line below it.
 */
const TOPICS: readonly { key: TopicKey; icon: string; text: string }[] = [
  { key: 'CMS', icon: 'pillIcon', text: 'newPrescriptionReceived' },
  { key: 'Refill', icon: 'pillBottleIcon', text: 'newRefillsAvailable' },
  { key: 'Ship', icon: 'shippingIcon', text: 'orderShipped' },
  { key: 'CartAbandonment', icon: 'mortarIcon', text: 'pharmacyUpdates' },
];

/**
 * Serves as the starting value, as the state of a device without a token, and as a layer laid over
 * a record to hide its topics.
 */
const ALL_OFF: PushNotificationSettings = {
  IsEnabled: false,
  CMS: false,
  Refill: false,
  Ship: false,
  CartAbandonment: false,
};

/** What the screen shows of a stored record: the topics only while the master is on. */
export function shownSettings(answer: PushNotificationSettings | undefined) {
  // Anything but a plain true counts as off, including a missing answer or a missing field.
  if (answer?.IsEnabled === true) return answer;
  // ALL_OFF comes last so that it wins: a record with IsEnabled false and Ship true is shown with
  // Ship false, while its other fields survive. An undefined answer spreads to nothing and gives
  // ALL_OFF.
  return { ...answer, ...ALL_OFF };
}

/** "Push Notifications": this device's master switch and four topics, as the server holds them. */
export function PushNotificationSettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tabBarHeight = useTabBarHeight();
  const [ready, setReady] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [shown, setShown] = useState<PushNotificationSettings>(ALL_OFF);
  // Filled by load and read again when the master is turned on. It is a ref because a change to it
  // needs no redraw.
  const token = useRef('');

  // Runs on opening and on retry. A rejected token lookup is turned into undefined, so it ends in
  // the same branch as an empty token.
  const load = useCallback(() => {
    void getDeviceToken()
      .catch(() => undefined)
      .then((deviceToken) => {
        // Without a token there is no record to ask for: the screen becomes ready with all
        // switches off, and no request goes out.
        if (!deviceToken) {
          setShown(ALL_OFF);
          setReady(true);
          return;
        }
        token.current = deviceToken;
        dispatch(
          accountFetchPushNotificationsRoutine({
            regId: deviceToken,
            deviceType: pushDeviceType(),
            onSuccess: (answer) => {
              setShown(shownSettings(answer));
              setReady(true);
            },
            // Leaves ready false. The error view still appears, because loadFailed is tested
            // before ready in the drawing below.
            onFailure: () => setLoadFailed(true),
          }),
        );
      });
  }, [dispatch]);

  // load can be passed directly because it returns nothing; a returned promise would be taken for
  // a cleanup function.
  useEffect(load, [load]);

  // Both flags are reset so that the spinner replaces the error view while the new lookup runs.
  const retry = () => {
    setLoadFailed(false);
    setReady(false);
    load();
  };

  const failed = (previous: PushNotificationSettings) => {
    setShown(previous);
    ZuzuvToast({ variant: 'error', body: t(`${KEY}saveError`), offSetHeight: tabBarHeight });
  };

  // The screen is not touched here: callers set it themselves. They must pass the settings from
  // before the change as previous, since a failure puts exactly those back.
  const post = (record: PushNotificationSettings, previous: PushNotificationSettings) =>
    dispatch(
      accountUpdatePushNotificationsRoutine({
        pushNotificationSettings: record,
        onFailure: () => failed(previous),
      }),
    );

  // Sends the whole record and not just the one topic. With Ship false, a press on Ship posts a
  // copy with Ship true and keeps the old object for the way back.
  const handlePushNotificationToggles = (topic: TopicKey) => {
    const next = { ...shown, [topic]: !shown[topic] };
    setShown(next);
    post(next, shown);
  };

  const turnOn = async (previous: PushNotificationSettings) => {
    // A user once asked has answered, whatever the answer: the server record follows the
    // switch. Only a prompt refused now leaves the switch off, and that needs no words.
    const determined = await checkNotificationPermission().catch(() => false);
    // The prompt appears only if the user has not been asked yet; a failed check counts as not
    // asked. On a refusal the function ends before any state changes, so the switch stays off.
    if (!determined && !(await requestNotificationPermission())) return;
    // Moves the master at once, before the server answers. The topics follow when the record
    // arrives.
    setShown({ ...previous, IsEnabled: true });
    dispatch(
      accountFetchPushNotificationsRoutine({
        regId: token.current,
        deviceType: pushDeviceType(),
        onSuccess: (answer) => {
          // The server kept the topics while off: they come back with the master.
          if (answer && answer.IsEnabled !== true) {
            // If the server holds IsEnabled false and Ship true, this gives both as true; the
            // record is shown and then posted. Posting the settings on the screen instead would
            // overwrite the kept topics, since those are drawn as off.
            const record = { ...answer, IsEnabled: true };
            setShown(record);
            post(record, previous);
          }
        },
        onFailure: () => failed(previous),
      }),
    );
  };

  // Turning on needs the permission check and a fresh record, so it runs asynchronously. Turning
  // off needs neither and posts straight away.
  const handleToggleNotification = (value: boolean) => {
    if (value) {
      void turnOn(shown);
      return;
    }
    // The server keeps the topic choices; the screen shows them off.
    post({ ...shown, IsEnabled: false }, shown);
    // Hides the topics on the screen only. With Ship on, the post above carries IsEnabled false
    // and Ship true, while the screen shows both off.
    setShown({ ...shown, ...ALL_OFF });
  };

  if (loadFailed) {
    return (
      <PageSectionScrollable px={4} testID="push-settings-screen">
        <HiddenScreenHeading />
        <View style={styles.center}>
          <Text style={styles.message}>{t(`${KEY}loadError`)}</Text>
          <Button testID="push-settings-retry" onPress={retry}>
            {t(`${KEY}tryAgain`)}
          </Button>
        </View>
      </PageSectionScrollable>
    );
  }

  if (!ready) {
    return (
      <View style={styles.loading} testID="push-settings-loading">
        <ActivityIndicator
          size="large"
          color={themeColors.primary[1000]}
          accessibilityLabel={t(`${KEY}loading`)}
        />
      </View>
    );
  }

  // IsEnabled may be undefined in a record, and the switch needs a real boolean. The same value
  // dims and disables the topics.
  const enabled = shown.IsEnabled === true;
  return (
    <PageSectionScrollable px={4} testID="push-settings-screen">
      <HiddenScreenHeading />
      <ZuzuvSwitch
        testID="push-master"
        title={t(`${KEY}allowPushNotifications`)}
        description={t(`${KEY}allowPushNotificationsDescription`)}
        titleSize={18}
        descriptionSize={14}
        value={enabled}
        onValueChange={handleToggleNotification}
      />
      <View style={styles.divider} />
      <View style={[styles.topics, !enabled && styles.dimmed]}>
        {TOPICS.map((topic) => (
          <ZuzuvSwitch
            key={topic.key}
            testID={`push-${topic.key}`}
            icon={topic.icon}
            title={t(`${KEY}${topic.text}`)}
            description={t(`${KEY}${topic.text}Description`)}
            value={shown[topic.key] === true}
            disabled={!enabled}
            onValueChange={() => handlePushNotificationToggles(topic.key)}
          />
        ))}
      </View>
      <View style={styles.info}>
        <CardInfoIcon size={22} color={themeColors.primary[1000]} />
        <Text style={styles.infoText}>
          {t(`${KEY}contactPreferencesText`)}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(RouteNames.Notifications)}
          >
            {t(`${KEY}contactPreferencesLink`)}
          </Text>
        </Text>
      </View>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
  },
  center: { alignItems: 'center', gap: 16, paddingTop: 32 },
  message: { textAlign: 'center', fontSize: 16 },
  divider: { height: 1, backgroundColor: themeColors.geyser, marginVertical: 8 },
  topics: { gap: 8 },
  dimmed: { opacity: 0.5 },
  info: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    backgroundColor: themeColors.alice_blue,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    marginBottom: 24,
  },
  infoText: { flex: 1, fontSize: 14 },
  link: { color: themeColors.primary[1000], fontWeight: '600' },
});
