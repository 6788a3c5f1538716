export { DevMenuButton } from './DevMenuButton';
export { DEV_SCREENS, type DevScreen } from './screens';
export { DEV_ROUTES, type DevStackParamList } from './routes';
