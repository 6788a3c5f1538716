/*
 * Builds the Help tab's stack, with the help home listed first so that the stack starts there when
 * no other route is asked for. The header options are exported because the More tab's stack uses
 * them too. The help home sets only a title, while the screens after it share one options value
 * made at module load.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { brandHeaderOptions, withTrackedBack } from '@/navigation/headerOptions';
import { RouteNames } from '@/navigation/routeNames';
import type { HelpStackParamList } from '@/navigation/types';

import { ContactUsScreen } from './screens/ContactUsScreen';
import { FAQScreen } from './screens/FAQScreen';
import { HelpHomeScreen } from './screens/HelpHomeScreen';
import { KestaChatScreen } from './screens/KestaChatScreen';
import { NewMessageScreen } from './screens/NewMessageScreen';
import { ZuzuvPriceScreen } from './screens/ZuzuvPriceScreen';

const Stack = createStackNavigator<HelpStackParamList>();

/**
 * MoreStackNav passes this same object to its navigator, so a change here alters both tabs.
 * headerMode follows the spread and so wins over one set in brandHeaderOptions.
 */
export const tabStackScreenOptions: StackNavigationOptions = {
  ...brandHeaderOptions,
  headerMode: 'screen',
};

const tracked = withTrackedBack();

/** The Help tab's stack. */
export function HelpStackNav() {
  // Route and component names cross here: ContactScreen shows NewMessageScreen, and
  // ContactInfoScreen shows ContactUsScreen.
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions}>
      <Stack.Screen
        name={RouteNames.HelpNav}
        component={HelpHomeScreen}
        options={{ title: RouteNames.Help }}
      />
      <Stack.Screen name={RouteNames.FAQScreen} component={FAQScreen} options={tracked} />
      <Stack.Screen
        name={RouteNames.ContactScreen}
        component={NewMessageScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.ContactInfoScreen}
        component={ContactUsScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.WhatIsZuzuvPrice}
        component={ZuzuvPriceScreen}
        options={tracked}
      />
      <Stack.Screen name={RouteNames.KestaChat} component={KestaChatScreen} options={tracked} />
    </Stack.Navigator>
  );
}
