// Everything that moves, as one module loaded with the first half panel, the first moving
// sheet or the first chat: the sheet, gesture, animation and keyboard libraries and the
// chat's list. The web export moves whatever two lazy bundles share into a bundle that loads
// at start, so each of these libraries sits in this one bundle alone.
export { ZuzuvHalfPanel } from './ZuzuvHalfPanel';
// A screen's own bottom sheet, on the same sheet library.
export { BottomSheetRender } from './BottomSheetRender';
// The chat's message list, on the same animation and gesture libraries.
export { GiftedChat } from 'react-native-gifted-chat';
