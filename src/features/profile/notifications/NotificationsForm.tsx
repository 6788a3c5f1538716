/**
 * The contact-preference form: a channel and its address or number per kind of notice,
 * confirmed against the site's terms and saved whole. A new number for texts is confirmed by
 * SMS first: the verification view then stands in for the form until the checks end.
 */
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  accountFetchNotificationsRoutine,
  accountNotificationCheckingNumbersOptedInSelector,
  accountNotificationPendingOptInsSelector,
  accountNotificationScreenCancelSMS,
  accountNotificationScreenUpdateFormSubmitStatus,
  accountNotificationScreenValidateSMS,
  accountNotificationSMSSelector,
  accountNottificationSubmitFormStatusSelector,
  accountPollSMSOptInsRoutine,
  accountUpdateNotificationsRoutine,
  acccountNotificationScreenSMSVerificationStatus,
  notificationSections,
  setIsCheckingNumbersOptedIn,
  SMS_POLL_MAX_TIME_SECONDS,
  type ContactPreferences,
} from '@/account';
import { goBackWithTracking } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { ZuzuvAlert } from '@/components/alerts';
import { Button } from '@/components/button';
import { ZuzuvBackButton } from '@/components/controls';
import { Text } from '@/components/core';
import { UiHeading } from '@/components/page';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { ZuzuvWebView } from '@/components/webview';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { BODY_TYPE, closeModal, openModal, useSuccessModal } from '@/overlays';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import {
  cleanFormValues,
  withConfirmedNumbers,
  type NotificationFormValues,
} from './notificationForm';
import { SectionOption } from './SectionOption';
import { SmsVerification } from './SmsVerification';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';
import { useCountdown } from './useCountdown';

/**
 * Appended directly to the site's address, so it brings its own leading slash.
 */
export const TERMS_PAGE = '/embedded/profile/contact-preferences-terms-and-conditions';

/** What the form needs of its screen's navigation. */
export interface NotificationsNavigation {
  goBack(): void;
  /**
   * A function that returns null leaves that side of the header empty.
   */
  setOptions(options: { headerLeft?: () => ReactNode; headerRight?: () => ReactNode }): void;
}

export interface NotificationsFormProps {
  /**
   * Just the value of the first render is used, so the record has to be there when the form
   * mounts; later values do not reach the fields.
   */
  notificationPreferences?: ContactPreferences;
  isDataLoading?: boolean;
  navigation: NotificationsNavigation;
  /** The preferences could not be loaded: an error shows and nothing can be saved. */
  loadFailed?: boolean;
}

const EMPTY: ContactPreferences = {};

/**
 * A function, so the translation is looked up when the alert is shown and not when the module
 * loads.
 */
const failureMessage = () =>
  t('modals.updateProfile.failure', { area: t('modals.updateProfile.areas.notifications') });

/**
 * "Update" opens the terms, and confirming them dispatches the check with the cleaned values. The
 * save does not follow directly: it starts when the submit status in the store becomes 'done' and
 * the effect below submits the form. While a number is being confirmed, the SMS view takes the
 * form's place, but this component stays mounted and so keeps the edits.
 */
export function NotificationsForm({
  notificationPreferences = EMPTY,
  isDataLoading = false,
  navigation,
  loadFailed = false,
}: NotificationsFormProps) {
  const dispatch = useAppDispatch();
  // For callbacks that run well after the render they were made in and need the state of that
  // moment.
  const store = useAppStore();
  const { handleOpenSuccessModal } = useSuccessModal();
  const submitFormStatus = useAppSelector(accountNottificationSubmitFormStatusSelector);
  const isCheckingNumbersOptedIn = useAppSelector(
    accountNotificationCheckingNumbersOptedInSelector,
  );
  const { smsVerificationStatus, isPollingActive, pollingStartTimestampMS } = useAppSelector(
    accountNotificationSMSSelector,
  );
  // The record of the form's first showing stays the reference for the whole visit.
  const [loaded] = useState(notificationPreferences);
  const [isTermsVisible, setIsTermsVisible] = useState(false);
  // Pickers are drawn anew after a reset: a browser's select reports the entry it comes to
  // show, which would count as a pick of the patient's.
  const [generation, setGeneration] = useState(0);
  // The poll (by its start time) whose view the patient left or that ran out of time.
  const [closedPoll, setClosedPoll] = useState<number | null>(null);
  // A closed view is remembered by its poll's start time and not by a flag. A poll started at 1000
  // and closed stays hidden while it runs on, and one started at 5000 opens the view without
  // anything having to be cleared.
  const viewOpen = isPollingActive && closedPoll !== pollingStartTimestampMS;
  const { seconds, reset: resetCountdown } = useCountdown(SMS_POLL_MAX_TIME_SECONDS, viewOpen);

  // Every opening of the view counts from five minutes again.
  const [seenPoll, setSeenPoll] = useState(0);
  // Sets state during rendering: React renders again before anything is painted, so the seconds
  // left from an earlier poll do not appear. Once `seenPoll` equals the start time the condition
  // is false, which ends the repetition.
  if (viewOpen && seenPoll !== pollingStartTimestampMS) {
    setSeenPoll(pollingStartTimestampMS);
    resetCountdown();
  }
  // At 00 : 00 the view closes; the checks go on to their own deadline.
  if (viewOpen && seenPoll === pollingStartTimestampMS && seconds === 0) {
    // The match with `seenPoll` is needed: in the render that first meets a new poll, `seconds`
    // can still be the 0 of the last one, which would close the new view at once.
    setClosedPoll(pollingStartTimestampMS);
  }
  // Turns false in the same render in which the seconds reach 0, without waiting for `closedPoll`
  // to be set.
  const isSmsViewShown = viewOpen && seconds > 0;
  // Reads the store at the time of the call, so a callback made before a poll began still marks
  // the poll that is current when it runs.
  const currentPoll = useCallback(
    () => accountNotificationSMSSelector(store.getState()).pollingStartTimestampMS,
    [store],
  );

  // The terms dialog closes once the number check is over.
  const [wasChecking, setWasChecking] = useState(isCheckingNumbersOptedIn);
  // Comparing with the flag of the previous render finds the change: going from true to false
  // closes the dialog, while the start of a check leaves it open.
  if (wasChecking !== isCheckingNumbersOptedIn) {
    setWasChecking(isCheckingNumbersOptedIn);
    if (!isCheckingNumbersOptedIn) setIsTermsVisible(false);
  }

  const form = useFormik<NotificationFormValues>({
    initialValues: loaded,
    // No button here calls this: the form is submitted by the effect that watches the submit
    // status.
    onSubmit: (values) => {
      // Read at submit time, not from a render, because opt-ins can change in between. The pending
      // numbers are worked into the values first, and the result is then cleaned against the
      // record of the first showing.
      const pending = accountNotificationPendingOptInsSelector(store.getState());
      const preferences = cleanFormValues(withConfirmedNumbers(values, pending), loaded);
      dispatch(
        accountUpdateNotificationsRoutine({
          ...preferences,
          onSuccess: () => {
            setIsTermsVisible(false);
            // Makes the saved values the new starting point, so `dirty` becomes false and "Update"
            // is disabled until the next edit. A reset without values would put the old entries
            // back.
            form.resetForm({ values });
            handleOpenSuccessModal({
              headerContent: t('pages.profile.notifications.successModal.heading'),
              headingText: t('pages.profile.notifications.successModal.heading'),
              bodyContent: (
                <Text style={styles.modalText}>
                  {t('pages.profile.notifications.successModal.body')}
                </Text>
              ),
              buttonLabel: t('pages.profile.notifications.labels.gotIt'),
              // The poll is marked as closed before going back, so a poll that is still active
              // cannot bring the SMS view up again.
              onPress: () => {
                setClosedPoll(currentPoll());
                setIsTermsVisible(false);
                navigation.goBack();
              },
            });
          },
          onFailure: () => {
            setIsTermsVisible(false);
            // Without arguments the form returns to its last starting point: the loaded record or,
            // after an earlier save in this visit, the values saved then. The failed edits are
            // dropped.
            form.resetForm();
            setGeneration((count) => count + 1);
            ZuzuvAlert({
              modalTitle: t('modals.updateProfile.error'),
              message: failureMessage(),
              ctas: [{ text: t('pages.profile.notifications.labels.gotIt') }],
            });
          },
        }),
      );
    },
  });
  // Formik gives a new object on every render. The ref lets the callbacks below reach the latest
  // one without depending on it; otherwise each edit would give them a new identity and set the
  // header's buttons again.
  const formRef = useRef(form);
  // Has to stay above the effects that read the ref: effects run in the order they are declared,
  // so the ref already holds the form of the same render.
  useEffect(() => {
    formRef.current = form;
  });

  // The common way back when the patient leaves the terms, cancels the SMS check or the
  // confirmation ends badly. The fetch asks for the stored preferences again, but the fields go
  // back to the form's starting point and do not wait for it.
  const discardEdits = useCallback(() => {
    formRef.current.resetForm();
    setGeneration((count) => count + 1);
    setIsTermsVisible(false);
    dispatch(accountFetchNotificationsRoutine({}));
  }, [dispatch]);

  // Setting the status to 'idle' lets a later 'denied' or 'failed' count as a change again.
  // Marking the poll as closed hides the view even if the store still calls the poll active.
  const closeSmsVerificationModal = useCallback(() => {
    dispatch(acccountNotificationScreenSMSVerificationStatus('idle'));
    setClosedPoll(currentPoll());
    resetCountdown();
    discardEdits();
  }, [dispatch, currentPoll, resetCountdown, discardEdits]);

  // The save runs whenever the check or the confirmation says the form may go.
  useEffect(() => {
    if (submitFormStatus !== 'done') return;
    // Put back to 'idle' first, because the effect runs on a change: if the status stayed at
    // 'done', the next 'done' would not start a save.
    dispatch(accountNotificationScreenUpdateFormSubmitStatus('idle'));
    void formRef.current.submitForm();
  }, [submitFormStatus, dispatch]);

  // A denied number or a failed send or check ends the confirmation, each once as it arrives
  // from the workflows: the view closing with it is the response to that outside event.
  useEffect(() => {
    // Closing the view sets the status to 'idle', which runs this effect once more; neither branch
    // applies then, so the alert is not repeated.
    if (smsVerificationStatus === 'denied') {
      dispatch(accountPollSMSOptInsRoutine.stop());
      // eslint-disable-next-line react-hooks/set-state-in-effect
      closeSmsVerificationModal();
    } else if (smsVerificationStatus === 'failed') {
      ZuzuvAlert({
        modalTitle: t('modals.updateProfile.error'),
        message: failureMessage(),
        ctas: [{ text: t('pages.profile.notifications.labels.gotIt') }],
      });
      closeSmsVerificationModal();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [smsVerificationStatus]);

  // Works in two steps: the countdown is reset and the cancellation requested at once, while the
  // edits are discarded in the handler of the dialog's button, which follows the cancellation.
  const cancelSms = useCallback(() => {
    resetCountdown();
    dispatch(
      accountNotificationScreenCancelSMS({
        afterCancel: () => {
          const heading = t('pages.profile.notifications.cancelModal.heading');
          dispatch(
            openModal({
              showClose: true,
              headingText: heading,
              headerContent: <Text style={styles.cancelHeading}>{heading}</Text>,
              bodyContent: (
                <Text style={styles.modalText}>
                  {t('pages.profile.notifications.cancelModal.body')}
                </Text>
              ),
              ctas: [
                {
                  label: t('pages.profile.notifications.labels.gotIt'),
                  variant: 'solid',
                  onPress: () => {
                    discardEdits();
                    setClosedPoll(currentPoll());
                    dispatch(closeModal());
                  },
                },
              ],
            }),
          );
        },
      }),
    );
  }, [dispatch, currentPoll, resetCountdown, discardEdits]);

  // A layout effect, so the header's buttons change before the next paint; with a plain effect the
  // SMS view could appear for a moment under the form's back button.
  useLayoutEffect(() => {
    function HeaderCancel() {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={cancelSms}
          style={({ pressed }) => [styles.headerCancel, pressed && styles.pressed]}
          testID="sms-cancel"
        >
          <Text style={styles.headerCancelText}>
            {t('pages.profile.notifications.labels.cancel')}
          </Text>
        </Pressable>
      );
    }
    function HeaderBack() {
      return (
        <ZuzuvBackButton
          onPress={() => goBackWithTracking(() => navigation.goBack(), 'Cancel', 'Account Screen')}
        />
      );
    }
    // Both sides are set in either case, because `setOptions` merges with what was set before:
    // leaving one out would keep the other view's button on screen.
    navigation.setOptions(
      isSmsViewShown
        ? { headerLeft: () => null, headerRight: HeaderCancel }
        : { headerLeft: HeaderBack, headerRight: () => null },
    );
  }, [navigation, isSmsViewShown, cancelSms]);

  // Opens the terms page for reading, with no buttons to confirm. It goes through the shared
  // overlay and leaves `isTermsVisible`, which belongs to the confirmation dialog, and the edits
  // alone.
  const openTerms = () => {
    const eyebrow = t('pages.profile.notifications.termsAndConditionModal.eyebrowText');
    dispatch(
      openModal({
        showFullModal: true,
        bodyType: BODY_TYPE.WEBVIEW,
        showClose: true,
        ctas: [],
        headingText: eyebrow,
        headerContent: (
          <View style={styles.termsHeader}>
            <UiHeading variant="eyebrowText" size="sm" text={eyebrow} level={3} />
            <UiHeading
              text={t('pages.profile.notifications.termsAndConditionModal.heading')}
              level={2}
            />
            <View style={zuzuvThemeStyles.spacer} />
          </View>
        ),
        bodyContent: (
          <ZuzuvWebView
            uri={`${settings.WEB_SITE_URL}${TERMS_PAGE}`}
            testID="contact-preferences-terms-page"
          />
        ),
      }),
    );
  };

  // Comes after all the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (isSmsViewShown) return <SmsVerification counter={seconds} />;

  // `dirty` compares contents, so an edit that is undone disables the button again. The same value
  // disables the confirm button in the terms dialog.
  const updateDisabled = !form.dirty || isDataLoading || loadFailed;
  // Leaving the terms unconfirmed (Cancel, the close icon, Escape) discards the edits, which
  // disables their opener "Update": it stays focusable, so the focus comes back to it.
  const leaveTerms = () => {
    // If a check was running, clearing this flag closes the dialog by itself; if none was,
    // `discardEdits` closes it.
    dispatch(setIsCheckingNumbersOptedIn(false));
    discardEdits();
  };
  // The sections' keys carry `generation`, so raising it from 0 to 1 unmounts every section and
  // mounts a new one with the reset values.
  return (
    <FormikProvider value={form}>
      {/* The SMS view above heads itself; the form is named by the header's title. */}
      <HiddenScreenHeading />
      <View style={styles.form} testID="notifications-form">
        {loadFailed ? (
          <Text
            style={styles.loadError}
            accessibilityRole="alert"
            testID="notifications-load-error"
          >
            {t('pages.profile.notifications.loadError')}
          </Text>
        ) : null}
        <Text style={styles.disclaimer}>{t('pages.profile.notifications.disclaimer')}</Text>
        {notificationSections.map((section) => (
          <SectionOption
            key={`${section}-${generation}`}
            sectionKey={section}
            values={form.values}
            initialValues={form.initialValues}
          />
        ))}
        <Button variant="link" onPress={openTerms} testID="notifications-terms-link">
          {t('pages.profile.notifications.labels.tcLink')}
        </Button>
        <Button
          w="full"
          size="lg"
          isDisabled={updateDisabled}
          isLoading={isDataLoading}
          focusableWhenDisabled
          onPress={() => setIsTermsVisible(true)}
          testID="notifications-update"
        >
          {t('pages.profile.notifications.labels.submit')}
        </Button>
        <TermsAndConditionsModal
          isVisible={isTermsVisible}
          isCheckingNumbersOptedIn={isCheckingNumbersOptedIn}
          isConfirmButtonDisabled={updateDisabled}
          isConfirmButtonLoading={isDataLoading}
          isCancelButtonDisabled={isDataLoading}
          onConfirmButtonPress={() =>
            dispatch(
              accountNotificationScreenValidateSMS({
                values: cleanFormValues(form.values, loaded),
              }),
            )
          }
          onCancelButtonPress={leaveTerms}
          onCloseIconPress={leaveTerms}
        />
      </View>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
  disclaimer: { fontSize: 14, lineHeight: 20, color: themeColors.dark, marginBottom: 16 },
  loadError: {
    fontSize: 16,
    fontWeight: '600',
    color: themeColors.dark,
    textAlign: 'center',
    borderWidth: 2,
    borderColor: themeColors.error[700],
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  modalText: { fontSize: 16, textAlign: 'center', color: themeColors.dark },
  cancelHeading: {
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: themeColors.dark,
    paddingHorizontal: 16,
  },
  termsHeader: { alignItems: 'center', width: '100%' },
  headerCancel: { marginRight: 16 },
  pressed: { opacity: 0.4 },
  headerCancelText: { color: themeColors.white, fontSize: 16 },
});
