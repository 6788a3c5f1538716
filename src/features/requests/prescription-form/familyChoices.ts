import type { PatientProfile } from '@/account';
import type { SelectOption } from '@/components';
import type { AccountStatus, DependentRecord } from '@/services/family/types';

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

type Status = typeof AccountStatus;
// Full and partial access; the family codes stay with the family client's own bundle.
const HAS_ACCESS: readonly number[] = [1, 2] satisfies [
  Status['FULL_ACCESS'],
  Status['PARTIAL_ACCESS'],
];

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
