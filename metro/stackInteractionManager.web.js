// The web form of @react-navigation/stack's views/InteractionManager.js. The library's own
// reads one export from `import * as ReactNative from 'react-native'`, and a namespace
// import keeps every module of react-native-web in the bundle (about 210 KB); this file
// gives the same export from its own module only.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
