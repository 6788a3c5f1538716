import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadAsBuild, type BuildEnv } from '@/test-utils/buildEnv';

import type { Settings } from './settings';
import { JANE } from '../../fake-servers/data/patients';
import { checkReleaseEnv } from '../../scripts/check-release-env';

function settingsOf(build: BuildEnv): Settings {
  return loadAsBuild(build, () => jest.requireActual<typeof import('./settings')>('./settings'))
    .settings;
}

const variableOf = (key: string) => `EXPO_PUBLIC_${key}`;

describe('settings by kind of build', () => {
  it('a release build leaves blank exactly the settings the release check asks for, and fills each from its variable', () => {
    const standIn = settingsOf({ nodeEnv: 'test' });
    const release = settingsOf({ nodeEnv: 'production' });
    // A cloud endpoint left empty in a release build means the cloud's own: not required.
    const cloudEndpoints = ['COGNITO_ENDPOINT', 'LEX_ENDPOINT'];
    const blankInRelease = Object.keys(release).filter(
      (key) =>
        release[key as keyof Settings] === '' &&
        standIn[key as keyof Settings] !== '' &&
        !key.startsWith('DEV_SAMPLE_') &&
        !cloudEndpoints.includes(key),
    );
    const required = checkReleaseEnv({}).missing;
    expect(blankInRelease.map(variableOf).sort()).toEqual([...required].sort());

    const given = Object.fromEntries(required.map((name) => [name, `value of ${name}`]));
    const filled = settingsOf({ nodeEnv: 'production', env: given });
    for (const key of blankInRelease) {
      expect(filled[key as keyof Settings]).toBe(`value of ${variableOf(key)}`);
    }
  });

  it.each([
    [
      'the sample sign-in',
      {
        EXPO_PUBLIC_DEV_SAMPLE_USERNAME: JANE.username,
        EXPO_PUBLIC_DEV_SAMPLE_PASSWORD: JANE.password,
      },
    ],
    // Blanks count as unset, as the release check reads them.
    ['a stand-in address of blanks', { EXPO_PUBLIC_STAND_IN_URL: '  ' }],
  ])('a release build holds no stand-in address and no sample sign-in, given %s', (_g, env) => {
    const release = settingsOf({ nodeEnv: 'production', env });
    const text = JSON.stringify(release);
    expect(text).not.toMatch(/127\.0\.0\.1|jane\.plain|Zuzuv-Sample/);
    expect(release.STAND_IN_BUILD).toBe(false);
  });

  it('a release build given an address of blanks leaves it blank, as the check reports it', () => {
    const release = settingsOf({ nodeEnv: 'production', env: { EXPO_PUBLIC_API_URL: ' \t' } });
    expect(release.API_URL).toBe('');
    expect(checkReleaseEnv({ EXPO_PUBLIC_API_URL: ' \t' }).missing).toContain(
      'EXPO_PUBLIC_API_URL',
    );
  });

  it.each([
    { build: 'development', nodeEnv: 'development', env: {}, standIn: 'http://127.0.0.1:4010' },
    { build: 'Jest', nodeEnv: 'test', env: {}, standIn: 'http://127.0.0.1:4010' },
    {
      build: 'browser-test',
      nodeEnv: 'production',
      env: { EXPO_PUBLIC_STAND_IN_URL: 'http://127.0.0.1:4110' },
      standIn: 'http://127.0.0.1:4110',
    },
  ])(
    'a $build build falls back to the stand-ins and has the sample sign-in',
    ({ nodeEnv, env, standIn }) => {
      const settings = settingsOf({ nodeEnv, env });
      expect(settings).toMatchObject({
        STAND_IN_BUILD: true,
        API_URL: standIn,
        WEB_SITE_URL: `${standIn}/web`,
        CONTENT_SITE_URL: `${standIn}/content`,
        COGNITO_ENDPOINT: `${standIn}/cognito`,
        DEV_SAMPLE_USERNAME: JANE.username,
        DEV_SAMPLE_PASSWORD: JANE.password,
      });
    },
  );

  it.each([
    ['a browser-test build follows it', 'production', { EXPO_PUBLIC_STAND_IN_URL: 'x' }, true],
    ['a development build follows it', 'development', {}, true],
    ['a release build ignores it', 'production', {}, false],
  ])(
    'the stand-ins address a page is given before the app loads: %s',
    (_c, nodeEnv, env, follows) => {
      const page = globalThis as { ZUZUV_STAND_IN_URL?: string };
      page.ZUZUV_STAND_IN_URL = 'https://127.0.0.1:4113';
      try {
        const settings = settingsOf({ nodeEnv, env });
        expect(settings.API_URL === 'https://127.0.0.1:4113').toBe(follows);
        expect(JSON.stringify(settings).includes('4113')).toBe(follows);
      } finally {
        delete page.ZUZUV_STAND_IN_URL;
      }
    },
  );

  it.each([
    ['a stand-in', true, 'test'],
    ['a release', false, 'production'],
  ])('%s build with the credential debug flag set shows the panel: %s', (_b, shown, nodeEnv) => {
    const settings = settingsOf({ nodeEnv, env: { EXPO_PUBLIC_DEBUG_BIOMETRICS: '1' } });
    expect(settings.DEBUG_BIOMETRICS).toBe(shown);
  });

  it('.env.example lists every variable the settings read', () => {
    const read = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
    const variables = (text: string, pattern: RegExp) =>
      [...new Set(Array.from(text.matchAll(pattern), (match) => match[1]))].sort();
    const inSettings = variables(read('settings.ts'), /process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)\b/g);
    const inExample = variables(read('../../.env.example'), /^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm);
    expect(inExample).toEqual(inSettings);
  });
});
