export * from './halfPanel.slice';
export * from './modal.slice';
export { HalfPanelRender, ZuzuvHalfPanel, type HalfPanelRenderProps } from './ZuzuvHalfPanel';
export { MODAL_LOCATION, ModalRender, ZuzuvModal, type ModalRenderProps } from './ZuzuvModal';
export { useSuccessModal, type SuccessModalOptions } from './useSuccessModal';
