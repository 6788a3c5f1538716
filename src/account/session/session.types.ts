/** The session: the token answer, what a sign-in sends, and the session's part of the state. */

/** The answer of the token endpoint; a refusal carries `error` and `error_description`. */
export interface TokenResponse {
  access_token?: string;
  '.issued'?: string;
  '.expires'?: string;
  error?: string;
  error_description?: string;
  [field: string]: unknown;
}

/** What every sign-in hands to the login routine as `login`. */
export interface LoginRequest {
  username: string;
  password: string;
  acceptedTos?: boolean;
  biometricLoginRequested?: boolean;
  loginType?: 'password' | 'biometric';
  storeUserCredentials?: boolean;
}

/** A refused sign-in's request plus the new e-mail address. */
export interface UpdateEmailRequest extends LoginRequest {
  email: string;
}

/** A refused token request: the failed answer itself, so its status and body can be read. */
export interface FailedTokenAnswer {
  status: number;
  /** Normally {`error`, `error_description`}; an empty text when the answer had no body. */
  data: unknown;
  headers?: Record<string, unknown>;
}

/** What the token calls settle with: the token, the refused answer, or nothing. */
export type TokenCallResult = TokenResponse | FailedTokenAnswer | undefined;

/** What a refused or failed sign-in hands to `onFailure`. */
export interface LoginFailure {
  error: unknown;
  description?: string;
  /**
   * The service gave no answer to go by (none at all, a server fault, or one that is no
   * token): the patient's details were not refused, so no refusal may be shown.
   */
  unreachable?: boolean;
}

/**
 * A sign-in's FAILURE. `endSession` marks a failure after its SUCCESS had already opened the
 * session: the token and the bearer header then go too.
 */
export interface SignInFailurePayload {
  endSession?: boolean;
}

export interface SessionState {
  token?: string;
  /** Times in ms since the epoch, parsed from the token answer. */
  issued?: number;
  expires?: number;
  sessionExpiration: number;
  isLoggingIn: boolean;
  isLoggingOut: boolean;
  /** A tapped notification's link that waits for the next sign-in. */
  pushNotificationDeepLinkUrl?: string;
  isUpdatingEmail?: boolean;
}
