#!/usr/bin/env node
/**
 * Stops a release build before it starts when its outside addresses are not set. A release
 * build has no stand-in fallbacks (see src/config/settings.ts), so without them it would
 * build an app that talks to nobody.
 *
 * Run by `npm run export:web` before `expo export`, and by app.config.ts for the EAS release
 * profiles. It reads the environment as `expo export` will see it: the process environment
 * over the project's `.env*` files for production.
 */
const path = require('node:path');

/** Every setting a release build has no default for. */
const RELEASE_VARIABLES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_WEB_SITE_URL',
  'EXPO_PUBLIC_CONTENT_SITE_URL',
  'EXPO_PUBLIC_LOOKUP_GATEWAY_URL',
  'EXPO_PUBLIC_LOOKUP_REGION',
  'EXPO_PUBLIC_LOOKUP_IDENTITY_POOL_ID',
  'EXPO_PUBLIC_UPLOAD_GATEWAY_URL',
  'EXPO_PUBLIC_UPLOAD_GATEWAY_AUTHORITY',
  'EXPO_PUBLIC_ATTACHMENT_GATEWAY_URL',
  'EXPO_PUBLIC_CHAT_REGION',
  'EXPO_PUBLIC_CHAT_IDENTITY_POOL_ID',
  'EXPO_PUBLIC_POSTAL_API_URL',
  'EXPO_PUBLIC_POSTAL_USER_ID',
  'EXPO_PUBLIC_CARD_VENDOR_HOST',
  'EXPO_PUBLIC_PARTNER_SIGN_IN_URL',
  'EXPO_PUBLIC_SPECIALTY_SIGN_IN_URL',
];

/**
 * Variables only development and browser-test builds use: the stand-in address would turn
 * the build back into one that falls back to the stand-ins and carries the sample sign-in.
 */
const DEVELOPMENT_ONLY_VARIABLES = [
  'EXPO_PUBLIC_STAND_IN_URL',
  'EXPO_PUBLIC_DEV_MENU',
  'EXPO_PUBLIC_DEV_SAMPLE_USERNAME',
  'EXPO_PUBLIC_DEV_SAMPLE_PASSWORD',
  'EXPO_PUBLIC_SPLASH_MS',
];

function hasValue(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/** A build flag counts as set only when it turns the flag on, as the app reads it. */
function isSet(name, value) {
  if (name === 'EXPO_PUBLIC_DEV_MENU') {
    return hasValue(value) && (value.trim() === '1' || value.trim().toLowerCase() === 'true');
  }
  return hasValue(value);
}

/** What keeps `env` from making a release build. */
function checkReleaseEnv(env) {
  return {
    missing: RELEASE_VARIABLES.filter((name) => !hasValue(env[name])),
    developmentOnly: DEVELOPMENT_ONLY_VARIABLES.filter((name) => isSet(name, env[name])),
  };
}

/** The message that stops the build, or null when `env` makes a release build. */
function releaseEnvProblem(env) {
  const { missing, developmentOnly } = checkReleaseEnv(env);
  if (missing.length === 0 && developmentOnly.length === 0) return null;
  const lines = ['Release build stopped: its settings are incomplete.'];
  if (missing.length > 0) {
    lines.push(
      'Set these variables (in the environment or a .env file; .env.example lists them):',
      ...missing.map((name) => `  ${name}`),
    );
  }
  if (developmentOnly.length > 0) {
    lines.push(
      'Unset these, which only development and browser-test builds use:',
      ...developmentOnly.map((name) => `  ${name}`),
    );
  }
  return lines.join('\n');
}

/** The environment `expo export` sees: the process environment over the `.env*` files. */
function exportEnvironment(projectRoot) {
  const { parseProjectEnv } = require('@expo/env');
  const { env: fromFiles } = parseProjectEnv(projectRoot, { mode: 'production', silent: true });
  return { ...fromFiles, ...process.env };
}

module.exports = {
  RELEASE_VARIABLES,
  DEVELOPMENT_ONLY_VARIABLES,
  checkReleaseEnv,
  releaseEnvProblem,
};

// Usage: node scripts/check-release-env.js [project folder; npm runs it from this project's]
if (require.main === module) {
  const projectRoot = path.resolve(process.argv[2] ?? process.cwd());
  const problem = releaseEnvProblem(exportEnvironment(projectRoot));
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
