import { createStackNavigator } from '@react-navigation/stack';

import { settings } from '../config/settings';
import { DEV_SCREENS } from '../features/dev';
import { InitialSignInScreen } from '../features/sign-in/InitialSignInScreen';
import { SignInScreen } from '../features/sign-in/SignInScreen';
import { RouteNames } from './routeNames';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: for now the signed-out start and sign-in screens. */
export function RootStackNav() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.InitialSignedOutStackNav}
      // Each screen fills the window, so a long page scrolls inside its own scroll view
      // (on the web the page itself would grow otherwise).
      screenOptions={{ cardStyle: { flex: 1 } }}
    >
      <Stack.Screen
        name={RouteNames.InitialSignedOutStackNav}
        component={InitialSignInScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={RouteNames.SignIn} component={SignInScreen} />
      {/* Development routes: registered only in builds with the development menu on. */}
      {settings.DEV_MENU
        ? DEV_SCREENS.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.options}
            />
          ))
        : null}
    </Stack.Navigator>
  );
}
