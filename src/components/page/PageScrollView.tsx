// The pages' scroll view on the phones: it keeps a focused field clear of the on-screen
// keyboard (its web form is a plain scroll view).
export {
  KeyboardAwareScrollView as PageScrollView,
  type KeyboardAwareScrollViewRef as PageScrollViewRef,
} from 'react-native-keyboard-controller';
