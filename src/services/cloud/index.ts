export {
  cloudConfiguration,
  CREDENTIALS_ALREADY_EXIST,
  getAwsCreds,
  getAwsIdentityCredentials,
  RETRIEVED_CREDENTIALS,
  type CloudConfiguration,
} from './cloudCredentials';
export {
  IDENTITY_REQUEST_TIMEOUT_MS,
  identityHttp,
  IdentityPoolCredentials,
  IdentityServiceError,
} from './identityPoolCredentials';

/** The cloud SDK (the chat bot's client), loaded with the first chat text rather than at start. */
export const loadCloudSdk = () => import('./cloudSdk');
