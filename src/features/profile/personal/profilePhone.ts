import type { PatientProfile } from '@/account';
import { formatPhoneNumber } from '@/components/fields/phone';
import { t } from '@/i18n';

/** The profile's first phone in the national style; "" without a phone entry. */
export function profilePhoneText(profile: PatientProfile | undefined): string {
  const phone = profile?.phones?.[0];
  if (!phone) return '';
  return formatPhoneNumber(
    `${phone.phoneAreaCode ?? ''}${phone.phoneNumber ?? ''}`,
    t('countryCode'),
  );
}
