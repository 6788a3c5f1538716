import { useFormikContext } from 'formik';
import { useEffect, useState } from 'react';

import { accountProfileSelector, accountTokenSelector } from '@/account';
import { useFamilyClient } from '@/app/familyClient';
import { useAppSelector } from '@/app/hooks';
import { UiFormSelect, type SelectOption } from '@/components';
import { t } from '@/i18n';
import type { CaregiversClient } from '@/services/family';

import { familyChoices } from './familyChoices';
import type { PrescriptionFormValues } from './prescriptionFormValues';

export interface PatientPickerProps {
  /** The family-account client; the app's own unless a test gives another. */
  client?: Pick<CaregiversClient, 'fetchManageFamilyMemberAsync'>;
}

/** A caregiver names whom the request is for: herself or a family member she acts for. */
export function PatientPicker({ client: given }: PatientPickerProps) {
  const family = useFamilyClient();
  const client = given ?? family;
  const profile = useAppSelector(accountProfileSelector);
  const token = useAppSelector(accountTokenSelector);
  const { setFieldValue } = useFormikContext<PrescriptionFormValues>();
  const [choices, setChoices] = useState<SelectOption[]>([]);
  const isCaregiver = profile?.isCaregiver === true;

  useEffect(() => {
    if (!isCaregiver || !profile) return undefined;
    let current = true;
    void client.fetchManageFamilyMemberAsync(token ?? '').then((answer) => {
      // A failed list leaves the picker without choices, silently.
      if (current && answer.data) setChoices(familyChoices(profile, answer.data.dependents));
    });
    return () => {
      current = false;
    };
    // The family is asked once for the caregiver, not again for each profile reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCaregiver, client, token]);

  return (
    <UiFormSelect
      testID="patient-picker"
      fieldName="patientId"
      label={t('prescriptionInfoForm.inputs.patientName')}
      items={choices}
      doneText={t('prescriptionInfoForm.inputs.next')}
      showIcon
      showErrorOnlyIfEmpty
      onValueChange={(chosen) => {
        const pick = chosen === null || chosen === undefined ? '' : String(chosen);
        // The empty entry names nobody: the request then goes to the signed-in patient.
        if (pick === '') {
          void setFieldValue('patientId', undefined, false);
          void setFieldValue('patientName', undefined, false);
          return;
        }
        const choice = choices.find((entry) => String(entry.value) === pick);
        void setFieldValue('patientName', choice?.label ?? '', false);
      }}
    />
  );
}
