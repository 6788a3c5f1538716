import {
  AsYouType as AsYouTypeWith,
  parsePhoneNumberFromString as parseWith,
  type CountryCode,
  type MetadataJson,
  type PhoneNumber,
} from 'libphonenumber-js/core';
import type { TestContext, ValidationError } from 'yup';

import PHONE_METADATA from './phoneMetadata.json';

// Only the numbers of calling code +1: the library's metadata of every country is twenty
// times as big (scripts/build-phone-metadata.ts writes this one from it).
const METADATA = PHONE_METADATA as MetadataJson;

/** A text as a number of a country's numbering plan, if it is one. */
export function parsePhoneNumberFromString(
  text: string,
  country: CountryCode,
): PhoneNumber | undefined {
  return parseWith(text, country, METADATA);
}

export interface PhoneNumberFormat {
  countryCode: CountryCode;
  /** Digits of the national number. */
  maxLength: number;
}

/** The countries the app knows, by country code. */
export const phoneNumberFormatMap = {
  US: { countryCode: 'US', maxLength: 10 },
  CA: { countryCode: 'CA', maxLength: 10 },
} as const satisfies Record<string, PhoneNumberFormat>;

export type PhoneCountry = keyof typeof phoneNumberFormatMap;

/**
 * The format record of a country. Callers pass the catalogue's `countryCode` text, so the
 * type is a plain string; a country the map does not hold is a programming error.
 */
function formatOf(country: string): PhoneNumberFormat {
  const format = (phoneNumberFormatMap as Record<string, PhoneNumberFormat>)[country];
  if (!format) throw new Error(`No phone format for country "${country}"`);
  return format;
}

export type PhoneFormatType = 'NATIONAL' | 'INTERNATIONAL';

/** US numbers show in the national style, every other country's in the international one. */
export function phoneNumberFormatType(country: string): PhoneFormatType {
  return formatOf(country).countryCode === 'US' ? 'NATIONAL' : 'INTERNATIONAL';
}

/** A stored number as shown; a text the library cannot parse comes back unchanged. */
export function formatPhoneNumber(text: string, country: string): string {
  const parsed = parsePhoneNumberFromString(text, formatOf(country).countryCode);
  return parsed ? parsed.format(phoneNumberFormatType(country)) : text;
}

/** A number with all but its last four digits hidden: "(***) ***-1234". */
export function maskPhoneNumber(text: string): string {
  return `(***) ***-${text.replace(/\D/g, '').slice(-4)}`;
}

/**
 * The phone test of the forms' schemas: `yup.string().test('phone', function (value) {
 * return validatePhoneNumber(value, this, 'US'); })`. Fails with "invalidPhone", which is
 * also a key under `forms.errorMessages`.
 */
export function validatePhoneNumber(
  text: string | null | undefined,
  context: Pick<TestContext, 'createError'>,
  country: string,
): true | ValidationError {
  const invalid = () => context.createError({ message: 'invalidPhone' });
  if (!text) return invalid();
  const parsed = parsePhoneNumberFromString(text, formatOf(country).countryCode);
  if (!parsed || !parsed.isValid()) return invalid();
  return true;
}

/**
 * What a phone field holds after an edit, given the field's whole new text and the stored
 * value: formatted as typed, refusing more national digits than the country's numbers have,
 * and letting a deletion back into the area code get rid of the brackets the formatter adds
 * (which would otherwise come straight back and block the deletion).
 */
export function nextPhoneValue(
  newText: string,
  storedValue: string | undefined,
  country: string,
): string {
  const { countryCode, maxLength } = formatOf(country);
  const formatted = new AsYouTypeWith(countryCode, METADATA).input(newText);
  const parsed = parsePhoneNumberFromString(newText, countryCode);
  if (parsed && parsed.nationalNumber.length > maxLength) return storedValue ?? '';

  const probe = storedValue && newText.length > storedValue.length ? formatted : newText;
  if (probe.length >= 1 && probe.length <= 4 && storedValue && /[()]/.test(storedValue)) {
    return storedValue.replace(/[()]/g, '');
  }
  return formatted;
}
