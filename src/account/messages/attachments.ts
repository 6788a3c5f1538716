/**
 * Addresses and names of message attachments on the attachment gateway. The gateway keeps a
 * file under the message's create date and the file's name, both as given by the patient, so
 * every part is encoded here and a saved file never leaves the documents folder.
 */
import type { AxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { uriValue, withoutTrailingSlash } from '@/lib/http';
import { gatewayOriginHeader } from '@/platform/gatewayOrigin';

/** Files above this size go to a presigned address instead of through the gateway. */
export const LARGE_FILE_THRESHOLD_BYTES = 4000000;
/** The attachment gateway's stage path, after its base address. */
export const ATTACHMENT_GATEWAY_STAGE = '/v-1';

/** The attachment gateway's base address, stage path included. */
export function attachmentGatewayBase(): string {
  return `${withoutTrailingSlash(settings.ATTACHMENT_GATEWAY_URL)}${ATTACHMENT_GATEWAY_STAGE}`;
}

export function gatewayUrl(path: string): string {
  return `${attachmentGatewayBase()}${path}`;
}

/** The `origin` header the gateway expects, where the platform lets a script set it. */
export function gatewayHeaders(): Record<string, string> {
  return gatewayOriginHeader(settings.WEB_SITE_URL);
}

/**
 * The request options of a gateway call through the HTTP client. With no `origin` to add (in
 * a browser) no header set is named at all: an empty one would hold back every default,
 * the bearer among them.
 */
export function gatewayRequestConfig(): AxiosRequestConfig {
  const headers = gatewayHeaders();
  return Object.keys(headers).length > 0 ? { headers } : {};
}

// The create date is the system's ISO time; ":" stays readable as in a URI, anything that
// could end the query value is escaped.
function encodeCreateDate(createDate: string | undefined): string {
  return uriValue(createDate).replace(/%3A/gi, ':');
}

/**
 * The stored name of an attachment on the gateway: the message's create date, "/" and the
 * file's name as one URI component ("a&b.pdf" gives "a%26b.pdf").
 */
export function attachmentReference(createDate: string | undefined, name: string): string {
  return `${encodeCreateDate(createDate)}/${uriValue(name)}`;
}

// A bare reference is used as given when it is already encoded; characters that would end
// or split the query value are escaped, and a "%" that starts no escape becomes "%25".
export function asQueryReference(reference: string): string {
  return reference.replace(/%(?![0-9a-f]{2})|[^A-Za-z0-9\-._~:/%]/giu, (char) =>
    encodeURIComponent(char),
  );
}

export function attachmentReaderAddress(patientId: unknown, reference: string): string {
  return gatewayUrl(
    `/kesta-contactus-file-reader?patientid=${uriValue(patientId)}&filename=${asQueryReference(reference)}`,
  );
}

export function isGatewayAddress(value: string): boolean {
  const base = attachmentGatewayBase();
  return value.startsWith(`${base}/`) || value.startsWith(`${base}?`);
}

/**
 * The name a downloaded file is saved under: only the part after the last "/", so a name
 * from a message can never reach outside the documents folder.
 */
export function attachmentSaveName(displayName: string): string {
  const base = String(displayName ?? '')
    .split('/')
    .pop();
  if (!base || base === '.' || base === '..' || base.includes('\0')) {
    throw new Error('The attachment has no usable file name.');
  }
  return base;
}
