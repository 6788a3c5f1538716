import { XMLBuilder } from 'fast-xml-parser';

import { startStandIn, type StandIn } from './testClient';

let server: StandIn;

beforeEach(async () => {
  server = await startStandIn();
});

afterEach(async () => {
  await server.close();
});

const builder = new XMLBuilder({ ignoreAttributes: false });

/**
 * The given fields are spread last and replace the defaults, so a case names only what matters to
 * it.
 */
function request(address: Record<string, string>, userId = 'ZUZUVTEST') {
  return builder.build({
    AddressValidateRequest: {
      '@_USERID': userId,
      Revision: 1,
      Address: { Address1: '', City: 'AUSTIN', State: 'TX', Zip4: '', ...address },
    },
  });
}

async function verify(fields: Record<string, string>) {
  const answer = await server.call('POST', '/postal/ShippingAPI.dll', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // Holds for refusals too: errors arrive in the XML, not in the HTTP status.
  expect(answer.status).toBe(200);
  return answer.text;
}

describe('stand-in postal address check', () => {
  // Case and the spelling of the street type do not matter. A wrong ZIP code is corrected for 1200
  // Elm St, from 78702 to 78701, but makes 200 Congress Avenue not found.
  it.each([
    [{ Address2: '100 Congress Ave.', Zip5: '78701' }, '<Zip5>78701</Zip5><Zip4>3204</Zip4>'],
    [{ Address2: '1 beacon st', Zip5: '02108' }, '<Zip5>02108</Zip5>'],
    [{ Address2: '1200 Elm St', Zip5: '78702' }, '<Zip5>78701</Zip5><Zip4>1803</Zip4>'],
    [{ Address2: '1 A&B <St>', Zip5: '78701' }, '<Description>Address Not Found.</Description>'],
    [
      { Address2: '200 Congress Avenue', Address1: '5b', Zip5: '78701' },
      '<Address1>5B</Address1><Address2>200 CONGRESS AVE</Address2><City>AUSTIN</City>',
    ],
    [{ Address2: '200 congress ave', Zip5: '78701' }, '<Address2>200 CONGRESS AVE</Address2>'],
    [{ Address2: '200 Congress Avenue', Zip5: '78702' }, '<Description>Address Not Found.'],
    [{ Address2: '200 Colorado Street', Zip5: '78701' }, '<Description>Address Not Found.'],
  ])('answers %j with its fixture', async (address, expected) => {
    const text = await verify({ API: 'Verify', XML: request(address) });
    expect(text).toContain('<AddressValidateResponse>');
    expect(text).toContain(expected);
  });

  it.each([
    ['another user id', { API: 'Verify', XML: request({ Address2: '1' }, 'SOMEONE') }],
    ['another API', { API: 'CityStateLookup', XML: request({ Address2: '1' }) }],
    ['a document that is not XML', { API: 'Verify', XML: '<AddressValidateRequest' }],
    ['no document', { API: 'Verify' }],
  ])('answers a root Error to %s', async (_name, fields) => {
    const text = await verify(fields as Record<string, string>);
    // Error must follow the XML declaration directly, whereas an address that is not found is
    // reported inside AddressValidateResponse.
    expect(text).toMatch(/^<\?xml[^>]*>\s*<Error><Number>80040B1A<\/Number>/);
  });
});
