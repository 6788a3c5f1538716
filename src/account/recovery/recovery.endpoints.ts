/** The security questions, the password reset and the user-name recovery. */
import { uriValue } from '@/lib/http';
import { apiUrl, body, httpClient } from '@/services/main-api';

import type { ErrorTextList, SecurityInfo } from './recovery.types';

/**
 * Each entry returns an object whose function sends the request only when called and passes the
 * answer through `body`. The two lookups put their value into the query by way of `uriValue`,
 * while the two posts send the whole `SecurityInfo` object and differ only in their path.
 */
export const recoveryEndpoints = {
  fetchSecurityQuestions() {
    return {
      get: (username: string | undefined) =>
        body(
          httpClient.get<SecurityInfo>(
            apiUrl(`/api/Patient/GetSecurityInfoByUsername/?username=${uriValue(username)}`),
          ),
        ),
    };
  },

  submitSecurityQuestionAnswer() {
    return {
      post: (accountSecurity: SecurityInfo) =>
        body(
          httpClient.post<ErrorTextList>(
            apiUrl('/api/Patient/ValidateSecurityInfoAndGeneratePasswordToken'),
            accountSecurity,
          ),
        ),
    };
  },

  resetPasswordWithToken() {
    return {
      post: (accountSecurity: SecurityInfo) =>
        body(
          httpClient.post<ErrorTextList>(
            apiUrl('/api/Patient/ResetPasswordWithToken'),
            accountSecurity,
          ),
        ),
    };
  },

  // `get` takes an object here, unlike the question lookup, which takes the bare user name.
  forgotUsername() {
    return {
      get: ({ email }: { email: string }) =>
        body(
          httpClient.get<unknown>(apiUrl(`/api/accounts/usernamebyemail?email=${uriValue(email)}`)),
        ),
    };
  },
};
