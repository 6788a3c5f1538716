import { lazyScreen } from '@/components/screens/lazyScreen';

export { InitialSignInScreen } from './screens/InitialSignInScreen';
export const SignInScreen = lazyScreen(
  () => import('./screens/SignInScreen').then((m) => m.SignInScreen),
  'SignInScreen',
);
export const ForgotPassWordScreen = lazyScreen(
  () => import('./screens/ForgotPassWordScreen').then((m) => m.ForgotPassWordScreen),
  'ForgotPassWordScreen',
);
export const GetUserNameScreen = lazyScreen(
  () => import('./screens/GetUserNameScreen').then((m) => m.GetUserNameScreen),
  'GetUserNameScreen',
);
export const LoginIssuesScreen = lazyScreen(
  () => import('./screens/LoginIssuesScreen').then((m) => m.LoginIssuesScreen),
  'LoginIssuesScreen',
);
export const RegistrationScreen = lazyScreen(
  () => import('./screens/RegistrationScreen').then((m) => m.RegistrationScreen),
  'RegistrationScreen',
);
