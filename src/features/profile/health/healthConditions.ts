/**
 * The health profile's rules: the choices of a set, the names on file, the "None" choice
 * and when an update may be sent, and the update posted for a form's values.
 */
import type { HealthConditionsUpdate, StoredHealthSet } from '@/account';

export const NONE = 'None';

/** The names on file: those whose value is the boolean true, in plain text order. */
export function reduceExistingConditions(set: StoredHealthSet | undefined): string[] {
  if (!set) return [];
  return Object.keys(set)
    .filter((name) => set[name] === true)
    .sort();
}

/** Sorts the names in place: "None" first, the others in the reader's language order. */
export function sortHealthConditionByNone(names: string[]): string[] {
  return names.sort((first, second) => {
    if (first === NONE) return second === NONE ? 0 : -1;
    if (second === NONE) return 1;
    return first.localeCompare(second);
  });
}

/** The set's choices: its fields with boolean values. */
export function choiceNames(set: StoredHealthSet | undefined): string[] {
  if (!set) return [];
  return Object.keys(set).filter((name) => typeof set[name] === 'boolean');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Nothing given: no name on file and no free text, neither on file nor sent. */
export function hasNotSubmitted(set: StoredHealthSet | undefined): boolean {
  return (
    reduceExistingConditions(set).length === 0 &&
    text(set?.Other) === '' &&
    text(set?.TemporaryOther) === ''
  );
}

/** The free text on file as the form shows it: its lines joined by a comma and a blank. */
export function joinFreeText(other: string): string {
  return other === '' ? '' : other.split(/\r?\n/).join(', ');
}

/** "None" may be chosen only while no other name is chosen and no character is typed. */
export function isNoneAvailable(selection: readonly string[], typed: string): boolean {
  return typed === '' && selection.every((name) => name === NONE);
}

const sameNames = (first: readonly string[], second: readonly string[]) =>
  first.length === second.length && first.every((name) => second.includes(name));

/**
 * Whether the form may be sent: not while it holds exactly what is on file; otherwise when a
 * name is chosen or the text holds something other than blanks.
 */
export function canSubmit(
  selection: readonly string[],
  typed: string,
  onFile: readonly string[],
  freeTextOnFile: string,
): boolean {
  if (sameNames(selection, onFile) && typed === joinFreeText(freeTextOnFile)) return false;
  return selection.length > 0 || typed.trim() !== '';
}

/** The body of an update: every choice false, then every chosen name and name on file true. */
export function buildHealthConditionsUpdate({
  ePostPatientNum,
  choices,
  conditions,
  freeformConditions,
}: {
  ePostPatientNum: string | number | undefined;
  choices: readonly string[];
  conditions: readonly string[];
  freeformConditions: string;
}): HealthConditionsUpdate {
  const update: HealthConditionsUpdate = {
    ePostPatientNum,
    Other: freeformConditions,
    TemporaryOther: freeformConditions,
  };
  for (const name of choices) update[name] = false;
  for (const name of conditions) update[name] = true;
  return update;
}
