export * from './halfPanel.selectors';
export * from './halfPanel.slice';
export * from './halfPanel.types';
export * from './modal.selectors';
export * from './modal.slice';
export * from './modal.types';
export { HalfPanelRender, ZuzuvHalfPanel, type HalfPanelRenderProps } from './ZuzuvHalfPanel';
export { MODAL_LOCATION, ModalRender, ZuzuvModal, type ModalRenderProps } from './ZuzuvModal';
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
