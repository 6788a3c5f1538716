export { ChatCredentialsMissingError, chatCloudConfiguration, postText } from './chatClient';
export type * from './chat.types';
