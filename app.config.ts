import type { ConfigContext, ExpoConfig } from 'expo/config';

import { releaseEnvProblem } from './scripts/check-release-env';

/**
 * app.json, plus the release check for the EAS release profiles (preview, production):
 * their bundles have no stand-in fallbacks, so a build without the outside addresses stops
 * here, naming what is missing, instead of shipping an app that talks to nobody.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const profile = process.env.EAS_BUILD_PROFILE;
  if (profile !== undefined && profile !== 'development') {
    const problem = releaseEnvProblem(process.env);
    if (problem) throw new Error(`EAS profile "${profile}": ${problem}`);
  }
  return config as ExpoConfig;
}
