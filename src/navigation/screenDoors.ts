/**
 * The root stack's doors into the screens' bundle, one per screen, made from the bundle's
 * list (src/app/screens.ts): a door draws the page with a loader until the bundle is in,
 * then runs its screen's module alone; with the bundle already in, the door draws the page's
 * plain frame, and its screen in the next task (no loader). Inside the bundle the stacks
 * register their screens' modules directly.
 */
import type { ComponentType } from 'react';

import {
  commonScreenFromLoadedBundle,
  fromLoadedScreenBundle,
  loadCommonScreen,
  loadFromScreenBundle,
  type ScreenName,
} from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';
import type { LazyComponent } from '@/lib/lazy';

import type { CommonRoute } from './commonScreenModules';

const doors = new Map<string, LazyComponent<object>>();

function door(
  key: string,
  load: () => Promise<ComponentType<object>>,
  loadNow: () => ComponentType<object> | undefined,
): LazyComponent<object> {
  let found = doors.get(key);
  if (!found) {
    found = lazyScreen(load, key, loadNow);
    doors.set(key, found);
  }
  return found;
}

/** The door of a screen of the bundle's list. */
export function screenDoor(name: ScreenName): LazyComponent<object> {
  return door(
    name,
    () => loadFromScreenBundle(name) as Promise<ComponentType<object>>,
    () => fromLoadedScreenBundle(name) as ComponentType<object> | undefined,
  );
}

/** The door of a screen of the common set. */
export function commonScreenDoor(route: CommonRoute): LazyComponent<object> {
  return door(
    `common:${route}`,
    () => loadCommonScreen(route),
    () => commonScreenFromLoadedBundle(route),
  );
}
