/** Password reset and user-name recovery, and their part of the state. */

/** The security-information lookup of a user name, held whole and sent back filled in. */
export interface SecurityInfo {
  passwordAnswer1?: string | null;
  passwordAnswer2?: string | null;
  passwordAnswer3?: string | null;
  newPassword?: string;
  shortToken?: string;
  [field: string]: unknown;
}

/** The answer check and the password reset answer a list of error texts; empty means done. */
export type ErrorTextList = string[];

export interface RecoveryState {
  accountSecurity?: SecurityInfo;
  isFetchingSecurityQuestions: boolean;
  isSubmittingPasswordReset: boolean;
  isSubmittingSecurityQuestionAnswer: boolean;
  isSubmittingUsernameRequest: boolean;
}
