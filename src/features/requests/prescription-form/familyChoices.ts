import type { PatientProfile } from '@/account';
import type { SelectOption } from '@/components';
import { AccountStatus, type DependentRecord } from '@/services/family';

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

const HAS_ACCESS: readonly number[] = [AccountStatus.FULL_ACCESS, AccountStatus.PARTIAL_ACCESS];

/**
 * Whom a caregiver may name on a request: herself first, then each family member she has
 * full or partial access to, in the family list's order.
 */
export function familyChoices(
  profile: Pick<PatientProfile, 'patientFirstName' | 'patientLastName' | 'epostPatientNum'>,
  dependents: readonly DependentRecord[],
): SelectOption[] {
  const own: SelectOption = {
    key: '0',
    label: `${textOf(profile.patientFirstName)} ${textOf(profile.patientLastName)}`,
    value: textOf(profile.epostPatientNum),
  };
  const members = dependents
    .filter((member) => HAS_ACCESS.includes(member.AccountStatus))
    .map((member, index) => ({
      key: String(index + 1),
      label: `${member.FirstName} ${member.LastName}`,
      value: textOf(member.EPostPatientNum),
    }));
  return [own, ...members];
}
