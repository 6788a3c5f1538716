/**
 * Temporary keys of an unauthenticated identity of a cloud identity pool. The object keeps
 * the members the lookups' request signer and the chat-bot client read (`accessKeyId`,
 * `secretAccessKey`, `sessionToken`, and `expiration` for the cloud SDK's own clients) and
 * fetches them through the identity service (GetId, then GetCredentialsForIdentity).
 */
import type {
  CognitoIdentityCredentialProvider,
  Storage,
} from '@aws-sdk/credential-provider-cognito-identity';

import { settings } from '@/config/settings';

/** One identity-service request may take this long before it counts as failed. */
export const IDENTITY_REQUEST_TIMEOUT_MS = 60000;

/**
 * The identity id lives as long as its credentials object. The provider's default would keep
 * it in the browser's IndexedDB, and the app keeps nothing on the device beyond its few items.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

export class IdentityPoolCredentials {
  /** When the fetched keys run out; none before the first successful fetch. */
  expireTime?: Date;
  accessKeyId?: string;
  secretAccessKey?: string;
  sessionToken?: string;
  identityId?: string;

  private provider?: Promise<CognitoIdentityCredentialProvider>;
  private readonly cache = memoryStorage();
  private pending?: Promise<void>;

  constructor(
    readonly identityPoolId: string,
    readonly region: string,
  ) {}

  /** The identity service's client loads with the first fetch, not with the app's start. */
  private getProvider(): Promise<CognitoIdentityCredentialProvider> {
    this.provider ??= import('./cloudSdk').then((m) =>
      m.fromCognitoIdentityPool({
        identityPoolId: this.identityPoolId,
        cache: this.cache,
        clientConfig: {
          region: this.region,
          // Empty: the cloud's own endpoint for the region.
          endpoint: settings.COGNITO_ENDPOINT || undefined,
          requestHandler: { requestTimeout: IDENTITY_REQUEST_TIMEOUT_MS },
        },
      }),
    );
    // A failed load (a chunk not fetched) is tried again at the next fetch.
    this.provider.catch(() => {
      this.provider = undefined;
    });
    return this.provider;
  }

  /** The expiry under the name the cloud SDK's clients read. */
  get expiration(): Date | undefined {
    return this.expireTime;
  }

  /** True until keys are fetched, and again once they have run out. */
  needsRefresh(now = Date.now()): boolean {
    return this.expireTime === undefined || now >= this.expireTime.getTime();
  }

  /**
   * Fetches the keys unless fresh ones are held; settles once they are in place and rejects
   * when they cannot be had. Calls that overlap share one fetch.
   */
  getPromise(): Promise<void> {
    if (!this.needsRefresh()) return Promise.resolve();
    this.pending ??= this.fetch().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** `getPromise` with a completion callback that receives the error or nothing. */
  get(callback: (error?: unknown) => void): void {
    this.getPromise().then(
      () => callback(),
      (error: unknown) => callback(error ?? new Error('The credentials could not be fetched.')),
    );
  }

  private async fetch(): Promise<void> {
    const provider = await this.getProvider();
    const keys = await provider();
    this.accessKeyId = keys.accessKeyId;
    this.secretAccessKey = keys.secretAccessKey;
    this.sessionToken = keys.sessionToken;
    this.identityId = keys.identityId;
    this.expireTime = keys.expiration;
  }
}
