/**
 * The words of a push link and the place in the app each one opens. Pure functions, so the
 * rules can be tested as a table.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { RouteNames } from '@/navigation/routeNames';
import type { MainTabParamList } from '@/navigation/types';
import type { PushNotificationPayload } from '@/platform/notifications';

export const DEEP_LINK_PATHS = {
  OrderDetails: 'OrderDetails',
  Cart: 'Cart',
  MedicineCabinet: 'MedicineCabinet',
  FamilyAccount: 'family-account',
  Messages: 'messages',
} as const;

/** Where a link leads: a screen of the tab navigator, the root stack's "Main Stack Nav". */
export type DeepLinkTarget = NavigatorScreenParams<MainTabParamList>;

/** The order id's place among the parts of a link split at "/": scheme:, "", host, word, id. */
const ORDER_ID_PART = 4;

/** The server's order numbers are whole numbers; a link's id is used only in that form. */
const ORDER_NUMBER = /^[0-9]{1,18}$/;

export function isOrderNumber(value: unknown): value is string {
  return typeof value === 'string' && ORDER_NUMBER.test(value);
}

/** The link of a notification: `data.deeplink` on Android, `data.data.pinpoint.deeplink` on iOS. */
export function readDeepLink(
  notification: PushNotificationPayload,
  os: string,
): string | undefined {
  const link =
    os === 'ios' ? notification.data?.data?.pinpoint?.deeplink : notification.data?.deeplink;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/**
 * The first rule that matches the link, or null when none does. `afterSignIn` is true when the
 * link waited for a sign-in, which has already landed on the Cabinet tab.
 */
export function resolveDeepLink(link: string, afterSignIn = false): DeepLinkTarget | null {
  const parts = link.split('/');
  if (link.includes(DEEP_LINK_PATHS.OrderDetails)) {
    const orderId = parts[ORDER_ID_PART];
    return {
      screen: RouteNames.AccountTab,
      params: {
        screen: RouteNames.OrderDetails,
        // An id in any other form opens the screen without one, which shows "not found".
        params: isOrderNumber(orderId) ? { orderId } : {},
        initial: false,
      },
    };
  }
  if (!afterSignIn && parts.includes(DEEP_LINK_PATHS.MedicineCabinet)) {
    return { screen: RouteNames.MedicineCabinetTab };
  }
  if (parts.includes(DEEP_LINK_PATHS.Cart)) {
    return { screen: RouteNames.CartTab };
  }
  if (parts.includes(DEEP_LINK_PATHS.FamilyAccount)) {
    return {
      screen: RouteNames.AccountTab,
      params: { screen: RouteNames.CaregiversManageFamily, initial: false },
    };
  }
  if (parts.includes(DEEP_LINK_PATHS.Messages)) {
    return {
      screen: RouteNames.AccountTab,
      params: { screen: RouteNames.YourMessages, initial: false },
    };
  }
  return null;
}
