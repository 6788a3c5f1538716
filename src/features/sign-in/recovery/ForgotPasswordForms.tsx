/** The three stages of the password reset, each a form of its own. */
import { FormikProvider, useFormik } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import type { SecurityInfo } from '@/account';
import { Button, schemaMessage, Text, UiFormSelect, UiFormText } from '@/components';
import { t } from '@/i18n';

import { recoveryStyles } from './recoveryStyles';
import { findSelectedQuestion, questionOptions, type AnswerKey } from './securityInfo';
import { PasswordRules } from '../password/PasswordRules';
import { validatePassword, validatePasswordConfirm } from '../password/passwordRules';
import { PasswordText } from '../password/PasswordText';

/**
 * An empty username fails `required`, so Formik does not call `onSubmit` until something is typed.
 */
export const FORGOT_PASSWORD_SCHEMA = yup.object({
  username: yup.string().required('Username is required'),
});

/**
 * Only the answer is checked. The form's `question` value has no entry here, so a send can go
 * through with no question chosen.
 */
export const SECURITY_QUESTION_ANSWER_SCHEMA = yup.object({
  answer: yup.string().required(),
});

/**
 * An empty password passes `validatePassword` at once; it is the confirmation, which must be
 * filled and equal, that keeps an empty pair from being sent. `validatePasswordConfirm` reads its
 * sibling by the name `password`, so renaming that field would break the comparison.
 */
export const RESET_PASSWORD_SCHEMA = yup.object({
  resetToken: yup.string().required(),
  password: yup.string().test('Password validation', validatePassword),
  passwordConfirm: yup.string().test('Password Confirm Matches', validatePasswordConfirm),
});

/**
 * First stage: asks for the username and hands it to `onSubmit` once the schema accepts it. The
 * form makes no request itself; the caller does the lookup and reports its progress through
 * `isFetchingSecurityQuestions`.
 */
export function ForgotPasswordForm({
  isFetchingSecurityQuestions,
  onSubmit,
}: {
  isFetchingSecurityQuestions: boolean;
  onSubmit: (values: { username: string }) => void;
}) {
  const form = useFormik({
    initialValues: { username: '' },
    validationSchema: FORGOT_PASSWORD_SCHEMA,
    onSubmit,
  });
  return (
    <View style={recoveryStyles.form}>
      <Text style={recoveryStyles.instructions}>{t('forgotPassword.labels.formInstructions')}</Text>
      <FormikProvider value={form}>
        <UiFormText
          testID="forgot-password-username"
          name="username"
          label={t('forgotPassword.labels.username')}
          errorText={t('forgotPassword.errors.username')}
          returnKeyType="done"
          blurOnSubmit
        />
      </FormikProvider>
      <Button
        w="full"
        _text={{ fontWeight: '800' }}
        isLoading={isFetchingSecurityQuestions}
        onPress={() => form.handleSubmit()}
      >
        {t('forgotPassword.labels.submit')}
      </Button>
    </View>
  );
}

/**
 * What the second stage hands over. The question's text alone cannot tell two equal questions
 * apart, so the key of the stored answer travels with it.
 */
export interface SecurityAnswer {
  answer: string;
  question: string;
  /**
   * Undefined when no question, or an empty option, was chosen. `answerCheckBody` needs a key, so
   * a caller has to deal with that case first.
   */
  questionKey?: AnswerKey;
}

/**
 * Second stage: the user picks one of the account's questions and types its answer. Formik holds
 * the two texts, while the matching answer key is kept in state beside them and joined in on
 * submit.
 */
export function SecurityQuestionsForm({
  accountSecurity,
  isSubmittingSecurityQuestionAnswer,
  onSubmit,
}: {
  accountSecurity?: SecurityInfo;
  isSubmittingSecurityQuestionAnswer: boolean;
  onSubmit: (values: SecurityAnswer) => void;
}) {
  // Without a record this still gives three options, each with empty text, so the select can be
  // drawn before the lookup's data is there.
  const options = questionOptions(accountSecurity);
  const [questionKey, setQuestionKey] = useState<AnswerKey>();
  const form = useFormik({
    initialValues: { question: '', answer: '' },
    validationSchema: SECURITY_QUESTION_ANSWER_SCHEMA,
    // Formik's values have no key, so it is added here from the state.
    onSubmit: ({ answer, question }) => onSubmit({ answer, question, questionKey }),
  });
  // Turns the selected question's text into its answer key. Picking the second of two equal
  // questions gives `passwordAnswer1`, and a value that matches no option clears the key chosen
  // before.
  const handleQuestionSelectionChange = (question: unknown) =>
    setQuestionKey(findSelectedQuestion(options, question));

  return (
    <FormikProvider value={form}>
      <View style={recoveryStyles.form}>
        <Text style={recoveryStyles.instructions}>
          {t('components.securityQuestions.labels.formInstructions')}
        </Text>
        <UiFormSelect
          testID="security-question"
          fieldName="question"
          label={t('components.securityQuestions.labels.selectItem')}
          items={options}
          onValueChange={handleQuestionSelectionChange}
          // The question is not required; nothing is written under the select.
          errorTextOverride=""
        />
        <UiFormText
          testID="security-answer"
          name="answer"
          label={t('components.securityQuestions.labels.answer')}
          errorText={t('components.securityQuestions.errors.answer')}
          // The answer is a secret: hidden while typed, like a password.
          type="password"
          returnKeyType="done"
          blurOnSubmit
        />
        <Button
          w="full"
          _text={{ fontWeight: '800' }}
          isLoading={isSubmittingSecurityQuestionAnswer}
          onPress={() => form.handleSubmit()}
        >
          {t('forgotPassword.labels.submit')}
        </Button>
      </View>
    </FormikProvider>
  );
}

/**
 * All three fields reach `onSubmit`. `resetBody` takes only the token and the password; the
 * confirmation has done its work once the schema has passed.
 */
export interface ResetValues {
  resetToken: string;
  password: string;
  passwordConfirm: string;
}

/**
 * Third stage: takes the reset code and the new password typed twice. The rule keys that
 * `validatePassword` joins into one message drive the rule display, and the confirmation's own
 * text waits until that message is gone.
 */
export function ResetPasswordForm({
  isSubmittingPasswordReset,
  onSubmit,
}: {
  isSubmittingPasswordReset: boolean;
  onSubmit: (values: ResetValues) => void;
}) {
  const form = useFormik<ResetValues>({
    initialValues: { resetToken: '', password: '', passwordConfirm: '' },
    validationSchema: RESET_PASSWORD_SCHEMA,
    onSubmit,
  });
  // `errors.password` is the comma-joined list of failed rules: "Abcdefgh" gives
  // "oneSymbol,oneNumber". While it is set, `confirmError` returns undefined whatever the
  // confirmation holds; with "Abcdef1!" and a confirmation begun, it returns the text.
  const { values, errors, touched } = form;
  // The confirmation's text shows only once the password itself is acceptable.
  const confirmError = () =>
    !errors.password && values.passwordConfirm !== ''
      ? t('registration.errors.passwordConfirm')
      : undefined;
  // Leaving the password field marks the confirmation as touched; the `false` there tells Formik
  // not to validate again for that change. The same `errors.password` goes to `PasswordRules`, so
  // the rules shown and the check that blocks a send cannot disagree.
  return (
    <FormikProvider value={form}>
      <View style={recoveryStyles.form}>
        <Text style={recoveryStyles.smallInstructions}>
          {t('changePassword.labels.formInstructions')}
        </Text>
        <UiFormText
          testID="reset-token"
          name="resetToken"
          label={t('forms.resetPassword.labels.resetToken')}
          errorText={t('forms.resetPassword.errors.resetToken')}
          returnKeyType="next"
        />
        <PasswordText
          testID="reset-password"
          name="password"
          label={t('registration.password')}
          errorText={schemaMessage}
          onBlur={() => void form.setFieldTouched('passwordConfirm', true, false)}
        />
        <PasswordRules
          errors={errors.password}
          password={values.password}
          touched={touched.password}
        />
        <PasswordText
          testID="reset-password-confirm"
          name="passwordConfirm"
          label={t('registration.confirmPassword')}
          errorText={confirmError}
          // Marked by the password's field and by a send, not when left.
          touchOnBlur={false}
          showErrorsText
        />
        <Button
          w="full"
          _text={{ fontWeight: '800' }}
          isLoading={isSubmittingPasswordReset}
          onPress={() => form.handleSubmit()}
        >
          {t('changePassword.labels.submit')}
        </Button>
      </View>
    </FormikProvider>
  );
}
