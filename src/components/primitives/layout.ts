/*
 * Turns the short layout properties of the kit's views into a React Native style. A component
 * first calls splitLayoutProps to part them by name from its other properties, then hands them to
 * layoutStyle, which sends spacing and colours through the theme and copies the rest as given.
 * Both rely on the same key tables, so a property added to the interface must enter a table too,
 * or it stays among the rest and yields no style.
 */
import type { ViewStyle } from 'react-native';

import { resolveColor, resolveSpace, type SpaceValue } from '@/theme/theme';

/**
 * Layout properties the kit's views take. Numbers on margins, paddings, widths and heights
 * are steps of the spacing scale; corner radii and border widths are pixels.
 */
export interface LayoutProps {
  m?: SpaceValue;
  mt?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mr?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  p?: SpaceValue;
  pt?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  pr?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  w?: SpaceValue;
  h?: SpaceValue;
  /**
   * Wins over `w` when both are set, since its entry comes later in SPACE_KEYS and writes the same
   * style key; `height` wins over `h` likewise.
   */
  width?: SpaceValue;
  height?: SpaceValue;
  minW?: SpaceValue;
  maxW?: SpaceValue;
  minH?: SpaceValue;
  maxH?: SpaceValue;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  top?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
  right?: SpaceValue;
  /** Background: a colour token ("primary.500"), a theme colour ("slate") or any colour. */
  bg?: string;
  /**
   * Used when `bg` is absent; `bg` wins if both are given.
   */
  backgroundColor?: string;
  /** Corner radius in pixels; "full" is fully rounded. */
  rounded?: number | 'full';
  /**
   * `rounded` replaces this when both are set.
   */
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  borderLeftWidth?: number;
  borderLeftColor?: string;
  opacity?: number;
}

/**
 * The order matters where two properties share a target: the later one overwrites the earlier.
 */
const SPACE_KEYS = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  w: ['width'],
  h: ['height'],
  width: ['width'],
  height: ['height'],
  minW: ['minWidth'],
  maxW: ['maxWidth'],
  minH: ['minHeight'],
  maxH: ['maxHeight'],
  top: ['top'],
  bottom: ['bottom'],
  left: ['left'],
  right: ['right'],
} as const satisfies Record<string, readonly (keyof ViewStyle)[]>;

const PLAIN_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'position',
  'borderRadius',
  'borderWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'opacity',
] as const;

const COLOR_KEYS = [
  'backgroundColor',
  'borderColor',
  'borderBottomColor',
  'borderLeftColor',
] as const;

/**
 * A name left out here would pass through splitLayoutProps into the properties a component spreads
 * on its view.
 */
export const LAYOUT_PROP_NAMES: readonly string[] = [
  ...Object.keys(SPACE_KEYS),
  ...PLAIN_KEYS,
  ...COLOR_KEYS,
  'bg',
  'rounded',
];

/** The style that a set of layout properties stands for. */
export function layoutStyle(props: LayoutProps): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const [prop, keys] of Object.entries(SPACE_KEYS)) {
    const value = props[prop as keyof typeof SPACE_KEYS];
    // Undefined is skipped rather than written, so in Heading an explicit `mb={undefined}` leaves
    // the default bottom margin in place when the two styles are spread together.
    if (value !== undefined) for (const key of keys) style[key] = resolveSpace(value);
  }
  for (const key of PLAIN_KEYS) {
    // Compared with undefined, not tested for truth, so `flex: 0` and `opacity: 0` are kept.
    if (props[key] !== undefined) style[key] = props[key];
  }
  const bg = props.bg ?? props.backgroundColor;
  if (bg !== undefined) style.backgroundColor = resolveColor(bg);
  for (const key of COLOR_KEYS) {
    // The background is settled above; writing it again here would let `backgroundColor` override
    // `bg`.
    if (key !== 'backgroundColor' && props[key] !== undefined)
      style[key] = resolveColor(props[key]);
  }
  // Runs after the plain keys so that it overwrites `borderRadius`.
  if (props.rounded !== undefined)
    style.borderRadius = props.rounded === 'full' ? 9999 : props.rounded;
  return style as ViewStyle;
}

/** Splits a component's properties into its layout properties and the rest. */
export function splitLayoutProps<P extends LayoutProps>(
  props: P,
): [LayoutProps, Omit<P, keyof LayoutProps>] {
  const layout: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (LAYOUT_PROP_NAMES.includes(key)) layout[key] = value;
    else rest[key] = value;
  }
  return [layout as LayoutProps, rest as Omit<P, keyof LayoutProps>];
}
