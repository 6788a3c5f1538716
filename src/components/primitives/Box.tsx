import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { resolveSpace, type SpaceValue } from '@/theme/theme';

import { layoutStyle, splitLayoutProps, type LayoutProps } from './layout';

export type BoxProps = ViewProps & LayoutProps;

/** A view that takes the kit's layout properties. */
export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const [layout, { style, ...rest }] = splitLayoutProps(props);
  return <View ref={ref} {...rest} style={[layoutStyle(layout), style]} />;
});

export type StackProps = BoxProps & {
  /** Gap between the children, a step of the spacing scale. */
  space?: SpaceValue;
};

/** A row of children with an optional gap. */
export const Row = forwardRef<View, StackProps>(function Row({ space, style, ...props }, ref) {
  return (
    <Box
      ref={ref}
      flexDirection="row"
      {...props}
      style={[space === undefined ? null : { gap: resolveSpace(space) as number }, style]}
    />
  );
});

/** A column of children with an optional gap. */
export const Column = forwardRef<View, StackProps>(function Column(
  { space, style, ...props },
  ref,
) {
  return (
    <Box
      ref={ref}
      flexDirection="column"
      {...props}
      style={[space === undefined ? null : { gap: resolveSpace(space) as number }, style]}
    />
  );
});
