/**
 * The signed-out form screens, loaded together: they share the kit's fields, their
 * schemas and the phone-number library, which as separate bundles would each pull those
 * into the bundle that loads at start.
 */
export { ForgotPassWordScreen } from './ForgotPassWordScreen';
export { GetUserNameScreen } from './GetUserNameScreen';
export { LoginIssuesScreen } from './LoginIssuesScreen';
export { RegistrationScreen } from './RegistrationScreen';
export { SignInScreen } from './SignInScreen';
