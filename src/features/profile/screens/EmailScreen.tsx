/*
 * Shows the profile form for the e-mail address and turns a failed save into a dialog. The profile
 * in the store is read once into default values, and the form passes what the user submits to the
 * function from the save hook. That hook reports back through callbacks: two of them drive a local
 * busy flag that the form receives, and the third sorts the error into a kind, looks up its texts
 * and opens a modal through the store.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { accountProfileSelector } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { AnalyticsContext, ModalBody, PageSectionScrollable, Text } from '@/components';
import { SupportPhoneBox } from '@/components/alerts/SupportPhoneBox';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { t } from '@/i18n';
import { closeModal, openModal } from '@/overlays';

import { emailFailureKind, personalInformationDefaults } from '../personal/personalInformation';
import { PersonalInformationForm } from '../personal/PersonalInformationForm';
import { usePersonalInformationSave } from '../personal/usePersonalInformationSave';

/**
 * Keyed by the result of emailFailureKind. The lookup has no fallback, so a new kind there needs
 * an entry here. The titles and texts are translation keys, which go through t only when the
 * dialog opens.
 */
const MODALS = {
  inUse: {
    title: 'modals.updateProfileFailure.emailAlreadyInUse',
    size: 20,
    text: 'modals.updateProfileFailure.addressAlreadyAssociated',
  },
  failure: {
    title: 'modals.updateProfileFailure.error',
    size: 24,
    text: 'modals.updateProfileFailure.genericError',
  },
} as const;

/** "Your Email": the profile's e-mail address, changed and saved with the whole profile. */
export function EmailScreen() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(accountProfileSelector);
  // The values of the profile held when the screen first drew.
  const [defaultValue] = useState(() => personalInformationDefaults(profile));
  // Held here and not read from the store, so it follows only the saves started from this screen.
  const [isUpdating, setIsUpdating] = useState(false);

  const save = usePersonalInformationSave({
    onStart: () => setIsUpdating(true),
    onSettled: () => setIsUpdating(false),
    onFailure: (error) => {
      // The kind sets the wording and the title size together: inUse gives its own title at size
      // 20, failure the general one at 24.
      const modal = MODALS[emailFailureKind(error)];
      dispatch(
        openModal({
          showClose: false,
          headingText: t(modal.title),
          bodyPadding: 0,
          bodyContent: (
            <ModalBody
              icon="alert"
              title={t(modal.title)}
              fontSize={modal.size}
              body={
                <>
                  <Text style={styles.text}>{t(modal.text)}</Text>
                  <SupportPhoneBox />
                </>
              }
            />
          ),
          ctas: [
            {
              label: t('modals.updateProfileFailure.tryAgain'),
              variant: 'solid',
              // Only closes the dialog and sends nothing. The next attempt starts with the form's
              // own submit.
              onPress: () => dispatch(closeModal()),
            },
          ],
        }),
      );
    },
  });

  return (
    <PageSectionScrollable testID="email-screen">
      <HiddenScreenHeading />
      <AnalyticsContext.Provider value={{ location: 'Your Email', linkTitle: '' }}>
        <PersonalInformationForm
          routeName="email"
          defaultValue={defaultValue}
          isUpdatingProfile={isUpdating}
          onSubmit={save}
        />
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16, fontWeight: '500', lineHeight: 24 },
});
