import { REFUSED_CARD_NUMBERS, STAND_IN_MERCHANT_ID } from './cardVendor';
import { SAMPLE_PATIENTS } from './data/patients';
import { startStandIn, type StandIn } from './testClient';

let server: StandIn;
const [jane, ivan] = SAMPLE_PATIENTS;

beforeEach(async () => {
  server = await startStandIn();
});

afterEach(async () => {
  await server.close();
});

type Json = Record<string, unknown>;

async function credentialsFor(token: string) {
  return (await server.call('GET', '/api/Payments/PaymetricCredentials', { token })).json as Json;
}

/** Posts a packet as the vendor's plug-in does: JSON as plain text, from the sandboxed frame. */
function post(packet: Json) {
  // The JSON travels as a text/plain string, which the vendor route parses itself.
  return server.call('POST', '/card-vendor/Ajax', {
    body: JSON.stringify(packet),
    headers: { 'content-type': 'text/plain', origin: 'null' },
  });
}

const packet = (accessToken: unknown, fields: Json[]) => ({
  MerchantId: STAND_IN_MERCHANT_ID,
  AccessToken: accessToken,
  Fields: fields,
});
const cardField = (value: string) => ({
  Name: 'SecureCardNumber',
  IsToBeEncrypted: true,
  Value: value,
});

describe('stand-in card vendor', () => {
  it('serves its plug-in and binds a token that the main API reads back for that patient only', async () => {
    const script = await server.call('GET', '/card-vendor/XIPlugin.js');
    expect(script.contentType).toMatch(/javascript/);
    expect(script.text).toContain('window.$XIPlugin');

    const janeToken = await server.tokenFor(jane.username, jane.password);
    const credentials = await credentialsFor(janeToken);
    expect(credentials).toEqual(
      expect.objectContaining({
        ScriptUrl: `${server.base}/card-vendor/XIPlugin.js`,
        MerchantId: STAND_IN_MERCHANT_ID,
        AccessToken: expect.any(String),
        ServiceUrl: `${server.base}/card-vendor/`,
      }),
    );
    // The access token stays Jane's while the session varies, so a call can ask for her binding as
    // another patient.
    const readBack = (as: string) =>
      server.call(
        'GET',
        `/api/Payments/GetTokenizedCardNumber?accessToken=${String(credentials.AccessToken)}`,
        { token: as },
      );
    // Nothing is bound before the vendor has taken a number.
    expect((await readBack(janeToken)).json).toEqual(expect.objectContaining({ Body: '' }));

    const answer = await post(packet(credentials.AccessToken, [cardField('4111111111111111')]));
    expect(answer.status).toBe(200);
    // The sandboxed frame may read the answer.
    expect(answer.headers['access-control-allow-origin']).toBe('null');
    const body = (await readBack(janeToken)).json as Json;
    // The vendor token is "tok_" and the first 24 hex digits of a SHA-256 over access token and
    // card number, so the number itself never shows in it.
    expect(body.Body).toMatch(/^tok_[0-9a-f]{24}$/);

    const ivanToken = await server.tokenFor(ivan.username, ivan.password);
    // The binding exists by now, so the empty Body comes from the user name check and not from a
    // missing token.
    expect((await readBack(ivanToken)).json).toEqual(expect.objectContaining({ Body: '' }));
  });

  // Each row gives a packet builder, not a packet, because the access token is issued only once
  // the test runs. The vendor checks the access token first (401), then the field list and the
  // digits (400), then the refused numbers (402), so each packet must pass the checks before the
  // one it aims at.
  it.each([
    [
      'a listed refused number',
      (token: unknown) => packet(token, [cardField(REFUSED_CARD_NUMBERS[0])]),
      402,
    ],
    [
      'any field beside the card number',
      (token: unknown) =>
        packet(token, [cardField('4111111111111111'), { Name: 'CVV', Value: '123' }]),
      400,
    ],
    [
      'a number that is not digits',
      (token: unknown) => packet(token, [cardField('4111 1111')]),
      400,
    ],
    [
      'an access token it never issued',
      () => packet('made-up', [cardField('4111111111111111')]),
      401,
    ],
  ])('refuses %s and binds nothing', async (_name, build, status) => {
    const token = await server.tokenFor(jane.username, jane.password);
    const credentials = await credentialsFor(token);
    expect((await post(build(credentials.AccessToken))).status).toBe(status);
    // Reads with the access token that was really issued, also in the case that posted a made-up
    // one.
    const readBack = await server.call(
      'GET',
      `/api/Payments/GetTokenizedCardNumber?accessToken=${String(credentials.AccessToken)}`,
      { token },
    );
    expect(readBack.json).toEqual(expect.objectContaining({ Body: '' }));
  });

  it('answers origin "null" only on its own routes', async () => {
    // The health route stands for the routes outside the vendor's prefix: it gets the same origin
    // but must not return the header that lets a sandboxed frame read the answer.
    const main = await server.call('GET', '/__health', { headers: { origin: 'null' } });
    expect(main.headers['access-control-allow-origin']).toBeUndefined();
  });
});
