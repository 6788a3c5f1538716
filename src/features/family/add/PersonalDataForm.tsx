/*
 * Collects the personal details of a minor, an adult or a pet in one Formik form and has the
 * server validate them before the next add screen opens. The kind selects texts, initial values,
 * schema and year list, and decides which groups of fields are drawn. A submit checks the age
 * locally, then asks the server, and ends in either a navigation with the validated data or an
 * error modal. The field components hold no state: month and year changes are reported to the
 * form, which owns the number of days on offer and the refused-age mark.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountTokenSelector } from '@/account';
import { useFamilyClient } from '@/app/familyClient';
import { useAppSelector } from '@/app/hooks';
import {
  Button,
  getDaysOfMonthOptions,
  getYearOptions,
  HeadingWithPrefix,
  monthOptions,
  PageSectionScrollable,
  requiredFieldMessage,
  Text,
  UiCheckbox,
  UiFormPhoneText,
  UiFormSelect,
  UiFormText,
} from '@/components';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackParamList } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { AddMemberTitle } from './AddMemberTitle';
import { AddSendErrorModal } from '../components/familyModals';
import {
  daysOffered,
  defaultValuesAddAdult,
  defaultValuesAddMinor,
  defaultValuesPetPersonalDetails,
  ErrorModalKind,
  monthNumber,
  SCHEMA_CAREGIVERS_ADD_ADULT,
  SCHEMA_CAREGIVERS_ADD_MINOR,
  SCHEMA_CAREGIVERS_ADD_PET,
  toMemberData,
  typedBirthDate,
  validateError,
  validatedAge,
  validateRequest,
  type AddMemberValues,
  type ErrorModalKindValue,
  type MemberKind,
} from '../model/addMember';
import { getMinorAge } from '../model/familyModel';

const FAMILY = 'zuzuvApp.screens.caregivers';

/**
 * Everything that differs by kind and can be looked up is kept here; the birth date, phone and
 * guardian groups are switched in the form itself. `as const` keeps the text keys literal.
 */
const KINDS = {
  minor: {
    texts: `${FAMILY}.addMinor`,
    eyebrow: 'addAMinor',
    initial: defaultValuesAddMinor,
    location: 'Add a Minor Submit',
    // This year back to 18 years ago.
    years: (year: number) => getYearOptions({ min: year - 18, max: year }),
  },
  adult: {
    texts: `${FAMILY}.addAdult`,
    eyebrow: 'addAAdult',
    initial: defaultValuesAddAdult,
    location: 'Add a Adult Submit',
    // The year alone cannot settle the age. With 2024 as the current year the list ends at 2006,
    // and someone born late in 2006 may still be 17, so `submit` checks the full date as well. The
    // minors' list overlaps in the same way at its far end.
    years: (year: number) => getYearOptions({ min: year - 110, max: year - 18 }),
  },
  pet: {
    texts: `${FAMILY}.addPet`,
    eyebrow: 'addPet',
    initial: defaultValuesPetPersonalDetails,
    location: 'Add a Minor Submit',
    years: () => [],
  },
} as const;

type Navigation = StackNavigationProp<AccountStackParamList>;

// The year lists are made once, with the code, from the year at that time.
const YEAR_NOW = new Date().getFullYear();
/**
 * Built outside the component, so renders reuse the same arrays. `BirthDate` picks its list from
 * here by kind.
 */
const YEARS = { minor: KINDS.minor.years(YEAR_NOW), adult: KINDS.adult.years(YEAR_NOW), pet: [] };

/**
 * The adult schema is built for a country code, and the adult form is the one with a phone field.
 * The other two schemas are fixed objects.
 */
const schemaOf = (kind: MemberKind) =>
  kind === 'minor'
    ? SCHEMA_CAREGIVERS_ADD_MINOR
    : kind === 'adult'
      ? SCHEMA_CAREGIVERS_ADD_ADULT(t('countryCode'))
      : SCHEMA_CAREGIVERS_ADD_PET;

/**
 * The first step of adding a family member: name, birth date (not for a pet) and a filled
 * prescription's number, the age checked here, the person validated by the server.
 */
export function PersonalDataForm({ kind }: { kind: MemberKind }) {
  const client = useFamilyClient();
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector(accountTokenSelector) ?? '';
  const config = KINDS[kind];
  const form = `${config.texts}.accountInformationForm`;
  const [isLoading, setLoading] = useState(false);
  const [errorKind, setErrorKind] = useState<ErrorModalKindValue | undefined>();
  const [isErrorOpen, setErrorOpen] = useState(false);
  // A copy of the first name as it was submitted, so the modal goes on naming the person who was
  // refused even if the field is edited later.
  const [errorName, setErrorName] = useState('');
  // Starts at 31, so every possible day is on offer until a month has been chosen.
  const [days, setDays] = useState(31);
  // The age note turns red after a refused submit; a minor's until the date changes.
  const [ageRefused, setAgeRefused] = useState(false);

  // Formik calls this only after the schema has passed, so only the age and the server's verdict
  // are left to settle. The order matters: the local checks return before the loading flag is
  // raised and before anything is sent.
  const submit = async (values: AddMemberValues) => {
    // Drops a second submit while a request is still running, so one person is not validated
    // twice.
    if (isLoading) return;
    let typedAge = Number.NaN;
    let birthDate = '';
    if (kind !== 'pet') {
      const typed = typedBirthDate(values);
      // An unreadable date gives NaN on purpose. Any comparison with NaN is false, and the two
      // checks below are written so that this counts as a refusal.
      typedAge = typed ? getMinorAge(typed) : Number.NaN;
      // Written as "not at most 17" and not as "over 17", because `NaN > 17` is false and would
      // let an unreadable date through. A minor of 17 passes and one of 18 is refused.
      const tooOld = kind === 'minor' && !(typedAge <= 17);
      // The mirror of the check above: 18 passes, while 17 and NaN are refused. Together the two
      // leave no age that fits both kinds and none that fits neither.
      const tooYoung = kind === 'adult' && !(typedAge > 17);
      // Set on every submit with a birth date, not only on a refusal, so a corrected date also
      // turns the note back to its normal colour.
      setAgeRefused(tooOld || tooYoung);
      // An unreadable date gives no age and is refused as well: nothing is sent.
      if (!typed || tooOld || tooYoung) return;
      birthDate = typed;
    }
    setLoading(true);
    // Loading ends as soon as the answer is there and before it is examined, so the failure paths
    // below leave the button usable for another try.
    const answer = await client.validateDependent(validateRequest(kind, values, birthDate), token);
    setLoading(false);
    // Sets the kind and the name together with the open flag. Closing the modal resets only the
    // flag, so its text does not change while it goes away.
    const failWith = (errorKindValue: ErrorModalKindValue) => {
      setErrorKind(errorKindValue);
      setErrorName(values.firstName);
      setErrorOpen(true);
    };
    // The error message is looked at before the data, so a stated reason decides which modal
    // appears. The general kind is used only when there is neither an error nor a person.
    if (answer.errorMessage !== undefined) return failWith(validateError(answer.errorMessage));
    // A body without the person is no validation.
    if (!answer.data) return failWith(ErrorModalKind.ADD_MEMBER);
    // The next screens receive data built from the server's answer, not the typed values.
    const data = toMemberData(kind, answer.data);
    if (kind === 'pet') {
      navigation.navigate(RouteNames.CaregiversAddPetConfirmDetailsScreen, { petData: data });
    } else if (kind === 'adult') {
      navigation.navigate(RouteNames.CaregiversAddAdultSendInvitationScreen, { adultData: data });
    } else if (validatedAge(answer.data, typedAge) < 13) {
      // Minors split at 13: a 12-year-old goes on to the confirmation of details, while one of 13
      // goes to the invitation screen below. The age comes from the answer together with the typed
      // one, not from the typed one alone.
      navigation.navigate(RouteNames.CaregiversAddMinorConfirmDetailsScreen, { minorData: data });
    } else {
      navigation.navigate(RouteNames.CaregiversAddMinorSendInvitationScreen, { minorData: data });
    }
  };

  // Cancelling a minor leaves the whole flow and returns to the first screen of the stack; an
  // adult or a pet goes back one screen.
  const cancel = () => (kind === 'minor' ? navigation.popToTop() : navigation.goBack());

  // `keyboardShouldPersistTaps` lets a tap on the button count while the keyboard is open, where
  // otherwise the first tap would only close it. The button stays disabled until a value differs
  // from the initial ones.
  return (
    <PageSectionScrollable
      px={4}
      pb={8}
      keyboardShouldPersistTaps="handled"
      overScrollMode="never"
      testID={`add-${kind}-screen`}
    >
      <Formik<AddMemberValues>
        initialValues={config.initial}
        validationSchema={schemaOf(kind)}
        onSubmit={submit}
      >
        {(formik) => (
          <View style={styles.form}>
            <AddMemberTitle
              eyebrow={t(`${config.texts}.${config.eyebrow}`)}
              title={t(`${config.texts}.theirPersonalDetails`)}
            />
            <HeadingWithPrefix headingText={t(`${form}.personalInformation`)} />
            <NameFields form={form} />
            {kind !== 'pet' ? (
              <BirthDate
                formik={formik}
                form={form}
                kind={kind}
                days={days}
                ageRefused={ageRefused}
                onDays={(count) => {
                  // The list of days is resized first, then the chosen day is brought into it.
                  // With 31 chosen and a new count of 30, 31 > 30 holds and the field is set to
                  // 30; a chosen 15 stays as it is.
                  setDays(count);
                  // A day the shorter month lacks becomes its last day.
                  const day = formik.values.dayBirthdate;
                  if (day !== '' && day > count) void formik.setFieldValue('dayBirthdate', count);
                }}
                onDateChange={() => kind === 'minor' && setAgeRefused(false)}
              />
            ) : null}
            {kind === 'adult' ? <PhoneField form={form} /> : null}
            <HeadingWithPrefix headingText={t(`${form}.rxNumber`)} />
            <UiFormText
              testID="rx-number"
              name="rxNumber"
              label={t(`${form}.rxNumber`)}
              keyboardType="number-pad"
            />
            <Text style={styles.hint}>{t(`${form}.enterAZuzuvPresciption`)}</Text>
            {kind === 'minor' ? <Guardian formik={formik} form={form} /> : null}
            <Button
              testID="add-member-submit"
              w="full"
              mt={4}
              location={config.location}
              isLoading={isLoading}
              isDisabled={!formik.dirty}
              onPress={() => void formik.submitForm()}
            >
              {t(`${form}.submitButton`)}
            </Button>
            <Button variant="link" w="full" onPress={cancel}>
              {t('zuzuvApp.buttons.cancel')}
            </Button>
          </View>
        )}
      </Formik>
      <AddSendErrorModal
        kind={errorKind}
        name={errorName}
        isOppen={isErrorOpen}
        action={() => setErrorOpen(false)}
      />
    </PageSectionScrollable>
  );
}

type Form = FormikProps<AddMemberValues>;

/**
 * The inputs get only a field name and find their value through Formik's context, so the names
 * must match the keys of the form's values. The label of the last name comes from the profile
 * texts, not from those of the kind.
 */
function NameFields({ form }: { form: string }) {
  return (
    <>
      <UiFormText
        testID="first-name"
        name="firstName"
        label={t(`${form}.firstName`)}
        autoCapitalize="words"
      />
      <UiFormText
        testID="last-name"
        name="lastName"
        label={t('profile.lastName')}
        autoCapitalize="words"
      />
    </>
  );
}

/**
 * Shows the three lists and the age note but decides nothing: the day count and the refusal belong
 * to the form, since `submit` and the day correction need them too.
 */
function BirthDate({
  formik,
  form,
  kind,
  days,
  ageRefused,
  onDays,
  onDateChange,
}: {
  formik: Form;
  form: string;
  /**
   * A pet is left out of this type, so the caller has to rule it out before drawing the component.
   */
  kind: 'minor' | 'adult';
  days: number;
  ageRefused: boolean;
  onDays: (count: number) => void;
  onDateChange: () => void;
}) {
  const { monthBirthdate, yearBirthdate } = formik.values;
  const next = t('registration.next');
  // The refused style comes second, so its colour replaces the normal one. When the age is not
  // refused the entry is `false`, which React Native ignores.
  const noteStyle = [styles.note, ageRefused && styles.noteRefused];
  return (
    <View style={styles.date}>
      <Text style={styles.label}>{t(`${form}.dateOfBirth`)}</Text>
      <View style={styles.dateRow}>
        <View style={styles.month}>
          <UiFormSelect
            testID="birth-month"
            fieldName="monthBirthdate"
            label={t(`${form}.month`)}
            items={[...monthOptions]}
            doneText={next}
            showErrorOnlyIfEmpty
            onValueChange={(chosen, index) => {
              // The first row and a repeated choice of the same month are passed over, so neither
              // one clears a refusal or recomputes the days.
              if (index === 0 || chosen === monthBirthdate) return;
              onDateChange();
              // Uses the month just chosen, because `monthBirthdate` still holds the earlier one
              // from this render. The year has not changed here and can be read from the form.
              onDays(daysOffered(String(chosen), yearBirthdate));
            }}
          />
        </View>
        <View style={styles.day}>
          <UiFormSelect
            testID="birth-day"
            fieldName="dayBirthdate"
            label={t(`${form}.day`)}
            items={getDaysOfMonthOptions(days)}
            doneText={next}
            showErrorOnlyIfEmpty
          />
        </View>
        <View style={styles.year}>
          <UiFormSelect
            testID="birth-year"
            fieldName="yearBirthdate"
            label={t(`${form}.year`)}
            items={YEARS[kind]}
            doneText={next}
            showErrorOnlyIfEmpty
            onValueChange={(chosen, index) => {
              if (index === 0) return;
              onDateChange();
              // The year matters to the day count only together with a month, as February gains a
              // day in leap years. Without a month the count stays as it was. The new year is
              // taken from the argument, for the same reason as the month above.
              if (monthNumber(monthBirthdate) > 0)
                onDays(daysOffered(monthBirthdate, Number(chosen)));
            }}
          />
        </View>
      </View>
      {kind === 'minor' ? (
        <>
          <Text style={noteStyle} testID="age-note">
            {t(`${form}.mustBeUnder`)}
          </Text>
          <Text style={styles.note}>{t(`${form}.minorsWillNeed`)}</Text>
        </>
      ) : (
        <Text style={noteStyle} testID="age-note">
          {t(`${form}.familyMember`)}
        </Text>
      )}
    </View>
  );
}

/**
 * The label is used twice, above the field and inside its error text. Any error other than
 * `invalidPhone` is shown as a missing value, so a new error code in the schema would need its own
 * branch here.
 */
function PhoneField({ form }: { form: string }) {
  const label = t(`${form}.phoneNumber`);
  return (
    <UiFormPhoneText
      testID="phone-number"
      name="phoneNumber"
      countryCode={t('countryCode')}
      label={label}
      errorText={(error) =>
        error === 'invalidPhone'
          ? t('forms.errorMessages.invalidPhone', { label })
          : requiredFieldMessage(label)
      }
    />
  );
}

/**
 * The checkbox is not bound by a field name as the text inputs are, so its presses are written to
 * the form by hand.
 */
function Guardian({ formik, form }: { formik: Form; form: string }) {
  // Formik counts a submit attempt even if validation stops it, so the message appears after the
  // first try and not before. It goes away once the box is ticked, and a value that was never set
  // counts as not ticked.
  const refused = formik.submitCount > 0 && formik.values.acknowledgeCheckbox !== true;
  return (
    <View style={styles.guardian}>
      <UiCheckbox
        testID="guardian-checkbox"
        label={t(`${form}.iAcknowledge`)}
        onPress={(checked) => void formik.setFieldValue('acknowledgeCheckbox', checked)}
      />
      {refused ? <Text style={styles.error}>{t(`${form}.iAcknowledgeErrorMessage`)}</Text> : null}
    </View>
  );
}

/**
 * The flex values 4, 3 and 3 give the month 40% of the row and the day and year 30% each, after
 * the gaps are taken off.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  date: { gap: 8 },
  label: { fontSize: 16, fontWeight: '600', color: themeColors.dark },
  dateRow: { flexDirection: 'row', gap: 8 },
  month: { flex: 4 },
  day: { flex: 3 },
  year: { flex: 3 },
  note: { color: themeColors.ebony_clay, fontSize: 14 },
  noteRefused: { color: themeColors.flamingo },
  hint: { color: themeColors.slate, fontSize: 14 },
  guardian: { gap: 4 },
  error: { color: themeColors.flamingo, fontSize: 14 },
});
