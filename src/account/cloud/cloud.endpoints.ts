/** The refresh of the cloud credentials that the lookups and the chat share. */
import { getAwsCreds } from '@/services/cloud';

export const cloudEndpoints = {
  /** Settles with a status text, or with nothing when the credentials could not be fetched. */
  getAwsCreds,
};
