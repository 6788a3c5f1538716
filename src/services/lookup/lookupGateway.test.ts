/**
 * The signed lookup request: a stored vector under fixed keys and clock, and the stand-in
 * gateway, which checks every signature with a second implementation.
 */
import { settings } from '@/config/settings';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { buildRequest, DrugService, lookupGatewayClient, lookupHttp } from '.';
import {
  STAND_IN_IDENTITY_POOLS,
  type IssuedCredentials,
} from '../../../fake-servers/identityPool';
import { lookupRequestLog, verifySignature } from '../../../fake-servers/lookup';
import { cloudConfiguration, getAwsCreds, type IdentityPoolCredentials } from '../cloud';
import { setAuthHeader, unsetDefaultHeader } from '../main-api';

const [LOOKUP_POOL] = STAND_IN_IDENTITY_POOLS;
const FIXED_NOW = Date.UTC(2024, 4, 20, 12, 0, 0);
const FIXED_KEYS = {
  accessKeyId: 'ASIAZUZUVEXAMPLE0001',
  secretAccessKey: 'zuzuvExampleSecretKey/0123456789abcdefghij',
  sessionToken: 'zuzuvExampleSessionToken+/=',
};
const GATEWAY_HOST = 'a1b2c3d4e5.execute-api.us-east-2.amazonaws.com';
/**
 * Relative, with no leading slash: `buildRequest` puts one between the base path and this text.
 */
const SEARCH = 'v2/druglookup?search-name=IBUPROFEN&client-ac-code=DOZ01';
// Computed once with aws4 for these keys, this host and path, at FIXED_NOW.
const STORED_SIGNATURE = '789e9b23f096f70ef3fc5d6f3a1ef740e206d496123cd3a0fab41a1ff4ec2718';

const standIn = setUpStandIn();

// Keys left over from an earlier test would sign the case that is meant to run without
// credentials.
beforeEach(async () => {
  cloudConfiguration.region = undefined;
  cloudConfiguration.credentials = undefined;
});

// Runs after a failed test too, so neither the frozen clock nor the bearer header reaches the next
// one.
afterEach(() => {
  jest.useRealTimers();
  unsetDefaultHeader('Authorization');
});

const lookupKeys = () => getAwsCreds('us-east-2', LOOKUP_POOL).get();

describe('buildRequest', () => {
  let gatewayUrl: string;
  beforeEach(() => {
    gatewayUrl = settings.LOOKUP_GATEWAY_URL;
  });
  afterEach(() => {
    Object.assign(settings, { LOOKUP_GATEWAY_URL: gatewayUrl });
  });

  it('signs under fixed keys and clock exactly as the stored vector, which the stand-in accepts', async () => {
    // The trailing slash must vanish: the base path becomes empty and the signed path starts
    // `/v2/`, not `//v2/`.
    Object.assign(settings, { LOOKUP_GATEWAY_URL: `https://${GATEWAY_HOST}/` });
    cloudConfiguration.region = 'us-east-2';
    // A copy, so that a write to the configured object cannot alter `FIXED_KEYS`, which the
    // expected headers are built from.
    cloudConfiguration.credentials = { ...FIXED_KEYS } as IdentityPoolCredentials;
    // Only the clock stands still; promises and timers run as ever.
    jest.useFakeTimers({
      now: FIXED_NOW,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'],
    });
    const request = await buildRequest(SEARCH);
    // The credential scope follows from the inputs: 20240520 from the clock, us-east-2 from
    // `settings.LOOKUP_REGION` (not from `cloudConfiguration.region`), and execute-api from the
    // second label of the host. `toEqual` also fails on an additional header, so a returned Host
    // would show here.
    expect(request).toEqual({
      host: GATEWAY_HOST,
      method: 'GET',
      url: `https://${GATEWAY_HOST}/${SEARCH}`,
      path: `/${SEARCH}`,
      headers: {
        'x-amz-date': '20240520T120000Z',
        'x-amz-security-token': FIXED_KEYS.sessionToken,
        authorization:
          `AWS4-HMAC-SHA256 Credential=${FIXED_KEYS.accessKeyId}/20240520/us-east-2/execute-api/aws4_request, ` +
          `SignedHeaders=host;x-amz-date;x-amz-security-token, Signature=${STORED_SIGNATURE}`,
      },
    });

    const issued: IssuedCredentials = {
      ...FIXED_KEYS,
      expiration: FIXED_NOW + 3600_000,
      identityId: 'us-east-2:fixed',
      identityPoolId: LOOKUP_POOL,
      region: 'us-east-2',
    };
    // Puts the host back as the HTTP layer would: it is among the signed headers but not in
    // `request.headers`, and the signature cannot be recomputed without it.
    const arrive = (url: string) => ({
      method: 'GET',
      url,
      headers: { ...request.headers, host: request.host },
    });
    expect(verifySignature(arrive(request.path), () => issued, FIXED_NOW)).toEqual({
      ok: true,
      credentials: issued,
    });
    // One letter of the query differs while the headers stay the same, which shows that the
    // acceptance above really depends on the query.
    expect(
      verifySignature(
        arrive(request.path.replace('IBUPROFEN', 'IBUPROFEM')),
        () => issued,
        FIXED_NOW,
      ),
    ).toEqual({ ok: false, reason: expect.stringContaining('signature') });
  });

  it('signs the base path the request takes, and a host with its port', async () => {
    await lookupKeys();
    const request = await buildRequest(SEARCH);
    const origin = standIn.base;
    // The base path `/lookup` has to be in the signed path as well as in the address, because the
    // gateway checks the path that arrives.
    expect(request.url).toBe(`${origin}/lookup/${SEARCH}`);
    expect(request.path).toBe(`/lookup/${SEARCH}`);
    expect(request.host).toBe(origin.replace('http://', ''));
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('host');
  });
});

describe('lookupGatewayClient against the stand-in', () => {
  it("sends a name with ( ) ' * ! as it is, and the stand-in's own check accepts it", async () => {
    await lookupKeys();
    const answer = await DrugService.drugLookup().get({
      drugName: "O'Neil (x)*!",
      clientAcCode: 'DOZ01',
    });
    expect(answer).toEqual([]);
    // On the wire they stay; the signature's canonical form writes them as escapes.
    expect(sent.at(-1)?.path).toBe(
      "/lookup/v2/druglookup?search-name=O'Neil%20(x)*!&client-ac-code=DOZ01",
    );
    expect(lookupRequestLog()).toEqual([expect.objectContaining({ verified: true })]);
  });

  it('sends no Host of its own, no bearer and no content type; the signature headers only', async () => {
    // Set on the main API's client; it would turn up in the headers below if `lookupHttp` shared
    // that client's defaults.
    setAuthHeader('patient-token');
    await lookupKeys();
    await lookupGatewayClient(SEARCH);
    const headers = Object.fromEntries(
      Object.entries(sent.at(-1)?.headers ?? {}).map(([name, value]) => [
        name.toLowerCase(),
        value,
      ]),
    );
    expect(Object.keys(headers).sort()).toEqual(
      ['accept', 'authorization', 'x-amz-date', 'x-amz-security-token'].sort(),
    );
    expect(headers.authorization).toMatch(/^AWS4-HMAC-SHA256 Credential=ASIA/);
    expect(JSON.stringify(headers)).not.toContain('patient-token');
  });

  it('a request whose query was changed after signing is refused with its answer', async () => {
    await lookupKeys();
    const request = await buildRequest('v2/pharmacy/lookup?pharmacy-name=MAIN');
    const changed = request.url.replace('MAIN', 'BLUE');
    // Goes through `lookupHttp` directly, since `lookupGatewayClient` signs afresh on each call
    // and leaves no moment to change the address in between.
    await expect(lookupHttp.get(changed, { headers: request.headers })).rejects.toMatchObject({
      response: { status: 403, data: { message: expect.stringContaining('signature') } },
    });
  });

  it.each([
    ['without credentials', () => undefined, 403],
    [
      'with the chat’s credentials',
      () => getAwsCreds('us-east-1', STAND_IN_IDENTITY_POOLS[1]).get(),
      403,
    ],
  ])(
    '%s the gateway refuses, and the failure carries status and body',
    async (_name, install, status) => {
      await install();
      await expect(lookupGatewayClient(SEARCH)).rejects.toMatchObject({
        response: { status, data: { message: expect.any(String) } },
      });
      // The log entry proves that the request went out and was refused by the gateway, not stopped
      // before sending.
      expect(lookupRequestLog()).toEqual([expect.objectContaining({ verified: false })]);
    },
  );

  it('fails with a transport error when no answer comes', async () => {
    const gatewayUrl = settings.LOOKUP_GATEWAY_URL;
    Object.assign(settings, { LOOKUP_GATEWAY_URL: 'http://127.0.0.1:1/lookup' });
    try {
      // The error is caught as a value so that both its code and its missing response can be
      // checked. If the lookup succeeded, its answer would land here and fail the first check.
      const failure: unknown = await lookupGatewayClient(SEARCH).catch((error: unknown) => error);
      expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
      expect((failure as { response?: unknown }).response).toBeUndefined();
    } finally {
      // No hook of this block restores the address, so a failed expectation would otherwise leave
      // later tests pointed at the dead port.
      Object.assign(settings, { LOOKUP_GATEWAY_URL: gatewayUrl });
    }
  });
});
