// The two app-wide overlay hosts as one module, which the app loads when an overlay first
// opens: one import of both keeps the libraries they share in their own bundle.
export { ZuzuvHalfPanel } from './ZuzuvHalfPanel';
export { ZuzuvModal } from './ZuzuvModal';
// The dialog's renderer for screens that keep a dialog of their own, loaded the same way.
export { ModalRender } from './ZuzuvModal';
// A screen's own bottom sheet, on the same sheet library.
export { BottomSheetRender } from './BottomSheetRender';
// The chat's message list, on the same animation and gesture libraries.
export { GiftedChat } from 'react-native-gifted-chat';
