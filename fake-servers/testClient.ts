/**
 * Real HTTP round trips to a stand-in server started on a free loopback port, for the
 * stand-ins' own tests.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

/**
 * Any HTTP status is an ordinary answer; only a failed connection makes the call reject.
 */
export interface Answer {
  status: number;
  text: string;
  /** The body as JSON; undefined when it is empty or not JSON. */
  json: unknown;
  contentType: string | null;
  headers: Record<string, string>;
}

export interface StandIn {
  base: string;
  close(): Promise<void>;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  signIn(username: string, password: string, extra?: Record<string, string>): Promise<Answer>;
  /** Signs in and answers the token; throws when the sign-in is refused. */
  tokenFor(username: string, password: string): Promise<string>;
}

export interface CallOptions {
  /**
   * Null, undefined and an empty string all send no authorization header.
   */
  token?: string | null;
  /**
   * Strings and byte arrays are sent as they are, without a default content type; other values
   * become JSON, and undefined sends no body.
   */
  body?: unknown;
  headers?: Record<string, string>;
}

export async function startStandIn(): Promise<StandIn> {
  const app: FastifyInstance = await buildServer();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const { token, body, headers = {} } = options;
    const isRaw = typeof body === 'string' || body instanceof Uint8Array;
    // The caller's headers come last, so they can replace the JSON content type or the bearer
    // token.
    const response = await fetch(`${base}${path}`, {
      method,
      headers: {
        ...(body !== undefined && !isRaw ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : isRaw ? (body as string) : JSON.stringify(body),
    });
    const text = await response.text();
    let json: unknown;
    // HTML pages and images pass through here as well, so a failed parse leaves json undefined and
    // the text stays available.
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return {
      status: response.status,
      text,
      json,
      contentType: response.headers.get('content-type'),
      headers: Object.fromEntries(response.headers.entries()),
    };
  }

  // The extra fields are spread first, so they can add to the form but not replace the username,
  // password or grant type.
  const signIn = (username: string, password: string, extra: Record<string, string> = {}) =>
    call('POST', '/Token?version=2', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        ...extra,
        username,
        password,
        grant_type: 'password',
      }).toString(),
    });

  async function tokenFor(username: string, password: string): Promise<string> {
    const answer = await signIn(username, password);
    const token = (answer.json as { access_token?: string } | undefined)?.access_token;
    // The refusal's text goes into the error, so a test that only needs a token fails here with
    // the reason and not later with a 401.
    if (answer.status !== 200 || !token) throw new Error(`Sign-in refused: ${answer.text}`);
    return token;
  }

  await call('POST', '/__control', { body: { reset: true } });
  return { base, close: () => app.close(), call, signIn, tokenFor };
}
