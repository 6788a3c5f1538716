export { InitialSignInScreen } from './screens/InitialSignInScreen';
