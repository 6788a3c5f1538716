/*
 * Collects a new message and sends it. Formik holds the typed values, while the picked files live
 * in the file selection hook and are copied into the form. Opening the form fetches the templates
 * into the store; submitting combines one of them with the profile and the values and posts the
 * result. Success opens a modal whose button leads back, failure shows an alert, and both are
 * followed by a fetch of the messages.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountFetchComposeMessageRoutine,
  accountFetchMessagesRoutine,
  accountMessagesSelector,
  accountPostComposeMessageRoutine,
  accountProfileSelector,
  accountTokenSelector,
  MESSAGE_SOURCES,
} from '@/account';
import { useFamilyChoices } from '@/app/familyChoices';
import { useFamilyClient } from '@/app/familyClient';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  AnalyticsContext,
  Button,
  FocusChainProvider,
  LoadErrorNotice,
  messageOptions,
  PageSectionHeader,
  requiredFieldMessage,
  Text,
  UiFormSelect,
  UiFormText,
  useFocusChain,
} from '@/components';
import { t } from '@/i18n';
import { afterWrite } from '@/lib/routines';
import { useSuccessModal } from '@/overlays';
import type { CaregiversClient } from '@/services/family';
import { themeColors } from '@/theme/theme';

import { AddAttachmentButton } from './AddAttachmentButton';
import { AttachmentCard, AttachmentNotices } from './AttachmentCard';
import { isInvalidFileTypes } from './fileSelection';
import { buildMessagePayload } from './messagePayload';
import { sendFailedAlert } from './MessageReplyForm';
import { MESSAGE_SCHEMA, type MessageFormValues } from './messageSchema';
import { useFileSelection } from './useFileSelection';

/**
 * Prefix of the translation keys that most of the form's labels share.
 */
const LABELS = 'pages.profile.messages.labels';

export interface MessageFormProps {
  /** "help" when opened from the Help tab; only the page title differs. */
  routePath?: string;
  /** Back to the screen below. */
  goBack: () => void;
  /** The family-account client; the app's own unless a test gives another. */
  client?: Pick<CaregiversClient, 'fetchManageFamilyMemberAsync'>;
}

/**
 * A new conversation: a topic, for a caregiver whom it is about, a subject, the message and
 * files. It is built on the channel's template, fetched afresh when the form opens, so Submit
 * waits for it; a send that fails keeps everything on the form.
 */
export function MessageForm({ routePath, goBack, client: given }: MessageFormProps) {
  // The hook runs even when a client is given, because hooks may not be called conditionally; the
  // given one then takes precedence.
  const family = useFamilyClient();
  const client = given ?? family;
  const dispatch = useAppDispatch();
  const profile = useAppSelector(accountProfileSelector);
  const token = useAppSelector(accountTokenSelector);
  // The fetched templates are read from the store, not from the fetch's callback, which only
  // reports that they are there.
  const { composeMessage } = useAppSelector(accountMessagesSelector);
  const patientOptions = useFamilyChoices(profile, token, client);
  const { handleOpenSuccessModal } = useSuccessModal();
  const picker = useFileSelection();
  const { files, setFiles, setIsInvalidFiles } = picker;
  // Covers the time from submit to the post's callback. The submit handler returns no promise, so
  // Formik itself has nothing to wait on.
  const [isLoading, setIsLoading] = useState(false);
  // Three states are needed because "loading" and "failed" both block Submit, but only "failed"
  // shows the notice with its retry.
  const [templates, setTemplates] = useState<'loading' | 'ready' | 'failed'>('loading');
  const chain = useFocusChain();

  // Used on opening and again by the retry. It does not set "loading" itself: that is the initial
  // state, and the retry sets it before calling.
  const fetchTemplates = () =>
    dispatch(
      accountFetchComposeMessageRoutine({
        onSuccess: () => setTemplates('ready'),
        onFailure: () => setTemplates('failed'),
      }),
    );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void fetchTemplates(), []);

  const form = useFormik<MessageFormValues>({
    initialValues: { messageType: '', subject: '', message: '', patientId: undefined, files: [] },
    validationSchema: MESSAGE_SCHEMA,
    onSubmit: (values) => {
      // Repeats the button's own conditions, so a submit that reaches the form another way cannot
      // post twice or without a template.
      if (isLoading || templates !== 'ready') return;
      setIsLoading(true);
      // A refused file type ends the submit before anything is posted. The loading flag is lowered
      // again here, as no callback will come to do it and Submit would stay blocked.
      if (isInvalidFileTypes(files)) {
        setIsInvalidFiles(true);
        setIsLoading(false);
        return;
      }
      // Takes away the notice an earlier attempt may have left, now that the files have passed.
      setIsInvalidFiles(false);
      // Both sides are compared as strings, so an option value of 12 matches a form value of "12".
      // No choice, or an id that is not among the options, gives undefined, and the payload then
      // names no family member.
      const chosen =
        values.patientId === undefined || values.patientId === ''
          ? undefined
          : patientOptions.find((option) => String(option.value) === String(values.patientId));
      // The pharmacist topic is sent on its own template; all other topics share the contact one.
      const pharmacist = values.messageType === MESSAGE_SOURCES.ASK_THE_PHARMACIST;
      // The files come from the picker's state, which is the source, and not from the form's copy
      // of it.
      const payload = buildMessagePayload(
        pharmacist ? composeMessage.askThePharm : composeMessage.contactUs,
        profile,
        {
          channel: values.messageType,
          subject: values.subject,
          body: values.message,
          files,
          isNew: true,
          familyMember: chosen && { value: String(chosen.value), label: chosen.label },
        },
      );
      // The payload is spread first, so the callbacks below win over anything of the same name in
      // it.
      dispatch(
        accountPostComposeMessageRoutine({
          ...payload,
          // The form stays on screen behind the modal; leaving it is tied to the modal's button.
          onSuccess: () => {
            setIsLoading(false);
            handleOpenSuccessModal({
              headerContent: t('pages.profile.messages.callbacks.success'),
              headingText: t('pages.profile.messages.callbacks.success'),
              bodyContent: <Text>{t('pages.profile.messages.callbacks.successMessage')}</Text>,
              buttonLabel: t(`${LABELS}.gotIt`),
              onPress: goBack,
            });
            // Requested only from the callback, once the post has been answered, so that the list
            // can include the new message.
            dispatch(afterWrite(accountFetchMessagesRoutine()));
          },
          onFailure: () => {
            setIsLoading(false);
            // Everything typed and attached stays, for another try.
            sendFailedAlert();
            dispatch(afterWrite(accountFetchMessagesRoutine()));
          },
        }),
      );
    },
  });
  const { setFieldValue, values } = form;

  useEffect(() => {
    // Picks and removals both change the picker's state and reach Formik through this one effect.
    // The last argument asks for validation along with the new value. An empty list equals the
    // initial one in Formik's deep comparison, so it does not make the form dirty by itself.
    void setFieldValue('files', files, true);
  }, [files, setFieldValue]);

  // Until the chosen value matches an option, everything below the topic select stays hidden,
  // Submit included.
  const topic = messageOptions.find((option) => option.value === values.messageType);

  // The patient select also needs a profile marked as a caregiver's. The attachment icon and the
  // link beside it call the same picker, and the cards take files away through its setter, so the
  // form's copy is not edited directly.
  return (
    <FormikProvider value={form}>
      <FocusChainProvider value={chain}>
        <View style={styles.page} testID="message-form">
          <PageSectionHeader title={pageTitle(routePath)} />
          <Text style={styles.instructions}>{t(`${LABELS}.contactInstructions`)}</Text>
          <View style={styles.form}>
            <UiFormSelect
              testID="message-topic"
              fieldName="messageType"
              label={t(`${LABELS}.messageType`)}
              items={messageOptions}
              errorTextOverride={requiredFieldMessage(t(`${LABELS}.messageType`))}
              showErrorOnlyIfEmpty
              shouldValidateOnChange
            />
            {topic ? (
              <>
                {profile?.isCaregiver === true ? (
                  <UiFormSelect
                    testID="message-patient"
                    fieldName="patientId"
                    label={t(`${LABELS}.patientName`)}
                    items={patientOptions}
                    errorTextOverride=""
                  />
                ) : null}
                <AnalyticsContext.Provider
                  value={{ location: 'Message form', linkTitle: pageTitle(routePath) }}
                >
                  <Text style={styles.recipient}>{`To: ${String(topic.to ?? '')}`}</Text>
                  <UiFormText
                    testID="message-subject"
                    name="subject"
                    label={t(`${LABELS}.subject`)}
                    autoCapitalize="sentences"
                    next="message"
                  />
                  <UiFormText
                    testID="message-body"
                    name="message"
                    label={t(`${LABELS}.message`)}
                    autoCapitalize="sentences"
                    multiline
                    numberOfLines={4}
                    isTextArea
                    blurOnSubmit
                  />
                  <AttachmentCard value={files} setFieldValue={setFiles} />
                  <View style={styles.attachRow}>
                    <AddAttachmentButton onPress={() => void picker.handleFileSelection()} />
                    <Button variant="link" onPress={() => void picker.handleFileSelection()}>
                      {t('forms.contactUs.addAttachment')}
                    </Button>
                  </View>
                  <AttachmentNotices
                    isInvalidFiles={picker.isInvalidFiles}
                    isMaximumSelected={picker.isMaximumSelected}
                  />
                  {templates === 'failed' ? (
                    <LoadErrorNotice
                      testID="compose-template-error"
                      message={t(`${LABELS}.composeUnavailable`)}
                      onRetry={() => {
                        // Going back to "loading" first removes the notice at once and keeps
                        // Submit disabled until the new answer arrives.
                        setTemplates('loading');
                        fetchTemplates();
                      }}
                    />
                  ) : null}
                  <Button
                    testID="message-submit"
                    bg={themeColors.primary[1000]}
                    isLoading={isLoading}
                    isDisabled={!form.dirty || isLoading || templates !== 'ready'}
                    onPress={() => void form.submitForm()}
                  >
                    {t(`${LABELS}.submit`)}
                  </Button>
                </AnalyticsContext.Provider>
              </>
            ) : null}
          </View>
        </View>
      </FocusChainProvider>
    </FormikProvider>
  );
}

/** The page title the form shows, by the route it was opened on. */
export function pageTitle(routePath: string | undefined): string {
  // Only the exact value "help" selects the first title; undefined and other routes get the
  // compose one. The form also passes this title to analytics as the link title.
  return t(
    routePath === 'help'
      ? 'pages.profile.messages.letsTalk'
      : 'pages.profile.messages.composeMessage',
  );
}

/**
 * The fragment and the context provider add no view of their own, so the fields a topic reveals
 * are direct children of the form and get the same gap as the select.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: 16 },
  instructions: {
    color: themeColors.black,
    fontWeight: '500',
    textAlign: 'justify',
    lineHeight: 25,
    marginBottom: 20,
  },
  form: { gap: 12, paddingBottom: 32 },
  recipient: { fontWeight: '600', color: themeColors.black, fontSize: 14 },
  attachRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, marginBottom: 8 },
});
