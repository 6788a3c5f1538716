// Apart from the sign-in constants, so the start screen does not load the schema library.
import * as yup from 'yup';

import { t } from '@/i18n';

/** Both fields are required; a value of blanks counts as given. */
export const LOGIN_SCHEMA = yup.object({
  username: yup.string().required(() => t('signIn.errors.email')),
  password: yup.string().required(() => t('signIn.errors.password')),
});
