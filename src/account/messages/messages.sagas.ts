/** Message workflows of both channels, attachments included. */
import { pendingRoutineWorkflow as pending, watchLatest } from '@/lib/routines';

import {
  accountFetchComposeMessageRoutine,
  accountFetchMessagesRoutine,
  accountFetchReplyMessageRoutine,
  accountGetMessageFileDownloadRoutine,
  accountGetMessageGetFileDownloadPathRoutine,
  accountGetMessageThreadRoutine,
  accountPostCloseMessageRoutine,
  accountPostComposeMessageRoutine,
  accountPostReplyMessageRoutine,
} from './messages.routines';

export function messagesWatchers() {
  return [
    watchLatest(accountFetchMessagesRoutine, pending(accountFetchMessagesRoutine)),
    watchLatest(accountFetchComposeMessageRoutine, pending(accountFetchComposeMessageRoutine)),
    watchLatest(accountFetchReplyMessageRoutine, pending(accountFetchReplyMessageRoutine)),
    watchLatest(accountPostComposeMessageRoutine, pending(accountPostComposeMessageRoutine)),
    watchLatest(accountPostReplyMessageRoutine, pending(accountPostReplyMessageRoutine)),
    watchLatest(accountGetMessageThreadRoutine, pending(accountGetMessageThreadRoutine)),
    watchLatest(accountPostCloseMessageRoutine, pending(accountPostCloseMessageRoutine)),
    watchLatest(
      accountGetMessageGetFileDownloadPathRoutine,
      pending(accountGetMessageGetFileDownloadPathRoutine),
    ),
    watchLatest(
      accountGetMessageFileDownloadRoutine,
      pending(accountGetMessageFileDownloadRoutine),
    ),
  ];
}
