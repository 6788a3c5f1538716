/*
 * Checks that the app config passes its input through unchanged for local and development builds,
 * but throws for preview and production when release addresses are missing. Each case evaluates
 * the config under a temporary environment.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { RELEASE_VARIABLES } from './check-release-env';

const context = { config: { name: 'Zuzuv', slug: 'zuzuv-patient-app' } } as ConfigContext;
/**
 * Built from the release list itself, so a variable added there is filled in here too.
 */
const complete = Object.fromEntries(RELEASE_VARIABLES.map((name) => [name, 'https://x.test']));

/** Evaluates the app config as EAS would for `profile`, with only `env` set. */
function configFor(profile: string | undefined, env: Record<string, string> = {}): ExpoConfig {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    // Cleared first, so the developer's own settings cannot decide the result.
    if (name.startsWith('EXPO_PUBLIC_') || name === 'EAS_BUILD_PROFILE') delete process.env[name];
  }
  Object.assign(process.env, env, profile === undefined ? {} : { EAS_BUILD_PROFILE: profile });
  try {
    return appConfig(context);
  } finally {
    // Runs even when the config throws: added names go, then saved values return.
    for (const name of Object.keys(process.env)) {
      if (!(name in saved)) delete process.env[name];
    }
    Object.assign(process.env, saved);
  }
}

describe('the app config', () => {
  it.each([
    ['a local export', undefined],
    ['the development profile', 'development'],
  ])('leaves %s to the stand-in fallbacks', (_label, profile) => {
    expect(configFor(profile)).toEqual(context.config);
  });

  it.each(['preview', 'production'])('stops the %s profile without its addresses', (profile) => {
    expect(() => configFor(profile)).toThrow(/EXPO_PUBLIC_API_URL/);
    expect(configFor(profile, complete)).toEqual(context.config);
  });
});
