export { Box, Column, Row, type BoxProps, type StackProps } from './Box';
export {
  ButtonBase,
  plainText,
  type ButtonBaseProps,
  type ButtonSize,
  type ButtonStateStyle,
  type ButtonTextStyle,
  type ButtonVariant,
} from './ButtonBase';
export { Heading, type HeadingLevel, type HeadingProps } from './Heading';
export { layoutStyle, splitLayoutProps, type LayoutProps } from './layout';
