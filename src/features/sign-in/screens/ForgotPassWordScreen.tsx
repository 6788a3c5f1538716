/*
 * Drives password recovery through one scrollable page whose visible form follows from two pieces
 * of state: the looked-up security record in the account store and a local flag for an accepted
 * answer. A submitted user name fetches the record, a correct answer sets the flag, and the last
 * form sends the new password together with the same record. Each request reports back through the
 * callbacks given to its routine, which open a modal or an alert. The order matters, as the
 * question and reset requests are both built from the record fetched first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  accountFetchSecurityQuestionsRoutine,
  accountResetPasswordRoutine,
  accountStateSelector,
  accountSubmitSecurityQuestionAnswerRoutine,
  resetPassWordForm,
  type SecurityInfo,
} from '@/account';
import { TrackNavigation } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  AnalyticsContext,
  FORM_NAME,
  PageSectionHeader,
  PageSectionScrollable,
  ZuzuvAlert,
} from '@/components';
import { useHeaderCancel } from '@/components/controls/HeaderCancel';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { useSuccessModal } from '@/overlays';

import {
  ForgotPasswordForm,
  ResetPasswordForm,
  SecurityQuestionsForm,
  type ResetValues,
  type SecurityAnswer,
} from '../recovery/ForgotPasswordForms';
import { NoticeText } from '../recovery/NoticeText';
import { recoveryStyles } from '../recovery/recoveryStyles';
import { answerCheckBody, isSet, resetBody } from '../recovery/securityInfo';

type Props = StackScreenProps<RootStackParamList, typeof RouteNames.ResetPassword>;

/**
 * The password reset in three stages on one screen: the user name, a security question, then
 * the e-mailed reset code with the new password. The looked-up security record lives in the
 * account state only while this screen is open.
 */
export function ForgotPassWordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const {
    accountSecurity,
    isFetchingSecurityQuestions,
    isSubmittingSecurityQuestionAnswer,
    isSubmittingPasswordReset,
  } = useAppSelector(accountStateSelector);
  const { handleOpenSuccessModal } = useSuccessModal();
  // Local rather than in the store, so a newly mounted screen begins with false and cannot open at
  // the reset stage.
  const [answerAccepted, setAnswerAccepted] = useState(false);

  // Every visit starts at the user name; leaving drops the security record.
  useEffect(() => {
    // Clearing on entry as well as on exit means a record left in the store by anything else
    // cannot make the screen open at the question. `dispatch` is the only dependency, so a change
    // of stage does not run the cleanup and lose the record midway.
    dispatch(resetPassWordForm());
    return () => {
      dispatch(resetPassWordForm());
    };
  }, [dispatch]);

  // Shared by Cancel and by both success modals, so these ways out end at the sign-in screen.
  // `popTo` returns to that route instead of stacking another copy over this one.
  const goToSignIn = useCallback(() => navigation.popTo(RouteNames.SignIn), [navigation]);

  useHeaderCancel(
    navigation,
    useCallback(() => {
      // Navigation goes first and the tracking promise is left unawaited, so leaving does not wait
      // for analytics.
      goToSignIn();
      void TrackNavigation({
        navigationText: t('zuzuvApp.buttons.cancel'),
        navigationSection: 'Forgot Password screen',
      });
    }, [goToSignIn]),
  );

  const handleSubmitForgotPasswordForm = ({ username }: { username: string }) => {
    dispatch(
      accountFetchSecurityQuestionsRoutine({
        username,
        onSuccess: (answer: SecurityInfo) => {
          // A reply with `Success` set or without a `uid` gets the e-mail notice. For example, the
          // name "nobody" brings the notice and no question, while a reply carrying only uid
          // "U-1000001" opens no modal: the stored record moves the page on by itself.
          if (isSet(answer.Success) || !isSet(answer.uid)) {
            handleOpenSuccessModal({
              headerContent: t('modals.changePasswordSuccess.title'),
              bodyContent: <NoticeText>{t('modals.changePasswordSuccess.body')}</NoticeText>,
              buttonLabel: t('modals.changePasswordSuccess.submit'),
              showClose: false,
              onPress: goToSignIn,
            });
          }
        },
        // Nothing extra is shown from here when the lookup fails.
        onFailure: () => undefined,
      }),
    );
  };

  const handleSubmitSecurityQuestionForm = ({ answer, question, questionKey }: SecurityAnswer) => {
    // An answer without a chosen question has nothing to be checked against, so it is dropped
    // before any request is made.
    if (!question || !questionKey) return;
    dispatch(
      accountSubmitSecurityQuestionAnswerRoutine({
        accountSecurity: answerCheckBody(accountSecurity, questionKey, answer),
        // The flag alone opens the reset form. The security record has to stay in the store,
        // because `resetBody` reads it again when the new password is sent.
        onSuccess: () => setAnswerAccepted(true),
        // A refused answer leaves `answerAccepted` false, so the reset form stays out of reach.
        onFailure: () =>
          ZuzuvAlert({
            modalTitle: t('modals.securityQuestionFailure.title'),
            message: t('modals.securityQuestionFailure.body'),
            ctas: [{ text: t('modals.securityQuestionFailure.submit') }],
          }),
      }),
    );
  };

  const handleSubmitResetPasswordForm = (values: ResetValues) => {
    dispatch(
      accountResetPasswordRoutine({
        accountSecurity: resetBody(accountSecurity, values),
        onSuccess: () =>
          handleOpenSuccessModal({
            headerContent: t('modals.resetPasswordSuccess.title'),
            bodyContent: (
              <NoticeText>{t('modals.resetPasswordSuccess.bodyPasswordChanged')}</NoticeText>
            ),
            buttonLabel: t('modals.resetPasswordSuccess.submit'),
            showClose: false,
            onPress: goToSignIn,
          }),
        // The alert only informs: `answerAccepted` is still true, so the reset form remains for
        // another try.
        onFailure: () =>
          ZuzuvAlert({
            modalTitle: t('modals.resetPasswordFailure.title'),
            message: t('modals.resetPasswordFailure.body'),
            ctas: [{ text: t('modals.resetPasswordFailure.submit') }],
          }),
      }),
    );
  };

  const title = t('forgotPassword.labels.title');
  // The flag is tested first because the `uid` is still set after the answer is accepted; in the
  // other order the page would stay at the question. No `uid` gives "username", "U-1000001" with
  // the flag false gives "question", and the same record with the flag true gives "reset".
  const stage = answerAccepted ? 'reset' : isSet(accountSecurity?.uid) ? 'question' : 'username';

  return (
    <PageSectionScrollable testID="reset-password-screen">
      <View style={recoveryStyles.page}>
        <PageSectionHeader
          eyebrowText={t('forgotPassword.labels.eyebrowText')}
          title={title}
          showDivider
        />
        {stage === 'username' ? (
          <AnalyticsContext.Provider
            value={{
              formName: FORM_NAME.FORGOT_PASSWORD,
              location: FORM_NAME.FORGOT_PASSWORD,
              linkTitle: title,
            }}
          >
            <ForgotPasswordForm
              isFetchingSecurityQuestions={isFetchingSecurityQuestions}
              onSubmit={handleSubmitForgotPasswordForm}
            />
          </AnalyticsContext.Provider>
        ) : null}
        {stage === 'question' ? (
          <AnalyticsContext.Provider
            value={{
              formName: FORM_NAME.SECURITY_QUESTIONS,
              location: FORM_NAME.SECURITY_QUESTIONS,
              linkTitle: title,
            }}
          >
            <SecurityQuestionsForm
              accountSecurity={accountSecurity}
              isSubmittingSecurityQuestionAnswer={isSubmittingSecurityQuestionAnswer}
              onSubmit={handleSubmitSecurityQuestionForm}
            />
          </AnalyticsContext.Provider>
        ) : null}
        {stage === 'reset' ? (
          <AnalyticsContext.Provider
            value={{
              formName: FORM_NAME.RESET_PASSWORD,
              location: FORM_NAME.RESET_PASSWORD,
              linkTitle: t('changePassword.labels.formInstructions'),
            }}
          >
            <ResetPasswordForm
              isSubmittingPasswordReset={isSubmittingPasswordReset}
              onSubmit={handleSubmitResetPasswordForm}
            />
          </AnalyticsContext.Provider>
        ) : null}
      </View>
    </PageSectionScrollable>
  );
}
