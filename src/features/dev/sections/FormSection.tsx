/*
 * Shows the form fields in two groups inside one analytics context. The sample form keeps its
 * values in Formik, checks them against a yup schema and prints what was submitted under the
 * button. The second group holds fields outside any form, with fixed values or local state, to
 * show looks the form doesn't use. A submit reaches the printed line only when the whole schema
 * passes.
 */
import { Formik } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import {
  Button,
  FocusChainProvider,
  Heading,
  INPUT_MASKS,
  MaskedTextInput,
  monthOptions,
  requiredFieldMessage,
  schemaMessage,
  stateOptions,
  Text,
  UiFormPhoneText,
  UiFormSelect,
  UiFormText,
  UiSelect,
  UiText,
  useFocusChain,
  validatePhoneNumber,
  type SelectHandle,
} from '@/components';
import { AnalyticsContext } from '@/components/tracking';
import { t } from '@/i18n';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

const FORM_NAME = 'Gallery sample form';

/**
 * Shared by the fields and the schema's "required" messages, so the name in an error matches the
 * label above its input.
 */
const LABELS = {
  email: 'Email',
  password: 'Password',
  startDate: 'Start date',
  phone: 'Phone number',
  state: 'State',
  month: 'Month',
} as const;

/**
 * Rules for the sample form. An empty string fails required(), so an untouched form can't be
 * submitted. The start date is matched by its shape: 01-05-2024 passes, while 1-5-2024 and
 * 01/05/2024 don't.
 */
const schema = yup.object({
  email: yup
    .string()
    .required(requiredFieldMessage(LABELS.email))
    .email('Please enter a valid email address.'),
  password: yup
    .string()
    .required(requiredFieldMessage(LABELS.password))
    .min(8, 'Use at least 8 characters.'),
  startDate: yup
    .string()
    .required(requiredFieldMessage(LABELS.startDate))
    .matches(/^\d{2}-\d{2}-\d{4}$/, 'Enter the date as MM-DD-YYYY.'),
  phone: yup.string().test('phone', function (value) {
    // The test is a plain function, not an arrow, because yup hands over its test context as
    // "this", and the validator needs that context.
    return validatePhoneNumber(value, this, t('countryCode'));
  }),
  // The selects show "… is required." whatever the schema says; they validate on a choice,
  // so that a chosen entry clears the error at once.
  state: yup.string().required(),
  month: yup.string().required(),
});

/**
 * Inferred from the schema, so a new required field there makes INITIAL fail to type check until
 * it gets a starting value.
 */
type Values = yup.InferType<typeof schema>;

/**
 * Each field needs a key here: on submit Formik marks as touched the fields it finds in its
 * values, and the date input shows its state from both errors and touched.
 */
const INITIAL: Values = { email: '', password: '', startDate: '', phone: '', state: '', month: '' };

/** The sample form: one field of each kind, bound to a form with a schema. */
function SampleForm() {
  // One focus chain for the whole form, handed down through FocusChainProvider; the email field
  // names "password" as the next one.
  const chain = useFocusChain();
  // Lets the phone field open the state picker when its keyboard is submitted. The call waits 40
  // ms and uses "?.", so it does nothing if the select is gone by then.
  const stateRef = useRef<SelectHandle>(null);
  // Second argument of the month select's onValueChange, kept beside the form's own month value.
  // Null shows as "none"; "??" would still print a 0, which "||" would hide.
  const [monthNumber, setMonthNumber] = useState<number | null>(null);
  // Null until the first valid submit, which keeps the "Sent" line out of the tree; a later valid
  // submit replaces the text.
  const [sent, setSent] = useState<string | null>(null);

  // Most fields find their value by the name they are given, but the masked date input is wired by
  // hand: value, change, blur, error and touched all have to name startDate. Its mask is worked
  // out again from the current value on each render.
  return (
    <Formik<Values>
      initialValues={INITIAL}
      validationSchema={schema}
      onSubmit={(values) =>
        // Never the password: what a form shows back leaves secrets out.
        setSent(
          [values.email, values.startDate, values.phone, values.state, values.month].join(' · '),
        )
      }
    >
      {({ values, errors, touched, handleChange, handleBlur, handleSubmit }) => (
        <FocusChainProvider value={chain}>
          <View style={styles.stack}>
            <UiFormText
              testID="sample-email"
              name="email"
              label={LABELS.email}
              errorText={schemaMessage}
              type="email"
              keyboardType="email-address"
              next="password"
              maxLength={255}
            />
            <UiFormText
              testID="sample-password"
              name="password"
              label={LABELS.password}
              errorText={schemaMessage}
              type="password"
              tooltipText="Passwords are case sensitive."
            />
            <MaskedTextInput
              testID="sample-start-date"
              label={LABELS.startDate}
              keyboardType="number-pad"
              mask={INPUT_MASKS.DATE_MMDDYYYY(values.startDate, false)}
              value={values.startDate}
              onChange={handleChange('startDate')}
              onBlur={handleBlur('startDate')}
              errors={errors.startDate}
              touched={touched.startDate}
              footNote="MM-DD-YYYY"
            />
            <UiFormPhoneText
              testID="sample-phone"
              name="phone"
              countryCode={t('countryCode')}
              label={LABELS.phone}
              errorText={(error) => t(`forms.errorMessages.${error}`)}
              returnKeyType="done"
              onSubmitEditing={() => setTimeout(() => stateRef.current?.togglePicker(true), 40)}
            />
            <UiFormSelect
              ref={stateRef}
              testID="sample-state"
              fieldName="state"
              label={LABELS.state}
              items={stateOptions}
              shouldValidateOnChange
            />
            <UiFormSelect
              testID="sample-month"
              fieldName="month"
              label={LABELS.month}
              items={monthOptions}
              shouldValidateOnChange
              onValueChange={(_, index) => setMonthNumber(index)}
            />
            <Text testID="sample-month-number" style={styles.caption}>
              Month number: {monthNumber ?? 'none'}
            </Text>
            <Button onPress={() => handleSubmit()}>Submit sample form</Button>
            {sent !== null ? (
              <Text testID="sample-sent" style={styles.sent}>
                Sent: {sent}
              </Text>
            ) : null}
          </View>
        </FocusChainProvider>
      )}
    </Formik>
  );
}

/** The fields' other looks: a text area, a clear button, a tap-only field and two selects. */
function FieldStates() {
  // Starts filled, so the clear button has something to remove; clearing sets it back to an empty
  // string.
  const [search, setSearch] = useState('Metformin');
  // The field isn't editable, so its text comes from this count: empty at 0, "Tapped 1" after the
  // first press.
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.stack}>
      <UiText label="Message" isTextArea multiline value="" maxLength={2000} />
      <UiText
        testID="sample-search"
        label="Drug name"
        value={search}
        onChange={setSearch}
        clearInput={() => setSearch('')}
      />
      <UiText
        testID="sample-tap-only"
        label="Pick a date"
        value={taps > 0 ? `Tapped ${taps}` : ''}
        editable={false}
        onPressIn={() => setTaps((count) => count + 1)}
      />
      <UiSelect
        label="Address type"
        items={[{ key: 'HOME', label: 'HOME', value: 'HOME' }]}
        value="HOME"
        isReadOnly
      />
      <UiSelect label="Payment card" items={[]} disabled />
    </View>
  );
}

/**
 * The provider wraps both groups, so fields outside the Formik form also sit under this form name
 * and location.
 */
export function FormSection() {
  return (
    <AnalyticsContext.Provider
      value={{ formName: FORM_NAME, location: 'Component Gallery', linkTitle: 'Sample form' }}
    >
      <View testID="gallery-forms" style={styles.section}>
        <Heading variant="eyebrowText" size="sm">
          Form fields
        </Heading>
        <View style={zuzuvThemeStyles.spacer} />
        <SampleForm />
        <View style={styles.gap} />
        <Text style={styles.caption}>Other looks</Text>
        <FieldStates />
      </View>
    </AnalyticsContext.Provider>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: themeColors.geyser },
  stack: { gap: 12 },
  gap: { height: 16 },
  caption: { color: themeColors.slate, fontSize: 12 },
  sent: { color: themeColors.dark, fontWeight: '700' },
});
