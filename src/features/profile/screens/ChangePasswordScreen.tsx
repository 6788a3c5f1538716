/*
 * Brings together two pieces of account state: the profile supplies the address given to the form,
 * and the web profile supplies the user name the request needs. The web profile is fetched when it
 * is not yet held, and the form counts as loading until a user name is there. Submitting
 * dispatches the routine, whose callbacks end the busy state and open either a success modal or an
 * alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  accountFetchSecurityQuestionsRoutine,
  accountFetchWebProfileRoutine,
  accountProfileSelector,
  accountWebProfileSelector,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { PageSectionScrollable, Text, ZuzuvAlert } from '@/components';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { t } from '@/i18n';
import { useSuccessModal } from '@/overlays';

import { SecureChangePasswordForm } from '../security/SecureChangePasswordForm';

/** "Security": asks the server to e-mail the signed-in user a link to change the password. */
export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector(accountProfileSelector);
  const webProfile = useAppSelector(accountWebProfileSelector);
  const { handleOpenSuccessModal } = useSuccessModal();
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => {
    // Once the web profile arrives the effect runs again, finds it and sends no second request.
    if (!webProfile) dispatch(accountFetchWebProfileRoutine());
  }, [dispatch, webProfile]);

  const submit = () => {
    // Busy until the web profile is held: the request names the user.
    const username = webProfile?.UserName;
    // The form's loading state covers the same case; this check also narrows the name to a
    // non-empty string for the request.
    if (!username) return;
    setIsBusy(true);
    dispatch(
      accountFetchSecurityQuestionsRoutine({
        username,
        onSuccess: () => {
          setIsBusy(false);
          handleOpenSuccessModal({
            headingText: t('pages.profile.security.newChange.success'),
            headerContent: t('pages.profile.security.newChange.success'),
            bodyContent: (
              <Text style={styles.message}>
                {t('pages.profile.security.newChange.confirmationMessage')}
              </Text>
            ),
            buttonLabel: t('pages.profile.security.newChange.gotIt'),
            // Going back waits for the modal's button, so the confirmation is read while this
            // screen is still beneath it.
            onPress: () => navigation.goBack(),
          });
        },
        // Ends the busy state without leaving, so the request can be sent again.
        onFailure: () => {
          setIsBusy(false);
          ZuzuvAlert({
            modalTitle: t('pages.profile.security.newChange.errors.error'),
            message: t('pages.profile.security.newChange.errors.currentPassword'),
            ctas: [{ text: t('pages.profile.security.newChange.gotIt') }],
          });
        },
      }),
    );
  };

  return (
    <PageSectionScrollable px={4} testID="change-password-screen">
      <HiddenScreenHeading />
      <SecureChangePasswordForm
        email={profile?.patientEmailAddress ?? ''}
        isLoading={isBusy || !webProfile?.UserName}
        onSubmit={submit}
      />
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 16, lineHeight: 24 },
});
