import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTabBarHeight } from '@/components/screens/tabBarHeight';

export interface SheetFrame {
  windowHeight: number;
  headerHeight: number;
  tabBarHeight: number;
}

/**
 * The height of a screen's sheet opened to the top: the window less the stack's header, the
 * tab bar and `clearance`. Never negative, so a tiny window gives a sheet of no height.
 */
export function sheetHeightOf(
  { windowHeight, headerHeight, tabBarHeight }: SheetFrame,
  clearance = 0,
): number {
  return Math.max(0, windowHeight - headerHeight - tabBarHeight - clearance);
}

/** The same height for the screen drawing the sheet; a bar the screen lacks counts as 0. */
export function useSheetHeight(clearance = 0): number {
  const { height } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useTabBarHeight();
  return sheetHeightOf({ windowHeight: height, headerHeight, tabBarHeight }, clearance);
}
