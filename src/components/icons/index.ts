export { AlertIcon, BlueCircleAlertIcon, type AlertIconVariant } from './AlertIcon';
export { CardInfoIcon, type CardInfoIconProps } from './CardInfoIcon';
export {
  CaregiversWarningTriangle,
  type CaregiversWarningTriangleProps,
} from './CaregiversWarningTriangle';
export { ChevronIcon, type ChevronDirection, type ChevronIconProps } from './ChevronIcon';
export { CloseIcon, type CloseIconProps } from './CloseIcon';
export {
  DefaultModalPicture,
  ModalAlertPicture,
  SuccessModalPicture,
  ToastSuccessPicture,
} from './pictures';
