/**
 * The stand-ins as the bench runs them: over HTTPS with HTTP/2, as the real servers answer,
 * so the browser sends a screen's requests together rather than six at a time per host (the
 * HTTP/1.1 limit would otherwise decide the sign-in figures). The certificate is made for this
 * run, for 127.0.0.1 alone; the bench's browser is told to take it.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { request } from 'node:https';
import path from 'node:path';

export interface StandIns {
  /** "https://127.0.0.1:<port>" */
  origin: string;
  /** A call of the stand-ins' control endpoint; rejects when it is refused. */
  control(body: unknown): Promise<void>;
  stop(): void;
}

/** A key and a self-signed certificate for 127.0.0.1 (PEM files in `dir`), made by openssl. */
export function makeCertificate(dir: string): { key: string; cert: string } {
  mkdirSync(dir, { recursive: true });
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  return { key, cert };
}

function post(origin: string, ca: string, route: string, body: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const call = request(
      `${origin}${route}`,
      {
        method: payload === undefined ? 'GET' : 'POST',
        ca,
        headers: payload === undefined ? {} : { 'content-type': 'application/json' },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    call.on('error', reject);
    call.end(payload);
  });
}

export async function startStandIns(root: string, port: number, dir: string): Promise<StandIns> {
  const files = makeCertificate(dir);
  const ca = readFileSync(files.cert, 'utf8');
  const origin = `https://127.0.0.1:${port}`;
  // Started straight from tsx (not through npx) so that killing it stops the server itself.
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['fake-servers/index.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        FAKE_SERVERS_PORT: String(port),
        FAKE_SERVERS_TLS_KEY: files.key,
        FAKE_SERVERS_TLS_CERT: files.cert,
      },
      // Its errors are shown: a stand-in that cannot start says why.
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const standIns: StandIns = {
    origin,
    async control(body) {
      const status = await post(origin, ca, '/__control', body);
      if (status !== 200)
        throw new Error(`The stand-ins' control refused ${JSON.stringify(body)}.`);
    },
    stop: () => void child.kill('SIGTERM'),
  };
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    try {
      if ((await post(origin, ca, '/__health', undefined)) === 200) return standIns;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  standIns.stop();
  throw new Error(`The stand-ins did not start on port ${port}.`);
}
