/**
 * The lookup gateway's client: every lookup is a GET signed with Signature Version 4 under
 * the shared cloud credentials, and sent through an HTTP client of its own, never the main
 * server's, so the patient's bearer token, content type, time-out and metrics stay out.
 */
import { create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';

import { settings } from '@/config/settings';
import { originOf, pathOf, withoutTrailingSlash } from '@/lib/http';

import { signGet } from './signV4';
import { getAwsIdentityCredentials } from '../cloud';

/** No base address, default headers or time-out of the app's own. */
export const lookupHttp: AxiosInstance = createAxios();

/** One lookup as it is signed and sent. */
export interface LookupRequest {
  /** The gateway's host name (with its port when it has one). */
  host: string;
  method: 'GET';
  /** The full address: the gateway's base address followed by the path. */
  url: string;
  /** What is signed: the address's path and query, the gateway's base path included. */
  path: string;
  headers: Record<string, string>;
}

export class LookupGatewayNotSetError extends Error {
  constructor() {
    super('The lookup gateway address is not set.');
    this.name = 'LookupGatewayNotSetError';
  }
}

interface Gateway {
  protocol: string;
  host: string;
  hostname: string;
  port?: number;
  base: string;
  basePath: string;
}

function gatewayOf(address: string): Gateway {
  const origin = originOf(address);
  if (!origin) throw new LookupGatewayNotSetError();
  const [protocol, host] = origin.split('//');
  const [hostname, port] = host.split(/:(?=\d+$)/);
  const basePath = withoutTrailingSlash(pathOf(address));
  return {
    protocol,
    host,
    hostname,
    port: port ? Number(port) : undefined,
    base: `${origin}${basePath}`,
    basePath,
  };
}

/**
 * The signing service that the host names ("abc.execute-api.us-east-2.amazonaws.com"); any
 * other host (a custom domain, the stand-in) is the API gateway service as well.
 */
export function signingServiceOf(hostname: string): string {
  return /^[^.]+\.([^.]+)\.[^.]+\.amazonaws\.com(\.cn)?$/.exec(hostname)?.[1] ?? 'execute-api';
}

/** The signer takes the path and the query apart, with the query's values decoded. */
function splitQuery(path: string): { path: string; query: Record<string, string> } {
  const cut = path.indexOf('?');
  if (cut === -1) return { path, query: {} };
  const query: Record<string, string> = {};
  for (const pair of path.slice(cut + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = equals === -1 ? pair : pair.slice(0, equals);
    const value = equals === -1 ? '' : pair.slice(equals + 1);
    query[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return { path: path.slice(0, cut), query };
}

/**
 * Builds and signs the request for `path` (relative, with its query, no leading "/"). The
 * request is signed with whatever credentials the shared configuration holds now; without
 * any it goes out signed with none, and the gateway refuses it. The Host header is signed
 * and then left out: the HTTP layer sends the address's own, which browsers insist on.
 */
export async function buildRequest(path: string): Promise<LookupRequest> {
  const gateway = gatewayOf(settings.LOOKUP_GATEWAY_URL);
  const signedPath = `${gateway.basePath}/${path}`;
  const credentials = getAwsIdentityCredentials();
  const sha256 = await import('@/platform/sha256Js');
  const headers = await signGet(
    { host: gateway.host, ...splitQuery(signedPath) },
    {
      keys: {
        accessKeyId: credentials?.accessKeyId ?? '',
        secretAccessKey: credentials?.secretAccessKey ?? '',
        sessionToken: credentials?.sessionToken,
      },
      region: settings.LOOKUP_REGION,
      service: signingServiceOf(gateway.hostname),
      sha256,
    },
  );
  return {
    host: gateway.host,
    method: 'GET',
    url: `${gateway.base}/${path}`,
    path: signedPath,
    headers,
  };
}

/**
 * Sends one signed lookup. A status outside 200-299 rejects with an error that carries the
 * response; no answer rejects with a transport error.
 */
export async function lookupGatewayClient<T = unknown>(path: string): Promise<AxiosResponse<T>> {
  const request = await buildRequest(path);
  return lookupHttp.get<T>(request.url, { headers: request.headers });
}
