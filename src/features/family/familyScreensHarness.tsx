/**
 * Test support for the family screens: signed in as the sample caregiver, the screens on one
 * stack in the real store against the stand-in main API, the family-account client pointed at
 * it. A test file says `jest.mock('@/services/family/caregiversClient')` and calls
 * `setUpFamilyScreens()`.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store';
import { Text } from '@/components';
import { RouteNames } from '@/navigation/routeNames';
import type { CaregiversClient } from '@/services/family';
import { render, screen } from '@/test-utils';
import { createRecordingStore, signIn } from '@/test-utils/recordingStore';
import { pointFamilyClientAt, sent, setUpStandIn, type RunningStandIn } from '@/test-utils/standIn';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { CaregiversAddAdultPersonalDataScreen } from './screens/CaregiversAddAdultPersonalDataScreen';
import { CaregiversAddAdultSendInvitationScreen } from './screens/CaregiversAddAdultSendInvitationScreen';
import { CaregiversAddMinorConfirmDetailsScreen } from './screens/CaregiversAddMinorConfirmDetailsScreen';
import { CaregiversAddMinorPersonalDataScreen } from './screens/CaregiversAddMinorPersonalDataScreen';
import { CaregiversAddMinorSendInvitationScreen } from './screens/CaregiversAddMinorSendInvitationScreen';
import { CaregiversScreen } from './screens/CaregiversScreen';
import { CAROL } from '../../../fake-servers/data/patients';

/**
 * Created once for the module, so repeated openFamily calls share this navigator and differ only
 * in their store, navigation ref and first route.
 */
const Stack = createStackNavigator();
/**
 * Serves as both the route's name and the text its screen draws, so a test can go to a route
 * outside the feature and find it by that text.
 */
export const OTHER = 'Other';
/**
 * Reassigned by each openFamily call, which is why tests read it through familyNavigation() and
 * should not keep a ref from an earlier call.
 */
let navigation = createNavigationContainerRef<ParamListBase>();

/** Declares the file's set-up; gives its stand-ins and the family-account client it calls. */
export function setUpFamilyScreens(): {
  standIn: RunningStandIn;
  familyClient: () => CaregiversClient;
} {
  const standIn = setUpStandIn();
  const familyClient = pointFamilyClientAt(standIn);
  // Registering a hook ties setUpFamilyScreens to the top level of a test file or a describe
  // block, not a test's body. Restoring here keeps one test's spies out of the next.
  afterEach(() => jest.restoreAllMocks());
  return { standIn, familyClient };
}

/** The navigation of the screens drawn last. */
export const familyNavigation = () => navigation;

/**
 * Signs CAROL in on a new store, draws the stack at the given route and resolves to that store's
 * wrapper for the test to inspect. It returns right after render, so await listsShown() before
 * reading the lists.
 */
export async function openFamily(first: string = RouteNames.CaregiversManageFamily) {
  const app = createRecordingStore();
  await signIn(app, CAROL);
  sent.length = 0;
  navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={app.store as unknown as AppStore}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name={OTHER} component={() => <Text>{OTHER}</Text>} />
            <Stack.Screen
              name={RouteNames.CaregiversManageFamily}
              component={CaregiversScreen as never}
            />
            {[
              [
                RouteNames.CaregiversAddMinorPersonalDataScreen,
                CaregiversAddMinorPersonalDataScreen,
              ],
              [
                RouteNames.CaregiversAddAdultPersonalDataScreen,
                CaregiversAddAdultPersonalDataScreen,
              ],
              [
                RouteNames.CaregiversAddMinorConfirmDetailsScreen,
                CaregiversAddMinorConfirmDetailsScreen,
              ],
              [
                RouteNames.CaregiversAddMinorSendInvitationScreen,
                CaregiversAddMinorSendInvitationScreen,
              ],
              [
                RouteNames.CaregiversAddAdultSendInvitationScreen,
                CaregiversAddAdultSendInvitationScreen,
              ],
            ].map(([name, component]) => (
              <Stack.Screen
                key={name as string}
                name={name as string}
                component={component as never}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return app;
}

/**
 * The caregiver POSTs since the last openFamily, in the order recorded, with bodies parsed for
 * comparison. Reads by GET are left out, and a request without a body gives null, because the text
 * 'null' is parsed in its place.
 */
export const familyRequests = () =>
  sent
    .filter((request) => request.method === 'POST' && request.path.startsWith('/api/caregiver'))
    .map((request) => ({ path: request.path, body: JSON.parse(request.body ?? 'null') }));

/**
 * A findBy query returns a promise that waits for the element, so it must be awaited; item and
 * dialog look once and throw when nothing matches.
 */
export const listsShown = () => screen.findByTestId('caregivers-lists');
export const item = (name: RegExp) => screen.getByRole('button', { name });
export const dialog = () => screen.getByTestId('custom-alert');
