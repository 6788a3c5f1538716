/** The cloud credentials' watcher; its workflow (cloud.sagas.ts) loads with the store's workers. */
import { watchLatest, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
import { accountKestaGetAwsCredsRoutine } from './cloud.routines';

const cloud = workflowsIn((loaded: typeof workers) => loaded.cloud);

export function cloudWatchers() {
  return [watchLatest(accountKestaGetAwsCredsRoutine, cloud('getAwsCreds'))];
}
