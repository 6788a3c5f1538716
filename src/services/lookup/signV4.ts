/**
 * Signature Version 4 for the lookup gateway's requests: a GET without a body, its headers
 * `host`, `x-amz-date` and, with temporary keys, `x-amz-security-token`. Written here rather
 * than taken from the cloud SDK because the cabinet prices its list with its first card, and
 * the SDK's signer comes in one bundle with the chat bot's client (they share the SDK's core,
 * which two bundles would move into the bundle that loads at start). The hash is the
 * platform's JavaScript one, which the digest loads too.
 */
export interface SigningKeys {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

export interface GetToSign {
  /** The host as the Host header carries it (with its port when it has one). */
  host: string;
  /** The path as sent (its segments already encoded), without the query. */
  path: string;
  /** The query's values decoded. */
  query: Record<string, string>;
}

/** The platform's JavaScript SHA-256 module, loaded by the caller when first needed. */
type Sha256Js = typeof import('@/platform/sha256Js');

const ALGORITHM = 'AWS4-HMAC-SHA256';

/** RFC 3986 encoding: `encodeURIComponent` leaves `!'()*` as they are. */
function escapeUri(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The path as the signature covers it: dot segments resolved, then encoded once more (every
 * service but object storage signs the encoded path's encoding).
 */
function canonicalPath(path: string): string {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const trail = path.length > 1 && path.endsWith('/') ? '/' : '';
  const normalised = `${path.startsWith('/') ? '/' : ''}${segments.join('/')}${segments.length > 0 ? trail : ''}`;
  return escapeUri(normalised).replace(/%2F/g, '/');
}

function canonicalQuery(query: Record<string, string>): string {
  return Object.keys(query)
    .sort()
    .map((key) => `${escapeUri(key)}=${escapeUri(query[key])}`)
    .join('&');
}

/** `2024-05-20T12:00:00.000Z` as `20240520T120000Z`. */
function longDateOf(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/**
 * Signs a GET for `service` in `region` at `now`, and answers the headers to send besides
 * Host: `x-amz-date`, `x-amz-security-token` with temporary keys, and `authorization`.
 */
export async function signGet(
  request: GetToSign,
  {
    keys,
    region,
    service,
    sha256,
    now = new Date(),
  }: { keys: SigningKeys; region: string; service: string; sha256: Sha256Js; now?: Date },
): Promise<Record<string, string>> {
  const { Sha256, sha256HexInJs: hash, toHex } = sha256;
  const hmac = async (secret: string | Uint8Array, data: string) => {
    const sha = new Sha256(secret);
    sha.update(data);
    return sha.digest();
  };

  const longDate = longDateOf(now);
  const shortDate = longDate.slice(0, 8);
  const scope = `${shortDate}/${region}/${service}/aws4_request`;
  const signed: Record<string, string> = { host: request.host, 'x-amz-date': longDate };
  if (keys.sessionToken) signed['x-amz-security-token'] = keys.sessionToken;
  const names = Object.keys(signed).sort();
  const canonicalRequest = [
    'GET',
    canonicalPath(request.path),
    canonicalQuery(request.query),
    names.map((name) => `${name}:${signed[name].trim().replace(/\s+/g, ' ')}\n`).join(''),
    names.join(';'),
    await hash(''),
  ].join('\n');
  const stringToSign = [ALGORITHM, longDate, scope, await hash(canonicalRequest)].join('\n');
  let key = await hmac(`AWS4${keys.secretAccessKey}`, shortDate);
  for (const part of [region, service, 'aws4_request']) key = await hmac(key, part);
  const signature = toHex(await hmac(key, stringToSign));

  const { host: _host, ...headers } = signed;
  return {
    ...headers,
    authorization: `${ALGORITHM} Credential=${keys.accessKeyId}/${scope}, SignedHeaders=${names.join(';')}, Signature=${signature}`,
  };
}
