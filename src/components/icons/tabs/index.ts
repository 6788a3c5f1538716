/** The bottom tabs' icons, each in its filled (focused) and outlined form. */
export { AccountIcon } from './AccountIcon';
export { CartIcon } from './CartIcon';
export { TAB_ICON_FILLED, TAB_ICON_OUTLINED, type TabIconProps } from './colors';
export { HelpIcon } from './HelpIcon';
export { MedCabinetPillIcon } from './MedCabinetPillIcon';
export { MoreIcon, type MoreIconProps } from './MoreIcon';
