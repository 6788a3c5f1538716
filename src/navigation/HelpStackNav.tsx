import { createStackNavigator } from '@react-navigation/stack';

import {
  ContactUsScreen,
  FAQScreen,
  HelpHomeScreen,
  KestaChatScreen,
  NewMessageScreen,
  ZuzuvPriceScreen,
} from '@/features/help/lazyScreens';

import { tabStackScreenOptions, withTrackedBack } from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { HelpStackParamList } from './types';

const Stack = createStackNavigator<HelpStackParamList>();

const tracked = withTrackedBack();

/** The Help tab's stack. */
export function HelpStackNav() {
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={tabStackScreenOptions}>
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
      {/* The chat sets its own header buttons. */}
      <Stack.Screen name={RouteNames.KestaChat} component={KestaChatScreen} />
    </Stack.Navigator>
  );
}
