/**
 * The family screens' modal cards: confirmations of destructive actions and failures under an
 * error band, with the support phone box; outcomes under a band in the brand colour.
 */
import { StyleSheet } from 'react-native';

import { Text, ZuzuvCustomAlert, ZuzuvCustomModalKind } from '@/components';
import { SupportPhoneBox } from '@/components/alerts/SupportPhoneBox';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { errorText, type ErrorModalKindValue } from '../model/addMember';

const MODALS = 'zuzuvApp.screens.caregivers.modals';

/**
 * Renders nothing for a missing or empty text, so no blank line is left in the modal; a failure
 * without a text still shows the support phone box.
 */
function Message({ text, testID }: { text?: string; testID?: string }) {
  return text ? (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  ) : null;
}

/**
 * Shared by the three confirmations. The name goes into the message only; the remaining props are
 * passed on to the common card.
 */
interface ConfirmProps {
  name: string;
  isOppen: boolean;
  /**
   * Shown on the confirming button alone; the cancel button gets no loading state.
   */
  isLoading: boolean;
}

/**
 * The common card behind revoke, decline and remove. It holds no state: neither button closes it
 * by itself, so the handlers given to it must lead to isOppen becoming false.
 */
function Confirmation({
  isOppen,
  isLoading,
  text,
  confirmText,
  onConfirm,
  onCancel,
  cancelVariant,
}: Omit<ConfirmProps, 'name'> & {
  /**
   * Already translated, with the name filled in by the calling modal.
   */
  text: string;
  confirmText: string;
  onConfirm: () => void;
  onCancel: () => void;
  cancelVariant: 'link' | 'outline';
}) {
  return (
    <ZuzuvCustomAlert
      kind={ZuzuvCustomModalKind.ERROR}
      visibility={isOppen}
      title={t(`${MODALS}.areYouSure`)}
      content={
        <>
          <Message text={text} />
          <SupportPhoneBox />
        </>
      }
      actions={[
        { text: confirmText, action: onConfirm, isLoading },
        { text: t(`${MODALS}.cancel`), action: onCancel, variant: cancelVariant },
      ]}
    />
  );
}

/**
 * Splits off the name and its own two handlers, so the spread carries only isOppen and isLoading
 * into the common card. The decline and remove modals below work the same way.
 */
export function RevokeAccessErrorModal({
  name,
  actionRevoke,
  actionCancel,
  ...props
}: ConfirmProps & { actionRevoke: () => void; actionCancel: () => void }) {
  return (
    <Confirmation
      {...props}
      text={t(`${MODALS}.errorRevokeAccessNotPermission`, { name })}
      confirmText={t(`${MODALS}.revokeAccess`)}
      onConfirm={actionRevoke}
      onCancel={actionCancel}
      cancelVariant="link"
    />
  );
}

/**
 * The only one of the three whose cancel button is outlined and not a link.
 */
export function DeclineAccessModal({
  name,
  declineAccess,
  cancel,
  ...props
}: ConfirmProps & { declineAccess: () => void; cancel: () => void }) {
  return (
    <Confirmation
      {...props}
      text={t(`${MODALS}.errorDeclineAccess`, { name })}
      confirmText={t(`${MODALS}.declineAccess`)}
      onConfirm={declineAccess}
      onCancel={cancel}
      cancelVariant="outline"
    />
  );
}

export function RemoveMemberErrorModal({
  name,
  actionRemove,
  actionCancel,
  ...props
}: ConfirmProps & { actionRemove: () => void; actionCancel: () => void }) {
  return (
    <Confirmation
      {...props}
      text={t(`${MODALS}.errorRemoveMember`, { name })}
      confirmText={t(`${MODALS}.removeMember`)}
      onConfirm={actionRemove}
      onCancel={actionCancel}
      cancelVariant="link"
    />
  );
}

/**
 * For modals with a single button. The action is what closes them: the parent must set isOppen to
 * false there, and may also navigate away, as the add screens do.
 */
interface OutcomeProps {
  name: string;
  isOppen: boolean;
  action: () => void;
}

/**
 * Uses the WARNING kind although its messages report success; here that kind gives the
 * brand-coloured band, while ERROR is kept for confirmations and failures.
 */
function Outcome({
  isOppen,
  action,
  title,
  text,
}: Omit<OutcomeProps, 'name'> & { title: string; text: string }) {
  return (
    <ZuzuvCustomAlert
      kind={ZuzuvCustomModalKind.WARNING}
      visibility={isOppen}
      title={title}
      content={<Message text={text} />}
      actions={[{ text: t(`${MODALS}.gotIt`), action }]}
    />
  );
}

export function AcceptSuccesModal({ name, ...props }: OutcomeProps) {
  return (
    <Outcome
      {...props}
      title={t(`${MODALS}.success`)}
      text={t(`${MODALS}.acceptSuccess`, { name })}
    />
  );
}

export function AddSuccessModal({ name, ...props }: OutcomeProps) {
  return (
    <Outcome {...props} title={t(`${MODALS}.success`)} text={t(`${MODALS}.addSuccess`, { name })} />
  );
}

export function SendInvitationSuccessModal({ name, ...props }: OutcomeProps) {
  return (
    <Outcome
      {...props}
      title={t(`${MODALS}.invitationSent`)}
      text={t(`${MODALS}.sendInvitationSuccess`, { name })}
    />
  );
}

/**
 * The common failure card, with one button and the support phone box. The text is optional, and
 * the box stays even when there is none.
 */
function Failure({
  isOppen,
  text,
  buttonText,
  action,
}: {
  isOppen: boolean;
  text?: string;
  buttonText: string;
  action: () => void;
}) {
  return (
    <ZuzuvCustomAlert
      kind={ZuzuvCustomModalKind.ERROR}
      visibility={isOppen}
      title={t(`${MODALS}.error`)}
      content={
        <>
          <Message text={text} testID="family-error-text" />
          <SupportPhoneBox />
        </>
      }
      actions={[{ text: buttonText, action }]}
    />
  );
}

/**
 * Shows a message the caller has already put into words, unlike the add and send modal below,
 * which derives its text from a kind.
 */
export function DefaultErrorModal({
  isOppen,
  message,
  action,
}: {
  isOppen: boolean;
  message: string;
  action: () => void;
}) {
  return (
    <Failure isOppen={isOppen} text={message} buttonText={t(`${MODALS}.ok`)} action={action} />
  );
}

/**
 * The text is looked up on every render, also while the modal is closed and kind is undefined, so
 * errorText has to accept undefined. In the add screens isOppen is derived from the same kind, so
 * clearing the kind closes the modal and drops its text together.
 */
export function AddSendErrorModal({
  kind,
  name,
  isOppen,
  action,
}: {
  kind: ErrorModalKindValue | undefined;
  name: string;
  isOppen: boolean;
  action: () => void;
}) {
  return (
    <Failure
      isOppen={isOppen}
      text={errorText(kind, name)}
      buttonText={t(`${MODALS}.gotIt`)}
      action={action}
    />
  );
}

const styles = StyleSheet.create({
  message: { color: themeColors.dark, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
