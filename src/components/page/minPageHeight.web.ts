import { useWindowDimensions } from 'react-native';

import { minPageHeight } from './measure';

/** The least height of a page's content box in a browser: the window less the app's chrome. */
export function useMinPageHeight(): number {
  const { height } = useWindowDimensions();
  return minPageHeight(height, 'web') as number;
}
