/**
 * The feature's screens: the start screen, which the first bundle carries, and the others,
 * each loading its code when first shown. The navigators register them from here, so the
 * first bundle carries these few lines and not the feature's index (which exports them too).
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export { InitialSignInScreen } from './screens/InitialSignInScreen';

// One bundle for the five form screens (see signedOutScreens.ts).
const loadSignedOut = () => import('./screens/signedOutScreens');

export const SignInScreen = lazyScreen(
  () => loadSignedOut().then((m) => m.SignInScreen),
  'SignInScreen',
);
export const ForgotPassWordScreen = lazyScreen(
  () => loadSignedOut().then((m) => m.ForgotPassWordScreen),
  'ForgotPassWordScreen',
);
export const GetUserNameScreen = lazyScreen(
  () => loadSignedOut().then((m) => m.GetUserNameScreen),
  'GetUserNameScreen',
);
export const LoginIssuesScreen = lazyScreen(
  () => loadSignedOut().then((m) => m.LoginIssuesScreen),
  'LoginIssuesScreen',
);
export const RegistrationScreen = lazyScreen(
  () => loadSignedOut().then((m) => m.RegistrationScreen),
  'RegistrationScreen',
);
