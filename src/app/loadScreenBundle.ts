/**
 * The screens' bundle (screens.ts), loaded with the first of its screens shown. Loading it
 * runs no screen: `loadFromScreenBundle` then runs the one module asked for.
 */
import type { CommonRoute } from '@/navigation/commonScreenModules';

type ScreenBundle = typeof import('./screens');
type Screens = ScreenBundle['SCREENS'];
type CommonScreens = ScreenBundle['COMMON_SCREENS'];

export type ScreenName = keyof Screens;

let loadedBundle: ScreenBundle | undefined;

/** Fetches the bundle unless it is loaded or loading; runs none of its screens. */
export function loadScreenBundle(): Promise<ScreenBundle> {
  return import('./screens').then((bundle) => {
    loadedBundle = bundle;
    return bundle;
  });
}

/** A screen or piece of the bundle, its module run now, if the bundle is in; else undefined. */
export function fromLoadedScreenBundle<N extends ScreenName>(
  name: N,
): ReturnType<Screens[N]> | undefined {
  return loadedBundle?.SCREENS[name]() as ReturnType<Screens[N]> | undefined;
}

/** A screen of the common set, its module run now, if the bundle is in; else undefined. */
export function commonScreenFromLoadedBundle<R extends CommonRoute>(
  route: R,
): ReturnType<CommonScreens[R]> | undefined {
  return loadedBundle?.COMMON_SCREENS[route]() as ReturnType<CommonScreens[R]> | undefined;
}

/** A screen or piece of the bundle, its module run now (once). */
export function loadFromScreenBundle<N extends ScreenName>(
  name: N,
): Promise<ReturnType<Screens[N]>> {
  return loadScreenBundle().then((bundle) => bundle.SCREENS[name]() as ReturnType<Screens[N]>);
}

/** A screen of the common set (commonScreens.tsx), its module run now (once). */
export function loadCommonScreen<R extends CommonRoute>(
  route: R,
): Promise<ReturnType<CommonScreens[R]>> {
  return loadScreenBundle().then(
    (bundle) => bundle.COMMON_SCREENS[route]() as ReturnType<CommonScreens[R]>,
  );
}
