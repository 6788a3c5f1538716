export {
  cloudConfiguration,
  CREDENTIALS_ALREADY_EXIST,
  getAwsCreds,
  getAwsIdentityCredentials,
  RETRIEVED_CREDENTIALS,
  type CloudConfiguration,
} from './cloudCredentials';
export { IDENTITY_REQUEST_TIMEOUT_MS, IdentityPoolCredentials } from './identityPoolCredentials';
