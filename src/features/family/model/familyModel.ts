/**
 * The family account's shared model: the display rows built from both lists, the status and
 * kind enumerations with their colours, which actions each status offers on each side, and
 * the texts and dates an entry shows. Pure: no screen, no server call.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { t } from '@/i18n';
import type { CaregiverRecord, DependentRecord } from '@/services/family/types';
import { themeColors } from '@/theme/theme';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

const TEXTS = 'zuzuvApp.screens.caregivers';

/** The status of a family link, as its tag shows it. */
export type CaregiversStatus =
  'INVITE PENDING' | 'FULL ACCESS' | 'PARTIAL ACCESS' | 'DECLINED' | 'EXPIRED' | 'ACCEPTED';

export interface StatusColors {
  /** The tag's text. */
  textColor: string;
  /** The tag's and the alert box's background. */
  background: string;
  /** The circular icon's drawing. */
  iconColor: string;
  /** The circular icon's background. */
  iconBackground: string;
}

const STATUS_BY_CODE: Record<number, CaregiversStatus> = {
  0: 'INVITE PENDING',
  1: 'FULL ACCESS',
  2: 'PARTIAL ACCESS',
  3: 'DECLINED',
};

const GRANTED: StatusColors = {
  textColor: themeColors.black,
  background: themeColors.success[200],
  iconColor: themeColors.cathams_blue,
  iconBackground: themeColors.smoke,
};
const WAITING: StatusColors = {
  textColor: themeColors.black,
  background: themeColors.primary[50],
  iconColor: themeColors.cathams_blue,
  iconBackground: themeColors.primary[50],
};
const REFUSED: StatusColors = {
  textColor: themeColors.flamingo,
  background: themeColors.rose[1000],
  iconColor: themeColors.flamingo,
  iconBackground: themeColors.rose[1000],
};
const LAPSED: StatusColors = {
  textColor: themeColors.rose[800],
  background: themeColors.rose[500],
  iconColor: themeColors.rose[800],
  iconBackground: themeColors.rose[500],
};

export const CaregiversStatusEnum = {
  INVITE_PENDING: 'INVITE PENDING',
  FULL_ACCESS: 'FULL ACCESS',
  PARTIAL_ACCESS: 'PARTIAL ACCESS',
  DECLINED: 'DECLINED',
  EXPIRED: 'EXPIRED',
  ACCEPTED: 'ACCEPTED',
  /** The number compared exactly: any other value, a code sent as text included, is expired. */
  codeStatusToEnum(code: unknown): CaregiversStatus {
    return (typeof code === 'number' && STATUS_BY_CODE[code]) || 'EXPIRED';
  },
  properties(status: CaregiversStatus): StatusColors {
    switch (status) {
      case 'FULL ACCESS':
      case 'ACCEPTED':
        return GRANTED;
      case 'PARTIAL ACCESS':
      case 'INVITE PENDING':
        return WAITING;
      case 'DECLINED':
        return REFUSED;
      default:
        return LAPSED;
    }
  },
} as const;

/** The kind of a family member as shown; caregivers have the empty text. */
export type CaregiversKind = 'Adult' | 'Minor' | 'Pet' | '';

const KIND_BY_CODE: Record<number, CaregiversKind> = { 0: '', 1: 'Minor', 2: 'Adult', 3: 'Pet' };

export const CaregiversKindEnum = {
  ADULT: 'Adult',
  MINOR: 'Minor',
  PET: 'Pet',
  CAREGIVERS: '',
  codeStatusToEnum(code: unknown): CaregiversKind | undefined {
    return typeof code === 'number' ? KIND_BY_CODE[code] : undefined;
  },
} as const;

/** The side an entry belongs to. */
export const CaregiversItemKind = { CAREGIVERS: 0, FAMILY_MEMBER: 1 } as const;
export type CaregiversItemKindValue = (typeof CaregiversItemKind)[keyof typeof CaregiversItemKind];

/** Which of an entry's two actions. */
export const CaregiversButtonsItemKind = { PRIMARY: 0, SECONDARY: 1 } as const;
export type CaregiversButtonsItemKindValue =
  (typeof CaregiversButtonsItemKind)[keyof typeof CaregiversButtonsItemKind];

/** The display row of one entry of either list. */
export interface FamilyMemberRow {
  ID: number;
  FirstName: string;
  LastName: string;
  /** Family members only: whole years, NaN when the birth date cannot be read. */
  Age?: number;
  /** Undefined for a caregiver listed without an access level. */
  AccountStatus: number | undefined;
  /** 0 for a caregiver. */
  AccountType: number;
  DateGrantedAccess?: string | null;
  DOB?: string | null;
  DateRequested?: string | null;
  InsuranceMemberId?: string | null;
  isOpen: boolean;
}

/** Whole years from a "MM/DD/YYYY" birth date (local midnight) to `now`; NaN when unreadable. */
export function getMinorAge(birthDate: string | null | undefined, now: Date = new Date()): number {
  // The form writes its dates without leading zeros ("3/7/2015").
  const born = dayjs(birthDate ?? '', ['MM/DD/YYYY', 'M/D/YYYY']);
  if (!birthDate || !born.isValid()) return Number.NaN;
  return dayjs(now).diff(born, 'year');
}

/** The last day of a month (1-12) of a year given as a number or numeric text. */
export function getDaysInMonth(year: number | string, month: number): number {
  return new Date(Number(year), month, 0).getDate();
}

export function toFamilyRows(
  records: DependentRecord[],
  now: Date = new Date(),
): FamilyMemberRow[] {
  return records.map((record) => ({
    ID: record.ID,
    FirstName: record.FirstName,
    LastName: record.LastName,
    Age: getMinorAge(record.DOB ?? '', now),
    AccountStatus: record.AccountStatus,
    AccountType: record.AccountType,
    DateGrantedAccess: record.DateGrantedAccess,
    DOB: record.DOB,
    DateRequested: record.DateRequested,
    InsuranceMemberId: record.InsuranceMemberId,
    isOpen: false,
  }));
}

export function toCaregiverRows(records: CaregiverRecord[]): FamilyMemberRow[] {
  return records.map((record) => ({
    ID: record.ID,
    FirstName: record.FirstName,
    LastName: record.LastName,
    // A caregiver listed without an access level has no status: it shows as expired.
    AccountStatus: record.AccessLevel?.AccountStatus,
    AccountType: 0,
    DateGrantedAccess: record.DateGrantedAccess,
    DOB: record.DOB,
    DateRequested: record.DateRequestedAccess,
    InsuranceMemberId: record.InsuranceMemberId,
    isOpen: false,
  }));
}

/** What an action of an entry does, carried out by the screen. */
export type FamilyAction = 'resend' | 'remove' | 'accept' | 'decline' | 'revoke';

export interface ActionLabel {
  action: FamilyAction;
  text: string;
}

const ACTIONS = `${TEXTS}.actions`;

function familyActions(status: CaregiversStatus): [ActionLabel?, ActionLabel?] {
  const resend: ActionLabel = { action: 'resend', text: t(`${ACTIONS}.resendInvitation`) };
  switch (status) {
    case 'INVITE PENDING':
    case 'EXPIRED':
      return [resend, { action: 'remove', text: t(`${ACTIONS}.cancel`) }];
    case 'DECLINED':
      return [resend, { action: 'remove', text: t(`${ACTIONS}.remove`) }];
    case 'FULL ACCESS':
    case 'PARTIAL ACCESS':
      return [undefined, { action: 'remove', text: t(`${ACTIONS}.removeFamilyMember`) }];
    default:
      return [];
  }
}

function caregiverActions(status: CaregiversStatus): [ActionLabel?, ActionLabel?] {
  switch (status) {
    case 'INVITE PENDING':
      return [
        { action: 'accept', text: t(`${ACTIONS}.accept`) },
        { action: 'decline', text: t(`${ACTIONS}.decline`) },
      ];
    case 'FULL ACCESS':
    case 'PARTIAL ACCESS':
    case 'ACCEPTED':
      return [undefined, { action: 'revoke', text: t(`${ACTIONS}.revokeAccess`) }];
    default:
      return [];
  }
}

/** The primary or secondary action of the family member at `position`, or none. */
export function textActionFamily(
  button: CaregiversButtonsItemKindValue,
  position: number,
  rows: FamilyMemberRow[],
): ActionLabel | undefined {
  const row = rows[position];
  if (!row) return undefined;
  return familyActions(CaregiversStatusEnum.codeStatusToEnum(row.AccountStatus))[button];
}

/** The primary or secondary action of the caregiver at `position`, or none. */
export function textActionCaregivers(
  button: CaregiversButtonsItemKindValue,
  position: number,
  rows: FamilyMemberRow[],
): ActionLabel | undefined {
  const row = rows[position];
  if (!row) return undefined;
  return caregiverActions(CaregiversStatusEnum.codeStatusToEnum(row.AccountStatus))[button];
}

const isFamily = (side: CaregiversItemKindValue) => side === CaregiversItemKind.FAMILY_MEMBER;

/** A server date-time read by the date library's default parser; none when unreadable. */
function serverDate(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

const INVITATION_DAYS = 7;

/** "June 3rd, 2025": the request date plus seven days; none without a readable date. */
export function invitationExpiry(requested: string | null | undefined): string | undefined {
  return serverDate(requested)?.add(INVITATION_DAYS, 'day').format('MMMM Do, YYYY');
}

/** The bold line under a pending family member's alert text, or none. */
export function buildExpiryLine(
  side: CaregiversItemKindValue,
  code: unknown,
  requested: string | null | undefined,
): string | undefined {
  if (!isFamily(side) || CaregiversStatusEnum.codeStatusToEnum(code) !== 'INVITE PENDING') {
    return undefined;
  }
  const expiry = invitationExpiry(requested);
  return expiry ? `${t(`${TEXTS}.text.invitationExpiresOn`)}${expiry}` : undefined;
}

/** The alert text of an entry, or none. */
export function buildTextAlert(
  side: CaregiversItemKindValue,
  code: unknown,
  requested?: string | null,
): string | undefined {
  const status = CaregiversStatusEnum.codeStatusToEnum(code);
  if (status === 'EXPIRED') {
    return t(
      `${TEXTS}.text.${isFamily(side) ? 'expiredFamilyDescription' : 'expiredCaregiversDescription'}`,
    );
  }
  if (!isFamily(side)) return undefined;
  if (status === 'DECLINED') return t(`${TEXTS}.text.declinedStatusDescription`);
  if (status !== 'INVITE PENDING') return undefined;
  const sent = serverDate(requested);
  // Without a request date there is nothing to put in the dated sentence.
  if (!sent) return t(`${TEXTS}.text.invitePendingStatusDescriptionUndated`);
  return t(`${TEXTS}.text.invitePendingStatusDescription`, {
    invitationSent: sent.format('MM/DD/YYYY'),
    invitationExpires: invitationExpiry(requested),
  });
}

const dateLine = (key: 'grantedOn' | 'requestedOn', text: string | null | undefined) => {
  const date = serverDate(text);
  return date ? `${t(`${TEXTS}.text.${key}`)}${date.format('MM/DD/YYYY')}` : undefined;
};

/** The date line of an entry, or none; a rule whose date is missing does not apply. */
export function buildTextDate(
  side: CaregiversItemKindValue,
  code: unknown,
  granted: string | null | undefined,
  requested: string | null | undefined,
): string | undefined {
  const status = CaregiversStatusEnum.codeStatusToEnum(code);
  const rules: [boolean, 'grantedOn' | 'requestedOn', string | null | undefined][] = [
    [isFamily(side) && status === 'PARTIAL ACCESS', 'grantedOn', granted],
    [
      !isFamily(side) && (status === 'FULL ACCESS' || status === 'PARTIAL ACCESS'),
      'grantedOn',
      granted,
    ],
    [
      !isFamily(side) &&
        (status === 'INVITE PENDING' || status === 'DECLINED' || status === 'EXPIRED'),
      'requestedOn',
      requested,
    ],
    [isFamily(side) && status === 'EXPIRED', 'requestedOn', requested],
  ];
  for (const [applies, key, date] of rules) {
    const line = applies ? dateLine(key, date) : undefined;
    if (line) return line;
  }
  return undefined;
}

/** The tooltip beside an entry's status tag, or none. */
export function buildTextTooltip(code: unknown, side: CaregiversItemKindValue): string | undefined {
  const status = CaregiversStatusEnum.codeStatusToEnum(code);
  if (status === 'FULL ACCESS') {
    return t(
      `${TEXTS}.text.${isFamily(side) ? 'tooltipFullAccess' : 'tooltipCaregiversFullAccess'}`,
    );
  }
  if (status === 'PARTIAL ACCESS' && !isFamily(side)) {
    return t(`${TEXTS}.text.tooltipCaregiversParcialAccess`);
  }
  return undefined;
}

/** The kind text an entry shows as its account type, or none (caregivers, unknown kinds). */
export function accountTypeText(side: CaregiversItemKindValue, code: unknown): string | undefined {
  if (!isFamily(side)) return undefined;
  return CaregiversKindEnum.codeStatusToEnum(code) || undefined;
}

/** The age beside a family member's name: a non-zero number, never for a pet. */
export function shownAge(side: CaregiversItemKindValue, row: FamilyMemberRow): number | undefined {
  if (!isFamily(side) || row.AccountType === 3) return undefined;
  const age = row.Age;
  return typeof age === 'number' && Number.isFinite(age) && age !== 0 ? age : undefined;
}

/** Only a patient older than 18 whole years (from the 19th birthday on) adds family members. */
export function canAddFamilyMember(
  patientDob: string | undefined,
  now: Date = new Date(),
): boolean {
  const age = getMinorAge(patientDob, now);
  return Number.isFinite(age) && age > 18;
}
