import {
  findIssuedCredentials,
  IDENTITY_POOL_PREFIX,
  STAND_IN_IDENTITY_POOLS,
} from './identityPool';
import { startStandIn, type StandIn } from './testClient';

let server: StandIn;
const [LOOKUP_POOL] = STAND_IN_IDENTITY_POOLS;

beforeEach(async () => {
  server = await startStandIn();
});

afterEach(async () => {
  await server.close();
});

/** One call of the identity service's JSON protocol. */
async function operation(name: string, body: unknown) {
  const answer = await server.call('POST', `${IDENTITY_POOL_PREFIX}/`, {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${name}`,
    },
    body: JSON.stringify(body),
  });
  // Refusals are JSON as well, so the body is parsed whatever the status.
  return { status: answer.status, json: JSON.parse(answer.text) as Record<string, unknown> };
}

describe('stand-in identity pool', () => {
  it('gives an unauthenticated identity, then keys that can be looked up by access key id', async () => {
    const id = await operation('GetId', { IdentityPoolId: LOOKUP_POOL });
    expect(id).toEqual({ status: 200, json: { IdentityId: expect.stringMatching(/^us-east-2:/) } });

    // Read before the call, so the expiry is at least 60 minutes after it; asking for more than 59
    // leaves a minute of slack.
    const before = Date.now();
    const keys = await operation('GetCredentialsForIdentity', { IdentityId: id.json.IdentityId });
    const credentials = keys.json.Credentials as Record<string, unknown>;
    expect(credentials).toEqual({
      AccessKeyId: expect.stringMatching(/^ASIA[0-9A-F]{16}$/),
      SecretKey: expect.any(String),
      SessionToken: expect.any(String),
      Expiration: expect.any(Number),
    });
    // `Expiration` is in seconds on the wire, hence the factor of 1000.
    expect(Number(credentials.Expiration) * 1000).toBeGreaterThan(before + 59 * 60 * 1000);
    expect(findIssuedCredentials(String(credentials.AccessKeyId))).toEqual(
      expect.objectContaining({
        secretAccessKey: credentials.SecretKey,
        sessionToken: credentials.SessionToken,
        identityPoolId: LOOKUP_POOL,
        region: 'us-east-2',
      }),
    );
  });

  // The service checks a pool id's shape, then whether it knows the pool, then `Logins`. Each
  // GetId row therefore passes the checks before the one it aims at: the unknown pool is well
  // formed, and the `Logins` row names a known pool.
  it.each([
    [
      'an unknown pool',
      'GetId',
      { IdentityPoolId: 'us-east-2:00000000-0000-4000-8000-00000000dead' },
      'ResourceNotFoundException',
    ],
    ['a malformed pool id', 'GetId', { IdentityPoolId: 'pool' }, 'InvalidParameterException'],
    [
      'an authenticated identity',
      'GetId',
      { IdentityPoolId: LOOKUP_POOL, Logins: { x: 'y' } },
      'NotAuthorizedException',
    ],
    [
      'an identity it never gave',
      'GetCredentialsForIdentity',
      { IdentityId: 'us-east-2:nobody' },
      'ResourceNotFoundException',
    ],
    ['an unknown operation', 'DeleteIdentityPool', {}, 'UnknownOperationException'],
  ])('refuses %s', async (_name, name, body, type) => {
    const answer = await operation(name, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ __type: type, message: expect.any(String) });
  });

  it("lets a page on this machine call it with the cloud SDK's headers", async () => {
    const preflight = await server.call('OPTIONS', `${IDENTITY_POOL_PREFIX}/`, {
      headers: {
        origin: 'http://127.0.0.1:8099',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'content-type,x-amz-target,x-amz-user-agent,amz-sdk-invocation-id,amz-sdk-request',
      },
    });
    expect(preflight.status).toBe(204);
    const allowed = String(preflight.headers['access-control-allow-headers'] ?? '').toLowerCase();
    for (const header of [
      'x-amz-target',
      'x-amz-user-agent',
      'amz-sdk-invocation-id',
      'amz-sdk-request',
    ]) {
      expect(allowed).toContain(header);
    }
  });
});
