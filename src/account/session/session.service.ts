/** The token endpoint: password sign-in and the sign-in that changes the e-mail address. */
import { isAxiosError } from 'axios';

import { apiUrl, httpClient } from '@/services/main-api';

import type { FailedTokenAnswer, TokenCallResult, TokenResponse } from './session.types';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

// A refused token request comes back as the failed answer; no answer at all as nothing.
async function tokenRequest(form: string): Promise<TokenCallResult> {
  try {
    const response = await httpClient.post<TokenResponse>(apiUrl('/Token?version=2'), form, {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    return response.data;
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const { status, data, headers } = error.response;
      const refused: FailedTokenAnswer = {
        status,
        data: data ?? '',
        headers: { ...(headers as Record<string, unknown>) },
      };
      return refused;
    }
    return undefined;
  }
}

export class SessionService {
  static login() {
    return {
      /** `form`: `username`, `password`, `grant_type`, already encoded (see `encodeForm`). */
      post: (form: string): Promise<TokenCallResult> => tokenRequest(form),
    };
  }

  static updateEmail() {
    return {
      /** `form`: `email`, `username`, `password`, `grant_type`, already encoded. */
      post: (form: string): Promise<TokenCallResult> => tokenRequest(form),
    };
  }
}
