/**
 * The postal service's address check ("Verify" of "/ShippingAPI.dll") and its
 * tracking-number pattern. The client holds no state and never throws: it answers the
 * parsed answer, or {error} with a short text when the check could not be made.
 */
import { create as createAxios, isAxiosError, type AxiosInstance } from 'axios';
import type { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';

import { encodeForm, withoutTrailingSlash } from '@/lib/http';

/** Like the main server's client: a check that hangs ends as a failure. */
export const POSTAL_TIMEOUT_MS = 60000;

/** The postal service's address element, in request and answer. */
export interface PostalAddress {
  /** The apartment or suite line (the reverse of the app's street lines). */
  Address1?: string;
  /** The street line. */
  Address2?: string;
  City?: string;
  State?: string;
  Zip5?: string;
  Zip4?: string;
  [extra: string]: unknown;
}

/** The answer read into a record tree: an element that repeats is a list. */
export type PostalAnswer = Record<string, unknown>;

export interface USPSOptions {
  addressVerifyApiUrl: string;
  uspsUsername: string;
}

/** One instance for every check: no base address, no app headers, no bearer; not the main client. */
export const postalHttp: AxiosInstance = createAxios({ timeout: POSTAL_TIMEOUT_MS });

interface Xml {
  parser: XMLParser;
  builder: XMLBuilder;
  validator: typeof XMLValidator;
}

let xml: Promise<Xml> | undefined;

/** The XML library loads with the first check, not with the app's start. */
function loadXml(): Promise<Xml> {
  xml ??= import('fast-xml-parser').then((library) => ({
    // Values stay text, so a ZIP code such as 02108 keeps its leading 0.
    parser: new library.XMLParser({ parseTagValue: false }),
    // Compact, and every value escaped ("&" as "&amp;", "<" as "&lt;").
    builder: new library.XMLBuilder({ ignoreAttributes: false, format: false }),
    validator: library.XMLValidator,
  }));
  // A failed load (a chunk not fetched) is tried again at the next check.
  xml.catch(() => {
    xml = undefined;
  });
  return xml;
}

/** The failure as a short text: never the request, which holds the user id. */
function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) return `The postal service answered with status ${error.response.status}.`;
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return 'The postal service did not answer in time.';
    }
  }
  return 'The postal service could not be reached.';
}

export class USPS {
  private readonly url: string;
  private readonly userId: string;

  constructor({ addressVerifyApiUrl, uspsUsername }: USPSOptions) {
    this.url = `${withoutTrailingSlash(addressVerifyApiUrl)}/ShippingAPI.dll`;
    this.userId = uspsUsername;
  }

  /** The request document for one address. */
  async requestXml(address: PostalAddress): Promise<string> {
    const { builder } = await loadXml();
    return builder.build({
      AddressValidateRequest: {
        '@_USERID': this.userId,
        Revision: 1,
        Address: {
          Address1: address.Address1 ?? '',
          Address2: address.Address2 ?? '',
          City: address.City ?? '',
          State: address.State ?? '',
          Zip5: address.Zip5 ?? '',
          Zip4: address.Zip4 ?? '',
        },
      },
    });
  }

  async verify(address: PostalAddress): Promise<PostalAnswer | { error: string }> {
    let text: string;
    let library: Xml;
    try {
      library = await loadXml();
      const answer = await postalHttp.post<string>(
        this.url,
        encodeForm({ API: 'Verify', XML: await this.requestXml(address) }),
        {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          responseType: 'text',
          // The body is read as XML below, never as JSON.
          transformResponse: (data: unknown) => data,
        },
      );
      text = typeof answer.data === 'string' ? answer.data : '';
    } catch (error) {
      return { error: failureText(error) };
    }
    if (text.trim() === '' || library.validator.validate(text) !== true) {
      return { error: 'The postal service gave an answer that is not XML.' };
    }
    return library.parser.parse(text) as PostalAnswer;
  }
}

// The tracking-number helpers are pure and shared with the chat's screens.
export { getUSPSTrackingIdFromString, uspsRegex } from '@/lib/trackingNumber';
