export { Disclaimer } from './Disclaimer';
export { iconMap, type ModalIconName } from './iconMap';
export { LoadErrorNotice, type LoadErrorNoticeProps } from './LoadErrorNotice';
export { ModalBody, type ModalBodyProps } from './ModalBody';
export { sharedStyles } from './sharedStyles';
export { ZuzuvAlert, type ZuzuvAlertCta, type ZuzuvAlertOptions } from './ZuzuvAlert';
export {
  ZuzuvCustomAlert,
  ZuzuvCustomModalKind,
  type ZuzuvCustomAlertAction,
  type ZuzuvCustomAlertProps,
  type ZuzuvCustomModalKindValue,
} from './ZuzuvCustomAlert';
