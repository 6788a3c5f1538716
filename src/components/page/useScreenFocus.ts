import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

export interface ScreenFocus {
  isFocused: boolean;
  /** The route of the screen the page is drawn in; absent outside a navigator. */
  routeName?: string;
}

const NO_SUBSCRIPTION = () => undefined;

/**
 * Whether the page's screen is focused and which route it is. Unlike the navigation hooks
 * it also works outside a navigator (an overlay, a test), where it reports no route.
 */
export function useScreenFocus(): ScreenFocus {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return NO_SUBSCRIPTION;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const readFocus = () => navigation?.isFocused() ?? false;
  const isFocused = useSyncExternalStore(subscribe, readFocus, readFocus);

  return { isFocused, routeName: route?.name };
}
