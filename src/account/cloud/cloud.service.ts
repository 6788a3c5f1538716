/** The refresh of the cloud credentials that the lookups and the chat share. */
import { getAwsCreds } from '@/services/cloud';

export class CloudService {
  /** Settles with a status text, or with nothing when the credentials could not be fetched. */
  static getAwsCreds(region: string, identityPoolId: string) {
    return getAwsCreds(region, identityPoolId);
  }
}
