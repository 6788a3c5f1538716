/**
 * Set-up of the text library: one English catalogue, no language switch.
 *
 * Lookup rules the screens rely on:
 * - a missing key (or a whole sentence passed as a key) comes back unchanged;
 * - `{{name}}` and `{{- name}}` are both filled without escaping, from the caller's values,
 *   else from the default variables below, else with nothing;
 * - `context: 'addWarning'` tries `key_addWarning` before `key`;
 * - a count other than one takes `key_plural`.
 */
import i18next, {
  createInstance,
  type i18n as I18n,
  type InitOptions,
  type Resource,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { settings } from '@/config/settings';

import { en } from './en';

export { en } from './en';
export type { Catalogue } from './en';

const LANGUAGE = 'en';
const NAMESPACE = 'translation';
const PLURAL_SUFFIX = '_plural';

/** The support phone number in its written forms, available to every text. */
export const defaultTextVariables = {
  contactPhonePrefix: settings.SUPPORT_PHONE_PREFIX,
  contactPhoneNumber: settings.SUPPORT_PHONE_NUMBER,
  contactPhoneSuffix: settings.SUPPORT_PHONE_SUFFIX,
  contactPhone: `${settings.SUPPORT_PHONE_PREFIX} or ${settings.SUPPORT_PHONE_NUMBER} ${settings.SUPPORT_PHONE_SUFFIX}`,
} as const;

/** Values a lookup takes: placeholder values, plus `context` and `count`. */
export type TextValues = {
  [placeholder: string]: unknown;
  context?: string;
  count?: number;
};

export type CatalogueTree = { [name: string]: string | readonly string[] | CatalogueTree };

function isTree(value: unknown): value is CatalogueTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The catalogue as the library needs it; the catalogue file itself stays as written.
 * - The library picks plural forms by the language's plural categories (`_one`, `_other`),
 *   while the catalogue marks the plural form with `_plural`: each `x_plural` is also
 *   registered as `x_other`.
 * - `{{- name}}` becomes `{{name}}`. With escaping off the two mean the same, and the library
 *   fills them in two passes, so a value put in by the first pass that itself looks like a
 *   placeholder would be filled again by the second; one form means one pass.
 */
export function prepareCatalogue(tree: CatalogueTree): CatalogueTree {
  const out: CatalogueTree = {};
  for (const [name, value] of Object.entries(tree)) {
    if (isTree(value)) out[name] = prepareCatalogue(value);
    else if (typeof value === 'string') out[name] = unifyPlaceholders(value);
    else out[name] = value.map(unifyPlaceholders);
  }
  for (const [name, value] of Object.entries(out)) {
    if (name.endsWith(PLURAL_SUFFIX) && !isTree(value)) {
      const other = `${name.slice(0, -PLURAL_SUFFIX.length)}_other`;
      if (!(other in out)) out[other] = value;
    }
  }
  return out;
}

function unifyPlaceholders(text: string): string {
  return text.replace(/\{\{-\s*/g, '{{');
}

function buildOptions(catalogue: CatalogueTree): InitOptions {
  const resources: Resource = { [LANGUAGE]: { [NAMESPACE]: prepareCatalogue(catalogue) } };
  return {
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    supportedLngs: [LANGUAGE],
    load: 'currentOnly',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    resources,
    // Texts are ready the moment the set-up returns; nothing is loaded from outside.
    initAsync: false,
    keySeparator: '.',
    // Sentences passed as keys may hold a colon; there is only one namespace anyway.
    nsSeparator: false,
    contextSeparator: '_',
    pluralSeparator: '_',
    returnNull: false,
    interpolation: {
      // React escapes what it renders; escaping here would show "&amp;" and the like.
      escapeValue: false,
      defaultVariables: { ...defaultTextVariables },
    },
    // A placeholder without a value shows nothing rather than the raw "{{name}}".
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
    showSupportNotice: false,
  };
}

/**
 * A separate, ready instance over the given catalogue, with the app's lookup rules. Not bound
 * to React; the app itself uses `initI18n`.
 */
export function createTextLookup(catalogue: CatalogueTree = en): I18n {
  const instance = createInstance();
  void instance.init(buildOptions(catalogue));
  return instance;
}

/** The app's instance; `useTranslation` in the screens reads it. */
export const i18n: I18n = i18next;

/**
 * Configures the app's instance once; later calls do nothing. The entry calls it first thing
 * at load, before the store and the root component exist.
 */
let configured = false;

export function initI18n(): I18n {
  if (!configured) {
    configured = true;
    void i18n.use(initReactI18next).init(buildOptions(en));
  }
  return i18n;
}

/** Looks up a text outside React (workflows, alerts, helpers). */
export function t(key: string, values?: TextValues): string {
  const instance = initI18n();
  return instance.t(key, values ?? {}) as string;
}
