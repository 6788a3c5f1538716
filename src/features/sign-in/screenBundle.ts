/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts). Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { ForgotPassWordScreen } from './screens/ForgotPassWordScreen';
export { GetUserNameScreen } from './screens/GetUserNameScreen';
export { LoginIssuesScreen } from './screens/LoginIssuesScreen';
export { RegistrationScreen } from './screens/RegistrationScreen';
export { SignInScreen } from './screens/SignInScreen';
