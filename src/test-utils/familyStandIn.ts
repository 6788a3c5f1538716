/**
 * Test support: the real stand-in main API for the family-account client, reached over
 * loopback HTTP (the test environment has no network stack of its own), signed in as the
 * sample caregiver before each test. Every request is recorded with its body parsed.
 */
import type { FastifyInstance } from 'fastify';

import { settings } from '@/config/settings';
import { CaregiversClient, type CaregiversClientOptions } from '@/services/family';

import { createNodeAdapter, roundTrip } from './nodeHttp';
import { CAROL } from '../../fake-servers/data/patients';
import { buildServer } from '../../fake-servers/server';

export interface SentFamilyRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface FamilyStandIn {
  /** The client under test, pointed at the stand-in. */
  client: () => CaregiversClient;
  /** The caregiver's token of this test. */
  token: () => string;
  /** Requests sent since the test began. */
  sent: () => SentFamilyRequest[];
  clearSent: () => void;
  /** A fault on one route, for `times` requests (until reset when absent). */
  fault: (route: string, status: number, body?: unknown, times?: number) => Promise<void>;
  /** Holds the answers of one route back, for `times` requests (until reset when absent). */
  delay: (route: string, delayMs: number, times?: number) => Promise<void>;
  /** A second token of the caregiver, from a sign-in of its own. */
  signInAgain: () => Promise<string>;
  /** The stand-in's base address, which is the main API's of the settings. */
  base: () => string;
  /** A client of another base address over the same recorded transport. */
  clientOf: (baseUrl: string) => CaregiversClient;
  /** A client of the stand-in with options of its own (a shorter progress time-out). */
  clientWith: (options: Pick<CaregiversClientOptions, 'progressTimeoutMs'>) => CaregiversClient;
  /** A client of an address that answers nothing. */
  offline: () => CaregiversClient;
}

/** Declares the set-up and tear-down of a test file against the family stand-in. */
export function setUpFamilyStandIn(): FamilyStandIn {
  let server: FastifyInstance;
  let base = '';
  let token = '';
  let sent: SentFamilyRequest[] = [];
  let client: CaregiversClient;
  const adapter = createNodeAdapter(({ body, ...request }) =>
    sent.push({ ...request, body: body === undefined ? undefined : JSON.parse(body) }),
  );
  const control = (payload: unknown) =>
    roundTrip(
      'POST',
      `${base}/__control`,
      { 'content-type': 'application/json' },
      JSON.stringify(payload),
    );

  const original = { ...settings };

  beforeAll(async () => {
    server = await buildServer();
    base = await server.listen({ port: 0, host: '127.0.0.1' });
    // The client sends its token only to the main API of the settings.
    Object.assign(settings, {
      API_URL: base,
      WEB_SITE_URL: `${base}/web`,
      CONTENT_SITE_URL: `${base}/content`,
    });
    client = new CaregiversClient({ baseUrl: base, adapter });
  });

  afterAll(async () => {
    Object.assign(settings, original);
    await server.close();
  });

  const signIn = async () => {
    const answer = await roundTrip(
      'POST',
      `${base}/Token?version=2`,
      { 'content-type': 'application/x-www-form-urlencoded' },
      new URLSearchParams({
        username: CAROL.username,
        password: CAROL.password,
        grant_type: 'password',
      }).toString(),
    );
    return JSON.parse(answer.body).access_token as string;
  };

  beforeEach(async () => {
    await control({ reset: true });
    token = await signIn();
    sent = [];
  });

  return {
    client: () => client,
    token: () => token,
    sent: () => sent,
    clearSent: () => {
      sent = [];
    },
    fault: async (route, status, body, times) => {
      await control({ fault: { route, status, body, times } });
    },
    delay: async (route, delayMs, times) => {
      await control({ fault: { route, delayMs, times } });
    },
    signInAgain: signIn,
    base: () => base,
    clientOf: (baseUrl) => new CaregiversClient({ baseUrl, adapter }),
    clientWith: (options) => new CaregiversClient({ ...options, baseUrl: base, adapter }),
    offline: () => new CaregiversClient({ baseUrl: 'http://127.0.0.1:9', adapter }),
  };
}
