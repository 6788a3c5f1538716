import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useAuth, withSessionExpiration } from '@/account';
import { devScreens } from '@/app/devMenu';
import { ZuzuvLogo } from '@/components/icons/ZuzuvLogo';
import { preloadToastLayer } from '@/components/toast/ZuzuvToastHost';
import type { DevScreen } from '@/features/dev';
import { InitialSignInScreen } from '@/features/sign-in';
import { themeColors } from '@/theme/theme';

import { commonScreens } from './commonScreens';
import { brandHeaderOptions, headerWithoutBack, slidesUp, withTrackedBack } from './headerOptions';
import { RouteNames } from './routeNames';
import { commonScreenDoor, screenDoor } from './screenDoors';
import { screenFrame } from './ScreenFrame';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Past the start screen every screen comes from the screens' bundle, the tabs included.
const MainStackNav = screenDoor('MainStackNav');

function HeaderLogo() {
  return <ZuzuvLogo color={themeColors.white} />;
}

const rootScreenOptions: StackNavigationOptions = {
  ...brandHeaderOptions,
  headerShown: false,
  headerMode: 'float',
  headerTitle: HeaderLogo,
};

const sheet: StackNavigationOptions = { headerShown: true, ...slidesUp };

const trackedBack = withTrackedBack({ headerShown: true });

/** The development screens keep their own titles and headers. */
function devOptions(screen: DevScreen): RootStackScreenOptions {
  return (props) => ({
    ...(typeof screen.options === 'function' ? screen.options(props) : screen.options),
    headerShown: true,
    headerTitle: undefined,
  });
}

type RootStackScreenOptions = (props: { navigation: { goBack(): void } }) => StackNavigationOptions;

/**
 * The tabs' code is fetched once a screen past the start screen shows (the Sign-in form, the
 * registration, a recovery), so that a sign-in finds the tabs ready: a link followed at
 * sign-in then reaches mounted navigators, as it would without the split. The toast control
 * comes then too, so a toast shows even when the network is gone by the time it is asked
 * for. The start screen itself loads without them.
 */
const preloadTabsPastStart = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    if (route.name === RouteNames.InitialSignedOutStackNav) return;
    void MainStackNav.preload();
    preloadToastLayer();
  },
});

/**
 * The outermost navigator: the signed-out screens, or once signed in the tabs and the few
 * screens that open above them. A change of the sign-in state replaces the whole history
 * with the other set's first screen.
 */
function RootStackNavigator() {
  const { isLoggedIn } = useAuth();
  const setKey = isLoggedIn ? 'signed-in' : 'signed-out';
  return (
    <Stack.Navigator
      screenLayout={screenFrame}
      screenOptions={rootScreenOptions}
      screenListeners={preloadTabsPastStart}
    >
      {isLoggedIn ? (
        <Stack.Group>
          <Stack.Screen name={RouteNames.MainStackNav} component={MainStackNav} />
          {commonScreens(
            Stack,
            {
              [RouteNames.AddPaymentMethods]: undefined,
              [RouteNames.ShippingAddress]: undefined,
              [RouteNames.AddShippingAddress]: undefined,
              [RouteNames.Notifications]: undefined,
              [RouteNames.ChangePassword]: undefined,
              [RouteNames.OrderHistory]: undefined,
            },
            commonScreenDoor,
          )}
          <Stack.Screen
            name={RouteNames.HealthProfile}
            component={screenDoor('HealthConditionsScreen')}
          />
          <Stack.Screen
            name={RouteNames.DeleteAccountSuccess}
            component={screenDoor('DeleteAccountSuccessScreen')}
            options={{ gestureEnabled: false }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen
            name={RouteNames.InitialSignedOutStackNav}
            component={InitialSignInScreen}
          />
          <Stack.Screen
            name={RouteNames.SignIn}
            component={screenDoor('SignInScreen')}
            options={headerWithoutBack}
          />
          <Stack.Screen
            name={RouteNames.LoginIssues}
            component={screenDoor('LoginIssuesScreen')}
            options={headerWithoutBack}
          />
          <Stack.Screen
            name={RouteNames.GetUserName}
            component={screenDoor('GetUserNameScreen')}
            options={trackedBack}
          />
          <Stack.Screen
            name={RouteNames.ResetPassword}
            component={screenDoor('ForgotPassWordScreen')}
            options={trackedBack}
          />
          {commonScreens(
            Stack,
            {
              [RouteNames.NOPPScreen]: sheet,
              [RouteNames.TermsOfUseScreen]: sheet,
            },
            commonScreenDoor,
          )}
          <Stack.Screen
            name={RouteNames.Registration}
            component={screenDoor('RegistrationScreen')}
            options={{ headerShown: true, headerBackButtonDisplayMode: 'minimal' }}
          />
        </Stack.Group>
      )}
      {/* Development routes: registered only in builds with the development menu on. Their
          key follows the sign-in state, so a sign-in or sign-out closes them too. */}
      {devScreens().length > 0 ? (
        <Stack.Group navigationKey={setKey}>
          {devScreens().map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={devOptions(screen)}
            />
          ))}
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}

/** The root stack inside the session-expiry watch. */
export const RootStackNav = withSessionExpiration(RootStackNavigator);
