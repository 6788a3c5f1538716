import { THEME_COLORS } from '@/theme';

/** The tab icons draw in their own two colours; only the cart icon takes the tab tint. */
export const TAB_ICON_FILLED = THEME_COLORS.PRIMARY;
export const TAB_ICON_OUTLINED = THEME_COLORS.SLATE;

export interface TabIconProps {
  size: number;
  color?: string;
  filled: boolean;
}
