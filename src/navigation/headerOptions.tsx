import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import { goBackWithTracking } from '@/analytics';
import { ZuzuvBackButton } from '@/components/controls';
import { themeColors } from '@/theme/theme';

export const headerTitleTextStyle: TextStyle = {
  color: themeColors.white,
  fontSize: 18,
  fontWeight: '600',
};

/** The header look every stack starts from: white titles and buttons on the brand blue. */
export const brandHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTransparent: false,
  headerStyle: { backgroundColor: themeColors.primary[1000] },
  headerTitleStyle: headerTitleTextStyle,
  headerTintColor: themeColors.white,
  headerBackTitle: 'Back',
  // Each screen fills the window, so a long page scrolls inside its own scroll view
  // (on the web the page itself would grow otherwise).
  cardStyle: { flex: 1 },
};

interface GoBack {
  goBack(): void;
}

/**
 * The header's left control that reports the back navigation ("Back" and the given section)
 * before going back one screen.
 */
export function trackedBackButton(
  navigation: GoBack,
  section: string,
  navigationText = 'Back',
): NonNullable<StackNavigationOptions['headerLeft']> {
  function TrackedBackButton() {
    return (
      <ZuzuvBackButton onPress={() => goBackWithTracking(navigation, navigationText, section)} />
    );
  }
  return TrackedBackButton;
}

/**
 * Options for a screen with the tracked back button; its press reports the given section, by
 * default the route name followed by " screen".
 */
export function withTrackedBack(
  extra: StackNavigationOptions = {},
  section?: string,
  navigationText = 'Back',
): (props: { navigation: GoBack; route: { name: string } }) => StackNavigationOptions {
  return ({ navigation, route }) => ({
    headerLeft: trackedBackButton(navigation, section ?? `${route.name} screen`, navigationText),
    ...extra,
  });
}
