import * as yup from 'yup';

import { validatePhoneNumber } from '@/components/fields';

/** The manual pharmacy form: a name, and a phone number valid in the country. */
export const PHARMACY_SCHEMA = (countryCode: string) =>
  yup.object({
    pharmacyName: yup
      .string()
      .transform((value: unknown) => (value === '' ? undefined : value))
      .required(),
    pharmacyPhone: yup.string().test('Phone Number validation', function test(value) {
      return validatePhoneNumber(value, this, countryCode);
    }),
  });
