/**
 * The one cloud configuration of the app: the identity-pool credentials that the lookups'
 * signed requests and the chat bot share, and the region they belong to. It does not belong
 * to the patient, so a sign-out leaves it as it is.
 */
import { IdentityPoolCredentials } from './identityPoolCredentials';

export interface CloudConfiguration {
  region?: string;
  credentials?: IdentityPoolCredentials;
}

export const cloudConfiguration: CloudConfiguration = {};

export const CREDENTIALS_ALREADY_EXIST = 'Credentials already exist';
export const RETRIEVED_CREDENTIALS = 'Retrieved credentials';

async function refresh(region: string, identityPoolId: string): Promise<string | undefined> {
  const held = cloudConfiguration.credentials;
  // The region alone decides: the lookup and chat pools lie in different regions.
  if (cloudConfiguration.region === region && held && !held.needsRefresh()) {
    return CREDENTIALS_ALREADY_EXIST;
  }
  const fresh = new IdentityPoolCredentials(identityPoolId, region);
  cloudConfiguration.region = region;
  cloudConfiguration.credentials = fresh;
  try {
    await fresh.getPromise();
    return RETRIEVED_CREDENTIALS;
  } catch {
    // The configuration keeps the unfetched object, so the next call fetches again.
    return undefined;
  }
}

// Refreshes run one after another: a second call waits for the first and then finds its keys
// fresh, so no request is ever signed with an object whose fetch has not finished.
let lastTurn: Promise<unknown> = Promise.resolve();

/**
 * Makes the configuration hold fresh credentials for the region and identity pool. `get`
 * settles with `CREDENTIALS_ALREADY_EXIST` when no request was needed, with
 * `RETRIEVED_CREDENTIALS` after a fetch, and with nothing when the fetch failed; it never
 * rejects.
 */
export function getAwsCreds(region: string, identityPoolId: string) {
  return {
    get: (): Promise<string | undefined> => {
      const turn = lastTurn.then(() => refresh(region, identityPoolId));
      lastTurn = turn;
      return turn;
    },
  };
}

/** The credentials the configuration holds now; take them after `getAwsCreds` settled. */
export function getAwsIdentityCredentials(): IdentityPoolCredentials | undefined {
  return cloudConfiguration.credentials;
}
