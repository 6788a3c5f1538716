import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { accountLogoutRoutine } from './session.routines';

/**
 * Runs a workflow until it ends or the patient signs out, whichever comes first: a sign-out
 * ends it wherever it waits, so an answer meant for the patient who left is never put into
 * the state, nor handed to a callback, that the next patient sees.
 */
export function* untilSignOut<T>(workflow: (input: T) => SagaIterator, input: T): SagaIterator {
  yield race({ run: call(workflow, input), signedOut: take(accountLogoutRoutine.SUCCESS) });
}
