#!/usr/bin/env node
/**
 * Every check: typecheck, lint, boundaries, unit and component tests, the phone export, the
 * web export, the first load's size budget and browser tests. Ends with one line "tests: N
 * passed, N failed" over the test layers and exits non-zero when any step failed.
 *
 * Steps that need nothing of each other run side by side, each one's output held back and
 * printed whole when it ends, so logs never interleave. The unit tests start once the static
 * checks pass through; the browser tests run last and alone, since they time a real browser
 * against real animations, and only over a web export that succeeded.
 */
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

mkdirSync('test-results', { recursive: true });

/** Whether nothing listens on the port of this machine. */
function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Whether the process still runs. */
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * The browser tests' ports, unless FAKE_SERVERS_PORT or WEB_PORT say: a slot of them held
 * for this run by a lock file, so that runs side by side on one machine never share a
 * stand-in or a web server. Slot 0 is the defaults (the stand-ins from 4010, one port a
 * worker, the web build on 8099); slot n the stand-ins from 21000 + 20n, the web build on
 * the slot's last port. A slot goes to the first run that finds it unlocked (or locked by a
 * run that has ended) and its ports free; its lock goes when this run ends.
 */
async function holdPorts() {
  if (process.env.FAKE_SERVERS_PORT || process.env.WEB_PORT) return;
  for (let slot = 0; slot < 100; slot += 1) {
    const standIns = slot === 0 ? 4010 : 21000 + 20 * slot;
    const web = slot === 0 ? 8099 : standIns + 19;
    const lock = path.join(tmpdir(), `zuzuv-test-ports-${slot}.lock`);
    let fd;
    try {
      fd = openSync(lock, 'wx');
    } catch {
      const holder = Number(readFileSync(lock, 'utf8'));
      if (Number.isInteger(holder) && holder > 0 && alive(holder)) continue;
      // A run that ended without letting go: its lock is taken over.
      rmSync(lock, { force: true });
      try {
        fd = openSync(lock, 'wx');
      } catch {
        continue;
      }
    }
    writeSync(fd, String(process.pid));
    closeSync(fd);
    const ports = [web, ...Array.from({ length: 16 }, (_, index) => standIns + index)];
    const free = await Promise.all(ports.map(portFree));
    if (free.every(Boolean)) {
      process.on('exit', () => rmSync(lock, { force: true }));
      process.env.FAKE_SERVERS_PORT = String(standIns);
      process.env.WEB_PORT = String(web);
      // The build folder keeps its usual name: the clone is this run's own.
      process.env.E2E_DIST ??= 'dist-e2e';
      console.log(`Browser tests: stand-ins from port ${standIns}, the web build on ${web}`);
      return;
    }
    rmSync(lock, { force: true });
  }
  throw new Error('No free ports for the browser tests.');
}

await holdPorts();

const CHECKS = ['typecheck', 'typecheck (web forms)', 'lint', 'boundaries'];

const steps = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  {
    name: 'typecheck (web forms)',
    cmd: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'boundaries', cmd: 'npm', args: ['run', '--silent', 'boundaries'] },
  // A module that resolves only for the web fails here.
  { name: 'phone export', cmd: 'node', args: ['scripts/export-native.mjs'], bundler: true },
  { name: 'web export', cmd: 'npm', args: ['run', 'export:e2e'], bundler: true },
  // The release export's first load against its ceilings (scripts/bundle-budget.ts).
  { name: 'size budget', cmd: 'npx', args: ['tsx', 'scripts/bundle-budget.ts'], bundler: true },
  {
    name: 'unit',
    cmd: 'npx',
    // Half the cores: the exports may still be bundling beside it.
    args: [
      'jest',
      '--ci',
      '--maxWorkers=50%',
      '--json',
      '--outputFile=test-results/jest-results.json',
    ],
    results: 'test-results/jest-results.json',
    after: CHECKS,
  },
  {
    name: 'e2e',
    cmd: 'npx',
    args: ['playwright', 'test'],
    results: 'test-results/e2e-results.json',
    // Alone: after every other step, whatever its outcome.
    after: [...CHECKS, 'phone export', 'size budget', 'unit'],
    // Without a build there is nothing for the browser tests to open.
    needs: ['web export'],
    live: true,
    // The release bundle's test exports one too.
    bundler: true,
  },
];

function countJest(file) {
  const data = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: data.numPassedTests,
    failed: data.numFailedTests + data.numRuntimeErrorTestSuites,
  };
}

function countPlaywright(file) {
  const data = JSON.parse(readFileSync(file, 'utf8'));
  const stats = data.stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

// Each bundler gets a cache folder of its own: Metro keeps its cache in the temporary folder,
// and an export's --clear would otherwise wipe the cache another export (this run's or
// another run's on the same machine) is writing.
const scratch = mkdtempSync(path.join(tmpdir(), 'zuzuv-test-all-'));

function envOf(step) {
  if (!step.bundler) return process.env;
  const dir = path.join(scratch, step.name.replace(/\W+/g, '-'));
  mkdirSync(dir, { recursive: true });
  return { ...process.env, TMPDIR: dir };
}

/** Runs one step; resolves with whether it passed, once its output has been printed. */
function run(step) {
  // A results file left from an earlier run must not count for this one.
  if (step.results) rmSync(step.results, { force: true });
  const started = Date.now();
  if (step.live) console.log(`\n=== ${step.name} ===`);
  const child = spawn(step.cmd, step.args, {
    env: envOf(step),
    stdio: step.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    let settled = false;
    const finish = (ok, note) => {
      if (settled) return;
      settled = true;
      if (!step.live) {
        console.log(`\n=== ${step.name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      if (note) console.log(note);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`=== ${step.name}: ${ok ? 'ok' : 'failed'} in ${seconds} s`);
      resolve(ok);
    };
    child.on('error', (error) => finish(false, String(error)));
    child.on('close', (code) => finish(code === 0));
  });
}

let passed = 0;
let failed = 0;
const failedSteps = [];
const outcomes = new Map();

function count(step) {
  if (!step.results) return;
  if (!existsSync(step.results)) {
    failed += 1;
    return;
  }
  try {
    const counts = step.name === 'unit' ? countJest(step.results) : countPlaywright(step.results);
    passed += counts.passed;
    failed += counts.failed;
  } catch {
    failed += 1;
  }
}

function settle(step, ok) {
  outcomes.set(step.name, ok);
  // Read at once: the browser tests empty test-results/ when they start.
  count(step);
  if (!ok) failedSteps.push(step.name);
}

const running = new Map();
const pending = [...steps];

while (pending.length > 0 || running.size > 0) {
  for (const step of [...pending]) {
    const waitsOn = [...(step.after ?? []), ...(step.needs ?? [])];
    if (!waitsOn.every((name) => outcomes.has(name))) continue;
    pending.splice(pending.indexOf(step), 1);
    if ((step.needs ?? []).some((name) => !outcomes.get(name))) {
      outcomes.set(step.name, false);
      continue;
    }
    running.set(
      step.name,
      run(step).then((ok) => {
        settle(step, ok);
        running.delete(step.name);
      }),
    );
  }
  if (running.size === 0) break;
  await Promise.race(running.values());
}

rmSync(scratch, { recursive: true, force: true });

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
