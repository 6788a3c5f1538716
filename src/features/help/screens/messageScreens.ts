// The message screens load as one bundle: they share the pickers and the conversation parts,
// which would otherwise be shared code that loads with the app's start.
export { MessageScreen } from './MessageScreen';
export { MessagesScreen } from './MessagesScreen';
export { NewMessageScreen } from './NewMessageScreen';
