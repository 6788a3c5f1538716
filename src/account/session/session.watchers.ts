/** The session's watchers; its workflows (session.sagas.ts) load with the store's workers. */
import { watchEvery, watchLatest, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
import {
  accountLoginRoutine,
  accountLogoutRoutine,
  accountUpdateEmailRoutine,
  setAuthHeaderRoutine,
} from './session.routines';

const session = workflowsIn((loaded: typeof workers) => loaded.session);

export function sessionWatchers() {
  return [
    watchLatest(accountUpdateEmailRoutine, session('updateEmail')),
    watchLatest(accountLoginRoutine, session('login')),
    watchLatest(accountLogoutRoutine, session('logout')),
    watchLatest(setAuthHeaderRoutine, session('restoreAuthHeader')),
    // Not workflows of a routine: they follow its stages, every one of them.
    watchEvery(accountLoginRoutine.success, session('applySessionHeader')),
    watchEvery(accountUpdateEmailRoutine.success, session('applySessionHeader')),
    watchEvery(accountLoginRoutine.failure, session('dropFailedSessionHeader')),
    watchEvery(accountUpdateEmailRoutine.failure, session('dropFailedSessionHeader')),
    watchEvery(accountLogoutRoutine.success, session('endSessionOnDevice')),
  ];
}
