import aws4 from 'aws4';

import { FAMILY_PRESCRIPTIONS } from './data/family';
import { CABINET_PRESCRIPTIONS } from './data/prescriptions';
import {
  IDENTITY_POOL_PREFIX,
  STAND_IN_IDENTITY_POOLS,
  type IssuedCredentials,
} from './identityPool';
import { descriptionPage, lookupRequestLog, verifySignature } from './lookup';
import { startStandIn, type StandIn } from './testClient';

let server: StandIn;
/**
 * The pools lie in different regions, us-east-2 for lookups and us-east-1 for chat.
 */
const [LOOKUP_POOL, CHAT_POOL] = STAND_IN_IDENTITY_POOLS;

beforeEach(async () => {
  server = await startStandIn();
});

afterEach(async () => {
  await server.close();
});

interface Keys {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
}

/**
 * Returns the parsed body without its status, so a refusal surfaces in `keysOf` as a missing
 * `Credentials` object and a thrown TypeError.
 */
async function operation(name: string, body: unknown) {
  const answer = await server.call('POST', `${IDENTITY_POOL_PREFIX}/`, {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${name}`,
    },
    body: JSON.stringify(body),
  });
  return JSON.parse(answer.text) as Record<string, Record<string, string>>;
}

/** Keys of an unauthenticated identity of a pool, as the app fetches them. */
async function keysOf(pool: string): Promise<Keys> {
  const { IdentityId } = await operation('GetId', { IdentityPoolId: pool });
  // The identity must be one that GetId gave out; the service refuses others, so the two calls
  // can't be swapped or run in parallel.
  const { Credentials } = await operation('GetCredentialsForIdentity', { IdentityId });
  return {
    accessKeyId: Credentials.AccessKeyId,
    secretAccessKey: Credentials.SecretKey,
    sessionToken: Credentials.SessionToken,
  };
}

/**
 * A function, because `server` is assigned in `beforeEach` and has no value while the module
 * loads. `URL.host` keeps a non-default port, which is part of the signed Host value.
 */
const host = () => new URL(server.base).host;

/** The path signed with the keys (by aws4, as a second signer); the Host is the address's. */
function signedHeaders(path: string, keys: Keys, scope = { region: 'us-east-2' }) {
  // Region and service become part of the signature's credential scope, so a wrong region is
  // refused even when the keys are good.
  const request = aws4.sign(
    { host: host(), path, method: 'GET', service: 'execute-api', region: scope.region },
    keys,
  );
  // Host is covered by the signature but not returned: the HTTP client sends its own, which has to
  // equal `host()` for the signature to match.
  const { Host: _host, ...headers } = request.headers as Record<string, string>;
  return headers;
}

/**
 * The same string is signed and requested; the refusal tests call `signedHeaders` themselves so
 * that the two can differ.
 */
async function lookup(path: string, keys: Keys) {
  return server.call('GET', path, { headers: signedHeaders(path, keys) });
}

describe('stand-in lookup gateway', () => {
  // Lists are compared whole, so each row also fixes how many results come back and in which
  // order: "nupra" must give the generic IBUPROFEN first, then the brand NUPRALEX. A drug code or
  // product id that matches nothing is still a 200, with an empty list or an empty description.
  it.each([
    [
      '/lookup/v2/druglookup?search-name=ibu&client-ac-code=DOZ01',
      [expect.objectContaining({ onSaleDrugName: 'IBUPROFEN', brandDrugName: 'NUPRALEX' })],
    ],
    [
      '/lookup/v2/druglookup?search-name=nupra',
      [
        expect.objectContaining({ onSaleDrugName: 'IBUPROFEN', brandNameCode: 'G' }),
        expect.objectContaining({ onSaleDrugName: 'NUPRALEX', brandNameCode: 'B' }),
      ],
    ],
    [
      '/lookup/v2/druglookup?search-name=hydrocodone',
      [expect.objectContaining({ deaClassCode: '2' })],
    ],
    [
      '/lookup/v2/drug/form?name=IBUPROFEN&gpi=66100020000320&client-ac-code=DOZ01',
      {
        dosageForms: [
          expect.objectContaining({ dosageForm: 'TABLET' }),
          expect.objectContaining({ dosageForm: 'SUSPENSION' }),
        ],
      },
    ],
    [
      '/lookup/v2/drug/form?name=LISINOPRIL&gpi=36100020000310',
      { dosageForms: [expect.objectContaining({ dosageForm: 'TABLET' })] },
    ],
    [
      '/lookup/v2/drug/norvanta-pricing?drug-code=68180051301&quant-disp=30&days-supply=30&client-ac-code=DOZ01',
      {
        prescriptionResult: [
          expect.objectContaining({
            pricingInformation: { memberCost: { patientPayAmount: 3.6 }, awpPrice: 14.4 },
          }),
        ],
      },
    ],
    [
      '/lookup/v2/drug/norvanta-pricing?drug-code=NOT-A-CODE&quant-disp=30',
      { prescriptionResult: [] },
    ],
    [
      '/lookup/v2/drug/description?gpi=36100020000310&ddi=123456',
      { htmlDesc: descriptionPage('LISINOPRIL', 'Lisinopril lowers blood pressure.') },
    ],
    ['/lookup/v2/drug/description?gpi=0&ddi=123456', { htmlDesc: '' }],
    [
      '/lookup/v2/pharmacy/group/name?pharmacy-name=Main%20Street&city-name=Austin&state-code=TX',
      {
        groupPharmacies: [
          expect.objectContaining({ groupPharmacyName: 'MAIN STREET PHARMACY' }),
          expect.objectContaining({ groupPharmacyName: 'MAIN STREET PHARMACY EXPRESS' }),
        ],
      },
    ],
    ['/lookup/v2/pharmacy/lookup?pharmacy-name=blue', ['BLUEBONNET DRUG']],
    [
      '/lookup/v2/physician/lookup?first-name=paula&last-name=W&state-code=TX',
      [expect.objectContaining({ npi: '1487650037', lastName: 'WHITFIELD' })],
    ],
    [
      '/lookup/v2/physician/details?npi=1487650029&state-code=TX',
      expect.objectContaining({ firstName: 'RAFAEL', phoneNumber: '5125550192' }),
    ],
  ])('answers %s to a signed request', async (path, body) => {
    const answer = await lookup(path, await keysOf(LOOKUP_POOL));
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual(body);
    // Fetching the keys took two calls to the identity service, yet one entry is expected: only
    // gateway requests are logged.
    expect(lookupRequestLog()).toEqual([
      expect.objectContaining({ url: path, verified: true, identityPoolId: LOOKUP_POOL }),
    ]);
  });

  it("answers each sample prescription's product id with its own drug's description", async () => {
    const records = [
      ...Object.values(CABINET_PRESCRIPTIONS),
      ...Object.values(FAMILY_PRESCRIPTIONS),
    ].flat();
    // One set of keys signs every lookup of the loop, as keys may be reused until they expire.
    const keys = await keysOf(LOOKUP_POOL);
    const descriptions = new Map<string, string>();
    for (const record of records) {
      // Runs of spaces are collapsed so that one drug written with different spacing counts as one
      // name in the map below.
      const name = String(record.dispensedProductName).replace(/\s+/g, ' ');
      const path = `/lookup/v2/drug/description?gpi=${String(record.genericProductIndicator)}&ddi=123456`;
      const { htmlDesc } = (await lookup(path, keys)).json as { htmlDesc: string };
      // Only the first word of the name, in upper case, has to appear in the page.
      expect(htmlDesc).toContain(name.split(' ')[0].toUpperCase());
      // Keyed by name, so a drug found in several records counts once. With three drugs, three
      // different pages give 3 and 3; if two drugs shared a page, the set would hold 2 and the
      // check would fail.
      descriptions.set(name, htmlDesc);
    }
    // One description per drug: no two drugs share one.
    expect(new Set(descriptions.values()).size).toBe(descriptions.size);
  });

  it('the search keeps only Austin locations of the pharmacies it finds', async () => {
    // The city is in capitals here and in mixed case in the table above; both spellings must find
    // the Austin pharmacies.
    const answer = await lookup(
      '/lookup/v2/pharmacy/group/name?pharmacy-name=bluebonnet&city-name=AUSTIN&state-code=TX',
      await keysOf(LOOKUP_POOL),
    );
    const [group] = (answer.json as { groupPharmacies: { pharmacies: unknown[] }[] })
      .groupPharmacies;
    expect(group.pharmacies).toEqual([expect.objectContaining({ PhysicalLocationCity: 'AUSTIN' })]);
  });

  // Headers are made by functions because the table is built before any server runs, while keys
  // can only be fetched once `beforeEach` has started one. Every row requests the path with
  // `pharmacy-name=x`, so the changed-query row, signed for `y`, fails on the signature alone.
  it.each([
    ['no signature', async () => ({}), 'Missing Authentication Token'],
    [
      'keys of the chat pool',
      async () =>
        signedHeaders('/lookup/v2/pharmacy/lookup?pharmacy-name=x', await keysOf(CHAT_POOL)),
      'security token included in the request is invalid',
    ],
    [
      'keys the pool never issued',
      async () =>
        signedHeaders('/lookup/v2/pharmacy/lookup?pharmacy-name=x', {
          ...(await keysOf(LOOKUP_POOL)),
          accessKeyId: 'ASIA0000000000000000',
        }),
      'security token included in the request is invalid',
    ],
    [
      'a changed query',
      async () =>
        signedHeaders('/lookup/v2/pharmacy/lookup?pharmacy-name=y', await keysOf(LOOKUP_POOL)),
      'signature we calculated does not match',
    ],
    [
      'another region',
      async () =>
        signedHeaders('/lookup/v2/pharmacy/lookup?pharmacy-name=x', await keysOf(LOOKUP_POOL), {
          region: 'us-east-1',
        }),
      'scoped to us-east-2/execute-api',
    ],
    [
      'the session token left unsigned',
      async () => {
        // The token is held back while signing and its header added afterwards. It therefore
        // arrives with the request but isn't among the signed headers, and the refusal must say
        // so.
        const keys = await keysOf(LOOKUP_POOL);
        const { sessionToken, ...longTerm } = keys;
        return {
          ...signedHeaders('/lookup/v2/pharmacy/lookup?pharmacy-name=x', {
            ...longTerm,
            sessionToken: '',
          }),
          'X-Amz-Security-Token': sessionToken,
        };
      },
      'x-amz-security-token must be signed',
    ],
  ])('refuses %s with 403', async (_name, headersOf, reason) => {
    const headers = await headersOf();
    const answer = await server.call('GET', '/lookup/v2/pharmacy/lookup?pharmacy-name=x', {
      headers: headers as Record<string, string>,
    });
    expect(answer.status).toBe(403);
    expect((answer.json as { message: string }).message).toContain(reason);
    // Refused requests are logged too, with the reason that the client was given.
    expect(lookupRequestLog()).toEqual([
      expect.objectContaining({ verified: false, reason: expect.stringContaining(reason) }),
    ]);
  });

  it('takes keys until they have run out, over HTTP/1.1 and HTTP/2', async () => {
    const keys = await keysOf(LOOKUP_POOL);
    const path = '/lookup/v2/pharmacy/lookup?pharmacy-name=x';
    // Shaped like a request as Node delivers it, with lower-case header names and the host put
    // back in.
    const arrived = {
      method: 'GET',
      url: path,
      headers: { ...lowerCase(signedHeaders(path, keys)), host: host() },
    };
    // Takes the place of the issued-key lookup and returns the same record for any id, so a test
    // can pick the expiry instead of waiting an hour.
    const issued = (expiration: number) => (): IssuedCredentials => ({
      ...keys,
      expiration,
      identityId: 'us-east-2:x',
      identityPoolId: LOOKUP_POOL,
      region: 'us-east-2',
    });
    expect(verifySignature(arrived, issued(Date.now() + 1000)).ok).toBe(true);
    // Over HTTP/2 the signed host comes as the ":authority" pseudo-header.
    const { host: signedHost, ...overHttp2 } = arrived.headers;
    // The plain `host` is removed, so the signature can only be verified from `:authority`.
    const http2 = { ...arrived, headers: { ...overHttp2, ':authority': signedHost } };
    expect(verifySignature(http2, issued(Date.now() + 1000)).ok).toBe(true);
    // The boundary case: the check reads the clock in the same millisecond or later, so an expiry
    // equal to the present must already count as run out.
    expect(verifySignature(arrived, issued(Date.now()))).toEqual({
      ok: false,
      reason: expect.stringContaining('expired'),
    });
  });

  it('checks a request by the date it was signed at, not the time it arrives', async () => {
    const keys = await keysOf(LOOKUP_POOL);
    const path = '/lookup/v2/pharmacy/lookup?pharmacy-name=x';
    // Turns the ISO time into the compact form that signatures use by dropping dashes, colons and
    // milliseconds: a time part of 12:34:56.789Z becomes 123456Z. Three seconds back is enough for
    // a verifier using its own clock to compute another signature.
    const signedAt = new Date(Date.now() - 3000).toISOString().replace(/[:-]|\.\d{3}/g, '');
    // aws4 signs with an `X-Amz-Date` it is given and fills in the current time only when there is
    // none.
    const request = aws4.sign(
      {
        host: host(),
        path,
        method: 'GET',
        service: 'execute-api',
        region: 'us-east-2',
        headers: { 'X-Amz-Date': signedAt },
      },
      keys,
    );
    const { Host: _host, ...headers } = request.headers as Record<string, string>;
    const arrived = { method: 'GET', url: path, headers: { ...lowerCase(headers), host: host() } };
    // The expiry lies a minute ahead, so it can't be what decides the result.
    const issued = (): IssuedCredentials => ({
      ...keys,
      expiration: Date.now() + 60_000,
      identityId: 'us-east-2:x',
      identityPoolId: LOOKUP_POOL,
      region: 'us-east-2',
    });
    expect(verifySignature(arrived, issued)).toEqual(expect.objectContaining({ ok: true }));
  });

  it('fails the price of one drug code as a test asks, until a reset', async () => {
    const keys = await keysOf(LOOKUP_POOL);
    const price = (code: string) =>
      lookup(`/lookup/v2/drug/norvanta-pricing?drug-code=${code}&quant-disp=30`, keys);
    // The fault is tied to one drug code: the second code below must still be priced while the
    // first one fails.
    const control = await server.call('POST', '/__control/lookup', {
      body: { priceFault: { drugCode: '00093104801', status: 500 } },
    });
    expect(control.status).toBe(200);
    expect((await price('00093104801')).status).toBe(500);
    expect((await price('00378395105')).status).toBe(200);
    await server.call('POST', '/__control', { body: { reset: true } });
    // The keys fetched before the reset still sign this request, because issued keys outlive it.
    expect((await price('00093104801')).status).toBe(200);
    // Two prices were asked before the reset and one after, so a length of 1 shows that the reset
    // emptied the log as well.
    expect(lookupRequestLog()).toHaveLength(1);
    // A fault without a drug code and status is refused.
    const badFault = await server.call('POST', '/__control/lookup', { body: { priceFault: {} } });
    expect(badFault.status).toBe(400);
  });

  it('answers a browser preflight that asks for the signature headers', async () => {
    // A browser sends its preflight without a signature, so the gateway has to answer OPTIONS
    // before it demands one.
    const answer = await server.call('OPTIONS', '/lookup/v2/druglookup?search-name=ibu', {
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-amz-date,x-amz-security-token',
      },
    });
    expect(answer.status).toBe(204);
    const allowed = answer.headers['access-control-allow-headers'].toLowerCase();
    for (const name of ['authorization', 'x-amz-date', 'x-amz-security-token']) {
      expect(allowed).toContain(name);
    }
  });
});

/**
 * Gives headers the lower-case names Node would deliver, for requests passed straight to
 * `verifySignature`. Names that differ only in case would merge, the last one winning.
 */
function lowerCase(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}
