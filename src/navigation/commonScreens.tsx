/**
 * The screens that several stacks register under one name, each listed once with its
 * module (commonScreenModules.ts); a stack registers the ones it shows through `commonScreens`, with its own
 * header options, and their params come from the one `CommonStackParamList`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { CommonRoute } from './commonScreenModules';

export type { CommonRoute };

export type CommonScreenOptions =
  | StackNavigationOptions
  | ((props: { navigation: { goBack(): void }; route: { name: string } }) => StackNavigationOptions)
  | undefined;

/** A stack navigator whose param list holds the routes `K`. */
interface StackOf<K extends CommonRoute> {
  Screen: ComponentType<{
    name: K;
    getComponent: () => ComponentType<object>;
    options?: CommonScreenOptions;
  }>;
}

/**
 * The stack's screens of the common set: one per key of `options`, in its order, each with
 * the options given (undefined: the stack's own) and drawn by what `screen` gives for it
 * (inside the screens' bundle its module; at the root a door that loads the bundle first).
 */
export function commonScreens<K extends CommonRoute>(
  Stack: StackOf<NoInfer<K>>,
  options: { readonly [Name in K]: CommonScreenOptions },
  screen: (route: CommonRoute) => ComponentType<object>,
) {
  return (Object.keys(options) as K[]).map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={() => screen(name)}
      options={options[name]}
    />
  ));
}
