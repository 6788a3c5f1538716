import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { goBackWithTracking } from '@/analytics';
import { ZuzuvBackButton } from '@/components/controls';
import { themeColors } from '@/theme/theme';

import { DevMenuScreen } from './DevMenuScreen';
import { GalleryScreen } from './GalleryScreen';
import { DEV_ROUTES, type DevStackParamList } from './routes';

export interface DevScreen {
  name: keyof DevStackParamList;
  /** Dev screens read their navigation through hooks, so they take no properties. */
  component: ComponentType;
  options:
    | StackNavigationOptions
    | ((props: { navigation: { goBack(): void } }) => StackNavigationOptions);
}

function headerFor(name: string) {
  return ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
    title: name,
    // On the web the stack otherwise lets the whole page grow and scroll with a long screen,
    // which leaves the ScrollView unscrolled and moves the bottom toasts off place.
    cardStyle: { flex: 1 },
    headerStyle: { backgroundColor: themeColors.primary[1000] },
    headerTintColor: themeColors.white,
    headerLeft: () => (
      <ZuzuvBackButton onPress={() => goBackWithTracking(navigation, 'Back', `${name} screen`)} />
    ),
  });
}

/** The development routes the root stack adds when the menu is on. */
export const DEV_SCREENS: readonly DevScreen[] = [
  { name: DEV_ROUTES.DevMenu, component: DevMenuScreen, options: headerFor(DEV_ROUTES.DevMenu) },
  {
    name: DEV_ROUTES.ComponentGallery,
    component: GalleryScreen,
    options: headerFor(DEV_ROUTES.ComponentGallery),
  },
];
