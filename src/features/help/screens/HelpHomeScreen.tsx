import { PlaceholderLinks, PlaceholderScreen } from '@/components/screens/PlaceholderScreen';
import { RouteNames } from '@/navigation/routeNames';

const LINKS = [
  { name: RouteNames.FAQScreen },
  { name: RouteNames.WhatIsZuzuvPrice },
  { name: RouteNames.ContactScreen, params: { routePath: 'help' } },
  { name: RouteNames.ContactInfoScreen },
  { name: RouteNames.KestaChat },
] as const;

/** The help home. A stand-in: it opens the Help stack's screens. */
export function HelpHomeScreen() {
  return (
    <PlaceholderScreen>
      <PlaceholderLinks links={LINKS} />
    </PlaceholderScreen>
  );
}
