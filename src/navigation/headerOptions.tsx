/**
 * The header presets of every navigator: the brand header the stacks start from, the tab
 * stacks' screen options, the slide-up sheet, the Cart tab's band, and the tracked back
 * button that reports a back navigation before it goes back.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type TextStyle } from 'react-native';

import { goBackWithTracking } from '@/analytics';
import { ZuzuvBackButton } from '@/components/controls/ZuzuvBackButton';
import { allowFontScaling } from '@/platform/fontScaling';
import { fontFaceFor } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

export const headerTitleTextStyle: TextStyle = {
  color: themeColors.white,
  fontSize: 18,
  fontWeight: '600',
  fontFamily: fontFaceFor('600'),
};

/** The header look every stack starts from: white titles and buttons on the brand blue. */
export const brandHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTransparent: false,
  headerStyle: { backgroundColor: themeColors.primary[1000] },
  headerTitleStyle: headerTitleTextStyle,
  headerTintColor: themeColors.white,
  headerBackTitle: 'Back',
  headerBackTitleStyle: { fontFamily: fontFaceFor('400') },
  // The library draws these texts itself: like the app's Text, they keep their size on iOS.
  headerTitleAllowFontScaling: allowFontScaling,
  headerBackAllowFontScaling: allowFontScaling,
  // Each screen fills the window, so a long page scrolls inside its own scroll view
  // (on the web the page itself would grow otherwise).
  cardStyle: { flex: 1 },
};

/** The tab stacks: the brand header, drawn by each screen. */
export const tabStackScreenOptions: StackNavigationOptions = {
  ...brandHeaderOptions,
  headerMode: 'screen',
};

/** The Cabinet tab's header centres a title of any width. */
export const cabinetStackScreenOptions: StackNavigationOptions = {
  ...tabStackScreenOptions,
  headerTitleContainerStyle: { alignItems: 'center', justifyContent: 'center', width: 'auto' },
};

/** The Cart tab's header is the lighter blue. */
export const cartStackScreenOptions: StackNavigationOptions = {
  ...tabStackScreenOptions,
  headerStyle: { backgroundColor: themeColors.cathams_blue, height: 60 },
};

/** A plain band without a title; its height differs around each platform's status bar. */
export const cartBandOptions: StackNavigationOptions = {
  headerTitle: () => null,
  headerLeft: () => null,
  headerStyle: {
    backgroundColor: themeColors.cathams_blue,
    height: Platform.select({ ios: 60, default: 20 }),
  },
};

/** A screen that slides up from the bottom, as a sheet. */
export const slidesUp: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

/** A header without a back control. */
export const headerWithoutBack: StackNavigationOptions = {
  headerShown: true,
  headerLeft: () => null,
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
