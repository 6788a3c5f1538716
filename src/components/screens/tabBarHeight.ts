import { createContext, useContext } from 'react';

/**
 * The height of the tab bar under a screen of a tab: the tab navigator (src/navigation) gives
 * it. A screen reads it here rather than from the tab library, which would bring the library
 * into the screen's own bundle as well as the tabs', and from there into the first load.
 */
export const TabBarHeightContext = createContext<number | undefined>(undefined);

/** The tab bar's height under this screen; 0 outside the tabs. */
export function useTabBarHeight(): number {
  return useContext(TabBarHeightContext) ?? 0;
}
