/**
 * The contact-preference form's rules: the channel a section starts with, the fields it
 * shows, the record a save posts, and the countdown text of the SMS confirmation.
 */
import {
  ACCOUNT_NUMBER_VERIFICATION_STATUS,
  notificationSections,
  type ContactPreferences,
  type NotificationSection,
  type PendingOptIn,
  type PendingOptInMap,
} from '@/account';

export type Channel = 'Email' | 'Phone' | 'Text';
export type SectionChoice = Channel | 'none';

const CHANNELS: readonly Channel[] = ['Email', 'Phone', 'Text'];

/** The loaded record plus the pickers moved in this visit (S + "Value", never posted). */
export type NotificationFormValues = ContactPreferences;

const field = (section: NotificationSection, suffix: string) => `${section}${suffix}`;

/** The channel a section has on file: the first set of e-mail, calls and texts, else none. */
export function getSectionSelectedOption(
  record: ContactPreferences | undefined,
  section: NotificationSection,
): SectionChoice {
  return CHANNELS.find((channel) => record?.[field(section, channel)]) ?? 'none';
}

/** The picker's value: what the patient picked in this visit, else the channel on file. */
export function shownChoice(
  values: NotificationFormValues,
  initial: ContactPreferences,
  section: NotificationSection,
): SectionChoice {
  const picked = values[field(section, 'Value')];
  return typeof picked === 'string'
    ? (picked as SectionChoice)
    : getSectionSelectedOption(initial, section);
}

/**
 * Whether a channel's field shows: it is picked, or, before any pick in the section, its
 * flag is on file. Several flags on file show several fields until the patient picks.
 */
export function showsChannelField(
  values: NotificationFormValues,
  initial: ContactPreferences,
  section: NotificationSection,
  channel: Channel,
): boolean {
  const picked = values[field(section, 'Value')];
  if (typeof picked === 'string') return picked === channel;
  return Boolean(initial[field(section, channel)]);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const textNumberFields = (record: ContactPreferences) =>
  Object.keys(record).filter((name) => name.includes('TextNumber'));

/**
 * The record a save posts: the picked channel's flag on and the others off in each section
 * the patient picked in (a text number left empty takes the call number), then the consent to
 * automated calls and the text numbers as loaded, with whether any of them changed.
 */
export function cleanFormValues(
  values: NotificationFormValues,
  loaded: ContactPreferences,
): ContactPreferences {
  const cleaned: ContactPreferences = { ...values };
  for (const section of notificationSections) {
    const choice = cleaned[field(section, 'Value')];
    if (choice === undefined) continue;
    for (const channel of CHANNELS) cleaned[field(section, channel)] = choice === channel;
    const textNumber = cleaned[field(section, 'TextNumber')];
    if ((choice === 'Text' && isEmpty(textNumber)) || textNumber === '') {
      cleaned[field(section, 'TextNumber')] = cleaned[field(section, 'PhoneNumber')];
    }
    delete cleaned[field(section, 'Value')];
  }
  cleaned.ConsentAutoCalls = notificationSections.some(
    (section) => cleaned[field(section, 'Phone')] === true,
  );
  const loadedNumbers = textNumberFields(loaded);
  cleaned.HasTextNumberChange = loadedNumbers.some((name) => loaded[name] !== cleaned[name]);
  cleaned.AlreadyVerifiedNumbers = loadedNumbers
    .map((name) => loaded[name])
    .filter((number): number is string => typeof number === 'string' && number !== '');
  return cleaned;
}

const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

const SECTION_OF: readonly [keyof PendingOptIn, NotificationSection][] = [
  ['isNewScript', 'NewScript'],
  ['isRefillReminder', 'RefillReminder'],
  ['isOrderShipped', 'OrderShipped'],
  ['isMarketing', 'Marketing'],
];

/**
 * The form's values with every confirmed number chosen for texts in the sections it was
 * confirmed for. A confirmation resumed on opening the screen was made for edits no longer in
 * the form; without this its save would post the loaded record, and the number confirmed by
 * SMS would not be saved.
 */
export function withConfirmedNumbers(
  values: NotificationFormValues,
  pendingOptIns: PendingOptInMap,
): NotificationFormValues {
  const merged: NotificationFormValues = { ...values };
  for (const optIn of Object.values(pendingOptIns)) {
    if (optIn.status !== ACCOUNT_NUMBER_VERIFICATION_STATUS.CONFIRMED || !optIn.phoneNumber) {
      continue;
    }
    for (const [flag, section] of SECTION_OF) {
      if (!optIn[flag]) continue;
      const chosen =
        shownChoice(merged, merged, section) === 'Text' &&
        digitsOf(merged[field(section, 'TextNumber')]) === optIn.phoneNumber;
      if (chosen) continue;
      merged[field(section, 'Value')] = 'Text';
      merged[field(section, 'TextNumber')] = optIn.phoneNumber;
    }
  }
  return merged;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Whole seconds as the countdown shows them: 125 gives "02 : 05". */
export function convertTimeToMinutesSeconds(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)} : ${twoDigits(seconds - minutes * 60)}`;
}

/** A phone field's value as shown: its first run of ten digits as "(512) 555-0199". */
export function showPhoneNumber(value: unknown): string {
  return String(value ?? '').replace(
    /\d{10}/,
    (digits) => `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
  );
}
