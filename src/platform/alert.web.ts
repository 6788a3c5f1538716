/**
 * The web form of the alert port: browsers have no system alert a test can press, so alerts
 * become an in-page dialog (drawn by `AlertHost`, mounted once at the app root).
 */
export { AlertHost, showAlert } from './alertDialog.web';
export type { AlertButton } from './alert.types';
