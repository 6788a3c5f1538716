import { settings } from '@/config/settings';

/** The support number's ten digits: its digits without the leading country code. */
export function supportPhoneTenDigits(number: string = settings.SUPPORT_PHONE_NUMBER): string {
  const digits = number.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}
