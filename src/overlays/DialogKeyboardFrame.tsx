// The dialog's frame on the phones: it keeps the dialog clear of the on-screen keyboard.
export { KeyboardAvoidingView as DialogKeyboardFrame } from 'react-native-keyboard-controller';
