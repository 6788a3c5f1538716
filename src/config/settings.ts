/**
 * Every outside address, phone number and build flag of the app. Values come from
 * EXPO_PUBLIC_* variables, which Expo inlines at build time.
 *
 * Development builds (`expo start`), Jest and browser-test builds (`npm run export:e2e`)
 * fall back to the stand-in servers on this machine, so a plain checkout runs. A release
 * build has no such fallback and no sample sign-in: scripts/check-release-env.js stops it
 * before it starts when an outside address is missing.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_*` reads written out literally, so each setting
 * reads its variable by name instead of through a lookup table.
 */

/**
 * Whether this build may fall back to the stand-ins. Both reads are inlined at build time:
 * in a release build this is the constant `false`, and the minifier drops every value below
 * that only a stand-in build uses (it folds `!!`, not `Boolean()`).
 */
const STAND_IN_BUILD =
  process.env.NODE_ENV !== 'production' || !!process.env.EXPO_PUBLIC_STAND_IN_URL?.trim();

/**
 * What a stand-in build falls back to for the settings a release build must be given, and for
 * the cloud endpoints, which a release build leaves empty (the cloud's own).
 */
const STAND_IN_FALLBACKS: Partial<Record<string, string>> = STAND_IN_BUILD
  ? standInFallbacks(standInUrl())
  : {};

/**
 * Where a stand-in build finds the stand-ins: the address the page was given before the app
 * loaded (the browser tests run one set of stand-ins per worker and tell each page its own),
 * else the one it was built with.
 */
function standInUrl(): string {
  const given = (globalThis as { ZUZUV_STAND_IN_URL?: unknown }).ZUZUV_STAND_IN_URL;
  if (typeof given === 'string' && given.trim() !== '') return given.trim();
  return process.env.EXPO_PUBLIC_STAND_IN_URL?.trim() || 'http://127.0.0.1:4010';
}

/** `standIn`: where the stand-in servers run; a test run on other ports moves them all. */
function standInFallbacks(standIn: string): Record<string, string> {
  return {
    API_URL: standIn,
    WEB_SITE_URL: `${standIn}/web`,
    CONTENT_SITE_URL: `${standIn}/content`,
    LOOKUP_GATEWAY_URL: `${standIn}/lookup`,
    LOOKUP_REGION: 'us-east-2',
    LOOKUP_IDENTITY_POOL_ID: 'us-east-2:00000000-0000-4000-8000-000000000001',
    UPLOAD_GATEWAY_URL: `${standIn}/upload`,
    UPLOAD_GATEWAY_AUTHORITY: '127.0.0.1',
    ATTACHMENT_GATEWAY_URL: `${standIn}/attachment/v-1`,
    CHAT_REGION: 'us-east-1',
    CHAT_IDENTITY_POOL_ID: 'us-east-1:00000000-0000-4000-8000-000000000002',
    COGNITO_ENDPOINT: `${standIn}/cognito`,
    LEX_ENDPOINT: `${standIn}/lex`,
    POSTAL_API_URL: `${standIn}/postal`,
    POSTAL_USER_ID: 'ZUZUVTEST',
    CARD_VENDOR_HOST: '127.0.0.1',
    PARTNER_SIGN_IN_URL: `${standIn}/partner`,
    SPECIALTY_SIGN_IN_URL: `${standIn}/specialty`,
    UPS_TRACKING_URL: `${standIn}/carriers/ups`,
    USPS_TRACKING_URL: `${standIn}/carriers/usps`,
    CHAT_BOT_AVATAR_URL: `${standIn}/web/images/kesta-avatar.png`,
    NABP: `${standIn}/outside/nabp`,
    DOT_PHARMACY: `${standIn}/outside/dot-pharmacy`,
    FACEBOOK: `${standIn}/outside/facebook`,
    INSTAGRAM: `${standIn}/outside/instagram`,
    TWITTER: `${standIn}/outside/twitter`,
    LINKEDIN: `${standIn}/outside/linkedin`,
  };
}

/** A value of blanks counts as unset, as the release check reads it. */
function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value.trim() === '' ? fallback : value;
}

/** A whole number of milliseconds, or undefined when unset or not one. */
function milliseconds(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return value.trim() === '1' || value.trim().toLowerCase() === 'true';
}

export const settings = {
  /** Main API base address; services append "/Token?version=2", "/api/...". */
  API_URL: text(process.env.EXPO_PUBLIC_API_URL, STAND_IN_FALLBACKS.API_URL),
  WEB_SITE_URL: text(process.env.EXPO_PUBLIC_WEB_SITE_URL, STAND_IN_FALLBACKS.WEB_SITE_URL),
  CONTENT_SITE_URL: text(
    process.env.EXPO_PUBLIC_CONTENT_SITE_URL,
    STAND_IN_FALLBACKS.CONTENT_SITE_URL,
  ),

  LOOKUP_GATEWAY_URL: text(
    process.env.EXPO_PUBLIC_LOOKUP_GATEWAY_URL,
    STAND_IN_FALLBACKS.LOOKUP_GATEWAY_URL,
  ),
  LOOKUP_REGION: text(process.env.EXPO_PUBLIC_LOOKUP_REGION, STAND_IN_FALLBACKS.LOOKUP_REGION),
  LOOKUP_IDENTITY_POOL_ID: text(
    process.env.EXPO_PUBLIC_LOOKUP_IDENTITY_POOL_ID,
    STAND_IN_FALLBACKS.LOOKUP_IDENTITY_POOL_ID,
  ),

  UPLOAD_GATEWAY_URL: text(
    process.env.EXPO_PUBLIC_UPLOAD_GATEWAY_URL,
    STAND_IN_FALLBACKS.UPLOAD_GATEWAY_URL,
  ),
  /** The host name of the gateway behind the photo read-back, sent as its `authority` header. */
  UPLOAD_GATEWAY_AUTHORITY: text(
    process.env.EXPO_PUBLIC_UPLOAD_GATEWAY_AUTHORITY,
    STAND_IN_FALLBACKS.UPLOAD_GATEWAY_AUTHORITY,
  ),
  /** The attachment gateway's address with its stage path at its end (".../v-1"). */
  ATTACHMENT_GATEWAY_URL: text(
    process.env.EXPO_PUBLIC_ATTACHMENT_GATEWAY_URL,
    STAND_IN_FALLBACKS.ATTACHMENT_GATEWAY_URL,
  ),

  CHAT_BOT_NAME: text(process.env.EXPO_PUBLIC_CHAT_BOT_NAME, 'Kesta'),
  CHAT_REGION: text(process.env.EXPO_PUBLIC_CHAT_REGION, STAND_IN_FALLBACKS.CHAT_REGION),
  CHAT_IDENTITY_POOL_ID: text(
    process.env.EXPO_PUBLIC_CHAT_IDENTITY_POOL_ID,
    STAND_IN_FALLBACKS.CHAT_IDENTITY_POOL_ID,
  ),
  /** Empty means the cloud's own endpoint (a release build's default). */
  COGNITO_ENDPOINT: text(
    process.env.EXPO_PUBLIC_COGNITO_ENDPOINT,
    STAND_IN_FALLBACKS.COGNITO_ENDPOINT,
  ),
  /** Empty means the cloud's own endpoint; stand-in builds talk to the stand-in bot. */
  LEX_ENDPOINT: text(process.env.EXPO_PUBLIC_LEX_ENDPOINT, STAND_IN_FALLBACKS.LEX_ENDPOINT),
  /** The picture beside the chat assistant's messages. */
  CHAT_BOT_AVATAR_URL: text(
    process.env.EXPO_PUBLIC_CHAT_BOT_AVATAR_URL,
    STAND_IN_FALLBACKS.CHAT_BOT_AVATAR_URL ?? 'https://www.zuzuv.example/images/kesta-avatar.png',
  ),
  /** The chat's mobile-analytics application id (32 hexadecimal digits). */
  CHAT_ANALYTICS_APP_ID: text(
    process.env.EXPO_PUBLIC_CHAT_ANALYTICS_APP_ID,
    '00000000000000000000000000000000',
  ),

  POSTAL_API_URL: text(process.env.EXPO_PUBLIC_POSTAL_API_URL, STAND_IN_FALLBACKS.POSTAL_API_URL),
  POSTAL_USER_ID: text(process.env.EXPO_PUBLIC_POSTAL_USER_ID, STAND_IN_FALLBACKS.POSTAL_USER_ID),

  CARD_VENDOR_HOST: text(
    process.env.EXPO_PUBLIC_CARD_VENDOR_HOST,
    STAND_IN_FALLBACKS.CARD_VENDOR_HOST,
  ),

  PARTNER_SIGN_IN_URL: text(
    process.env.EXPO_PUBLIC_PARTNER_SIGN_IN_URL,
    STAND_IN_FALLBACKS.PARTNER_SIGN_IN_URL,
  ),
  SPECIALTY_SIGN_IN_URL: text(
    process.env.EXPO_PUBLIC_SPECIALTY_SIGN_IN_URL,
    STAND_IN_FALLBACKS.SPECIALTY_SIGN_IN_URL,
  ),

  /** The carriers' tracking sites; only addresses on these open from a tracking number. */
  UPS_TRACKING_URL: text(
    process.env.EXPO_PUBLIC_UPS_TRACKING_URL,
    STAND_IN_FALLBACKS.UPS_TRACKING_URL ?? 'https://www.ups.com',
  ),
  USPS_TRACKING_URL: text(
    process.env.EXPO_PUBLIC_USPS_TRACKING_URL,
    STAND_IN_FALLBACKS.USPS_TRACKING_URL ?? 'https://tools.usps.com',
  ),

  /** The accreditation pages and the social networks' pages, opened outside the app. */
  NABP: text(
    process.env.EXPO_PUBLIC_NABP,
    STAND_IN_FALLBACKS.NABP ?? 'https://safe.pharmacy/verify/zuzuv',
  ),
  DOT_PHARMACY: text(
    process.env.EXPO_PUBLIC_DOT_PHARMACY,
    STAND_IN_FALLBACKS.DOT_PHARMACY ?? 'https://safe.pharmacy/buy-safely/',
  ),
  FACEBOOK: text(
    process.env.EXPO_PUBLIC_FACEBOOK,
    STAND_IN_FALLBACKS.FACEBOOK ?? 'https://www.facebook.com/zuzuv',
  ),
  INSTAGRAM: text(
    process.env.EXPO_PUBLIC_INSTAGRAM,
    STAND_IN_FALLBACKS.INSTAGRAM ?? 'https://www.instagram.com/zuzuv',
  ),
  TWITTER: text(
    process.env.EXPO_PUBLIC_TWITTER,
    STAND_IN_FALLBACKS.TWITTER ?? 'https://twitter.com/zuzuv',
  ),
  LINKEDIN: text(
    process.env.EXPO_PUBLIC_LINKEDIN,
    STAND_IN_FALLBACKS.LINKEDIN ?? 'https://www.linkedin.com/company/zuzuv/about/',
  ),

  /** Support number in its three written forms; the catalogue joins them. */
  SUPPORT_PHONE_PREFIX: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_PREFIX, '1-800-ZUZUV-RX (989)'),
  SUPPORT_PHONE_NUMBER: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '1-800-989-8879'),
  SUPPORT_PHONE_SUFFIX: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_SUFFIX, '(TTY: 711)'),
  PATIENT_CARE_PHONE_NUMBER: text(
    process.env.EXPO_PUBLIC_PATIENT_CARE_PHONE_NUMBER,
    '1-800-989-8879',
  ),
  SMS_SHORT_CODE: text(process.env.EXPO_PUBLIC_SMS_SHORT_CODE, '98987'),

  /** Development, Jest and browser-test builds; false in a release build. */
  STAND_IN_BUILD,

  /** Persist the account state and restore the bearer header at start. Off in this build. */
  SHOULD_MAINTAIN_SESSION: flag(process.env.EXPO_PUBLIC_SHOULD_MAINTAIN_SESSION, false),
  /**
   * Credential debug panel under the sign-in form. Off; it can be turned on only in a
   * stand-in build (a release build does not even carry the panel).
   */
  DEBUG_BIOMETRICS: STAND_IN_BUILD && flag(process.env.EXPO_PUBLIC_DEBUG_BIOMETRICS, false),
  /** Echo analytics events to the console (browser tests read them there). */
  ANALYTICS_LOG: flag(process.env.EXPO_PUBLIC_ANALYTICS_LOG, false),
  /** The development menu and component gallery; never on in a release build. */
  DEV_MENU: flag(process.env.EXPO_PUBLIC_DEV_MENU, false),
  /**
   * A shorter splash, in ms, for browser-test builds whose tests are not about the start.
   * Read only in a stand-in build: a release build always shows the full splash.
   */
  SPLASH_MS: STAND_IN_BUILD ? milliseconds(process.env.EXPO_PUBLIC_SPLASH_MS) : undefined,
  /** Support e-mail address of the footer menu. */
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zuzuv.example'),
  /** Legal line of the footer menu; the caller fills in {{year}}. */
  FOOTER_LEGAL_LINE: text(
    process.env.EXPO_PUBLIC_FOOTER_LEGAL_LINE,
    '© {{year}} Zuzuv. All rights reserved.',
  ),
  /**
   * Development menu: the stand-in's sample patient it signs in as (never a real account).
   * Read only in a stand-in build, so a release bundle does not hold them at all.
   */
  DEV_SAMPLE_USERNAME: STAND_IN_BUILD
    ? text(process.env.EXPO_PUBLIC_DEV_SAMPLE_USERNAME, 'jane.plain')
    : '',
  DEV_SAMPLE_PASSWORD: STAND_IN_BUILD
    ? text(process.env.EXPO_PUBLIC_DEV_SAMPLE_PASSWORD, 'Zuzuv-Sample-1')
    : '',
} as const;

export type Settings = typeof settings;
