export {
  cloudConfiguration,
  CREDENTIALS_ALREADY_EXIST,
  getAwsCreds,
  getAwsIdentityCredentials,
  RETRIEVED_CREDENTIALS,
  type CloudConfiguration,
} from './cloudCredentials';
export { IDENTITY_REQUEST_TIMEOUT_MS, IdentityPoolCredentials } from './identityPoolCredentials';

/** The cloud SDK, loaded with the first lookup or credential fetch rather than at start. */
export const loadCloudSdk = () => import('./cloudSdk');
