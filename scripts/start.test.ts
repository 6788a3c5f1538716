/**
 * `npm start` (scripts/start.mjs) for real, started through npm as a person or a service
 * manager starts it: on the ports it is given, the app is built against the stand-ins' port,
 * and a SIGTERM to the npm process stops both servers with it and leaves no process behind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Whether a process of the group led by `pid` still runs. */
function groupRuns(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Whether the port can be listened on again. */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The body of a GET, or undefined when nothing answers. */
function read(url: string, headers: Record<string, string> = {}): Promise<string | undefined> {
  return new Promise((resolve) => {
    const request = get(url, { headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve(body));
    });
    request.on('error', () => resolve(undefined));
  });
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

let start: ChildProcess | undefined;

afterAll(() => {
  // Whatever the test left running goes with the group it was started in.
  if (start?.pid !== undefined && groupRuns(start.pid)) process.kill(-start.pid, 'SIGKILL');
});

it('builds the app against the stand-ins it starts, and stops both on a SIGTERM to npm', async () => {
  const [webPort, standInPort] = [await freePort(), await freePort()];
  const standIn = `http://127.0.0.1:${standInPort}`;
  const app = `http://127.0.0.1:${webPort}`;
  // As a shell starts it: without this test run's own variables (the tools refuse to start
  // inside a test).
  const shell = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name !== 'NODE_ENV' && name !== 'JEST_WORKER_ID',
    ),
  );
  const env = {
    ...shell,
    CI: '1',
    WEB_PORT: String(webPort),
    FAKE_SERVERS_PORT: String(standInPort),
  };
  const started: ChildProcess = spawn('npm', ['start', '--silent'], {
    cwd: ROOT,
    env: env as unknown as NodeJS.ProcessEnv,
    detached: true,
    stdio: 'ignore',
  });
  start = started;
  const running = await until(
    async () =>
      (await read(`${standIn}/__health`)) !== undefined &&
      ((await read(`${app}/status`)) ?? '').includes('running'),
    120_000,
  );
  expect(running).toBe(true);

  // The page names its bundle; the bundle carries the stand-in address it was built with.
  const page = (await read(`${app}/`, { accept: 'text/html' })) ?? '';
  const bundle = /src="(\/index[^"]*\.bundle\?[^"]*)"/.exec(page)?.[1];
  expect(bundle).toBeDefined();
  const code = (await read(`${app}${(bundle ?? '').replace(/&amp;/g, '&')}`)) ?? '';
  expect(code).toContain(`"EXPO_PUBLIC_STAND_IN_URL": { enumerable: true, value: "${standIn}" }`);

  // To npm itself, as `kill` or a service manager sends it: npm hands it on to the script.
  started.kill('SIGTERM');
  const stopped = await until(
    async () =>
      (started.exitCode !== null || started.signalCode !== null) &&
      !groupRuns(started.pid ?? 0) &&
      (await portFree(standInPort)) &&
      (await portFree(webPort)),
    // Idle, both are gone in about 2 s; on a machine busy with other builds the servers and
    // their worker processes can take several times the script's 10 s grace to go.
    60_000,
  );
  expect(stopped).toBe(true);
}, 240_000);
