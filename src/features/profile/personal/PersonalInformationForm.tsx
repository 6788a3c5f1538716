/*
 * Draws a form with a single field, where `routeName` picks both the field and the schema that
 * checks it. The form's values still carry all four profile fields, so the caller gets the
 * unedited ones back with the edited one. The button and the e-mail keyboard's submit key share
 * one path, `submit`, on which Formik validates before `onSubmit` is reached.
 */
import { FormikProvider, useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Button, UiFormPhoneText, UiFormText } from '@/components';
import { t } from '@/i18n';

import {
  EMAIL_SCHEMA,
  PHONE_SCHEMA,
  type PersonalInformationUse,
  type PersonalInformationValues,
} from './personalInformation';

export interface PersonalInformationFormProps {
  /**
   * Gets values that passed the schema, and is not called while an update is under way.
   */
  onSubmit: (values: PersonalInformationValues) => void;
  /**
   * Read as Formik's initial values and also the base for `dirty`. A later change of this prop
   * does not refill the field, as the form does not ask for reinitialising.
   */
  defaultValue: PersonalInformationValues;
  isUpdatingProfile: boolean;
  routeName: PersonalInformationUse;
}

/** One field of the profile, e-mail or phone, and "Update", enabled once the value changed. */
export function PersonalInformationForm({
  onSubmit,
  defaultValue,
  isUpdatingProfile,
  routeName,
}: PersonalInformationFormProps) {
  const countryCode = t('countryCode');
  const form = useFormik<PersonalInformationValues>({
    initialValues: defaultValue,
    validationSchema: routeName === 'email' ? EMAIL_SCHEMA() : PHONE_SCHEMA(countryCode),
    // The disabled button cannot submit during an update, but the keyboard's submit key still can,
    // so this check keeps a second save from starting.
    onSubmit: (values) => {
      if (!isUpdatingProfile) onSubmit(values);
    },
  });
  const { touched } = form;
  const submit = () => void form.submitForm();

  return (
    <FormikProvider value={form}>
      <View style={styles.form} testID="personal-information-form">
        {routeName === 'email' ? (
          <UiFormText
            testID="email"
            name="email"
            label={t('pages.profile.personalInformation.labels.email')}
            errorText={t('pages.profile.personalInformation.errors.email')}
            touched={touched.email || form.submitCount > 0}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={submit}
          />
        ) : (
          <UiFormPhoneText
            testID="phone-number"
            name="phoneNumber"
            countryCode={countryCode}
            label={t('pages.profile.personalInformation.labels.phoneNumber')}
            errorText={t('prescriberDetailsForm.errors.phoneNumber')}
            touched={touched.phoneNumber || form.submitCount > 0}
            returnKeyType="done"
          />
        )}
        <Button
          testID="personal-information-submit"
          w="full"
          mt={4}
          isLoading={isUpdatingProfile}
          isDisabled={!form.dirty || isUpdatingProfile}
          onPress={submit}
        >
          {t('pages.profile.personalInformation.labels.update')}
        </Button>
      </View>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({ form: { marginHorizontal: 16, paddingTop: 16 } });
