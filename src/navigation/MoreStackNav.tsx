import { createStackNavigator } from '@react-navigation/stack';

import {
  AccessibilityScreen,
  LanguageAssistanceScreen,
  MoreScreen,
  NONDScreen,
  PharmacistInChargeScreen,
  SocialMediaScreen,
  WebsitePrivacyPolicyScreen,
} from '@/features/help/lazyScreens';

import { commonScreens } from './commonScreens';
import { tabStackScreenOptions, withTrackedBack } from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { MoreStackParamList } from './types';

const Stack = createStackNavigator<MoreStackParamList>();

const tracked = withTrackedBack();

/** The More tab's stack: the social links and the legal pages. */
export function MoreStackNav() {
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={tabStackScreenOptions}>
      <Stack.Screen
        name={RouteNames.MoreNav}
        component={MoreScreen}
        options={{ title: RouteNames.More }}
      />
      <Stack.Screen name={RouteNames.SocialMedia} component={SocialMediaScreen} options={tracked} />
      {commonScreens(Stack, {
        [RouteNames.NOPPScreen]: tracked,
        [RouteNames.TermsOfUseScreen]: tracked,
      })}
      <Stack.Screen
        name={RouteNames.WebsitePrivacyPolicyScreen}
        component={WebsitePrivacyPolicyScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.PharmacistInChargeScreen}
        component={PharmacistInChargeScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.AccessibilityScreen}
        component={AccessibilityScreen}
        options={tracked}
      />
      <Stack.Screen
        name={RouteNames.LanguageAssistance}
        component={LanguageAssistanceScreen}
        options={tracked}
      />
      <Stack.Screen name={RouteNames.NONDScreen} component={NONDScreen} options={tracked} />
    </Stack.Navigator>
  );
}
