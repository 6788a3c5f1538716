/*
 * Draws a developer page with a way to the component gallery, a quick sign-in, an attachment
 * check, a simulated push notification and a list of recent analytics. The sign-in and the
 * attachment check take turns: the first is drawn while signed out, the second while signed in.
 * They work through the app's own store, services and notification layer, so what they set off
 * runs the same code as in normal use. The analytics list is a snapshot taken when the page gains
 * focus, not a live view.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MESSAGE_SOURCES, useAuth, accountLoginRoutine } from '@/account';
import { useAppDispatch, useAppStore, useWorkers } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text, TextInput } from '@/components/core';
import { Heading } from '@/components/primitives';
import { AnalyticsContext } from '@/components/tracking';
import { settings } from '@/config/settings';
import { pushNotificationDeepLinkUrlSelector, usePushNotificationDeepLink } from '@/overlays';
import { getRecordedAnalytics, type RecordedAnalytics } from '@/platform/analytics';
import { simulateNotification } from '@/platform/notifications';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { DEV_ROUTES, type DevStackParamList } from './routes';

/**
 * Upper limit of the analytics list; with fewer entries recorded, all of them are shown.
 */
const SHOWN_EVENTS = 15;

/**
 * Turns one recorded entry into a line of text. An event named `view_cart` with the parameters
 * `{"items":2}` becomes `view_cart {"items":2}`. A kind without a case of its own is shown by its
 * name alone, so a new kind still appears in the list.
 */
function summarise(entry: RecordedAnalytics): string {
  switch (entry.kind) {
    case 'event':
      return `${entry.name} ${JSON.stringify(entry.params)}`;
    case 'screen_view':
      return `screen_view ${entry.params.screen_name}`;
    case 'user_property':
      return `user_property ${entry.name}=${entry.value}`;
    case 'http_metric':
      // A request that has no status recorded ends after its address, where the word "undefined"
      // would otherwise be printed.
      return `http ${entry.method} ${entry.url} ${entry.status ?? ''}`;
    default:
      return entry.kind;
  }
}

/**
 * Prefills the link field. The last part is the order number, made of digits alone, as the order
 * details screen requires.
 */
const SAMPLE_LINK = 'zuzuvapp://zuzuv/OrderDetails/1000123';

/**
 * Signs in as the stand-in's sample patient through the store, as the sign-in screen does,
 * and like it follows afterwards a push link that was waiting when the sign-in began.
 */
function SampleSignIn() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isLoggedIn } = useAuth();
  const { handledDeepLinkNavigation } = usePushNotificationDeepLink();
  // Stands after the hooks, since React needs the same hooks to run in the same order at every
  // render, signed in or not.
  if (isLoggedIn) return null;
  return (
    <Button
      testID="dev-sign-in"
      onPress={() => {
        // Read from the store at the press and before the dispatch, so it is the link that was
        // waiting when the sign-in began, whatever the sign-in does to the state meanwhile.
        const waitingLink = pushNotificationDeepLinkUrlSelector(store.getState());
        dispatch(
          accountLoginRoutine.trigger({
            login: {
              username: settings.DEV_SAMPLE_USERNAME,
              password: settings.DEV_SAMPLE_PASSWORD,
              loginType: 'password',
              storeUserCredentials: false,
              biometricLoginRequested: false,
            },
            onSuccess: () => {
              // Runs after a successful sign-in and closes over the link read above. Without a
              // waiting link the patient simply stays on this page.
              if (waitingLink) handledDeepLinkNavigation(waitingLink, true);
            },
          }),
        );
      }}
    >
      Sign in as sample patient
    </Button>
  );
}

/** The stand-in attachment gateway's sample file of the sample patient. */
const SAMPLE_ATTACHMENT = '2024-03-02T09:00:00.000Z/prescription-label.pdf';

/**
 * Asks the attachment gateway's reader for the sample file's download address, as a message
 * with an attachment will: shows the address, or why it was refused.
 */
function AttachmentCheck() {
  const { isLoggedIn } = useAuth();
  const workers = useWorkers();
  const [result, setResult] = useState<string | undefined>(undefined);
  if (!isLoggedIn) return null;
  // Three steps that depend on each other: load the services, fetch the profile, then ask for the
  // file with the profile's patient number. A failure in any of them lands in the same catch and
  // is shown as a refusal.
  const check = async () => {
    try {
      // The services come through the workers, which are loaded on demand, so the first press may
      // wait for that as well.
      const { AccountService } = await workers.load();
      const profile = await AccountService.fetchProfile().get();
      // The patient number is taken from a freshly fetched profile instead of the store, so the
      // check does not depend on the profile having been loaded before.
      const answer = await AccountService.message(MESSAGE_SOURCES.CONTACT_US).fileDownloadPath({
        fileName: SAMPLE_ATTACHMENT,
        patientId: profile.epostPatientNum,
      });
      setResult(`Download address: ${String(answer.data)}`);
    } catch (error) {
      // An HTTP error carries `response.status`, and a 403 reads "Refused: 403". An error without
      // a response, such as a failed connection, is shown as its own text.
      const status = (error as { response?: { status?: number } }).response?.status;
      setResult(`Refused: ${status ?? String(error)}`);
    }
  };
  return (
    <View style={styles.stack}>
      <Button variant="outline" testID="dev-attachment-check" onPress={() => void check()}>
        Check attachment download
      </Button>
      {result ? <Text testID="dev-attachment-result">{result}</Text> : null}
    </View>
  );
}

/** Delivers a tapped notification carrying the typed link, in both platforms' shapes. */
function SimulateNotification() {
  // Kept as typed, with no check here, so malformed links can be tried on the app's own handling
  // too.
  const [link, setLink] = useState(SAMPLE_LINK);
  return (
    <View style={styles.stack}>
      <TextInput
        testID="dev-push-link"
        accessibilityLabel="Push link"
        value={link}
        onChangeText={setLink}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Button
        variant="outline"
        testID="dev-simulate-notification"
        onPress={() =>
          simulateNotification({
            userInteraction: true,
            data: { deeplink: link, data: { pinpoint: { deeplink: link } } },
            // The notification's receiver may call `finish` when it is done; here no system is
            // waiting for the answer, so it does nothing.
            finish: () => undefined,
          })
        }
      >
        Simulate tapped notification
      </Button>
    </View>
  );
}

/** Tools for developers: the component gallery and the analytics sent so far. */
export function DevMenuScreen() {
  const navigation = useNavigation<StackNavigationProp<DevStackParamList>>();
  const [recent, setRecent] = useState<readonly RecordedAnalytics[]>([]);

  // Focus is used instead of mounting because the page stays mounted under the gallery; coming
  // back refreshes the list. The callback is memoised, since a new function at each render would
  // run the effect again and, as it sets state, keep the page rendering.
  useFocusEffect(
    useCallback(() => {
      // Takes the last 15 entries and puts the newest first: of 20 recorded, numbers 20 down to 6
      // are shown. `slice` makes a copy, so `reverse` leaves the recorded list in its own order.
      setRecent(getRecordedAnalytics().slice(-SHOWN_EVENTS).reverse());
    }, []),
  );

  // Gives the controls below this page's name as their analytics location.
  return (
    <AnalyticsContext.Provider value={{ location: DEV_ROUTES.DevMenu }}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="dev-menu"
        role="main"
      >
        <Heading size="2xl" level={1}>
          Development menu
        </Heading>
        <View style={zuzuvThemeStyles.spacer} />
        <Button onPress={() => navigation.navigate(DEV_ROUTES.ComponentGallery)}>
          Component gallery
        </Button>
        <SampleSignIn />
        <AttachmentCheck />
        <SimulateNotification />
        <Heading size="lg" mt={8}>
          Latest analytics
        </Heading>
        {recent.length === 0 ? <Text style={styles.muted}>Nothing sent yet.</Text> : null}
        {recent.map((entry, index) => (
          <Text key={index} style={styles.entry} numberOfLines={2}>
            {summarise(entry)}
          </Text>
        ))}
      </ScrollView>
    </AnalyticsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 8 },
  muted: { color: themeColors.slate },
  entry: { fontSize: 12, color: themeColors.slate },
  stack: { gap: 8 },
  input: {
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
