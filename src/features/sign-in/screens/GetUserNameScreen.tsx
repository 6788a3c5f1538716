/*
 * Asks for an e-mail address and requests the user name that belongs to it. The inner form holds
 * and validates the address with Formik, then hands it to the screen, which dispatches the account
 * routine. Success and failure share one callback, so both end in the same modal, whose button
 * leads back to sign-in. The busy flag comes from the account store and shows on the submit
 * button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormikProvider, useFormik } from 'formik';
import { useCallback } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { accountForgotUsernameRoutine, accountStateSelector } from '@/account';
import { TrackNavigation } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  AnalyticsContext,
  Button,
  FORM_NAME,
  PageSectionHeader,
  PageSectionScrollable,
  Text,
  schemaMessage,
  UiFormText,
} from '@/components';
import { useHeaderCancel } from '@/components/controls/HeaderCancel';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { useSuccessModal } from '@/overlays';

import { NoticeText } from '../recovery/NoticeText';
import { recoveryStyles } from '../recovery/recoveryStyles';

type Props = StackScreenProps<RootStackParamList, typeof RouteNames.GetUserName>;

/**
 * Only presence is checked: an empty field stops the submit with this message, while any other
 * text, such as "abc", goes on to the server.
 */
export const FORGOT_USERNAME_SCHEMA = yup.object({
  email: yup.string().required('Email address is required'),
});

/**
 * Enforced by the input, which accepts no further characters; the schema has no length rule of its
 * own.
 */
const EMAIL_MAX_LENGTH = 255;

interface ForgotUsernameFormProps {
  isSubmittingUsernameRequest: boolean;
  onSubmit: (values: { email: string }) => void;
}

/**
 * The keyboard's "done" key and the button both go through `form.handleSubmit`, which validates
 * first and calls `onSubmit` only when there are no errors. Both routes therefore obey the same
 * rule.
 */
function ForgotUsernameForm({ isSubmittingUsernameRequest, onSubmit }: ForgotUsernameFormProps) {
  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: FORGOT_USERNAME_SCHEMA,
    onSubmit,
  });
  return (
    <View style={recoveryStyles.form}>
      <Text style={recoveryStyles.instructions}>{t('forgotUsername.labels.formInstructions')}</Text>
      <FormikProvider value={form}>
        <UiFormText
          testID="forgot-username-email"
          name="email"
          label={t('forgotUsername.labels.email')}
          errorText={schemaMessage}
          keyboardType="email-address"
          maxLength={EMAIL_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={() => form.handleSubmit()}
        />
      </FormikProvider>
      <Button
        testID="forgot-username-submit"
        w="full"
        _text={{ fontWeight: '800' }}
        isLoading={isSubmittingUsernameRequest}
        onPress={() => form.handleSubmit()}
      >
        {t('forgotUsername.labels.submit')}
      </Button>
    </View>
  );
}

/**
 * User-name recovery. Whatever the server answers, the same notice follows, so the screen
 * never tells whether an account uses the address.
 */
export function GetUserNameScreen({ navigation }: Props) {
  // The request's state lives in the store, not in the form, so the button's spinner follows the
  // routine from trigger to answer.
  const dispatch = useAppDispatch();
  const { isSubmittingUsernameRequest } = useAppSelector(accountStateSelector);
  const { handleOpenSuccessModal } = useSuccessModal();

  useHeaderCancel(
    navigation,
    useCallback(() => {
      // The target is named instead of going back one step, so Cancel ends at sign-in whichever
      // screen opened this one. The tracking call is not awaited and cannot hold up the
      // navigation.
      navigation.popTo(RouteNames.SignIn);
      void TrackNavigation({
        navigationText: t('zuzuvApp.buttons.cancel'),
        navigationSection: 'Forgot Username screen',
      });
    }, [navigation]),
  );

  // Takes no argument, so it cannot vary with the reply it is called for.
  const showNotice = () =>
    handleOpenSuccessModal({
      headerContent: t('modals.forgotUsernameSuccess.title'),
      bodyContent: <NoticeText>{t('modals.forgotUsernameSuccess.body')}</NoticeText>,
      buttonLabel: t('modals.forgotUsernameSuccess.submit'),
      showClose: false,
      // With the close control hidden, this button is the modal's offered way on, and it takes the
      // patient to sign-in.
      onPress: () => navigation.popTo(RouteNames.SignIn),
    });

  const handleSubmitForgotUsernameForm = ({ email }: { email: string }) => {
    // Passing one function for both outcomes is what keeps them indistinguishable. A separate
    // failure message here would reveal whether the address is known.
    dispatch(accountForgotUsernameRoutine({ email, onSuccess: showNotice, onFailure: showNotice }));
  };

  return (
    <PageSectionScrollable testID="get-username-screen">
      <View style={recoveryStyles.page}>
        <PageSectionHeader
          eyebrowText={t('forgotUsername.labels.eyebrowText')}
          title={t('forgotUsername.labels.title')}
          showDivider
        />
        <AnalyticsContext.Provider
          value={{
            formName: FORM_NAME.FORGOT_USERNAME,
            location: FORM_NAME.FORGOT_USERNAME,
            linkTitle: t('forgotUsername.labels.title'),
          }}
        >
          <ForgotUsernameForm
            isSubmittingUsernameRequest={isSubmittingUsernameRequest}
            onSubmit={handleSubmitForgotUsernameForm}
          />
        </AnalyticsContext.Provider>
      </View>
    </PageSectionScrollable>
  );
}
