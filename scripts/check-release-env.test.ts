/*
 * Tests the release check at two levels. The first cases hand plain environment objects to the
 * exported functions; the later ones start the script as a child process on a temporary project
 * folder and read its exit status and stderr, which also covers the merging of .env files. One
 * environment that passes is shared by both levels, and cases take values away from it or add to
 * it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  checkReleaseEnv,
  DEVELOPMENT_ONLY_VARIABLES,
  RELEASE_VARIABLES,
  releaseEnvProblem,
} from './check-release-env';
import { JANE } from '../fake-servers/data/patients';

const complete = Object.fromEntries(
  RELEASE_VARIABLES.map((name) => [name, `https://${name.toLowerCase()}.zuzuv.test`]),
);

describe('the release check', () => {
  // A row gives a label, an environment, then the expected missing and development-only names.
  // Those names follow the order of the exported lists, since filtering keeps it and toEqual
  // compares it.
  it.each([
    ['nothing set', {}, RELEASE_VARIABLES, []],
    ['every address set', complete, [], []],
    [
      'blank and white-space values',
      { ...complete, EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_POSTAL_USER_ID: '  ' },
      ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_POSTAL_USER_ID'],
      [],
    ],
    [
      'a stand-in address and the sample sign-in',
      {
        ...complete,
        EXPO_PUBLIC_STAND_IN_URL: 'http://127.0.0.1:4010',
        EXPO_PUBLIC_DEV_SAMPLE_PASSWORD: JANE.password,
      },
      [],
      ['EXPO_PUBLIC_STAND_IN_URL', 'EXPO_PUBLIC_DEV_SAMPLE_PASSWORD'],
    ],
    ['a stand-in address of blanks', { ...complete, EXPO_PUBLIC_STAND_IN_URL: ' ' }, [], []],
    ['the development menu off', { ...complete, EXPO_PUBLIC_DEV_MENU: '0' }, [], []],
    [
      'the development menu on',
      { ...complete, EXPO_PUBLIC_DEV_MENU: 'true' },
      [],
      ['EXPO_PUBLIC_DEV_MENU'],
    ],
  ])('with %s', (_label, env, missing, developmentOnly) => {
    expect(checkReleaseEnv(env)).toEqual({ missing, developmentOnly });
  });

  it('names every variable that stops the build, and passes a complete release', () => {
    const { EXPO_PUBLIC_CHAT_REGION: _region, ...withoutRegion } = complete;
    const problem = releaseEnvProblem({ ...withoutRegion, EXPO_PUBLIC_STAND_IN_URL: 'x' });
    expect(problem).toContain('  EXPO_PUBLIC_CHAT_REGION');
    expect(problem).toContain('  EXPO_PUBLIC_STAND_IN_URL');
    expect(problem).not.toContain('EXPO_PUBLIC_API_URL');
    expect(releaseEnvProblem(complete)).toBeNull();
  });

  describe('run before an export', () => {
    let project: string;
    beforeEach(() => {
      project = mkdtempSync(path.join(tmpdir(), 'release-env-'));
    });
    afterEach(() => rmSync(project, { recursive: true, force: true }));

    /** Runs the script on `project` with only `env` and the basics set, as an export would. */
    function run(env: Record<string, string> = {}) {
      // The child gets these instead of the parent's environment, so EXPO_PUBLIC_* values in the
      // shell that runs the tests cannot change the result.
      const basics = {
        NODE_ENV: 'production' as const,
        PATH: process.env.PATH ?? '',
        HOME: process.env.HOME ?? '',
      };
      return spawnSync(process.execPath, [path.join(__dirname, 'check-release-env.js'), project], {
        env: { ...basics, ...env },
        encoding: 'utf8',
      });
    }

    const dotEnv = (values: Record<string, string>) =>
      Object.entries(values)
        .map(([name, value]) => `${name}=${value}`)
        .join('\n');

    it('fails with the missing names when nothing is set, and passes with every address', () => {
      const bare = run();
      expect(bare.status).toBe(1);
      for (const name of RELEASE_VARIABLES) expect(bare.stderr).toContain(name);
      expect(run(complete).status).toBe(0);
    });

    it('reads the .env files the export reads, under the process environment', () => {
      // The address left out of the file comes from the process environment, so this passes only
      // when both sources are merged.
      const { EXPO_PUBLIC_API_URL: apiUrl, ...rest } = complete;
      writeFileSync(path.join(project, '.env.production'), dotEnv(rest));
      expect(run({ EXPO_PUBLIC_API_URL: apiUrl }).status).toBe(0);

      // `.env` is read beside `.env.production`: the latter still completes the settings, yet one
      // development-only value in the former is enough for exit status 1.
      writeFileSync(
        path.join(project, '.env'),
        dotEnv({ [DEVELOPMENT_ONLY_VARIABLES[0]]: 'http://127.0.0.1:4010' }),
      );
      const refused = run({ EXPO_PUBLIC_API_URL: apiUrl });
      expect(refused.status).toBe(1);
      expect(refused.stderr).toContain(DEVELOPMENT_ONLY_VARIABLES[0]);
    });
  });
});
