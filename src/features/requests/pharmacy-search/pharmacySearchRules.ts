/** What the pharmacy search decides without drawing: its schema, suggestions and layout. */
import * as yup from 'yup';

import { capitalizeFirstLetter, convertToTitleCase } from '@/components/utils/textCase';
import { t } from '@/i18n';

import type { PharmacyGroup, PharmacyLocation } from '../pharmacy.types';

export const INVALID_LENGTH = 'invalid length';

/** An empty text counts as absent, so it fails only the required rule. */
const present = () =>
  yup
    .string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .required();

export const PHARMACY_SEARCH_SCHEMA = () =>
  yup.object({
    pharmacy: present().min(3, INVALID_LENGTH),
    city: present(),
    state: present(),
  });

export interface PharmacySearchValues {
  pharmacy: string;
  city: string;
  state: string;
}

export interface PharmacySuggestion {
  id: string;
  title: string;
}

/** The name lookup's answer as suggestions, in answer order. */
export function suggestionsOf(names: readonly string[]): PharmacySuggestion[] {
  return names.map((name, position) => ({ id: String(position), title: convertToTitleCase(name) }));
}

/**
 * The title cut into parts, each marked where it is the typed text (trimmed, any case). The
 * typed text is compared as plain characters: no symbol in it acts as a pattern.
 */
export function highlightParts(title: string, typed: string): { text: string; bold: boolean }[] {
  const needle = typed.trim().toLowerCase();
  if (needle === '') return [{ text: title, bold: false }];
  const haystack = title.toLowerCase();
  const parts: { text: string; bold: boolean }[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: title.slice(from, at), bold: false });
    parts.push({ text: title.slice(at, at + needle.length), bold: true });
    from = at + needle.length;
  }
  if (from < title.length) parts.push({ text: title.slice(from), bold: false });
  return parts;
}

export interface GroupLayout {
  /** Open whatever the patient presses. */
  alwaysOpen: boolean;
  /** A pressable header is drawn (a group of several locations). */
  header: boolean;
  /** "(Multiple locations available)" under the header's name. */
  multipleNote: boolean;
}

/** How one group of the result is drawn, by its locations and the number of groups. */
export function groupLayout(group: PharmacyGroup, groupCount: number): GroupLayout {
  const single = group.pharmacies.length === 1;
  return {
    alwaysOpen: single || groupCount === 1,
    header: !single,
    multipleNote: groupCount > 1,
  };
}

/** The chevron of a group's header points up while open or when it is the only group. */
export function chevronPointsUp(open: boolean, groupCount: number): boolean {
  return open || groupCount === 1;
}

/**
 * The picked location's address as the record keeps it: "street city, ST zip" when all four
 * are there, else the street alone.
 */
export function locationAddressOf(location: PharmacyLocation): string {
  const {
    PhysicalLocationAddress1: street,
    PhysicalLocationCity: city,
    PhysicalLocationStateCode: state,
    PhysicalLocationZipCode: zip,
  } = location;
  if (street && city && state && zip) return `${street} ${city}, ${state} ${zip}`;
  return street ?? '';
}

/** The message of a search without results, each value with its first letter raised. */
export function notFoundMessage({ pharmacy, city, state }: PharmacySearchValues): string {
  return t('prescriptionPharmacyForm.pharmacySearch.errors.notFound', {
    pharmacy: capitalizeFirstLetter(pharmacy),
    city: capitalizeFirstLetter(city),
    state: capitalizeFirstLetter(state),
  });
}
