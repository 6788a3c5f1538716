export * from './halfPanel.selectors';
export * from './halfPanel.slice';
export * from './halfPanel.types';
export * from './modal.selectors';
export * from './modal.slice';
export * from './modal.types';
export { useSuccessModal, type SuccessModalOptions } from './useSuccessModal';
export {
  DEEP_LINK_PATHS,
  isOrderNumber,
  readDeepLink,
  resolveDeepLink,
  type DeepLinkTarget,
} from './deepLinks';
export {
  PushNotificationDeepLink,
  pushNotificationDeepLinkUrlSelector,
  usePushNotificationDeepLink,
  type PushNotificationDeepLinkProps,
} from './PushNotificationDeepLink';
