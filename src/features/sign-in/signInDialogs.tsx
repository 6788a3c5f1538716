/**
 * The dialogs a refused sign-in or e-mail update opens: the sign-in failure dialog, the
 * new-password dialog, the e-mail-in-use dialog (centred modals of the app frame) and the
 * native alert of a locked or unmigrated account; and the dialog of a sign-in service that
 * could not be reached.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { ContentDivider, ModalBody, Text, ZuzuvAlert } from '@/components';
import { t } from '@/i18n';
import { closeModal, openModal } from '@/overlays';
import { themeColors } from '@/theme/theme';

import { NetworkPartnerLogin } from './NetworkPartnerLogin';

/** A note in a thin frame, its last line in bold. */
function BorderedNote({ text, boldText }: { text: string; boldText?: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{text}</Text>
      {boldText ? <Text style={[styles.noteText, styles.bold]}>{boldText}</Text> : null}
    </View>
  );
}

/**
 * "Sign in failed": why (refused details, or a service that could not be reached) and what to
 * do; a refusal also points to the partners' own sign-in.
 */
function SignInFailureBody({
  reason,
  advice,
  partners,
}: {
  reason: string;
  advice: string;
  partners: boolean;
}) {
  return (
    <ModalBody
      icon="alert"
      title={t('modals.signInUnknownFailure.title')}
      bodyPadding={4}
      body={
        <View style={styles.body}>
          <Text style={[styles.centred, styles.large]}>{reason}</Text>
          <Text style={styles.centred}>{advice}</Text>
          {partners ? (
            <>
              <ContentDivider my={2}>{t('signIn.labels.or')}</ContentDivider>
              <NetworkPartnerLogin title={t('signIn.labels.networkPartnerTitle')} titleSize={18} />
            </>
          ) : null}
          <BorderedNote
            text={t('modals.signInUnknownFailure.furtherAssistanceMessage')}
            boldText={t('modals.signInUnknownFailure.phone')}
          />
        </View>
      }
    />
  );
}

function NoticeBody({ title, text, note }: { title: string; text: string; note: ReactNode }) {
  return (
    <ModalBody
      icon="alert"
      title={title}
      bodyPadding={4}
      body={
        <View style={styles.body}>
          <Text style={styles.centred}>{text}</Text>
          {note}
        </View>
      }
    />
  );
}

/** The locked and the unmigrated account get the same alert, and only it. */
export function showMigrationFailedAlert(): void {
  ZuzuvAlert({
    modalTitle: t('modals.migrationFailed.title'),
    message: t('modals.migrationFailed.body'),
    ctas: [{ text: t('modals.migrationFailed.submit') }],
  });
}

export interface SignInDialogs {
  showSignInWithPasswordAlert(): void;
  showServiceUnreachableDialog(): void;
  showNewPasswordDialog(): void;
  showEmailInUseModal(): void;
}

export function useSignInDialogs(): SignInDialogs {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const open = (headingText: string, bodyContent: ReactNode, buttonLabel: string) =>
      dispatch(
        openModal({
          showClose: false,
          headingText,
          bodyPadding: 0,
          bodyContent,
          ctas: [{ label: buttonLabel, variant: 'solid', onPress: () => dispatch(closeModal()) }],
        }),
      );
    return {
      showSignInWithPasswordAlert: () =>
        open(
          t('modals.signInUnknownFailure.title'),
          <SignInFailureBody
            reason={t('modals.signInUnknownFailure.wrongData')}
            advice={t('modals.signInUnknownFailure.check')}
            partners
          />,
          t('modals.removePrescriptionError.submit'),
        ),
      // Nothing was refused: the service gave no answer to go by.
      showServiceUnreachableDialog: () =>
        open(
          t('modals.signInUnknownFailure.title'),
          <SignInFailureBody
            reason={t('modals.signInUnknownFailure.unreachable')}
            advice={t('modals.signInUnknownFailure.unreachableCheck')}
            partners={false}
          />,
          t('modals.removePrescriptionError.submit'),
        ),
      showNewPasswordDialog: () =>
        open(
          t('modals.signInUnknownFailure.titleNewPassword'),
          <NoticeBody
            title={t('modals.signInUnknownFailure.titleNewPassword')}
            text={t('modals.signInUnknownFailure.newPasswordRequired')}
            note={
              <BorderedNote
                text={t('modals.signInUnknownFailure.furtherAssistanceMessagePassword')}
                boldText={t('modals.signInUnknownFailure.phonePassword')}
              />
            }
          />,
          t('modals.removePrescriptionError.submit'),
        ),
      showEmailInUseModal: () =>
        open(
          t('signIn.updateEmails.errors.emailInUseModalTitle'),
          <NoticeBody
            title={t('signIn.updateEmails.errors.emailInUseModalTitle')}
            text={t('signIn.updateEmails.errors.emailInUseModalDescription')}
            note={<BorderedNote text={t('signIn.updateEmails.errors.emailInUseModalDisclaimer')} />}
          />,
          t('signIn.updateEmails.errors.emailInUseModalButton'),
        ),
    };
  }, [dispatch]);
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8, alignItems: 'center' },
  centred: { textAlign: 'center', fontSize: 16 },
  large: { fontSize: 20, fontWeight: '600' },
  note: {
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 6,
    padding: 12,
    width: '100%',
  },
  noteText: { textAlign: 'center', fontSize: 14 },
  bold: { fontWeight: '700' },
});
