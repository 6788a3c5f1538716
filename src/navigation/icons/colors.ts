/** The tab icons draw in their own two colours; only the cart icon takes the tab tint. */
export const TAB_ICON_FILLED = '#03A4DC';
export const TAB_ICON_OUTLINED = '#686D7B';

export interface TabIconProps {
  size: number;
  color?: string;
  filled: boolean;
}
