import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAuth, setPushNotificationDeepLinkUrl } from '@/account';
import type { AccountRootState } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { FETCH_RESULT, type PushNotificationPayload } from '@/platform/notifications';

import { readDeepLink, resolveDeepLink, type DeepLinkTarget } from './deepLinks';

type RootNavigation = NavigationContainerRef<RootStackParamList>;

/** The link waiting for a sign-in; nothing and "" both mean none. */
export const pushNotificationDeepLinkUrlSelector = (state: AccountRootState): string | undefined =>
  state.accountReducer.pushNotificationDeepLinkUrl;

let cancelPending: (() => void) | null = null;

function hasSignedInScreens(root: RootNavigation): boolean {
  if (!root.isReady()) return false;
  const routeNames: readonly string[] = root.getRootState()?.routeNames ?? [];
  return routeNames.includes(RouteNames.MainStackNav);
}

/**
 * Opens the target inside the tab navigator, naming every navigator on the way (a bare screen
 * name no longer reaches into a child navigator). Right after a sign-in the root stack may
 * not show its signed-in screens yet; then the navigation waits for them.
 */
function navigateWhenSignedIn(root: RootNavigation, target: DeepLinkTarget): void {
  cancelPending?.();
  cancelPending = null;
  // `pop`: a route above the tabs (such as the development menu) closes instead of a second
  // tab navigator being stacked on it.
  const go = () => root.navigate(RouteNames.MainStackNav, target, { pop: true });
  if (hasSignedInScreens(root)) {
    go();
    return;
  }
  const unsubscribe = root.addListener('state', () => {
    if (!hasSignedInScreens(root)) return;
    unsubscribe();
    cancelPending = null;
    go();
  });
  cancelPending = unsubscribe;
}

/**
 * `handledDeepLinkNavigation(link, afterSignIn)` follows a push link by the words of its path
 * and then clears the stored link. The sign-in screen calls it with `afterSignIn` true for a
 * link that waited for the sign-in.
 */
export function usePushNotificationDeepLink(): {
  handledDeepLinkNavigation: (link: string, afterSignIn?: boolean) => void;
} {
  const root = useContext(NavigationContainerRefContext) as RootNavigation | undefined;
  const dispatch = useAppDispatch();
  const handledDeepLinkNavigation = useCallback(
    (link: string, afterSignIn = false) => {
      const target = resolveDeepLink(link, afterSignIn);
      if (target && root) navigateWhenSignedIn(root, target);
      dispatch(setPushNotificationDeepLinkUrl(''));
    },
    [root, dispatch],
  );
  return { handledDeepLinkNavigation };
}

export interface PushNotificationDeepLinkProps {
  notification: PushNotificationPayload | null;
  isNavigationReady: boolean;
}

/**
 * Follows the link of a tapped notification once navigation is ready: at once when someone
 * is signed in and no other link waits, else it stores the link for the next sign-in. Each
 * notification is acted on once, so a later sign-in or sign-out does not follow it again.
 * Draws nothing.
 */
export function PushNotificationDeepLink({
  notification,
  isNavigationReady,
}: PushNotificationDeepLinkProps) {
  const { isLoggedIn } = useAuth();
  const storedLink = useAppSelector(pushNotificationDeepLinkUrlSelector);
  const dispatch = useAppDispatch();
  const { handledDeepLinkNavigation } = usePushNotificationDeepLink();
  const handled = useRef<PushNotificationPayload | null>(null);

  useEffect(() => {
    if (!isNavigationReady || !notification?.userInteraction) return;
    if (handled.current === notification) return;
    handled.current = notification;
    const link = readDeepLink(notification, Platform.OS);
    if (link) {
      if (isLoggedIn && !storedLink) handledDeepLinkNavigation(link);
      else dispatch(setPushNotificationDeepLinkUrl(link));
    }
    notification.finish?.(FETCH_RESULT.NoData);
  }, [
    notification,
    isNavigationReady,
    isLoggedIn,
    storedLink,
    dispatch,
    handledDeepLinkNavigation,
  ]);

  return null;
}
