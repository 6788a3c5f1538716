/*
 * Builds the help tab's navigator: a home screen followed by the question, contact, price and chat
 * screens. Each component is fetched by its getter when React Navigation renders the screen, and
 * the stack's `screenOptions` apply wherever a screen's own options leave something unset.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { tabStackScreenOptions, withTrackedBack } from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { HelpStackParamList } from './types';

const Stack = createStackNavigator<HelpStackParamList>();

// Each screen's module runs when the screen is first shown.
const screens = {
  // Serves `ContactInfoScreen`. The similarly named `ContactScreen` route shows `NewMessageScreen`
  // instead, so check the pairing in the JSX before changing either.
  ContactUsScreen: () =>
    (
      require('@/features/help/screens/ContactUsScreen') as typeof import('@/features/help/screens/ContactUsScreen')
    ).ContactUsScreen,
  FAQScreen: () =>
    (
      require('@/features/help/screens/FAQScreen') as typeof import('@/features/help/screens/FAQScreen')
    ).FAQScreen,
  HelpHomeScreen: () =>
    (
      require('@/features/help/screens/HelpHomeScreen') as typeof import('@/features/help/screens/HelpHomeScreen')
    ).HelpHomeScreen,
  KestaChatScreen: () =>
    (
      require('@/features/help/screens/KestaChatScreen') as typeof import('@/features/help/screens/KestaChatScreen')
    ).KestaChatScreen,
  // Comes from a module that also holds the account stack's message screens, so opening it in
  // either tab loads that module for both.
  NewMessageScreen: () =>
    (
      require('@/features/help/screens/messageScreens') as typeof import('@/features/help/screens/messageScreens')
    ).NewMessageScreen,
  ZuzuvPriceScreen: () =>
    (
      require('@/features/help/screens/ZuzuvPriceScreen') as typeof import('@/features/help/screens/ZuzuvPriceScreen')
    ).ZuzuvPriceScreen,
};

/**
 * Shared by the four screens between the home and the chat; the navigator calls it with each
 * screen's own `navigation` and `route`.
 */
const tracked = withTrackedBack();

/** The Help tab's stack. */
export function HelpStackNav() {
  // The home screen is registered first and so opens the tab. Its title is set explicitly because
  // the header would otherwise fall back to the route's name, `HelpNav`.
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={tabStackScreenOptions}>
      <Stack.Screen
        name={RouteNames.HelpNav}
        getComponent={screens.HelpHomeScreen}
        options={{ title: RouteNames.Help }}
      />
      <Stack.Screen
        name={RouteNames.FAQScreen}
        getComponent={screens.FAQScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.ContactScreen}
        getComponent={screens.NewMessageScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.ContactInfoScreen}
        getComponent={screens.ContactUsScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.WhatIsZuzuvPrice}
        getComponent={screens.ZuzuvPriceScreen}
        options={tracked}
      />
      {/* The chat sets its own header buttons. */}
      <Stack.Screen name={RouteNames.KestaChat} getComponent={screens.KestaChatScreen} />
    </Stack.Navigator>
  );
}
