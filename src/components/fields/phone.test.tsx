/*
 * Checks the phone rules at three levels: the plain functions on their own, `validatePhoneNumber`
 * inside a yup schema, and a `PhoneNumberText` bound to a Formik value. The field test repeats the
 * change rule end to end, because what an edit gives depends on the value stored by the edit
 * before it.
 */
import { Formik } from 'formik';
import * as yup from 'yup';

import { t } from '@/i18n';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import {
  formatPhoneNumber,
  maskPhoneNumber,
  nextPhoneValue,
  phoneNumberFormatType,
  validatePhoneNumber,
} from './phone';
import { PhoneNumberText } from './PhoneNumberText';

describe('the phone change rule', () => {
  // Columns are the case name, the stored value, the field's whole new text and the result. For
  // the bracket case, "(213" is shorter than the stored "(213)" and has four characters, so the
  // stored value comes back without brackets as "213"; formatting it again would restore the
  // closing bracket and block the deletion.
  it.each([
    ['formats as typed', '2', '21', '21'],
    ['formats the area code', '21', '213', '(213)'],
    ['formats a whole number', '(213) 345-678', '(213) 345-6789', '(213) 345-6789'],
    ['formats a pasted number', '', '2133456789', '(213) 345-6789'],
    ['refuses an eleventh digit', '(213) 345-6789', '(213) 345-67890', '(213) 345-6789'],
    ['refuses eleven pasted digits', '', '55555555555', ''],
    ['strips the brackets when deleting into the area code', '(213)', '(213', '213'],
    ['deletes on from there', '213', '21', '21'],
    ['clears the field', '2', '', ''],
  ])('%s', (_, stored, typed, expected) => {
    expect(nextPhoneValue(typed, stored, 'US')).toBe(expected);
  });
});

describe('phone display', () => {
  it('formats US numbers nationally and Canadian ones internationally; unparseable text stays', () => {
    expect(phoneNumberFormatType('US')).toBe('NATIONAL');
    expect(phoneNumberFormatType('CA')).toBe('INTERNATIONAL');
    expect(formatPhoneNumber('2133456789', 'US')).toBe('(213) 345-6789');
    expect(formatPhoneNumber('4165550123', 'CA')).toBe('+1 416 555 0123');
    expect(formatPhoneNumber('not a number', 'US')).toBe('not a number');
  });

  // Masking strips non-digits and keeps at most the last four, without parsing, so a short or
  // empty text still gets the full prefix.
  it.each([
    ['2133456789', '(***) ***-6789'],
    ['(213) 345-6789', '(***) ***-6789'],
    ['42', '(***) ***-42'],
    ['', '(***) ***-'],
  ])('masks %j as %j', (text, masked) => {
    expect(maskPhoneNumber(text)).toBe(masked);
  });
});

describe('validatePhoneNumber as a schema test', () => {
  // A regular function is needed here: yup passes the test context as `this`, and an arrow
  // function would not receive it.
  const schema = yup.string().test('phone', function (value) {
    return validatePhoneNumber(value, this, 'US');
  });

  // Empty and undefined fail too, so this test alone makes a field required. "(555) 555-5555" has
  // ten digits and still fails, so length is not enough.
  it.each([
    ['', false],
    [undefined, false],
    ['(213) 345-678', false],
    ['(555) 555-5555', false],
    ['not a number', false],
    ['(213) 345-6789', true],
  ])('%j passes: %s', async (value, passes) => {
    // Both outcomes become a string, so one assertion covers passing and the exact error message.
    const result = await schema.validate(value).then(
      () => 'passed',
      (error: yup.ValidationError) => error.message,
    );
    expect(result).toBe(passes ? 'passed' : 'invalidPhone');
  });
});

describe('PhoneNumberText', () => {
  it('formats what is typed into the form and refuses an eleventh digit', () => {
    renderWithProviders(
      <Formik initialValues={{ phone: '' }} validateOnChange={false} onSubmit={() => undefined}>
        {({ values, setFieldValue }) => (
          <PhoneNumberText
            countryCode={t('countryCode')}
            label="Phone"
            testID="phone"
            value={values.phone}
            onChange={(text) => void setFieldValue('phone', text)}
          />
        )}
      </Formik>,
    );
    // Queried anew on each call, so the props come from the latest render.
    const input = () => screen.getByTestId('phone');
    expect(input().props.keyboardType).toBe('number-pad');
    // Run in order on one field: the eleventh digit is refused by returning the value the second
    // step stored.
    for (const [typed, shown] of [
      ['213', '(213)'],
      ['(213)3456789', '(213) 345-6789'],
      ['(213) 345-67890', '(213) 345-6789'],
    ]) {
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe(shown);
    }
  });
});
