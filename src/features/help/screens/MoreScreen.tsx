import { DevMenuButton } from '@/app/devMenu';
import { PlaceholderLinks, PlaceholderScreen } from '@/components/screens/PlaceholderScreen';
import { RouteNames } from '@/navigation/routeNames';

const LINKS = [
  { name: RouteNames.SocialMedia },
  { name: RouteNames.NOPPScreen },
  { name: RouteNames.WebsitePrivacyPolicyScreen },
  { name: RouteNames.PharmacistInChargeScreen },
  { name: RouteNames.TermsOfUseScreen },
  { name: RouteNames.AccessibilityScreen },
  { name: RouteNames.LanguageAssistance },
  { name: RouteNames.NONDScreen },
] as const;

/** The More tab's first screen. A stand-in: it opens the More stack's screens. */
export function MoreScreen() {
  return (
    <PlaceholderScreen>
      <PlaceholderLinks links={LINKS} />
      {/* Development builds reach their menu from here while signed in. */}
      <DevMenuButton />
    </PlaceholderScreen>
  );
}
