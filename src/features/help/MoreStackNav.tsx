/*
 * Builds the More tab's stack, whose first screen leads a set of information pages. Screen options
 * come from the Help tab's stack, so both tabs keep the same header settings from one place. The
 * screens after the first take one shared options value, and the first sets only its title.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { withTrackedBack } from '@/navigation/headerOptions';
import { RouteNames } from '@/navigation/routeNames';
import type { MoreStackParamList } from '@/navigation/types';

import { tabStackScreenOptions } from './HelpStackNav';
import { AccessibilityScreen } from './screens/AccessibilityScreen';
import { LanguageAssistanceScreen } from './screens/LanguageAssistanceScreen';
import { MoreScreen } from './screens/MoreScreen';
import { NONDScreen } from './screens/NONDScreen';
import { NOPPScreen } from './screens/NOPPScreen';
import { PharmacistInChargeScreen } from './screens/PharmacistInChargeScreen';
import { SocialMediaScreen } from './screens/SocialMediaScreen';
import { TermsOfUseScreen } from './screens/TermsOfUseScreen';
import { WebsitePrivacyPolicyScreen } from './screens/WebsitePrivacyPolicyScreen';

const Stack = createStackNavigator<MoreStackParamList>();

/**
 * Called once at module load, so each render hands the screens the same value instead of a new
 * one.
 */
const tracked = withTrackedBack();

/** The More tab's stack: the social links and the legal pages. */
export function MoreStackNav() {
  // No initialRouteName is set, so the first screen listed, MoreNav, is the default start and its
  // place in the order matters. The chat opens LanguageAssistance in this stack with initial:
  // false, which keeps MoreNav beneath it, so going back lands there.
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions}>
      <Stack.Screen
        name={RouteNames.MoreNav}
        component={MoreScreen}
        options={{ title: RouteNames.More }}
      />
      <Stack.Screen name={RouteNames.SocialMedia} component={SocialMediaScreen} options={tracked} />
      <Stack.Screen name={RouteNames.NOPPScreen} component={NOPPScreen} options={tracked} />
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
        name={RouteNames.TermsOfUseScreen}
        component={TermsOfUseScreen}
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
