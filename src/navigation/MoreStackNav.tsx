/*
 * Builds the More tab's navigator: a start screen and the pages opened from this stack, with their
 * components looked up through getters at the time they are drawn. One options function, made
 * once, gives the pages past the start screen a back button that reports the press before going
 * back. The two pages that other stacks also register come from commonScreens, and they receive
 * that same function, so their back press is reported in the same way.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenModule } from './commonScreenModules';
import { commonScreens } from './commonScreens';
import { tabStackScreenOptions, withTrackedBack } from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { MoreStackParamList } from './types';

/**
 * The param list limits the names accepted below: a route missing from MoreStackParamList fails
 * the type check.
 */
const Stack = createStackNavigator<MoreStackParamList>();

// Each screen's module runs when the screen is first shown.
const screens = {
  // The require sits inside the function on purpose: a plain import at the top would run the
  // screen's module as soon as this stack's module loads.
  AccessibilityScreen: () =>
    (
      require('@/features/help/screens/AccessibilityScreen') as typeof import('@/features/help/screens/AccessibilityScreen')
    ).AccessibilityScreen,
  LanguageAssistanceScreen: () =>
    (
      require('@/features/help/screens/LanguageAssistanceScreen') as typeof import('@/features/help/screens/LanguageAssistanceScreen')
    ).LanguageAssistanceScreen,
  MoreScreen: () =>
    (
      require('@/features/help/screens/MoreScreen') as typeof import('@/features/help/screens/MoreScreen')
    ).MoreScreen,
  NONDScreen: () =>
    (
      require('@/features/help/screens/NONDScreen') as typeof import('@/features/help/screens/NONDScreen')
    ).NONDScreen,
  PharmacistInChargeScreen: () =>
    (
      require('@/features/help/screens/PharmacistInChargeScreen') as typeof import('@/features/help/screens/PharmacistInChargeScreen')
    ).PharmacistInChargeScreen,
  SocialMediaScreen: () =>
    (
      require('@/features/help/screens/SocialMediaScreen') as typeof import('@/features/help/screens/SocialMediaScreen')
    ).SocialMediaScreen,
  WebsitePrivacyPolicyScreen: () =>
    (
      require('@/features/help/screens/WebsitePrivacyPolicyScreen') as typeof import('@/features/help/screens/WebsitePrivacyPolicyScreen')
    ).WebsitePrivacyPolicyScreen,
};

/**
 * With no arguments the press reports 'Back' and the route's name followed by ' screen', so a
 * route named X reports 'X screen'. The name is read when the options are evaluated, so one value
 * serves all the pages.
 */
const tracked = withTrackedBack();

/** The More tab's stack: the social links and the legal pages. */
export function MoreStackNav() {
  // The start screen's route name and its title differ, so the title is set explicitly; without it
  // the header would show the route name. The shared pages are registered in the key order of the
  // object passed to commonScreens.
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={tabStackScreenOptions}>
      <Stack.Screen
        name={RouteNames.MoreNav}
        getComponent={screens.MoreScreen}
        options={{ title: RouteNames.More }}
      />
      <Stack.Screen
        name={RouteNames.SocialMedia}
        getComponent={screens.SocialMediaScreen}
        options={tracked}
      />
      {commonScreens(
        Stack,
        {
          [RouteNames.NOPPScreen]: tracked,
          [RouteNames.TermsOfUseScreen]: tracked,
        },
        commonScreenModule,
      )}
      <Stack.Screen
        name={RouteNames.WebsitePrivacyPolicyScreen}
        getComponent={screens.WebsitePrivacyPolicyScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.PharmacistInChargeScreen}
        getComponent={screens.PharmacistInChargeScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.AccessibilityScreen}
        getComponent={screens.AccessibilityScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.LanguageAssistance}
        getComponent={screens.LanguageAssistanceScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.NONDScreen}
        getComponent={screens.NONDScreen}
        options={tracked}
      />
    </Stack.Navigator>
  );
}
