import { themeColors } from '@/theme/theme';

/** The tab icons draw in their own two colours; only the cart icon takes the tab tint. */
export const TAB_ICON_FILLED = themeColors.primary[1000];
export const TAB_ICON_OUTLINED = themeColors.slate;

export interface TabIconProps {
  size: number;
  color?: string;
  filled: boolean;
}
