/**
 * The Help tab's part of the store's workers (src/app/workers.ts): the chat's bot client and
 * the identity keys it signs with, which its chat screen calls itself. The cloud SDK stays in
 * its own lazy bundle, loaded with the first text sent.
 */
export { postText } from '@/services/chat';
export { getAwsIdentityCredentials } from '@/services/cloud';
