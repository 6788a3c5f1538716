// First, before any other module: the globals the cloud SDKs need on the phone.
import './src/platform/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app';

// The platform starts the app by the name "zuzuvApp"; Expo's own launcher (and the web
// page) start the component registered as "main".
AppRegistry.registerComponent('zuzuvApp', () => App);
registerRootComponent(App);
