/*
 * Shows the form that asks for a new e-mail address after a refused sign-in and hands the finished
 * request to its parent. UpdateEmail lays out the texts and passes the callback and the refused
 * request down to UpdateEmailForm, which keeps the typed address in Formik. Pressing the button or
 * submitting from the keyboard merges that address with the refused request and calls the
 * callback. Nothing here sends the request itself: progress comes back through the account state,
 * which drives the button's loading mark.
 */
import { FormikProvider, useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { accountStateSelector, type LoginRequest, type UpdateEmailRequest } from '@/account';
import { useAppSelector } from '@/app/hooks';
import {
  ButtonBase,
  CardInfoIcon,
  PageSectionHeader,
  schemaMessage,
  Text,
  UiFormText,
} from '@/components';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

/** The address is required for its error text only; the send does not consult it. */
export const UPDATE_EMAIL = yup.object({
  email: yup.string().required(() => t('signIn.updateEmails.errors.invalidEmail')),
});

/**
 * The form works from these two props and the account state, so the parent decides what happens
 * with the request and with its outcome.
 */
export interface UpdateEmailFormProps {
  /**
   * Called once for each button press or keyboard submit, with a complete request object; the form
   * ignores what it returns and does not clear the field afterwards.
   */
  onSubmitUpdateEmailForm: (updateEmail: UpdateEmailRequest) => void;
  /** The sign-in refused because its e-mail address is shared. */
  attemptedLoginPayload?: LoginRequest;
}

export interface UpdateEmailProps extends UpdateEmailFormProps {
  /** Passed by the sign-in screen; the view does not depend on it. */
  retryAvailable?: boolean;
}

/** The refused request again, with the new address; its user name and password untyped. */
export function buildUpdateEmailRequest(
  email: string,
  attempted: LoginRequest | undefined,
): UpdateEmailRequest {
  if (!attempted) return { email } as UpdateEmailRequest;
  // The fields are copied by name instead of spread, so a field added to LoginRequest is not
  // carried over until it is listed here. The user's choices from the first attempt, such as
  // acceptedTos and storeUserCredentials, go along unchanged.
  return {
    email,
    username: attempted.username,
    password: attempted.password,
    acceptedTos: attempted.acceptedTos,
    biometricLoginRequested: attempted.biometricLoginRequested,
    storeUserCredentials: attempted.storeUserCredentials,
    loginType: attempted.loginType,
  };
}

export function UpdateEmailHeader() {
  return (
    <PageSectionHeader
      eyebrowText={t('signIn.updateEmails.title')}
      title={t('signIn.updateEmails.descriptorTitle')}
      showDivider
    />
  );
}

export function UpdateEmailUsernameInfo() {
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoIcon}>
        <CardInfoIcon color={themeColors.cathams_blue} size={28} />
      </View>
      <Text style={styles.infoText}>{t('signIn.updateEmails.usernameInfo')}</Text>
    </View>
  );
}

export function UpdateEmailForm({
  onSubmitUpdateEmailForm,
  attemptedLoginPayload,
}: UpdateEmailFormProps) {
  // The loading mark follows the store, not Formik's isSubmitting, because the send goes around
  // Formik's own submit and isSubmitting would stay false.
  const { isUpdatingEmail } = useAppSelector(accountStateSelector);
  // The key "email" must stay the same in the initial values, the schema and the field's name,
  // since Formik matches values and errors by it. The field starts empty; the refused request's
  // data is not prefilled.
  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: UPDATE_EMAIL,
    // Formik's configuration requires a submit handler, but sending goes through handleSubmitForm,
    // so this one has nothing to do.
    onSubmit: () => undefined,
  });
  // Created anew on each render, so it reads the latest typed text and the latest refused request.
  // If it were memoised, both would have to be dependencies, or an old address would be sent. The
  // text goes out exactly as typed, without trimming.
  const handleSubmitForm = () =>
    onSubmitUpdateEmailForm(buildUpdateEmailRequest(form.values.email, attemptedLoginPayload));

  // The provider wraps just the text field, which needs the form's context; the button calls
  // handleSubmitForm directly and can stay outside. The keyboard's submit uses the same function,
  // so both ways build the same request.
  return (
    <View style={styles.form}>
      <FormikProvider value={form}>
        <UiFormText
          testID="update-email-address"
          name="email"
          label={t('signIn.updateEmails.label.email')}
          errorText={schemaMessage}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={handleSubmitForm}
        />
      </FormikProvider>
      <ButtonBase
        testID="update-email-submit"
        w="full"
        isLoading={Boolean(isUpdatingEmail)}
        onPress={handleSubmitForm}
      >
        {t('signIn.updateEmails.label.submit')}
      </ButtonBase>
    </View>
  );
}

/** The step that gives an account whose e-mail address is shared an address of its own. */
export function UpdateEmail({ onSubmitUpdateEmailForm, attemptedLoginPayload }: UpdateEmailProps) {
  return (
    <View style={styles.view} testID="update-email">
      <UpdateEmailHeader />
      <Text style={styles.note}>{t('signIn.updateEmails.description')}</Text>
      <UpdateEmailUsernameInfo />
      <UpdateEmailForm
        onSubmitUpdateEmailForm={onSubmitUpdateEmailForm}
        attemptedLoginPayload={attemptedLoginPayload}
      />
      <Text style={styles.note}>{t('signIn.updateEmails.multipleAccountsInfo')}</Text>
    </View>
  );
}

/**
 * The icon's 20% and the text's 80% together fill the info row, so a change to one width needs the
 * matching change to the other.
 */
const styles = StyleSheet.create({
  view: { width: '100%', gap: 16 },
  note: { fontSize: 17, textAlign: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: '20%', alignItems: 'center' },
  infoText: { width: '80%', fontSize: 16 },
  form: { width: '100%', gap: 16 },
});
