export { InitialSignInScreen } from './InitialSignInScreen';
export { SignInScreen } from './SignInScreen';
export { ForgotPassWordScreen } from './screens/ForgotPassWordScreen';
export { GetUserNameScreen } from './screens/GetUserNameScreen';
export { LoginIssuesScreen } from './screens/LoginIssuesScreen';
export { RegistrationScreen } from './screens/RegistrationScreen';
