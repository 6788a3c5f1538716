// The keyboard controller's context module, as its web build resolves it (no types beside it).
declare module 'react-native-keyboard-controller/lib/module/context' {
  export * from 'react-native-keyboard-controller/lib/typescript/context';
}
