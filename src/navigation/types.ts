import type { DevStackParamList } from '../features/dev';
import type { RouteNames } from './routeNames';

type R = typeof RouteNames;

/** Signed-out routes of the root stack. */
export type RootStackParamList = {
  [K in R['InitialSignedOutStackNav']]: undefined;
} & {
  [K in R['SignIn']]: undefined;
} & DevStackParamList; // development routes: registered only when the menu is on
