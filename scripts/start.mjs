#!/usr/bin/env node
/**
 * Runs the app on the web against the stand-in servers: starts both, prints where to open
 * it and a sample sign-in, and stops both on Ctrl-C or SIGTERM. The app is built against the
 * stand-ins' port (FAKE_SERVERS_PORT, default 4010) unless EXPO_PUBLIC_STAND_IN_URL says
 * otherwise.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const webPort = process.env.WEB_PORT ?? '8081';
const standInPort = process.env.FAKE_SERVERS_PORT ?? '4010';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_DEV_MENU: process.env.EXPO_PUBLIC_DEV_MENU ?? '1',
  EXPO_PUBLIC_STAND_IN_URL:
    process.env.EXPO_PUBLIC_STAND_IN_URL?.trim() || `http://127.0.0.1:${standInPort}`,
  FAKE_SERVERS_PORT: standInPort,
  BROWSER: 'none',
};

// Started straight from their own binaries (not through npx), so that stopping one stops
// the server itself and not only a wrapper around it.
const children = [
  spawn(bin('tsx'), ['fake-servers/index.ts'], { cwd: root, stdio: 'inherit', env }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], { cwd: root, stdio: 'inherit', env }),
];

console.log(
  `\nThe app: http://localhost:${webPort}, against the stand-ins at ${env.EXPO_PUBLIC_STAND_IN_URL} (they print a sample sign-in)\n`,
);

const running = () => children.filter((child) => child.exitCode === null && !child.signalCode);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of running()) child.kill('SIGTERM');
  // Each gets a moment to close; one that does not is ended.
  const force = setTimeout(() => {
    for (const child of running()) child.kill('SIGKILL');
  }, 10_000);
  const check = setInterval(() => {
    if (running().length > 0) return;
    clearInterval(check);
    clearTimeout(force);
    process.exit(code);
  }, 100);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
