import { useEffect, useState } from 'react';

import type { PatientProfile } from '@/account';
import type { SelectOption } from '@/components';
import type { CaregiversClient } from '@/services/family/caregiversClient';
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
 * Whom a caregiver may name on a request or a message: herself first, then each family member
 * she has full or partial access to, in the family list's order.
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

type ChoicesProfile = Parameters<typeof familyChoices>[0] & { isCaregiver?: boolean };

/**
 * The caregiver's choices, from the family list asked for once when she is known to be a
 * caregiver (not again for each profile reload); none for anyone else, or when the list fails.
 */
export function useFamilyChoices(
  profile: ChoicesProfile | null | undefined,
  token: string | undefined,
  client: Pick<CaregiversClient, 'fetchManageFamilyMemberAsync'>,
): SelectOption[] {
  const [choices, setChoices] = useState<SelectOption[]>([]);
  const isCaregiver = profile?.isCaregiver === true;
  useEffect(() => {
    if (!isCaregiver || !profile) return undefined;
    let current = true;
    void client.fetchManageFamilyMemberAsync(token ?? '').then((answer) => {
      if (current && answer.data) setChoices(familyChoices(profile, answer.data.dependents));
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCaregiver, client, token]);
  return choices;
}
