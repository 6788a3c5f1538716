/** The cloud-credential workflow the chat assistant starts. */
import { pendingRoutineWorkflow as pending, watchLatest } from '@/lib/routines';

import { accountKestaGetAwsCredsRoutine } from './cloud.routines';

export function cloudWatchers() {
  return [watchLatest(accountKestaGetAwsCredsRoutine, pending(accountKestaGetAwsCredsRoutine))];
}
