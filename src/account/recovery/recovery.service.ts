/** The security questions, the password reset and the user-name recovery. */
import { shapedAnswer, uriValue } from '@/lib/http';
import { apiUrl, body, httpClient } from '@/services/main-api';

import type { ErrorTextList, SecurityInfo } from './recovery.types';

export class RecoveryService {
  static fetchSecurityQuestions() {
    return {
      // The security information: the password change and the reset both start from it. An
      // empty body is the server's empty record; any other text is no answer.
      get: async (username: string | undefined): Promise<SecurityInfo> => {
        const answer = await body(
          httpClient.get<SecurityInfo | ''>(
            apiUrl(`/api/Patient/GetSecurityInfoByUsername/?username=${uriValue(username)}`),
          ),
        );
        return answer === '' ? {} : shapedAnswer<SecurityInfo>(answer);
      },
    };
  }

  static submitSecurityQuestionAnswer() {
    return {
      post: (accountSecurity: SecurityInfo) =>
        body(
          httpClient.post<ErrorTextList>(
            apiUrl('/api/Patient/ValidateSecurityInfoAndGeneratePasswordToken'),
            accountSecurity,
          ),
        ),
    };
  }

  static resetPasswordWithToken() {
    return {
      post: (accountSecurity: SecurityInfo) =>
        body(
          httpClient.post<ErrorTextList>(
            apiUrl('/api/Patient/ResetPasswordWithToken'),
            accountSecurity,
          ),
        ),
    };
  }

  static forgotUsername() {
    return {
      get: ({ email }: { email: string }) =>
        body(
          httpClient.get<unknown>(apiUrl(`/api/accounts/usernamebyemail?email=${uriValue(email)}`)),
        ),
    };
  }
}
