import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The app-wide toast host with the app's four toast kinds; mounted once at the root. */
export function ZuzuvToastHost() {
  return <Toast config={toastConfig} position="bottom" />;
}
