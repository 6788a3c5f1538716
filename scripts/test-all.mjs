#!/usr/bin/env node
/**
 * Every check, in order: typecheck, lint, unit and component tests, the phone export, the
 * web export, the first load's size budget and browser tests. Ends with one line "tests: N passed, N failed" over the test
 * layers and exits non-zero when any step failed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });

const steps = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  {
    name: 'typecheck (web forms)',
    cmd: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'boundaries', cmd: 'npm', args: ['run', '--silent', 'boundaries'] },
  {
    name: 'unit',
    cmd: 'npx',
    args: ['jest', '--ci', '--json', '--outputFile=test-results/jest-results.json'],
    results: 'test-results/jest-results.json',
  },
  // A module that resolves only for the web fails here.
  { name: 'phone export', cmd: 'node', args: ['scripts/export-native.mjs'] },
  { name: 'web export', cmd: 'npm', args: ['run', 'export:e2e'] },
  // The release export's first load against its ceilings (scripts/bundle-budget.ts).
  { name: 'size budget', cmd: 'npx', args: ['tsx', 'scripts/bundle-budget.ts'] },
  {
    name: 'e2e',
    cmd: 'npx',
    args: ['playwright', 'test'],
    results: 'test-results/e2e-results.json',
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

let passed = 0;
let failed = 0;
const failedSteps = [];

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const run = spawnSync(step.cmd, step.args, { stdio: 'inherit', env: process.env });
  const ok = run.status === 0;
  console.log(
    `=== ${step.name}: ${ok ? 'ok' : 'failed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (step.results) {
    if (existsSync(step.results)) {
      try {
        const counts =
          step.name === 'unit' ? countJest(step.results) : countPlaywright(step.results);
        passed += counts.passed;
        failed += counts.failed;
      } catch {
        failed += 1;
      }
    } else {
      failed += 1;
    }
  }
  if (!ok) {
    failedSteps.push(step.name);
    // Without a build there is nothing for the browser tests to open.
    if (step.name === 'web export') break;
  }
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
