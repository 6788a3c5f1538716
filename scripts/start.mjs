#!/usr/bin/env node
/**
 * Runs the app on the web against the stand-in servers: starts both, prints where to open
 * it and a sample sign-in, and stops both on Ctrl-C.
 */
import { spawn } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_DEV_MENU: process.env.EXPO_PUBLIC_DEV_MENU ?? '1',
  BROWSER: 'none',
};

const children = [
  spawn('npx', ['tsx', 'fake-servers/index.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

console.log(`\nThe app: http://localhost:${webPort} (the stand-ins print a sample sign-in)\n`);

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
