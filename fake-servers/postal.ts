/**
 * Stand-in postal address check ("/postal/ShippingAPI.dll"): reads the form's `API` and
 * `XML` fields as the postal service does and answers from the fixtures in data/postal.ts.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { FastifyInstance } from 'fastify';

import {
  ADDRESS_NOT_FOUND,
  AUTHORIZATION_FAILURE,
  knownStreetAnswer,
  POSTAL_ANSWERS,
  POSTAL_USER_ID,
  postalKey,
} from './data/postal';

export const POSTAL_PREFIX = '/postal';

// Text stays text: a ZIP code such as 02108 keeps its leading 0.
const parser = new XMLParser({ ignoreAttributes: false, parseTagValue: false });

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fixture that answers one request body. */
export function postalAnswer(body: unknown): string {
  const form = isTree(body) ? body : {};
  const xml = form.XML;
  if (form.API !== 'Verify' || typeof xml !== 'string' || XMLValidator.validate(xml) !== true) {
    return AUTHORIZATION_FAILURE;
  }
  const request = parser.parse(xml).AddressValidateRequest;
  if (!isTree(request) || request['@_USERID'] !== POSTAL_USER_ID) return AUTHORIZATION_FAILURE;
  const address = request.Address;
  if (!isTree(address)) return AUTHORIZATION_FAILURE;
  return (
    POSTAL_ANSWERS[postalKey(address.Address2, address.Zip5)] ??
    knownStreetAnswer(address.Address2, address.Address1, address.Zip5) ??
    ADDRESS_NOT_FOUND
  );
}

export function registerPostal(app: FastifyInstance): void {
  // The postal service answers every request with status 200, errors included.
  app.post(`${POSTAL_PREFIX}/ShippingAPI.dll`, async (request, reply) =>
    reply.type('text/xml').send(postalAnswer(request.body)),
  );
}
