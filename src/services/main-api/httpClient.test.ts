/*
 * Drives the shared client through a fake transport and checks what would leave the app: headers,
 * bodies, where the bearer goes and which metrics are recorded. The transport takes its next
 * answer from `reply` and appends each request to `sent`, so a test sets `reply`, makes a call,
 * then reads `sent` or the recorded analytics. The client's default headers and the recorded
 * analytics outlive a single test, so the hook before each test resets them together with the
 * transport's own state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { accountLoginRoutine, accountLogoutRoutine, accountUpdateEmailRoutine } from '@/account';
import { createStore } from '@/app/store';
import { settings } from '@/config/settings';
import {
  analyticsPort,
  clearRecordedAnalytics,
  getRecordedAnalytics,
  type HttpMetric,
} from '@/platform/analytics';
import { loadWorkers } from '@/test-utils';

import {
  bearerFor,
  getDefaultHeader,
  httpClient,
  REQUEST_TIMEOUT_MS,
  setAuthHeader,
  unsetDefaultHeader,
} from './httpClient';

/**
 * An omitted field falls back to the adapter's default (200, `{ ok: true }`, JSON). For
 * `contentType`, null differs from omitted: it leaves the header off altogether.
 */
type Reply = { status?: number; data?: unknown; contentType?: string | null; timeout?: boolean };

/** A transport that records what would go out and answers as told; no network. */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Read when a request is sent, so a test replaces it before the call; it stays in force for later
 * calls of the same test.
 */
let reply: Reply = {};

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  // Thrown without a response argument, which is how the client tells a request that got no answer
  // from one that was answered with a failure status.
  if (reply.timeout) {
    throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
  }
  const status = reply.status ?? 200;
  const headers = new AxiosHeaders();
  if (reply.contentType !== null)
    headers.set('content-type', reply.contentType ?? 'application/json');
  const response: AxiosResponse = {
    data: reply.data ?? { ok: true },
    status,
    statusText: '',
    headers,
    config,
  };
  // In axios the adapter itself settles a status, so the fake must do so too. Without this check a
  // 401 or 500 would resolve, and the client's rejection path would go untested.
  if (!config.validateStatus?.(status)) {
    throw new AxiosError(`failed with ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
  }
  return response;
};

/**
 * Headers as they stand after the client's request hook, since the adapter runs last. At least one
 * request must have been sent, or the index finds nothing.
 */
const lastHeaders = () => (sent[sent.length - 1].headers as AxiosHeaders).toJSON();
const metrics = () => getRecordedAnalytics().filter((entry) => entry.kind === 'http_metric');

const api = (path: string) => `${settings.API_URL}${path}`;
const tokenAnswer = {
  access_token: 'tok-1',
  '.issued': 'Mon, 20 May 2024 11:59:00 GMT',
  '.expires': 'Mon, 03 Jun 2024 11:59:00 GMT',
};

beforeAll(() => {
  // Set on the instance's defaults, which axios merges into every request, so the client built at
  // import uses the fake without being rebuilt.
  httpClient.defaults.adapter = adapter;
});

beforeEach(async () => {
  // Emptied in place, because the adapter keeps pushing to this same array.
  sent.length = 0;
  reply = {};
  clearRecordedAnalytics();
  // The default headers live in a map of the client's module, so a bearer set by one test would
  // otherwise go along in the next.
  unsetDefaultHeader('Authorization');
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('httpClient headers and bodies', () => {
  it('before sign-in sends Content-Type "application/json" alone and a record as JSON', async () => {
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(httpClient.defaults.withCredentials).toBe(false);
    await httpClient.post(api('/api/Patient/UpdatePatient'), { epostPatientNum: 9 });
    expect(lastHeaders()).toEqual({ 'Content-Type': 'application/json' });
    expect(sent[0].data).toBe('{"epostPatientNum":9}');
    expect(getDefaultHeader('Authorization')).toBeUndefined();
  });

  it('a request of its own header set wins for that request only; a text body goes unchanged', async () => {
    const form = 'username=a%20b&password=p%26q&grant_type=password';
    await httpClient.post(api('/Token?version=2'), form, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(lastHeaders()['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sent[0].data).toBe(form);

    await httpClient.post(api('/api/Notification'), 'plain text');
    expect(lastHeaders()['Content-Type']).toBe('application/json');
    expect(sent[1].data).toBe('plain text');
  });

  it('a request that names an empty header set sends none of the defaults', async () => {
    // A bearer is set first, so the empty result below comes from the empty header set and not
    // from there being nothing to send. The same host without `headers` then gets both defaults.
    setAuthHeader('secret');
    await httpClient.get(`${settings.UPLOAD_GATEWAY_URL}/v1-4/kesta-presignedurlpython`, {
      headers: {},
    });
    expect(lastHeaders()).toEqual({});
    await httpClient.get(`${settings.UPLOAD_GATEWAY_URL}/v1-4/kesta-read-file`);
    expect(lastHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer secret',
    });
  });

  it('carries the bearer after sign-in, the newer token after an e-mail update, none after sign-out', async () => {
    await loadWorkers();
    const { store, persistor } = createStore();
    persistor.pause();
    // Mixes the method shortcuts with a plain `request`, and the main API with the attachment
    // gateway, since the client wraps these entry points separately.
    const calls = [
      () => httpClient.get(api('/api/Patient/Profile')),
      () => httpClient.delete(api('/api/v2/ContactUs/CloseMessage?HeaderId=1')),
      () => httpClient.put(api('/api/Patient/UpdateAutoRefill'), { autoRefillFlag: true }),
      () => httpClient.get(`${settings.ATTACHMENT_GATEWAY_URL}/kesta-contactus-presigned`),
      () => httpClient.request({ url: api('/api/Notification'), method: 'get' }),
    ];
    // Awaits the calls one after another, so the bearers come back in the order of `calls`;
    // clearing `sent` first keeps the previous round out.
    const bearerOfEach = async () => {
      sent.length = 0;
      for (const call of calls) await call();
      return sent.map((config) => (config.headers as AxiosHeaders).get('Authorization'));
    };

    expect(await bearerOfEach()).toEqual(calls.map(() => undefined));

    store.dispatch(accountLoginRoutine.success(tokenAnswer));
    expect(await bearerOfEach()).toEqual(calls.map(() => 'Bearer tok-1'));

    store.dispatch(accountUpdateEmailRoutine.success({ ...tokenAnswer, access_token: 'tok-2' }));
    expect(await bearerOfEach()).toEqual(calls.map(() => 'Bearer tok-2'));

    store.dispatch(accountLogoutRoutine());
    expect(await bearerOfEach()).toEqual(calls.map(() => undefined));
    expect(getDefaultHeader('Authorization')).toBeUndefined();
  });

  // The look-alike and user-info addresses both begin with the API's full address, so a plain
  // prefix comparison would let them through. In the second, what precedes the `@` is user info
  // and the host is `evil.example`.
  it.each([
    ['the public web site', `${settings.WEB_SITE_URL}/help`],
    ['the content site', `${settings.CONTENT_SITE_URL}/jsonapi/node/landing_page`],
    ['another host', 'https://elsewhere.example/api/Patient/Profile'],
    ['a look-alike host', `${settings.API_URL}.evil.example/api/Patient/Profile`],
    ['a user-info trick', `${settings.API_URL}@evil.example/api`],
    ['a relative address', '/api/Patient/Profile'],
  ])(
    'never sends the bearer to %s, nor hands it to a transfer outside the client',
    async (_name, url) => {
      setAuthHeader('secret');
      await httpClient.get(url);
      expect(lastHeaders().Authorization).toBeUndefined();
      // Only the bearer is held back; the other default still goes.
      expect(lastHeaders()['Content-Type']).toBe('application/json');
      expect(bearerFor(url)).toEqual({});
      // The counterpart: with the same token set, an address on the API does get it, so the empty
      // result above is due to the address.
      expect(bearerFor(`${settings.API_URL}/api/Order/GetInvoice/a/b`)).toEqual({
        Authorization: getDefaultHeader('Authorization'),
      });
    },
  );
});

describe('httpClient performance metrics', () => {
  it('records one metric per request: address without its query, method, status, content type', async () => {
    setAuthHeader('secret');
    reply = { contentType: 'application/json; charset=utf-8' };
    await httpClient.get(
      `${settings.ATTACHMENT_GATEWAY_URL}/kesta-contactus-file-reader?patientid=9&filename=a.pdf#x`,
    );
    await httpClient.get(api('/api/Payments/GetTokenizedCardNumber?accessToken=vendor-secret'));
    expect(metrics()).toEqual([
      {
        kind: 'http_metric',
        url: `${settings.ATTACHMENT_GATEWAY_URL}/kesta-contactus-file-reader`,
        method: 'GET',
        status: 200,
        contentType: 'application/json; charset=utf-8',
      },
      expect.objectContaining({
        url: api('/api/Payments/GetTokenizedCardNumber'),
        method: 'GET',
      }),
    ]);
    // The pattern catches the bearer's `secret`, the query's `vendor-secret` and the `patientid`
    // key, anywhere in the recorded entries.
    expect(JSON.stringify(getRecordedAnalytics())).not.toMatch(/secret|patientid/);
  });

  it('a 401 fails with its answer and the metric records 401; no content type reads null', async () => {
    // The empty text is kept as the body, because the adapter's `??` replaces only null and
    // undefined.
    reply = { status: 401, data: '', contentType: null };
    const failure = await httpClient.post(api('/api/Patient/Plans'), {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(metrics()).toEqual([
      {
        kind: 'http_metric',
        url: api('/api/Patient/Plans'),
        method: 'POST',
        status: 401,
        contentType: null,
      },
    ]);
  });

  it('a request without an answer (time-out) fails without response and records no metric', async () => {
    reply = { timeout: true };
    const failure = await httpClient.get(api('/api/Patient/Profile')).catch((e: unknown) => e);
    expect((failure as AxiosError).response).toBeUndefined();
    expect((failure as AxiosError).message).toMatch(/timeout/);
    expect(metrics()).toEqual([]);
  });

  // The first two faults strike before the request goes out, so no metric is attached to it; the
  // third strikes once the answer is in.
  it.each([
    [
      'creating the metric throws',
      () => {
        throw new Error('metrics down');
      },
    ],
    [
      'starting it rejects',
      (): HttpMetric => ({
        start: () => Promise.reject(new Error('metrics down')),
        setHttpResponseCode: () => undefined,
        setResponseContentType: () => undefined,
        stop: () => Promise.resolve(),
      }),
    ],
    [
      'stopping it throws',
      (): HttpMetric => ({
        start: () => Promise.resolve(),
        setHttpResponseCode: () => {
          throw new Error('metrics down');
        },
        setResponseContentType: () => undefined,
        stop: () => Promise.reject(new Error('metrics down')),
      }),
    ],
  ])('a metrics fault (%s) leaves the request and its answer as they are', async (_name, make) => {
    jest.spyOn(analyticsPort, 'newHttpMetric').mockImplementation(make);
    reply = { data: { profile: 1 } };
    const answer = await httpClient.get(api('/api/Patient/Profile'));
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ profile: 1 });

    // The failure path closes the metric too, so the fault must not replace the server's error
    // there either.
    reply = { status: 500, data: { SystemMessage: 'down' } };
    const failure = await httpClient.get(api('/api/Patient/Profile')).catch((e: unknown) => e);
    expect((failure as AxiosError).response?.data).toEqual({ SystemMessage: 'down' });
  });
});
