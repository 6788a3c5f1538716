/**
 * The session's part of the account state. A sign-in or e-mail update opens a session of
 * SESSION_DURATION; the token lives in memory only. The bearer header and the device items
 * are the session workflows' business: the reducer does no input or output.
 */
import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import type { AccountState } from '../account.types';
import { accountLoginRoutine, accountUpdateEmailRoutine } from './session.routines';
import type { SessionState, TokenResponse } from './session.types';

/** A session ends this long after the sign-in, the e-mail update or the last renewal. */
export const SESSION_DURATION = 600000;

export function sessionInitialState(now = Date.now()): SessionState {
  return {
    token: undefined,
    issued: undefined,
    expires: undefined,
    sessionExpiration: now + SESSION_DURATION,
    isLoggingIn: false,
    isLoggingOut: false,
    pushNotificationDeepLinkUrl: undefined,
  };
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * Reads a date text of the token answer into ms: the HTTP form the token endpoint sends
 * ("Tue, 14 May 2024 10:00:00 GMT"), ISO 8601, or a number. Undefined when it gives no time.
 */
export function parseServerTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  // Parsed by hand: engines differ on this form outside ISO.
  const http =
    /^(?:[a-z]{3},?\s+)?(\d{1,2})[\s-]([a-z]{3})[\s-](\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(?:GMT|UTC|Z)$/i.exec(
      text,
    );
  if (http) {
    const month = MONTHS.indexOf(http[2].toLowerCase());
    if (month === -1) return undefined;
    const [day, year, hour, minute, second] = [
      http[1],
      http[3],
      http[4],
      http[5],
      http[6] ?? '0',
    ].map(Number);
    return Date.UTC(year, month, day, hour, minute, second);
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** The token a session answer carries, if any. */
export function tokenOf(answer: TokenResponse | undefined): string | undefined {
  return typeof answer?.access_token === 'string' ? answer.access_token : undefined;
}

function startSession(state: AccountState, answer: TokenResponse | undefined): void {
  state.token = tokenOf(answer);
  state.expires = parseServerTime(answer?.['.expires']);
  state.issued = parseServerTime(answer?.['.issued']);
  state.isLoggingOut = false;
  state.sessionExpiration = Date.now() + SESSION_DURATION;
}

// A sign-in that failed after its SUCCESS: nobody counts as signed in with its token.
function endSession(state: AccountState): void {
  state.token = undefined;
  state.issued = undefined;
  state.expires = undefined;
}

export const sessionReducers = {
  refreshSessionExpiration(state: AccountState) {
    state.sessionExpiration = Date.now() + SESSION_DURATION;
  },
  setPushNotificationDeepLinkUrl(state: AccountState, action: PayloadAction<string>) {
    state.pushNotificationDeepLinkUrl = action.payload;
  },
};

/** The sign-in and e-mail update stages; the sign-out is the composed slice's own reset. */
export function addSessionCases(builder: ActionReducerMapBuilder<AccountState>): void {
  builder
    .addCase(accountLoginRoutine.trigger, (state) => {
      state.isLoggingIn = true;
    })
    .addCase(accountLoginRoutine.success, (state, action) => {
      state.isLoggingIn = false;
      startSession(state, action.payload);
    })
    .addCase(accountLoginRoutine.failure, (state, action) => {
      state.isLoggingIn = false;
      state.isLoggingOut = true;
      if (action.payload?.endSession) endSession(state);
    })
    .addCase(accountUpdateEmailRoutine.trigger, (state) => {
      state.isUpdatingEmail = true;
    })
    .addCase(accountUpdateEmailRoutine.success, (state, action) => {
      state.isUpdatingEmail = false;
      startSession(state, action.payload);
    })
    .addCase(accountUpdateEmailRoutine.failure, (state, action) => {
      state.isUpdatingEmail = false;
      state.isLoggingOut = true;
      if (action.payload?.endSession) endSession(state);
    });
}
