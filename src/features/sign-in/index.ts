export { ForgotPassWordScreen } from './screens/ForgotPassWordScreen';
export { GetUserNameScreen } from './screens/GetUserNameScreen';
export { InitialSignInScreen } from './screens/InitialSignInScreen';
export { LoginIssuesScreen } from './screens/LoginIssuesScreen';
export { RegistrationScreen } from './screens/RegistrationScreen';
export { SignInScreen } from './screens/SignInScreen';
export { NetworkPartnerLogin, type NetworkPartnerLoginProps } from './NetworkPartnerLogin';
export {
  getGreetingLabel,
  LOGIN_SCHEMA,
  LoginType,
  USERNAME_STORAGE_KEY,
  type LoginFormValues,
} from './signIn.constants';
