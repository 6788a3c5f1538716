/*
 * Shows the profile form for the phone number. The defaults are taken once from the stored
 * profile, the save hook receives the submitted form, and the busy state comes back through the
 * account state in the store. A failed save raises an alert.
 */
import { useState } from 'react';

import { accountProfileSelector, accountStateSelector, useProfile } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { AnalyticsContext, PageSectionScrollable, ZuzuvAlert } from '@/components';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { t } from '@/i18n';

import { personalInformationDefaults } from '../personal/personalInformation';
import { PersonalInformationForm } from '../personal/PersonalInformationForm';
import { usePersonalInformationSave } from '../personal/usePersonalInformationSave';

/** "Your Phone Number": the profile's first phone, changed and saved with the whole profile. */
export function PhoneNumberScreen() {
  // Called for its effect alone; the profile itself is read through the selector below.
  useProfile();
  const profile = useAppSelector(accountProfileSelector);
  const { isUpdatingProfile } = useAppSelector(accountStateSelector);
  // The initializer runs on the first draw only, so a profile that changes later does not replace
  // the form's default values.
  const [defaultValue] = useState(() => personalInformationDefaults(profile));

  // Needs no start or settle callbacks, because the busy flag comes from the store. The error is
  // ignored: any failure gives the same message.
  const save = usePersonalInformationSave({
    onFailure: () =>
      ZuzuvAlert({
        modalTitle: t('zuzuvApp.alerts.error'),
        message: t('zuzuvApp.alerts.profileUpdate.errorMessage'),
        ctas: [{ text: t('modals.updateProfile.labels.gotIt') }],
      }),
  });

  return (
    <PageSectionScrollable testID="phone-number-screen">
      <HiddenScreenHeading />
      <AnalyticsContext.Provider
        value={{ location: 'Your phone number', linkTitle: 'Phone Number' }}
      >
        <PersonalInformationForm
          routeName="phoneNumber"
          defaultValue={defaultValue}
          isUpdatingProfile={isUpdatingProfile}
          onSubmit={save}
        />
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}
