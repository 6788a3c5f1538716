/*
 * Each test talks over real HTTP to a server started for it alone, with a control request first
 * whenever it needs a fault or a delay. The fixtures behind the servers live in module state,
 * which outlasts any one server, so the setup also posts a reset before each test. Answers come
 * back as raw text with a parse on demand, which lets tests look at bodies that are not JSON. A
 * dropped connection shows up as a rejected promise, not as a status.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { makeCertificate } from '../bench/standIns';
import { SAMPLE_PATIENTS } from './data/patients';
import { buildServer, isLoopbackOrigin } from './server';

let app: FastifyInstance;
let base: string;
const [plain] = SAMPLE_PATIENTS;

interface Call {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /**
   * Left undefined, no body is sent; a string goes out unchanged, and other values are sent as
   * JSON.
   */
  payload?: unknown;
}

/** A real HTTP round trip to the server on a free loopback port. */
async function call({ method, url, headers = {}, payload }: Call) {
  const isText = typeof payload === 'string';
  // The caller's headers are spread last, so a given content-type replaces the JSON default. A
  // string payload gets no default here and should bring its own, as signIn does.
  const response = await fetch(`${base}${url}`, {
    method,
    headers: {
      ...(payload !== undefined && !isText ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    body: payload === undefined ? undefined : isText ? payload : JSON.stringify(payload),
  });
  const body = await response.text();
  return {
    statusCode: response.status,
    body,
    contentType: response.headers.get('content-type'),
    // Parsing waits until a test asks for it, so a malformed or HTML body makes only this call
    // throw, not the round trip.
    json: () => JSON.parse(body),
  };
}

beforeEach(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, and listen answers the full address, so base has to
  // be set before call can be used.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  // A new server does not by itself renew the sessions and patients of state.ts, since those
  // belong to the module. Without this, changes made by one test would carry over to the next.
  await call({ method: 'POST', url: '/__control', payload: { reset: true } });
});

afterEach(async () => {
  await app.close();
});

/**
 * The form is encoded to a string first, which makes call send it as it is instead of turning it
 * into JSON.
 */
function signIn(username: string, password: string) {
  return call({
    method: 'POST',
    url: '/Token?version=2',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
}

describe('stand-in main API', () => {
  it('grants a token for the right password and serves the profile with it', async () => {
    const token = await signIn(plain.username, plain.password);
    expect(token.statusCode).toBe(200);
    const body = token.json();
    expect(body).toEqual(
      expect.objectContaining({ access_token: expect.any(String), '.issued': expect.any(String) }),
    );

    const profile = await call({
      method: 'GET',
      url: '/api/Patient/Profile',
      headers: { authorization: `Bearer ${body.access_token}` },
    });
    expect(profile.json().epostPatientNum).toBe(plain.profile.epostPatientNum);
  });

  it('refuses a wrong password with an error code and text', async () => {
    const answer = await signIn(plain.username, 'wrong');
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({
      error: 'invalid_grant',
      error_description: expect.any(String),
    });
  });

  // The second case sends a well-formed bearer header whose token was never issued, so the server
  // has to look the token up and not merely see that a header is there.
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer nope' }],
  ])('answers 401 to a profile request with %s', async (_label, headers) => {
    const answer = await call({ method: 'GET', url: '/api/Patient/Profile', headers });
    expect(answer.statusCode).toBe(401);
  });

  it('applies a fault set through the control endpoint until reset', async () => {
    // No times is given, so the fault stays in force for every matching request until the reset
    // below; tests that pass times: 1 get a fault that ends by itself.
    await call({
      method: 'POST',
      url: '/__control',
      payload: { fault: { route: 'POST /Token', status: 503, body: { error: 'down' } } },
    });
    expect((await signIn(plain.username, plain.password)).statusCode).toBe(503);
    await call({ method: 'POST', url: '/__control', payload: { reset: true } });
    expect((await signIn(plain.username, plain.password)).statusCode).toBe(200);
  });

  it('keeps a wait for every answer until reset, and refuses a wait that is not a number', async () => {
    const control = (payload: unknown) => call({ method: 'POST', url: '/__control', payload });
    // The refusal is checked first; then 5 is echoed back, a sign-in still succeeds under that
    // delay, and the reset brings the value to 0.
    expect((await control({ delayAllMs: 'slow' })).statusCode).toBe(400);
    expect((await control({ delayAllMs: 5 })).json().delayAllMs).toBe(5);
    expect((await signIn(plain.username, plain.password)).statusCode).toBe(200);
    expect((await control({ reset: true })).json().delayAllMs).toBe(0);
  });

  it('applies a fault set for a prefix to every path under it, a route of its own first', async () => {
    const control = (payload: unknown) => call({ method: 'POST', url: '/__control', payload });
    const profile = () => call({ method: 'GET', url: '/api/Patient/Profile' });
    await control({ fault: { route: 'GET /api/Patient/*', status: 503 } });
    expect((await profile()).statusCode).toBe(503);
    // The prefix fault is still set at this point, so 418 instead of 503 shows that the exact
    // route wins. Neither status could come from the route itself, which answers 401 without a
    // token.
    await control({ fault: { route: 'GET /api/Patient/Profile', status: 418 } });
    expect((await profile()).statusCode).toBe(418);
    expect((await signIn(plain.username, plain.password)).statusCode).toBe(200);
  });

  it('answers a malformed body when asked to', async () => {
    await call({
      method: 'POST',
      url: '/__control',
      payload: { fault: { route: 'POST /Token', malformed: true, times: 1 } },
    });
    const answer = await signIn(plain.username, plain.password);
    // The raw text is parsed here because the status says nothing about the body; the fault is
    // meant to break only the JSON.
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  it('answers a text body as it is under the content type asked for', async () => {
    const page = '<html><script>alert(1)</script></html>';
    await call({
      method: 'POST',
      url: '/__control',
      payload: { fault: { route: 'POST /Token', body: page, contentType: 'text/html', times: 1 } },
    });
    const answer = await signIn(plain.username, plain.password);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe(page);
    // Only the start is matched, since a charset may follow the media type. The fault names no
    // status, and the answer is then 200.
    expect(answer.contentType).toMatch(/^text\/html/);
  });

  it('drops the connection without an answer when asked to, then answers again', async () => {
    await call({
      method: 'POST',
      url: '/__control',
      payload: { fault: { route: 'POST /Token', drop: true, times: 1 } },
    });
    // With no response at all, fetch rejects. The single use is spent by this request, so the same
    // sign-in succeeds right after it.
    await expect(signIn(plain.username, plain.password)).rejects.toThrow();
    expect((await signIn(plain.username, plain.password)).statusCode).toBe(200);
  });

  it('does the work of a request whose answer it drops when asked to', async () => {
    const payer = SAMPLE_PATIENTS.find((patient) => patient.username === 'paula.payer')!;
    const token = (await signIn(payer.username, payer.password)).json().access_token as string;
    const headers = { Authorization: `Bearer ${token}` };
    // Unlike drop, dropAfter lets the handler finish before the connection is cut. The client sees
    // the same rejection in both cases, so the test has to read the profile afterwards to learn
    // that the payment took effect.
    await call({
      method: 'POST',
      url: '/__control',
      payload: { fault: { route: 'POST /api/Ar/PayBalance/*', dropAfter: true, times: 1 } },
    });
    await expect(
      call({ method: 'POST', url: '/api/Ar/PayBalance/4550/1/505/1000', headers }),
    ).rejects.toThrow();
    const profile = await call({ method: 'GET', url: '/api/Patient/Profile', headers });
    expect(profile.json()).toEqual(expect.objectContaining({ patientBalance: '35.50' }));
  });

  it('over HTTP/2, resets the stream of a dropped request and answers the next one', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-tls-'));
    const files = makeCertificate(dir);
    const cert = readFileSync(files.cert, 'utf8');
    const secure = await buildServer({ tls: { key: readFileSync(files.key, 'utf8'), cert } });
    // Giving the server's own certificate as the authority makes this client accept it without
    // turning certificate checks off.
    const session = connect(await secure.listen({ port: 0, host: '127.0.0.1' }), { ca: cert });
    const profile = () =>
      new Promise<number>((resolve, reject) => {
        // The promise settles on the response headers or on the stream's error, whichever comes
        // first. The body is not needed, but resume must still drain it, or the stream stays open
        // and holds up the closing of the session.
        const stream = session.request({ ':path': '/api/Patient/Profile' });
        stream.on('response', (headers) => resolve(Number(headers[':status'])));
        stream.on('error', reject);
        stream.resume();
        stream.end();
      });
    try {
      // This goes to the plain server from beforeEach, yet the fault must act on the TLS server,
      // so the test also relies on both sharing their faults within the process.
      await call({
        method: 'POST',
        url: '/__control',
        payload: { fault: { route: 'GET /api/Patient/Profile', drop: true, times: 1 } },
      });
      await expect(profile()).rejects.toThrow();
      // Both requests use one session, so an answer here proves that the drop ended only its
      // stream and not the whole connection. The status is 401 because no token is sent.
      expect(await profile()).toBe(401);
    } finally {
      // The client goes first so that the server is not left waiting on an open connection. The
      // finally block also removes the key and certificate files when an expectation fails.
      session.close();
      await secure.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Any port on a loopback host passes, another host fails, and text that is not a URL makes the
  // URL constructor throw, which counts as a refusal.
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['https://evil.example.com', false],
    ['not a url', false],
  ])('allows browser calls from %s: %s', (origin, allowed) => {
    expect(isLoopbackOrigin(origin)).toBe(allowed);
  });
});
