/**
 * Every outside address, phone number and build flag of the app. Values come from
 * EXPO_PUBLIC_* variables, which Expo inlines at build time; the defaults point at the
 * stand-in servers on this machine so that a plain checkout runs.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_X` written out literally, so each setting
 * reads its variable by name instead of through a lookup table.
 */

// Where the stand-in servers run; a test run on other ports moves every default with it.
const STAND_IN = process.env.EXPO_PUBLIC_STAND_IN_URL || 'http://127.0.0.1:4010';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

export const settings = {
  /** Main API base address; services append "/Token?version=2", "/api/...". */
  API_URL: text(process.env.EXPO_PUBLIC_API_URL, STAND_IN),
  WEB_SITE_URL: text(process.env.EXPO_PUBLIC_WEB_SITE_URL, `${STAND_IN}/web`),
  CONTENT_SITE_URL: text(process.env.EXPO_PUBLIC_CONTENT_SITE_URL, `${STAND_IN}/content`),

  LOOKUP_GATEWAY_URL: text(process.env.EXPO_PUBLIC_LOOKUP_GATEWAY_URL, `${STAND_IN}/lookup`),
  LOOKUP_REGION: text(process.env.EXPO_PUBLIC_LOOKUP_REGION, 'us-east-2'),
  LOOKUP_IDENTITY_POOL_ID: text(
    process.env.EXPO_PUBLIC_LOOKUP_IDENTITY_POOL_ID,
    'us-east-2:00000000-0000-4000-8000-000000000001',
  ),

  UPLOAD_GATEWAY_URL: text(process.env.EXPO_PUBLIC_UPLOAD_GATEWAY_URL, `${STAND_IN}/upload`),
  ATTACHMENT_GATEWAY_URL: text(
    process.env.EXPO_PUBLIC_ATTACHMENT_GATEWAY_URL,
    `${STAND_IN}/attachment`,
  ),

  CHAT_BOT_NAME: text(process.env.EXPO_PUBLIC_CHAT_BOT_NAME, 'Kesta'),
  CHAT_REGION: text(process.env.EXPO_PUBLIC_CHAT_REGION, 'us-east-1'),
  CHAT_IDENTITY_POOL_ID: text(
    process.env.EXPO_PUBLIC_CHAT_IDENTITY_POOL_ID,
    'us-east-1:00000000-0000-4000-8000-000000000002',
  ),
  /** Empty means the cloud's own endpoint. */
  COGNITO_ENDPOINT: text(process.env.EXPO_PUBLIC_COGNITO_ENDPOINT, ''),
  LEX_ENDPOINT: text(process.env.EXPO_PUBLIC_LEX_ENDPOINT, ''),

  POSTAL_API_URL: text(process.env.EXPO_PUBLIC_POSTAL_API_URL, `${STAND_IN}/postal`),
  POSTAL_USER_ID: text(process.env.EXPO_PUBLIC_POSTAL_USER_ID, 'ZUZUVTEST'),

  CARD_VENDOR_HOST: text(process.env.EXPO_PUBLIC_CARD_VENDOR_HOST, '127.0.0.1'),

  PARTNER_SIGN_IN_URL: text(process.env.EXPO_PUBLIC_PARTNER_SIGN_IN_URL, `${STAND_IN}/partner`),
  SPECIALTY_SIGN_IN_URL: text(
    process.env.EXPO_PUBLIC_SPECIALTY_SIGN_IN_URL,
    `${STAND_IN}/specialty`,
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

  /** Persist the account state and restore the bearer header at start. Off in this build. */
  SHOULD_MAINTAIN_SESSION: flag(process.env.EXPO_PUBLIC_SHOULD_MAINTAIN_SESSION, false),
  /** Credential debug panel under the sign-in form. Off in this build. */
  DEBUG_BIOMETRICS: flag(process.env.EXPO_PUBLIC_DEBUG_BIOMETRICS, false),
  /** Echo analytics events to the console (browser tests read them there). */
  ANALYTICS_LOG: flag(process.env.EXPO_PUBLIC_ANALYTICS_LOG, false),
  /** The development menu and component gallery; never on in a release build. */
  DEV_MENU: flag(process.env.EXPO_PUBLIC_DEV_MENU, false),
  /** Support e-mail address of the footer menu. */
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zuzuv.example'),
  /** Legal line of the footer menu; the caller fills in {{year}}. */
  FOOTER_LEGAL_LINE: text(
    process.env.EXPO_PUBLIC_FOOTER_LEGAL_LINE,
    '© {{year}} Zuzuv. All rights reserved.',
  ),
  /** Development menu: the stand-in's sample patient it signs in as (never a real account). */
  DEV_SAMPLE_USERNAME: text(process.env.EXPO_PUBLIC_DEV_SAMPLE_USERNAME, 'jane.plain'),
  DEV_SAMPLE_PASSWORD: text(process.env.EXPO_PUBLIC_DEV_SAMPLE_PASSWORD, 'Zuzuv-Sample-1'),
} as const;

export type Settings = typeof settings;
