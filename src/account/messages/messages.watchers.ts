/** The messages' watchers; their workflows (messages.sagas.ts) load with the store's workers. */
import { watchLatest, watchSharedRead, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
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

/**
 * `workers` is imported as a type only, so that import is erased and does not load the workflows
 * along with this module. The callback picks the messages group once the workers are there.
 */
const messages = workflowsIn((loaded: typeof workers) => loaded.messages);

/**
 * Each entry ties a routine to a workflow by the name it is exported under in the sagas, so
 * renaming a saga means changing its string here too. A new workflow needs its own entry, or its
 * trigger starts nothing from this list.
 */
export function messagesWatchers() {
  return [
    // The hub and the Help tab ask for the headers together; one read serves both.
    watchSharedRead(accountFetchMessagesRoutine, messages('fetchMessages')),
    watchLatest(accountFetchComposeMessageRoutine, messages('fetchComposeMessage')),
    watchLatest(accountFetchReplyMessageRoutine, messages('fetchReplyMessage')),
    watchLatest(accountPostComposeMessageRoutine, messages('postComposeMessage')),
    watchLatest(accountPostReplyMessageRoutine, messages('postReplyMessage')),
    watchLatest(accountGetMessageThreadRoutine, messages('getMessageThread')),
    watchLatest(accountPostCloseMessageRoutine, messages('closeMessage')),
    watchLatest(
      accountGetMessageGetFileDownloadPathRoutine,
      messages('getMessageFileDownloadPath'),
    ),
    watchLatest(accountGetMessageFileDownloadRoutine, messages('getMessageFileDownload')),
  ];
}
