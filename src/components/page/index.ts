export {
  FLASH_INDICATORS_DELAY_MS,
  getContentHeight,
  minPageHeight,
  useScrollIndicators,
  type FlashableScrollView,
  type ScrollIndicators,
  type ScrollIndicatorsOptions,
} from './measure';
export {
  HeadingPrefix,
  HeadingWithPrefix,
  PageSectionHeader,
  UiHeading,
  type HeadingPrefixProps,
  type PageSectionHeaderProps,
  type UiHeadingProps,
} from './headings';
export { PageSection, type PageSectionProps } from './PageSection';
export { ReaderOnlyHeading } from './ReaderOnlyHeading';
export {
  KEYBOARD_CLEARANCE,
  PageSectionScrollable,
  type PageScrollEvent,
  type PageSectionScrollableProps,
} from './PageSectionScrollable';
export { useScreenFocus, type ScreenFocus } from './useScreenFocus';
export { setIsScrollableContent } from './scrollReport';
