import { useFormikContext } from 'formik';

import { accountProfileSelector, accountTokenSelector } from '@/account';
import { useFamilyChoices } from '@/app/familyChoices';
import { useFamilyClient } from '@/app/familyClient';
import { useAppSelector } from '@/app/hooks';
import { UiFormSelect } from '@/components';
import { t } from '@/i18n';
import type { CaregiversClient } from '@/services/family';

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
  // A failed list leaves the picker without choices, silently.
  const choices = useFamilyChoices(profile, token, client);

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
