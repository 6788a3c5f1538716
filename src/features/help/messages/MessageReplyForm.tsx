/*
 * Builds and sends the patient's answer to one conversation and offers its deletion. The typed
 * text lives in a Formik form and the picked files in the selection hook; an effect copies the
 * files into the form so that one schema judges both. Submitting checks the file names, lays the
 * draft over the conversation's reply template from the store and posts it, and either outcome
 * then loads the thread and template again. A loading flag spans the send and holds both buttons
 * back until a callback clears it.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountFetchMessagesRoutine,
  accountFetchReplyMessageRoutine,
  accountGetMessageThreadRoutine,
  accountMessagesSelector,
  accountPostCloseMessageRoutine,
  accountPostReplyMessageRoutine,
  accountProfileSelector,
  replyTemplateKey,
  type MessageHeader,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  Button,
  FocusChainProvider,
  LoadErrorNotice,
  messageOptions,
  requiredFieldMessage,
  Text,
  UiFormText,
  useFocusChain,
  ZuzuvAlert,
} from '@/components';
import { t } from '@/i18n';
import { afterWrite, OutcomeUnknownError } from '@/lib/routines';
import { useSuccessModal } from '@/overlays';
import { accessibility } from '@/platform/accessibility';
import { themeColors } from '@/theme/theme';

import { AddAttachmentButton } from './AddAttachmentButton';
import { AttachmentCard, AttachmentNotices } from './AttachmentCard';
import { isInvalidFileTypes } from './fileSelection';
import { buildMessagePayload } from './messagePayload';
import { MESSAGE_SCHEMA, type MessageFormValues } from './messageSchema';
import { useFileSelection } from './useFileSelection';

export interface MessageReplyFormProps {
  message: MessageHeader;
  /**
   * Picks the reply template together with headerID, and also the channel the reply goes out on.
   */
  messageSource: string | undefined;
  /**
   * While undefined, the template is not fetched again after a send and deletion does nothing.
   */
  headerID: number | string | undefined;
  goBack: () => void;
  /** The conversation's reply template could not be loaded; `onRetryTemplate` asks again. */
  templateFailed?: boolean;
  /**
   * Without it the load error notice is not shown, even when templateFailed is true.
   */
  onRetryTemplate?: () => void;
}

const LABELS = 'pages.profile.messages.labels';

/**
 * The send-failure alert; its button only closes it. A send whose outcome nobody knows says
 * so, so that it is not simply sent again.
 */
export function sendFailedAlert(onPress?: () => void, error?: unknown) {
  // A call without an error, or with any other kind of error, fails the instanceof test and shows
  // the general failure text.
  ZuzuvAlert({
    modalTitle: t('pages.profile.messages.callbacks.error'),
    message: t(
      error instanceof OutcomeUnknownError
        ? 'pages.profile.messages.callbacks.unknownMessage'
        : 'pages.profile.messages.callbacks.errorMessage',
    ),
    ctas: [{ text: t(`${LABELS}.gotIt`), onPress }],
  });
}

/**
 * The answer to a conversation, text or files or both, and its deletion. A reply is built on
 * this conversation's own reply template, so Submit waits until that has arrived. An archived
 * conversation takes no answer.
 */
export function MessageReplyForm({
  message,
  messageSource,
  headerID,
  goBack,
  templateFailed = false,
  onRetryTemplate,
}: MessageReplyFormProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(accountProfileSelector);
  const templates = useAppSelector(accountMessagesSelector).replyTemplates;
  // Undefined until this conversation's template is in the store; the button and onSubmit both
  // test for it.
  const template = templates[replyTemplateKey(messageSource, headerID)];
  const { handleOpenSuccessModal } = useSuccessModal();
  const picker = useFileSelection();
  // The hook's files are the ones shown and sent; the form holds a copy for validation.
  const { files, setFiles, setIsInvalidFiles } = picker;
  const [isLoading, setIsLoading] = useState(false);
  const chain = useFocusChain();
  // Translates the source into the option's key, which becomes the form's messageType and later
  // the payload's channel. A source that matches no option gives an empty text.
  const channel = messageOptions.find((option) => option.value === messageSource)?.key ?? '';

  // Runs after a failed send as well as a successful one, because a send with an unknown outcome
  // may have reached the server and the thread then shows it.
  const refreshMessageThread = () => {
    dispatch(accountGetMessageThreadRoutine({ ...message, messageType: messageSource }));
    if (headerID !== undefined) {
      dispatch(
        accountFetchReplyMessageRoutine({
          HeaderID: headerID,
          messageType: messageSource,
          messageAction: 'OPEN',
        }),
      );
    }
  };

  // enableReinitialize is not set, so a message prop that changes later leaves the typed text
  // alone. resetForm goes back to these values.
  const form = useFormik<MessageFormValues>({
    initialValues: {
      messageType: String(channel),
      subject: String(message.Subject ?? ''),
      message: '',
      files: [],
    },
    validationSchema: MESSAGE_SCHEMA,
    // Formik calls this after the schema has accepted the values, so an empty reply without files
    // does not get here.
    onSubmit: (values) => {
      // Repeats the button's conditions, so that submitForm does nothing during a send or before
      // the template is there, whoever calls it.
      if (isLoading || !template) return;
      setIsLoading(true);
      // One refused name stops the whole reply: ok.png together with scan.webp sends nothing. No
      // request follows, so no callback would clear the loading flag and it has to be cleared
      // here.
      if (isInvalidFileTypes(files)) {
        setIsInvalidFiles(true);
        setIsLoading(false);
        return;
      }
      // Takes away the notice left by an earlier refused attempt.
      setIsInvalidFiles(false);
      // With isNew false the template's own HeaderID and MessageID stay in the payload and no
      // family member is added.
      const payload = buildMessagePayload(template, profile, {
        channel: values.messageType,
        subject: values.subject,
        body: values.message,
        files,
        isNew: false,
      });
      dispatch(
        accountPostReplyMessageRoutine({
          ...payload,
          onSuccess: () => {
            handleOpenSuccessModal({
              headerContent: t('pages.profile.messages.callbacks.success'),
              headingText: t('pages.profile.messages.callbacks.success'),
              bodyContent: <Text>{t('pages.profile.messages.callbacks.successMessage')}</Text>,
              buttonLabel: t(`${LABELS}.gotIt`),
              // Submit is disabled again: the patient is back in the emptied reply field.
              onPress: () => accessibility.focusView(chain.ref('message')),
            });
            // The reset empties the form alone. The files belong to the selection hook, so without
            // setFiles they would stay on the card and go out again with the next reply.
            form.resetForm();
            setFiles([]);
            setIsLoading(false);
            refreshMessageThread();
          },
          // The text and files are left in place, so the patient need not enter them again.
          onFailure: (error) => {
            sendFailedAlert(undefined, error);
            setIsLoading(false);
            refreshMessageThread();
          },
        }),
      );
    },
  });
  const { setFieldValue } = form;

  // The files join the form's values, so the message is needed only while none is attached.
  useEffect(() => {
    // The third argument validates at once: with an empty message, attaching a file makes the form
    // valid and removing it makes it invalid again.
    void setFieldValue('files', files, true);
  }, [files, setFieldValue]);

  // Stands below every hook call on purpose. Action can turn to ARCHIVED while the form is
  // mounted, and returning before a hook would change the number of hooks between renders, which
  // React does not allow.
  if (message.Action === 'ARCHIVED') {
    return (
      <View style={styles.block} testID="archived-notice">
        <Text style={styles.archived}>{t(`${LABELS}.archived`)}</Text>
      </View>
    );
  }

  const handleArchiveMessage = () => {
    if (headerID === undefined) return;
    dispatch(
      accountPostCloseMessageRoutine({
        HeaderID: headerID,
        messageType: messageSource,
        // The list is requested before leaving, as the copy in the store dates from before the
        // conversation was closed.
        onSuccess: () => {
          dispatch(afterWrite(accountFetchMessagesRoutine()));
          goBack();
        },
        onFailure: () =>
          ZuzuvAlert({
            modalTitle: t('pages.profile.messages.callbacks.error'),
            message: t(`${LABELS}.archiveError`),
            ctas: [{ text: t(`${LABELS}.gotIt`) }],
          }),
      }),
    );
  };

  // Only the destructive choice goes on to the close request; cancel has no handler and changes
  // nothing.
  const handleMessageFormArchive = () =>
    ZuzuvAlert({
      modalTitle: t('pages.profile.messages.delete.title'),
      message: t('pages.profile.messages.delete.contentParagraph'),
      ctas: [
        {
          text: t('pages.profile.messages.delete.submit'),
          style: 'destructive',
          onPress: handleArchiveMessage,
        },
        { text: t(`${LABELS}.cancel`), style: 'cancel' },
      ],
    });

  // Submit checks the schema against the current values on each render instead of reading Formik's
  // errors, so it is already disabled before a field has been touched. The template notice needs a
  // failed load and no template in the store, so a template that is already there keeps it hidden.
  return (
    <FormikProvider value={form}>
      <FocusChainProvider value={chain}>
        <View style={styles.block} testID="message-reply-form">
          <View style={styles.row}>
            <View style={styles.field}>
              <UiFormText
                testID="reply-message"
                name="message"
                label={t(`${LABELS}.replyMessage`)}
                errorText={requiredFieldMessage(t(`${LABELS}.message`))}
                maxLength={2000}
                returnKeyType="done"
                blurOnSubmit
              />
            </View>
            <AddAttachmentButton onPress={() => void picker.handleFileSelection()} />
          </View>
          <AttachmentCard value={files} setFieldValue={setFiles} />
          <AttachmentNotices
            isInvalidFiles={picker.isInvalidFiles}
            isMaximumSelected={picker.isMaximumSelected}
          />
          {templateFailed && !template && onRetryTemplate ? (
            <LoadErrorNotice
              testID="reply-template-error"
              message={t(`${LABELS}.replyUnavailable`)}
              onRetry={onRetryTemplate}
            />
          ) : null}
          <Button
            testID="reply-submit"
            mt={4}
            isLoading={isLoading}
            isDisabled={!MESSAGE_SCHEMA.isValidSync(form.values) || isLoading || !template}
            onPress={() => void form.submitForm()}
          >
            {t(`${LABELS}.submit`)}
          </Button>
          <Button
            testID="reply-delete"
            variant="link"
            mt={2}
            isDisabled={isLoading}
            _text={{ color: themeColors.warning[500] }}
            onPress={handleMessageFormArchive}
          >
            {t(`${LABELS}.delete`)}
          </Button>
        </View>
      </FocusChainProvider>
    </FormikProvider>
  );
}

/**
 * The more specific marginTop wins over marginVertical, so a block has 12 above it and 20 below.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 20, marginHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 32, gap: 8 },
  field: { flex: 1 },
  archived: { textAlign: 'center', fontSize: 16, color: themeColors.slate },
});
