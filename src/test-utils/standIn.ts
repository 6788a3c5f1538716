/**
 * Test support: the stand-in servers on a free loopback port, reached from the app's HTTP
 * clients and from the in-memory file transfer over Node's HTTP (the test environment has
 * no network stack of its own). Every request is recorded, so tests can read exact paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';

import { settings } from '@/config/settings';
import { clearRecordedAnalytics } from '@/platform/analytics';
import { identityHttp } from '@/services/cloud';
import { lookupHttp } from '@/services/lookup';
import { httpClient, unsetDefaultHeader } from '@/services/main-api';
import { postalHttp } from '@/services/postal';
import { uploadHttp } from '@/services/upload';

import { loadLazyBundlesFirst } from './lazyBundles';
import { createNodeAdapter, roundTrip, type OutgoingRequest } from './nodeHttp';
import { buildServer } from '../../fake-servers/server';

export type SentRequest = OutgoingRequest;

/** Requests that went out through the HTTP client, in order. */
export const sent: SentRequest[] = [];

/** An axios transport over Node's HTTP that records every request in `sent`. */
export const nodeAdapter = createNodeAdapter((request) => sent.push(request));

export interface StandIn {
  base: string;
  app: FastifyInstance;
  /** Resets the server's state and its faults. */
  reset(): Promise<void>;
  /** Sets a fault on one route ("METHOD /path"). */
  fault(fault: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-ins and points the app's settings and HTTP clients at them. */
export async function startStandIn(): Promise<StandIn> {
  const app = await buildServer();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const original = { ...settings };
  Object.assign(settings, {
    API_URL: base,
    ATTACHMENT_GATEWAY_URL: `${base}/attachment/v-1`,
    WEB_SITE_URL: `${base}/web`,
    CONTENT_SITE_URL: `${base}/content`,
    COGNITO_ENDPOINT: `${base}/cognito`,
    LEX_ENDPOINT: `${base}/lex`,
    LOOKUP_GATEWAY_URL: `${base}/lookup`,
    POSTAL_API_URL: `${base}/postal`,
    UPLOAD_GATEWAY_URL: `${base}/upload`,
  });
  const previousAdapter = httpClient.defaults.adapter;
  httpClient.defaults.adapter = nodeAdapter;
  const previousPostalAdapter = postalHttp.defaults.adapter;
  postalHttp.defaults.adapter = nodeAdapter;
  const previousLookupAdapter = lookupHttp.defaults.adapter;
  lookupHttp.defaults.adapter = nodeAdapter;
  const previousUploadAdapter = uploadHttp.defaults.adapter;
  uploadHttp.defaults.adapter = nodeAdapter;
  const previousIdentityAdapter = identityHttp.defaults.adapter;
  identityHttp.defaults.adapter = nodeAdapter;

  const control = async (body: unknown) => {
    await roundTrip(
      'POST',
      `${base}/__control`,
      { 'content-type': 'application/json' },
      JSON.stringify(body),
    );
  };

  return {
    base,
    app,
    reset: () => control({ reset: true }),
    fault: (fault) => control({ fault }),
    async close() {
      httpClient.defaults.adapter = previousAdapter;
      postalHttp.defaults.adapter = previousPostalAdapter;
      lookupHttp.defaults.adapter = previousLookupAdapter;
      uploadHttp.defaults.adapter = previousUploadAdapter;
      identityHttp.defaults.adapter = previousIdentityAdapter;
      Object.assign(settings, original);
      await app.close();
    },
  };
}

/** The stand-ins of a test file, as its tests see them. */
export type RunningStandIn = Omit<StandIn, 'close'>;

/**
 * Declares the stand-ins' lifecycle for the test file that calls it (before its own hooks):
 * started once for the file, with the app's lazy bundles loaded, and stopped after it; before
 * each test the servers are back in their sample state without faults, the request record is
 * empty, nobody is signed in, and the device storage and the recorded analytics are empty.
 */
export function setUpStandIn(): RunningStandIn {
  let running: StandIn | undefined;
  const live = () => {
    if (!running) throw new Error('The stand-ins run only while the test file runs.');
    return running;
  };

  beforeAll(async () => {
    running = await startStandIn();
  });
  loadLazyBundlesFirst();

  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  beforeEach(async () => {
    await live().reset();
    sent.length = 0;
    unsetDefaultHeader('Authorization');
    clearRecordedAnalytics();
    await AsyncStorage.clear();
  });

  return {
    get base() {
      return live().base;
    },
    get app() {
      return live().app;
    },
    reset: () => live().reset(),
    fault: (fault) => live().fault(fault),
  };
}

/** Waits until `check` stops throwing (for work that runs on without being awaited). */
export async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

export interface HeldAnswers {
  /** Resolves once the first picked request has gone out. */
  sent: Promise<void>;
  /** Lets the held answers through, and the ones picked later at once. */
  release(): void;
  /** Puts the lookup client's own transport back. */
  restore(): void;
}

/**
 * Holds back, until `release`, the answers of the lookup gateway to the requests whose address
 * `picks` chooses; the requests themselves go out at once. A test's own hand decides when the
 * answer arrives, not a timer.
 */
export function holdLookupAnswers(picks: (url: string) => boolean): HeldAnswers {
  const transport = lookupHttp.defaults.adapter as AxiosAdapter;
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reached!: () => void;
  const sentOut = new Promise<void>((resolve) => {
    reached = resolve;
  });
  lookupHttp.defaults.adapter = async (config) => {
    const answer = transport(config);
    if (!picks(String(config.url))) return answer;
    // A failure that comes while held is handed on at the release, not reported unhandled.
    answer.catch(() => undefined);
    reached();
    await released;
    return answer;
  };
  return {
    sent: sentOut,
    release,
    restore: () => {
      lookupHttp.defaults.adapter = transport;
    },
  };
}

/**
 * Posts a card number to the stand-in card vendor as the app's tokenising page does, for the
 * given credentials; answers the vendor's status. Tests whose web view cannot run the page
 * (it is a plain view in Jest) do this in its place before the page's message.
 */
export async function postToCardVendor(
  details: { ServiceUrl?: unknown; MerchantId?: unknown; AccessToken?: unknown } | undefined,
  cardNumber: string,
): Promise<number> {
  const packet = {
    MerchantId: details?.MerchantId,
    AccessToken: details?.AccessToken,
    Fields: [{ Name: 'SecureCardNumber', IsToBeEncrypted: true, Value: cardNumber }],
  };
  const answer = await roundTrip(
    'POST',
    `${String(details?.ServiceUrl)}Ajax`,
    { 'content-type': 'text/plain', origin: 'null' },
    JSON.stringify(packet),
  );
  return answer.status;
}

type FamilyClientMock = typeof import('@/services/family/__mocks__/caregiversClient');
type CaregiversClient = InstanceType<FamilyClientMock['CaregiversClient']>;

/**
 * For a file that says `jest.mock('@/services/family/caregiversClient')`: from its first test
 * on, the family-account client (the one the screens take through the store's workers) calls
 * the file's stand-ins. Gives that client, for a test to spy on.
 */
export function pointFamilyClientAt(standIn: RunningStandIn): () => CaregiversClient {
  let client: CaregiversClient | undefined;
  beforeAll(() => {
    const family = jest.requireMock<FamilyClientMock>('@/services/family/caregiversClient');
    client = new family.CaregiversClient({ baseUrl: standIn.base, adapter: nodeAdapter });
    family.pointAt(client);
  });
  return () => {
    if (!client) throw new Error('The family-account client is pointed at the stand-ins first.');
    return client;
  };
}
