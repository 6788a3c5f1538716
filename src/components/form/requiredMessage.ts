import { t } from '@/i18n';

/** The kit's one "… is required." text, for a field, a select or a schema. */
export const requiredFieldMessage = (label?: string) =>
  t('forms.errorMessages.requiredField', { label });
