/**
 * The root stack's doors into the screens' bundle, one per screen, made from the bundle's
 * list (src/app/screens.ts): a door draws the page with a loader until the bundle is in,
 * then runs its screen's module alone. Inside the bundle the stacks register their screens'
 * modules directly.
 */
import type { ComponentType } from 'react';

import {
  loadCommonScreen,
  loadFromScreenBundle,
  loadScreenBundle,
  type ScreenName,
} from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';
import type { LazyComponent } from '@/lib/lazy';

import type { CommonRoute } from './commonScreenModules';

const doors = new Map<string, LazyComponent<object>>();

function door(key: string, load: () => Promise<ComponentType<object>>): LazyComponent<object> {
  let found = doors.get(key);
  if (!found) {
    found = lazyScreen(load, key);
    doors.set(key, found);
  }
  return found;
}

/** The door of a screen of the bundle's list. */
export function screenDoor(name: ScreenName): LazyComponent<object> {
  return door(name, () => loadFromScreenBundle(name) as Promise<ComponentType<object>>);
}

/** The door of a screen of the common set. */
export function commonScreenDoor(route: CommonRoute): LazyComponent<object> {
  return door(`common:${route}`, () => loadCommonScreen(route));
}

/** Fetches the bundle (running none of its screens); a failure is left to the doors. */
export function prefetchScreenBundle(): void {
  loadScreenBundle().catch(() => undefined);
}
