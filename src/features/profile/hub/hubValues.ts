import type { PatientProfile } from '@/account';

/** The first letters of the two names as stored; an absent name gives nothing. */
export function profileInitials(profile: PatientProfile | undefined): string {
  return `${profile?.patientFirstName?.charAt(0) ?? ''}${profile?.patientLastName?.charAt(0) ?? ''}`;
}

const nameCase = (name: string | undefined) => {
  const lower = (name ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

/** "Ivan Insured" for "IVAN" and "insured": only each name's first letter a capital. */
export function profileFullName(profile: PatientProfile | undefined): string {
  if (!profile) return '';
  return `${nameCase(profile.patientFirstName)} ${nameCase(profile.patientLastName)}`;
}
