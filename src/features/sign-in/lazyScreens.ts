/**
 * The feature's screens: the start screen, which the first bundle carries, and the others,
 * each loading its code when first shown. The navigators register them from here, so the
 * first bundle carries these few lines and not the feature's index (which exports them too).
 */
import { loadScreenBundle } from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';

// These screens load together with others, in one bundle (src/app/screenBundle.ts).
const fromBundle = () => loadScreenBundle<typeof import('./screenBundle')>();

export { InitialSignInScreen } from './screens/InitialSignInScreen';

export const SignInScreen = lazyScreen(
  () => fromBundle().then((m) => m.SignInScreen),
  'SignInScreen',
);
export const ForgotPassWordScreen = lazyScreen(
  () => fromBundle().then((m) => m.ForgotPassWordScreen),
  'ForgotPassWordScreen',
);
export const GetUserNameScreen = lazyScreen(
  () => fromBundle().then((m) => m.GetUserNameScreen),
  'GetUserNameScreen',
);
export const LoginIssuesScreen = lazyScreen(
  () => fromBundle().then((m) => m.LoginIssuesScreen),
  'LoginIssuesScreen',
);
export const RegistrationScreen = lazyScreen(
  () => fromBundle().then((m) => m.RegistrationScreen),
  'RegistrationScreen',
);
