/**
 * The postal stand-in's answers, as the postal service's address check writes them: one
 * XML document per known address, the address error it gives for an address it does not
 * know, and the root error it gives a request it cannot serve.
 */

/** The postal user id the stand-in accepts (the development settings' default). */
export const POSTAL_USER_ID = 'ZUZUVTEST';

/** "100 Congress Ave", Austin, TX 78701: found as typed (no secondary line, so no Address1). */
export const VERIFIED_CONGRESS_AVE =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<AddressValidateResponse><Address ID="0"><Address2>100 CONGRESS AVE</Address2>' +
  '<City>AUSTIN</City><State>TX</State><Zip5>78701</Zip5><Zip4>3204</Zip4>' +
  '<DeliveryPoint>99</DeliveryPoint><CarrierRoute>C001</CarrierRoute></Address>' +
  '</AddressValidateResponse>';

/** "2200 Lake Austin Blvd", "Apt 4", Austin, TX 78703: found, with its secondary line. */
export const VERIFIED_LAKE_AUSTIN_BLVD =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<AddressValidateResponse><Address ID="0"><Address1>APT 4</Address1>' +
  '<Address2>2200 LAKE AUSTIN BLVD</Address2><City>AUSTIN</City><State>TX</State>' +
  '<Zip5>78703</Zip5><Zip4>5412</Zip4></Address></AddressValidateResponse>';

/** "1 Beacon St", Boston, MA 02108: a ZIP code that begins with 0. */
export const VERIFIED_BEACON_ST =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<AddressValidateResponse><Address ID="0"><Address2>1 BEACON ST</Address2>' +
  '<City>BOSTON</City><State>MA</State><Zip5>02108</Zip5><Zip4>3201</Zip4></Address>' +
  '</AddressValidateResponse>';

/**
 * "1200 Elm St", Austin, TX typed with ZIP 78702: the service suggests the address it
 * found, in another ZIP code.
 */
export const SUGGESTED_ELM_ST =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<AddressValidateResponse><Address ID="0"><Address2>1200 ELM ST</Address2>' +
  '<City>AUSTIN</City><State>TX</State><Zip5>78701</Zip5><Zip4>1803</Zip4>' +
  '<ReturnText>Default address: The address you entered was found but more information is ' +
  'needed (such as an apartment, suite, or box number) to match to a specific address.' +
  '</ReturnText></Address></AddressValidateResponse>';

/** Any other address: an `Error` inside `Address`. */
export const ADDRESS_NOT_FOUND =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<AddressValidateResponse><Address ID="0"><Error><Number>-2147219401</Number>' +
  '<Source>clsAMS</Source><Description>Address Not Found.</Description>' +
  '<HelpFile/><HelpContext/></Error></Address></AddressValidateResponse>';

/** A request of another user id, another API or no readable document: a root `Error`. */
export const AUTHORIZATION_FAILURE =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<Error><Number>80040B1A</Number><Description>Authorization failure.  Perhaps username ' +
  'and/or password is incorrect.</Description><Source>USPSCOM::DoAuth</Source></Error>';

/** Known addresses by street line and typed ZIP code (see `postalKey`). */
export const POSTAL_ANSWERS: Readonly<Record<string, string>> = {
  '100 CONGRESS AVE|78701': VERIFIED_CONGRESS_AVE,
  // Typed in full: the service answers with its own abbreviation.
  '100 CONGRESS AVENUE|78701': VERIFIED_CONGRESS_AVE,
  '2200 LAKE AUSTIN BLVD|78703': VERIFIED_LAKE_AUSTIN_BLVD,
  '1 BEACON ST|02108': VERIFIED_BEACON_ST,
  '1200 ELM ST|78702': SUGGESTED_ELM_ST,
};

/** The suffixes the service writes short, as a patient may type them in full. */
const STREET_SUFFIXES: Readonly<Record<string, string>> = {
  AVENUE: 'AVE',
  BOULEVARD: 'BLVD',
  DRIVE: 'DR',
  LANE: 'LN',
  ROAD: 'RD',
  STREET: 'ST',
};

export interface KnownStreet {
  city: string;
  state: string;
  zip5: string;
  zip4: string;
}

/**
 * Streets whose every house number the stand-in finds, by the street as the service writes
 * it (without the number): a typed street of these in its ZIP code is found, in the service's
 * spelling.
 */
export const KNOWN_STREETS: Readonly<Record<string, KnownStreet>> = {
  'CONGRESS AVE': { city: 'AUSTIN', state: 'TX', zip5: '78701', zip4: '3204' },
  'LAKE AUSTIN BLVD': { city: 'AUSTIN', state: 'TX', zip5: '78703', zip4: '5412' },
  '10TH ST': { city: 'SACRAMENTO', state: 'CA', zip5: '95814', zip4: '4908' },
  'BEACON ST': { city: 'BOSTON', state: 'MA', zip5: '02108', zip4: '3201' },
};

const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The answer for a house on a known street ("200 Congress Avenue" gives "200 CONGRESS AVE"),
 * or undefined for a street the stand-in does not know or a ZIP code it does not lie in.
 */
export function knownStreetAnswer(
  street: unknown,
  secondary: unknown,
  zip5: unknown,
): string | undefined {
  const words = postalKey(street, '').replace(/\|$/, '').split(' ');
  const [number, ...name] = words;
  if (!/^\d+$/.test(number ?? '') || name.length === 0) return undefined;
  const last = name.length - 1;
  name[last] = STREET_SUFFIXES[name[last]] ?? name[last];
  const standard = name.join(' ');
  const known = KNOWN_STREETS[standard];
  if (!known || postalKey('', zip5) !== `|${known.zip5}`) return undefined;
  const apartment = postalKey(secondary, '').replace(/\|$/, '');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<AddressValidateResponse><Address ID="0">' +
    (apartment ? `<Address1>${xmlText(apartment)}</Address1>` : '') +
    `<Address2>${number} ${standard}</Address2><City>${known.city}</City>` +
    `<State>${known.state}</State><Zip5>${known.zip5}</Zip5><Zip4>${known.zip4}</Zip4>` +
    '</Address></AddressValidateResponse>'
  );
}

/** A street line and ZIP code as the table above keys them: capitals, no dots or commas. */
export function postalKey(street: unknown, zip5: unknown): string {
  const normal = (value: unknown) =>
    String(value ?? '')
      .toUpperCase()
      .replace(/[.,]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  return `${normal(street)}|${normal(zip5)}`;
}

/** The state codes the services ship to: the states, DC, Guam and Puerto Rico. */
export const POSTAL_STATES: ReadonlySet<string> = new Set(
  (
    'AL AK AZ AR CA CO CT DE DC FL GA GU HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE ' +
    'NV NH NJ NM NY NC ND OH OK OR PA PR RI SC SD TN TX UT VT VA WA WV WI WY'
  ).split(' '),
);
