/**
 * A release web export whose outside addresses point at the stand-ins: what the bench
 * measures and what the browser test of the release bundle opens. It is made as
 * `npm run export:web` makes one (the release check first, then the export), with the
 * development-only variables removed from the environment.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { DEVELOPMENT_ONLY_VARIABLES, releaseEnvProblem } from './check-release-env';

const ROOT = path.resolve(__dirname, '..');

/** The settings a release build must be given, pointed at the stand-ins at `standIn`. */
export function releaseSettings(standIn: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: standIn,
    EXPO_PUBLIC_WEB_SITE_URL: `${standIn}/web`,
    EXPO_PUBLIC_CONTENT_SITE_URL: `${standIn}/content`,
    EXPO_PUBLIC_LOOKUP_GATEWAY_URL: `${standIn}/lookup`,
    EXPO_PUBLIC_LOOKUP_REGION: 'us-east-2',
    EXPO_PUBLIC_LOOKUP_IDENTITY_POOL_ID: 'us-east-2:00000000-0000-4000-8000-000000000001',
    EXPO_PUBLIC_UPLOAD_GATEWAY_URL: `${standIn}/upload`,
    EXPO_PUBLIC_UPLOAD_GATEWAY_AUTHORITY: new URL(standIn).hostname,
    EXPO_PUBLIC_ATTACHMENT_GATEWAY_URL: `${standIn}/attachment/v-1`,
    EXPO_PUBLIC_CHAT_REGION: 'us-east-1',
    EXPO_PUBLIC_CHAT_IDENTITY_POOL_ID: 'us-east-1:00000000-0000-4000-8000-000000000002',
    EXPO_PUBLIC_POSTAL_API_URL: `${standIn}/postal`,
    EXPO_PUBLIC_POSTAL_USER_ID: 'ZUZUVTEST',
    EXPO_PUBLIC_CARD_VENDOR_HOST: new URL(standIn).hostname,
    EXPO_PUBLIC_PARTNER_SIGN_IN_URL: `${standIn}/partner`,
    EXPO_PUBLIC_SPECIALTY_SIGN_IN_URL: `${standIn}/specialty`,
  };
}

export interface ReleaseExportOptions {
  /** Where the export goes (made or replaced). */
  outDir: string;
  /** Origin of the stand-in servers, such as "http://127.0.0.1:4180". */
  standIn: string;
  sourceMaps?: boolean;
  /** Where the export's output goes; the parent's by default. */
  log?: 'inherit' | 'ignore';
  /** More variables for the export, set after the development-only ones were removed. */
  env?: Record<string, string>;
}

/** Runs the release web export; rejects when the check or the export fails. */
export function exportRelease({
  outDir,
  standIn,
  sourceMaps = false,
  log = 'inherit',
  env: extra = {},
}: ReleaseExportOptions): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...releaseSettings(standIn), EXPO_OFFLINE: '1' };
  for (const name of DEVELOPMENT_ONLY_VARIABLES) delete env[name];
  Object.assign(env, extra);
  const problem = releaseEnvProblem(env);
  if (problem) return Promise.reject(new Error(problem));
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', log, log] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The release export failed (exit ${code}).`)),
    );
  });
}
