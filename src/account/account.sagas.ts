/**
 * Root of the account workflows: it only sets up one watcher per account routine and never
 * ends. Workflows join here as they are built.
 */
import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';

import { accountLogoutRoutine, setAuthHeaderRoutine } from './account.routines';
import { accountTokenSelector } from './account.selectors';
import { setAuthHeader } from './httpClient';
import { watchLatest } from './routines';
import { TrackLoginStatus } from '../analytics';

/** Sign-out: no server call; the SUCCESS resets the account state and drops the header. */
export function* logout(): SagaIterator {
  yield put(accountLogoutRoutine.success());
  // Fire and forget: tracking never holds a workflow back.
  void TrackLoginStatus({ status: 'false' });
}

/** Puts the held token back on the HTTP client (only used when sessions survive restarts). */
export function* restoreAuthHeader(): SagaIterator {
  const token: string | undefined = yield select(accountTokenSelector);
  if (token) setAuthHeader(token);
}

export function* accountSaga(): SagaIterator {
  yield all([
    watchLatest(accountLogoutRoutine, logout),
    watchLatest(setAuthHeaderRoutine, restoreAuthHeader),
  ]);
}
