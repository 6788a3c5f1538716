/**
 * The shared cloud credentials against the identity-pool stand-in: fetched once per region
 * and life, again when the region changes or they run out, and never a rejection.
 */
import { settings } from '@/config/settings';
import { setUpStandIn } from '@/test-utils/standIn';

import {
  cloudConfiguration,
  CREDENTIALS_ALREADY_EXIST,
  getAwsCreds,
  getAwsIdentityCredentials,
  RETRIEVED_CREDENTIALS,
} from '.';
import {
  findIssuedCredentials,
  issuedCredentials,
  STAND_IN_IDENTITY_POOLS,
} from '../../../fake-servers/identityPool';

const [LOOKUP_POOL, CHAT_POOL] = STAND_IN_IDENTITY_POOLS;
/**
 * Each call builds a new `getAwsCreds` object, yet repeated calls meet the same keys, because the
 * held credentials live in the module's `cloudConfiguration`.
 */
const lookup = () => getAwsCreds('us-east-2', LOOKUP_POOL).get();
const chat = () => getAwsCreds('us-east-1', CHAT_POOL).get();

const standIn = setUpStandIn();
let issuedBefore: number;
const fetches = () => issuedCredentials().length - issuedBefore;

beforeEach(async () => {
  // The configuration outlives a test. With both members cleared, the first call of each test has
  // to fetch instead of answering from keys an earlier test left.
  cloudConfiguration.region = undefined;
  cloudConfiguration.credentials = undefined;
  issuedBefore = issuedCredentials().length;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getAwsCreds', () => {
  it('fetches once within the credentials’ life, with keys the stand-in issued', async () => {
    expect(await lookup()).toBe(RETRIEVED_CREDENTIALS);
    expect(await lookup()).toBe(CREDENTIALS_ALREADY_EXIST);
    expect(fetches()).toBe(1);

    const credentials = getAwsIdentityCredentials();
    expect(cloudConfiguration.region).toBe('us-east-2');
    const issued = findIssuedCredentials(String(credentials?.accessKeyId));
    expect(issued).toEqual(
      expect.objectContaining({
        secretAccessKey: credentials?.secretAccessKey,
        sessionToken: credentials?.sessionToken,
        identityPoolId: LOOKUP_POOL,
      }),
    );
    // The service gives seconds and the class multiplies by 1000, so the two sides agree only when
    // compared in milliseconds.
    expect(credentials?.expireTime?.getTime()).toBe(issued?.expiration);
    // The chat's completion-callback form answers from the held keys.
    const error = await new Promise((resolve) => credentials?.get(resolve));
    expect(error).toBeUndefined();
    expect(fetches()).toBe(1);
  });

  // The configuration has room for one set of keys, so the chat's fetch drops the lookup's and
  // going back costs a third fetch.
  it('fetches again when the region changes, either way', async () => {
    await lookup();
    expect(await chat()).toBe(RETRIEVED_CREDENTIALS);
    expect(getAwsIdentityCredentials()?.identityPoolId).toBe(CHAT_POOL);
    expect(await lookup()).toBe(RETRIEVED_CREDENTIALS);
    expect(fetches()).toBe(3);
  });

  it('fetches again once the credentials have run out', async () => {
    await lookup();
    const first = getAwsIdentityCredentials();
    const expiry = Number(first?.expireTime?.getTime());
    // The expiry moment itself counts as run out (`now >= expireTime`): one millisecond earlier
    // the keys are still reused, at the exact value they are fetched again.
    jest.spyOn(Date, 'now').mockReturnValue(expiry - 1);
    expect(await lookup()).toBe(CREDENTIALS_ALREADY_EXIST);
    jest.spyOn(Date, 'now').mockReturnValue(expiry);
    expect(await lookup()).toBe(RETRIEVED_CREDENTIALS);
    expect(getAwsIdentityCredentials()).not.toBe(first);
    expect(fetches()).toBe(2);
  });

  it('two calls that overlap share one fetch', async () => {
    // The second call queues behind the first in `lastTurn` and finds its keys fresh, which is why
    // the two answers differ although there was one fetch.
    await expect(Promise.all([lookup(), lookup()])).resolves.toEqual([
      RETRIEVED_CREDENTIALS,
      CREDENTIALS_ALREADY_EXIST,
    ]);
    expect(fetches()).toBe(1);
  });

  it.each([
    [
      'the identity service refuses',
      { status: 400, body: { __type: 'NotAuthorizedException', message: 'No.' } },
    ],
    ['the service answers without an identity', { status: 200, body: {} }],
    ['the pool is unknown', undefined],
  ])('settles with nothing when %s, and the next call tries again', async (_name, fault) => {
    // The single fault meets GetId, the first request of a fetch, so the retry at the end is
    // answered normally.
    if (fault) await standIn.fault({ route: 'POST /cognito/', times: 1, ...fault });
    const failing = fault
      ? lookup()
      : getAwsCreds('us-east-2', 'us-east-2:00000000-0000-4000-8000-00000000dead').get();
    await expect(failing).resolves.toBeUndefined();
    expect(getAwsIdentityCredentials()?.accessKeyId).toBeUndefined();
    // The region is the same as in the failed call, so this fetch happens because the unfetched
    // object still has no `expireTime`, not because of a region change.
    expect(await lookup()).toBe(RETRIEVED_CREDENTIALS);
  });

  it('settles with nothing without network', async () => {
    const endpoint = settings.COGNITO_ENDPOINT;
    // The endpoint is read from `settings` at every request, so changing the shared object is
    // enough; the `finally` puts it back even when the expectation fails, or later requests would
    // go nowhere.
    Object.assign(settings, { COGNITO_ENDPOINT: 'http://127.0.0.1:1' });
    try {
      await expect(chat()).resolves.toBeUndefined();
    } finally {
      Object.assign(settings, { COGNITO_ENDPOINT: endpoint });
    }
    expect(await chat()).toBe(RETRIEVED_CREDENTIALS);
  });
});
