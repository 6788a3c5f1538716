/**
 * Temporary keys of an unauthenticated identity of a cloud identity pool. The object keeps
 * the members the lookups' request signer and the chat-bot client read (`accessKeyId`,
 * `secretAccessKey`, `sessionToken`, and `expiration` for the cloud SDK's own clients) and
 * fetches them from the identity service (GetId, then GetCredentialsForIdentity): two
 * unsigned JSON calls, sent here rather than through the cloud SDK, so that the cabinet's
 * first price lookups, which come with its first card, need no SDK (it loads with the chat).
 */
import { create as createAxios, isAxiosError } from 'axios';

import { settings } from '@/config/settings';
import { withoutTrailingSlash } from '@/lib/http';

/** One identity-service request may take this long before it counts as failed. */
export const IDENTITY_REQUEST_TIMEOUT_MS = 60000;

const CONTENT_TYPE = 'application/x-amz-json-1.1';

/** No base address, default headers or bearer token of the app's own. */
export const identityHttp = createAxios({ timeout: IDENTITY_REQUEST_TIMEOUT_MS });

/** A refusal of the identity service, named by the type it answered. */
export class IdentityServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
    this.name = type;
  }
}

/** The service's own address for the region, unless the settings name another; at its root. */
function endpointOf(region: string): string {
  const base = settings.COGNITO_ENDPOINT || `https://cognito-identity.${region}.amazonaws.com`;
  return `${withoutTrailingSlash(base)}/`;
}

/** The body as JSON: the service's content type is not one the HTTP client parses itself. */
function asJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** The answer's refusal type (without the service's namespace before a "#"), if it names one. */
function refusalOf(body: unknown): IdentityServiceError | undefined {
  const { __type: type, message } = (body ?? {}) as { __type?: unknown; message?: unknown };
  if (typeof type !== 'string') return undefined;
  const name = type.split('#').pop() ?? type;
  return new IdentityServiceError(name, typeof message === 'string' ? message : name);
}

/**
 * One operation of the identity service's JSON protocol, unsigned. A refusal rejects with its
 * type; an answer that is not a JSON object, a time-out or no network reject as well.
 */
async function callIdentityService<T>(
  region: string,
  operation: 'GetId' | 'GetCredentialsForIdentity',
  body: Record<string, unknown>,
): Promise<T> {
  let answer: unknown;
  try {
    ({ data: answer } = await identityHttp.post<unknown>(endpointOf(region), body, {
      headers: {
        'Content-Type': CONTENT_TYPE,
        'X-Amz-Target': `AWSCognitoIdentityService.${operation}`,
      },
    }));
  } catch (error) {
    throw (isAxiosError(error) ? refusalOf(asJson(error.response?.data)) : undefined) ?? error;
  }
  answer = asJson(answer);
  if (answer === null || typeof answer !== 'object') {
    throw new Error('The identity service gave no answer.');
  }
  return answer as T;
}

interface CredentialsAnswer {
  IdentityId?: string;
  Credentials?: {
    AccessKeyId?: string;
    SecretKey?: string;
    SessionToken?: string;
    /** Seconds since the epoch. */
    Expiration?: number;
  };
}

export class IdentityPoolCredentials {
  /** When the fetched keys run out; none before the first successful fetch. */
  expireTime?: Date;
  accessKeyId?: string;
  secretAccessKey?: string;
  sessionToken?: string;
  identityId?: string;

  private pending?: Promise<void>;

  constructor(
    readonly identityPoolId: string,
    readonly region: string,
  ) {}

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
    // The identity id lives as long as this object (nothing of it is kept on the device); one
    // the service refuses keys for is asked for anew at the next fetch.
    this.identityId ??= (
      await callIdentityService<{ IdentityId?: string }>(this.region, 'GetId', {
        IdentityPoolId: this.identityPoolId,
      })
    ).IdentityId;
    if (!this.identityId) throw new Error('The identity service gave no identity.');
    let answer: CredentialsAnswer;
    try {
      answer = await callIdentityService<CredentialsAnswer>(
        this.region,
        'GetCredentialsForIdentity',
        { IdentityId: this.identityId },
      );
    } catch (error) {
      this.identityId = undefined;
      throw error;
    }
    const keys = answer.Credentials;
    if (
      !keys?.AccessKeyId ||
      !keys.SecretKey ||
      !keys.SessionToken ||
      typeof keys.Expiration !== 'number'
    ) {
      throw new Error('The identity service gave no credentials.');
    }
    this.accessKeyId = keys.AccessKeyId;
    this.secretAccessKey = keys.SecretKey;
    this.sessionToken = keys.SessionToken;
    this.expireTime = new Date(Math.round(keys.Expiration * 1000));
  }
}
