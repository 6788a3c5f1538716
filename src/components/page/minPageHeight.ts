import { Platform, useWindowDimensions } from 'react-native';

import { minPageHeight } from './measure';

/** The least height of a page's content box on the phones, whose chrome differs by system. */
export function useMinPageHeight(): number {
  const { height } = useWindowDimensions();
  return minPageHeight(height, Platform.OS) as number;
}
