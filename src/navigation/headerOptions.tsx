/**
 * The header presets of every navigator: the brand header the stacks start from, the tab
 * stacks' screen options, the slide-up sheet, the Cart tab's band, and the tracked back
 * button that reports a back navigation before it goes back.
 */
import {
  Header,
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Animated, Platform, StyleSheet, View, type TextStyle } from 'react-native';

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

type TitleProps = Parameters<Extract<StackNavigationOptions['headerTitle'], Function>>[0] &
  Pick<ComponentProps<typeof Animated.Text>, 'style'>;

/**
 * A header's text title. The screen's own first-level heading sits in its content (where
 * the focus lands when the screen comes to the front), so the header's title is the level
 * below it, whatever screen it heads.
 */
function HeaderTitleText({ children, style, tintColor, allowFontScaling, onLayout }: TitleProps) {
  return (
    <Animated.Text
      role="heading"
      aria-level={2}
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={[styles.title, { color: tintColor }, style]}
    >
      {children}
    </Animated.Text>
  );
}

/**
 * Every stack header, in a banner landmark; a title given as text keeps its place as the
 * header's title, drawn by `HeaderTitleText`.
 */
export function BrandHeader(props: StackHeaderProps) {
  const { options } = props;
  const textTitle = typeof options.headerTitle !== 'function';
  const shown: StackNavigationOptions = textTitle
    ? {
        ...options,
        title: typeof options.headerTitle === 'string' ? options.headerTitle : options.title,
        headerTitle: HeaderTitleText,
      }
    : options;
  return (
    <View role="banner">
      <Header {...props} options={shown} />
    </View>
  );
}

/** The header look every stack starts from: white titles and buttons on the brand blue. */
export const brandHeaderOptions: StackNavigationOptions = {
  header: BrandHeader,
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

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '500' },
});
