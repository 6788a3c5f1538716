import type { ComponentRef, ReactNode, Ref } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import {
  componentDefaults,
  resolveColor,
  resolveFontSize,
  type FontSizeToken,
} from '@/theme/theme';

import { Text } from '../core';
import { layoutStyle, splitLayoutProps, type LayoutProps } from './layout';

export type HeadingProps = Omit<TextProps, 'style'> &
  LayoutProps & {
    children?: ReactNode;
    /** The heading's text view, for moving the focus to it. */
    ref?: Ref<ComponentRef<typeof Text>>;
    /** A named size; "xl" when neither this nor `fontSize` is given. */
    size?: FontSizeToken;
    fontSize?: FontSizeToken | number;
    color?: string;
    fontWeight?: TextStyle['fontWeight'];
    textAlign?: TextStyle['textAlign'];
    textTransform?: TextStyle['textTransform'];
    lineHeight?: number;
    variant?: 'eyebrowText';
    /** The heading's level in the page's outline: 1 for a screen's main heading. */
    level?: HeadingLevel;
    style?: StyleProp<TextStyle>;
  };

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** A heading in the brand look; "eyebrowText" is the small blue line above a title. */
export function Heading(props: HeadingProps) {
  const [layout, rest] = splitLayoutProps(props);
  const {
    size,
    fontSize,
    color,
    fontWeight,
    textAlign,
    textTransform,
    lineHeight,
    variant,
    level = 2,
    style,
    ...textProps
  } = rest;
  const defaults = componentDefaults('Heading', variant) as LayoutProps & {
    color?: string;
    fontWeight?: TextStyle['fontWeight'];
    textTransform?: TextStyle['textTransform'];
  };
  const resolvedSize = resolveFontSize(fontSize ?? size ?? 'xl');
  const headingStyle: TextStyle = {
    ...layoutStyle({ mb: defaults.mb }),
    ...layoutStyle(layout),
    color: resolveColor(color ?? defaults.color),
    fontSize: resolvedSize,
    fontWeight: fontWeight ?? defaults.fontWeight ?? '700',
    textAlign,
    textTransform: textTransform ?? defaults.textTransform,
    lineHeight: lineHeight ?? (resolvedSize === undefined ? undefined : resolvedSize * 1.25),
  };
  return (
    <Text
      accessibilityRole="header"
      aria-level={level}
      {...textProps}
      style={[headingStyle, style]}
    />
  );
}
