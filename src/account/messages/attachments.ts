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
/** The attachment gateway's base address; the setting already ends with the stage path. */
export function attachmentGatewayBase(): string {
  return withoutTrailingSlash(settings.ATTACHMENT_GATEWAY_URL);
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

/** The references of one message's `SupportingDocuments`, in their order. */
export function attachmentReferences(supportingDocuments: unknown): string[] {
  if (typeof supportingDocuments !== 'string') return [];
  return supportingDocuments
    .split(',')
    .map((reference) => reference.trim())
    .filter((reference) => reference !== '');
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" that starts no escape: the text is shown as it came.
    return text;
  }
}

// The part after the last "/" or "\"; none for a part that names no file.
function fileNamePart(text: string): string | undefined {
  const name = text.split(/[/\\]/).pop();
  if (!name || name === '.' || name === '..' || name.includes('\0')) return undefined;
  return name;
}

/**
 * The name an attachment is shown and saved under: its reference's last "/"-segment, decoded,
 * then cut after any "/" or "\" the decoding brought, so it always names a file inside the
 * documents folder. `undefined` for a name that names no file ("", "." or "..").
 */
export function attachmentDisplayName(reference: string): string | undefined {
  return fileNamePart(
    decoded(
      String(reference ?? '')
        .split('/')
        .pop() ?? '',
    ),
  );
}

/**
 * The name a downloaded file is saved under: a display name cut after its last "/" or "\",
 * so a name from a message can never reach outside the documents folder.
 */
export function attachmentSaveName(displayName: string): string {
  const name = fileNamePart(String(displayName ?? ''));
  if (!name) throw new Error('The attachment has no usable file name.');
  return name;
}
