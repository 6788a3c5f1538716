#!/usr/bin/env node
/**
 * Exports the Android and iOS bundles as a release build would, so a module that resolves
 * only for the web (or syntax the phone's engine refuses) fails here rather than on a
 * phone. The bundles are then searched for what only stand-in builds may carry.
 *
 * No EXPO_PUBLIC_* variable and no .env file reaches this export: it is the release form
 * with every outside address unset, the same on every machine.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const OUTPUT = process.env.NATIVE_DIST ?? 'dist-native';
// The sample sign-in, the stand-ins' own address and the credential debug panel.
const STAND_IN_ONLY = ['Zuzuv-Sample', 'jane.plain', '127.0.0.1:4010', 'Supported Biometrics Type'];

const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);
Object.assign(env, { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' });

const started = Date.now();
const run = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--clear',
    '--output-dir',
    OUTPUT,
  ],
  { stdio: 'inherit', env },
);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (run.status !== 0) {
  console.error(`Phone export failed after ${seconds} s.`);
  process.exit(1);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const bundles = files(path.join(OUTPUT, '_expo', 'static', 'js'));
const found = bundles.flatMap((file) => {
  const bytes = readFileSync(file);
  return STAND_IN_ONLY.filter((text) => bytes.includes(text)).map((text) => `${file}: ${text}`);
});
if (bundles.length < 2 || found.length > 0) {
  console.error(
    bundles.length < 2
      ? `Expected an Android and an iOS bundle in ${OUTPUT}.`
      : `A release bundle holds text only stand-in builds may carry:\n  ${found.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(`Phone bundles exported and checked in ${seconds} s.`);
