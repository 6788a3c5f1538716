import {
  BottomTabBar,
  BottomTabBarHeightContext,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  accountBalanceSelector,
  accountIsLoggedInSelector,
  accountProfileSelector,
} from '@/account';
import { TrackNavigation } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import {
  AccountIcon,
  CartIcon,
  HelpIcon,
  MedCabinetPillIcon,
  MoreIcon,
} from '@/components/icons/tabs';
import { TabBarHeightContext } from '@/components/screens/tabBarHeight';
import { cartItemsTotalSelector, cartSelector, getCartRoutine } from '@/features/cart';
import { isScrollableContentSelector } from '@/features/medicine-cabinet';
import { AddTransferMenu } from '@/features/requests';
import { t } from '@/i18n';
import { allowFontScaling } from '@/platform/fontScaling';
import { UI_COLORS } from '@/theme';
import { fontFaceFor } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

import { AccountStackNav } from './AccountStackNav';
import { CartStackNav } from './CartStackNav';
import { HelpStackNav } from './HelpStackNav';
import { MedicineCabinetStackNav } from './MedicineCabinetStackNav';
import { MoreStackNav } from './MoreStackNav';
import { RouteNames } from './routeNames';
import { ScreenFrame } from './ScreenFrame';
import type { MainTabParamList, RootStackScreenProps } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** A tab's screen: the frame of every screen, and the tab bar's height for the kit to read. */
function TabScreenFrame({ children }: { children: ReactNode }) {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  return (
    <TabBarHeightContext.Provider value={tabBarHeight}>
      <ScreenFrame>{children}</ScreenFrame>
    </TabBarHeightContext.Provider>
  );
}

function tabScreenFrame({ children }: { children: ReactNode }) {
  return <TabScreenFrame>{children}</TabScreenFrame>;
}

type TabName = keyof MainTabParamList;

/** Each tab's label, which is also the text its press reports. */
export const TAB_LABELS: Record<TabName, string> = {
  [RouteNames.MedicineCabinetTab]: 'Cabinet',
  [RouteNames.CartTab]: 'Cart',
  [RouteNames.AccountTab]: 'Account',
  [RouteNames.HelpTab]: RouteNames.Help,
  [RouteNames.MoreTab]: RouteNames.More,
};

const TAB_BAR_STYLE: ViewStyle = {
  backgroundColor: themeColors.white,
  borderTopColor: themeColors.slate,
  // The two platforms' bars differ in height around their home indicator.
  height: Platform.select({ ios: 90, default: 80 }),
  zIndex: 1,
};

/** The tab bar, in a navigation landmark of its own so a screen reader can jump to it. */
function landmarkTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label={t('menus.tabBar')}>
      <BottomTabBar {...props} />
    </View>
  );
}

const TAB_LABEL_STYLE: TextStyle = { fontFamily: fontFaceFor('500') };

// Shown only while the focused page reports content that scrolls on under the bar.
const TAB_BAR_SHADOW: ViewStyle = { boxShadow: UI_COLORS.TAB_BAR_SHADOW };

/** The profile compared by its content, not its identity. */
function useProfileContent(): string | undefined {
  const profile = useAppSelector(accountProfileSelector);
  return useMemo(() => (profile ? JSON.stringify(profile) : undefined), [profile]);
}

/** The signed-in home: five tabs, each a stack of its own. */
export function MainStackNav(_props: RootStackScreenProps<typeof RouteNames.MainStackNav>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector(cartSelector);
  const cartItemsTotal = useAppSelector(cartItemsTotalSelector);
  const balance = useAppSelector(accountBalanceSelector);
  const isScrollableContent = useAppSelector(isScrollableContentSelector);
  const profileContent = useProfileContent();

  // The tab navigator reports each tab that gains focus; before its first report the
  // Cabinet tab is the one shown. (The route object handed to this screen keeps its identity
  // while the tabs change, so it cannot tell the focused tab on re-render.)
  const [reportedTab, setReportedTab] = useState<TabName | undefined>(undefined);
  const focusedTab = reportedTab ?? RouteNames.MedicineCabinetTab;

  // A change of the held cart or of the profile's content asks for the cart; the sign-in
  // state is read at that moment but its change alone starts no fetch.
  useEffect(() => {
    if (!cart && profileContent !== undefined && accountIsLoggedInSelector(store.getState())) {
      dispatch(getCartRoutine.trigger());
    }
  }, [cart, profileContent, dispatch, store]);

  const tabBarStyle = isScrollableContent ? [TAB_BAR_STYLE, TAB_BAR_SHADOW] : TAB_BAR_STYLE;
  const badgeStyle = { backgroundColor: themeColors.primary[1000], color: themeColors.white };

  return (
    <Tab.Navigator
      screenLayout={tabScreenFrame}
      tabBar={landmarkTabBar}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: themeColors.primary[1000],
        tabBarInactiveTintColor: themeColors.slate,
        tabBarStyle,
        tabBarBadgeStyle: badgeStyle,
        // The tab bar draws its labels itself: brand face, and no growing on iOS.
        tabBarLabelStyle: TAB_LABEL_STYLE,
        tabBarAllowFontScaling: allowFontScaling,
      }}
      screenListeners={({ route: tab }) => ({
        focus: () => setReportedTab(tab.name as TabName),
        tabPress: () => {
          void TrackNavigation({
            navigationText: TAB_LABELS[tab.name as TabName],
            navigationSection: 'Action Bar',
          });
        },
      })}
    >
      <Tab.Screen
        name={RouteNames.MedicineCabinetTab}
        component={MedicineCabinetStackNav}
        options={({ navigation }) => ({
          // The tab host's own header, hidden while a tab shows, keeps the "+" menu.
          headerRight: () => (
            <AddTransferMenu
              navigation={{
                navigate: (route) =>
                  navigation.navigate(RouteNames.MedicineCabinetTab, { screen: route }),
              }}
            />
          ),
          tabBarLabel: TAB_LABELS[RouteNames.MedicineCabinetTab],
          tabBarButtonTestID: 'tab-cabinet',
          tabBarIcon: ({ size }) => (
            <MedCabinetPillIcon size={size} filled={focusedTab === RouteNames.MedicineCabinetTab} />
          ),
        })}
      />
      <Tab.Screen
        name={RouteNames.CartTab}
        component={CartStackNav}
        options={{
          tabBarLabel: TAB_LABELS[RouteNames.CartTab],
          tabBarButtonTestID: 'tab-cart',
          tabBarBadge:
            cartItemsTotal !== undefined && cartItemsTotal > 0 ? cartItemsTotal : undefined,
          tabBarIcon: ({ size, color }) => (
            <CartIcon size={size} color={color} filled={focusedTab === RouteNames.CartTab} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteNames.AccountTab}
        component={AccountStackNav}
        options={{
          tabBarLabel: TAB_LABELS[RouteNames.AccountTab],
          tabBarButtonTestID: 'tab-account',
          tabBarBadge: balance > 0 ? 1 : undefined,
          tabBarIcon: ({ size }) => (
            <AccountIcon size={size} filled={focusedTab === RouteNames.AccountTab} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteNames.HelpTab}
        component={HelpStackNav}
        options={{
          tabBarLabel: TAB_LABELS[RouteNames.HelpTab],
          tabBarButtonTestID: 'tab-help',
          tabBarIcon: ({ size }) => (
            <HelpIcon size={size} filled={focusedTab === RouteNames.HelpTab} />
          ),
        }}
      />
      <Tab.Screen
        name={RouteNames.MoreTab}
        component={MoreStackNav}
        options={{
          tabBarLabel: TAB_LABELS[RouteNames.MoreTab],
          tabBarButtonTestID: 'tab-more',
          tabBarIcon: () => <MoreIcon filled={focusedTab === RouteNames.MoreTab} />,
        }}
      />
    </Tab.Navigator>
  );
}
