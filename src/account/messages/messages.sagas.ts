/**
 * Message workflows of both channels, attachments included. A call about one conversation
 * goes to the channel its payload's `messageType` names; the inbox and template loads ask
 * both channels.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  baseEffectHandler,
  callBack,
  OutcomeUnknownError,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';
import { wasUnanswered } from '@/services/main-api';

import { AccountService } from '../account.service';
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
  accountReplyTemplateStored,
  replyTemplateKey,
} from './messages.routines';
import type {
  BothChannels,
  MessageAnswer,
  MessageHeader,
  MessagePostPayload,
  MessageReply,
  MessageTemplate,
} from './messages.types';
import { accountIsLoggedInSelector } from '../session/session.selectors';

type Callbacks = RoutineCallbacks<void, void>;

interface Load<S> {
  service: () => Promise<S>;
  success: (answer: S) => UnknownAction;
  /** Given an empty list, which stores empty values. */
  failure: (empty: never[]) => UnknownAction;
  /** Further actions to put with an answer. */
  alsoPut?: (answer: S) => UnknownAction[];
  /** A screen's callbacks, called once the outcome is stored. */
  callbacks?: Callbacks;
}

/** A load (signed in only) whose failure stores empty values. */
function* loadOrEmpty<S>(load: Load<S>): SagaIterator {
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<void, Promise<S>>, {
    service: load.service,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(answer: S): SagaIterator {
      yield put(load.success(answer));
      for (const extra of load.alsoPut?.(answer) ?? []) yield put(extra);
      callBack(load.callbacks?.onSuccess);
    },
    *onError(): SagaIterator {
      yield put(load.failure([]));
      callBack(load.callbacks?.onFailure);
    },
  });
}

type LoadTrigger = RoutineAction<Callbacks | undefined>;

/** "ACCOUNT/FETCH_MESSAGE": both inboxes (signed in only). */
export function* fetchMessages(action?: LoadTrigger): SagaIterator {
  yield call(loadOrEmpty<BothChannels<MessageHeader[]>>, {
    service: AccountService.message(undefined).getAll,
    success: accountFetchMessagesRoutine.success,
    failure: accountFetchMessagesRoutine.failure,
    callbacks: action?.payload,
  });
}

/** "ACCOUNT/FETCH_COMPOSE_MESSAGE": both new-message templates (signed in only). */
export function* fetchComposeMessage(action?: LoadTrigger): SagaIterator {
  yield call(loadOrEmpty<BothChannels<MessageTemplate>>, {
    service: AccountService.message(undefined).getCompose,
    success: accountFetchComposeMessageRoutine.success,
    failure: accountFetchComposeMessageRoutine.failure,
    callbacks: action?.payload,
  });
}

type ReplyTemplateTrigger = RoutineAction<
  {
    HeaderID: number | string;
    messageType?: string;
    messageAction?: string;
  } & Callbacks
>;

/**
 * "ACCOUNT/FETCH_REPLY_MESSAGE": the reply template of one conversation (signed in only),
 * also kept under the conversation it was asked for.
 */
export function* fetchReplyMessage(action: ReplyTemplateTrigger): SagaIterator {
  const { onSuccess, onFailure, ...conversation } = action.payload;
  yield call(loadOrEmpty<MessageTemplate>, {
    service: () => AccountService.message(conversation.messageType).getReply(conversation),
    success: accountFetchReplyMessageRoutine.success,
    failure: accountFetchReplyMessageRoutine.failure,
    alsoPut: (template) => [
      accountReplyTemplateStored({
        key: replyTemplateKey(conversation.messageType, conversation.HeaderID),
        template,
      }),
    ],
    callbacks: { onSuccess, onFailure },
  });
}

/** The failure hands over an `OutcomeUnknownError` when nobody knows whether it was sent. */
type PostTrigger = RoutineAction<
  MessagePostPayload & RoutineCallbacks<void, OutcomeUnknownError | void>
>;

/**
 * A new message or a reply (signed in only). The service posts it once every attached file
 * is uploaded; a failed upload fails the send, and nothing is posted.
 */
function* postToChannel(
  routine: typeof accountPostComposeMessageRoutine | typeof accountPostReplyMessageRoutine,
  operation: 'postMessage' | 'postReply',
  action: PostTrigger,
  /** After no answer: whether the server holds what was sent (undefined: unknown). */
  heldByServer?: (payload: MessagePostPayload) => SagaIterator<boolean | undefined>,
): SagaIterator {
  const { onSuccess, onFailure, ...payload } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<MessagePostPayload, Promise<MessageAnswer>>, {
    service: AccountService.message(payload.messageType)[operation],
    data: payload,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(answer: MessageAnswer): SagaIterator {
      callBack(onSuccess);
      yield put(routine.success(answer));
    },
    *onError(error: unknown): SagaIterator {
      const held: boolean | undefined =
        heldByServer && wasUnanswered(error) ? yield call(heldByServer, payload) : false;
      if (held === true) {
        callBack(onSuccess);
        yield put(routine.success({ messageType: payload.messageType }));
        return;
      }
      yield put(routine.failure(error));
      if (held === undefined) callBack(onFailure, new OutcomeUnknownError());
      else callBack(onFailure);
    },
  });
}

/** "ACCOUNT/POST_COMPOSE_MESSAGE". */
export function* postComposeMessage(action: PostTrigger): SagaIterator {
  yield call(postToChannel, accountPostComposeMessageRoutine, 'postMessage', action);
}

/**
 * After a reply that got no answer: whether the conversation read again holds it (its text
 * with the moment it was written, which the server keeps); undefined when it cannot be read.
 */
function* replyKept(payload: MessagePostPayload): SagaIterator<boolean | undefined> {
  let replies: unknown;
  try {
    replies = yield call(AccountService.message(payload.messageType).getMessageThread, {
      HeaderID: payload.HeaderID as number | string | undefined,
    });
  } catch {
    return undefined;
  }
  if (!Array.isArray(replies)) return undefined;
  return (replies as MessageReply[]).some(
    (reply) => reply.Body === payload.Body && reply.CreateDate === payload.CreateDate,
  );
}

/**
 * "ACCOUNT/POST_REPLY_MESSAGE". A reply that got no answer is settled by the conversation
 * read again: kept is a success, so it is not sent (with its files) a second time.
 */
export function* postReplyMessage(action: PostTrigger): SagaIterator {
  yield call(postToChannel, accountPostReplyMessageRoutine, 'postReply', action, replyKept);
}

type ThreadTrigger = RoutineAction<MessageHeader & { messageType?: string } & Callbacks>;

/**
 * "ACCOUNT/GET_MESSAGE_THREAD" (signed in only): the replies from the server, the subject,
 * channel and status from the header the trigger brought.
 */
export function* getMessageThread(action: ThreadTrigger): SagaIterator {
  const { onSuccess, onFailure, ...header } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<{ HeaderID: MessageHeader['HeaderID'] }, Promise<MessageReply[]>>, {
    service: AccountService.message(header.messageType).getMessageThread,
    data: { HeaderID: header.HeaderID },
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(replies: MessageReply[]): SagaIterator {
      yield put(
        accountGetMessageThreadRoutine.success({
          replies,
          subject: header.Subject,
          messageSource: header.messageSource,
          threadStatus: header.Action,
        }),
      );
      callBack(onSuccess);
    },
    *onError(error: unknown): SagaIterator {
      yield put(accountGetMessageThreadRoutine.failure(error));
      callBack(onFailure);
    },
  });
}

type CloseTrigger = RoutineAction<{ HeaderID: number | string; messageType?: string } & Callbacks>;

/** "ACCOUNT/DELETE_CLOSE_MESSAGE" (signed in only). */
export function* closeMessage(action: CloseTrigger): SagaIterator {
  const { onSuccess, onFailure, ...conversation } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<typeof conversation, Promise<MessageAnswer>>, {
    service: AccountService.message(conversation.messageType).closeMessage,
    data: conversation,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(answer: MessageAnswer): SagaIterator {
      yield put(accountPostCloseMessageRoutine.success(answer));
      callBack(onSuccess);
    },
    *onError(): SagaIterator {
      yield put(accountPostCloseMessageRoutine.failure([]));
      callBack(onFailure);
    },
  });
}

type DownloadPathTrigger = RoutineAction<
  { patientId: number | string; fileName: string } & RoutineCallbacks<unknown, void>
>;

/** "ACCOUNT/GET_MESSAGE_FILE_DOWNLOAD_PATH": the reader's answer, whose body is the address. */
export function* getMessageFileDownloadPath(action: DownloadPathTrigger): SagaIterator {
  const { onSuccess, onFailure, patientId, fileName } = action.payload;
  yield call(
    baseEffectHandler<{ patientId: number | string; fileName: string }, Promise<unknown>>,
    {
      service: AccountService.message(undefined).fileDownloadPath,
      data: { patientId, fileName },
      *onResponse(answer: unknown): SagaIterator {
        callBack(onSuccess, answer);
        yield put(accountGetMessageGetFileDownloadPathRoutine.success(answer));
      },
      *onError(error: unknown): SagaIterator {
        yield put(accountGetMessageGetFileDownloadPathRoutine.failure(error));
        callBack(onFailure);
      },
    },
  );
}

type DownloadTrigger = RoutineAction<
  { url: string; fileName: string } & RoutineCallbacks<string, void>
>;

/** "ACCOUNT/GET_MESSAGE_FILE_DOWNLOAD": saves the file; the screen gets its path. */
export function* getMessageFileDownload(action: DownloadTrigger): SagaIterator {
  const { onSuccess, onFailure, url, fileName } = action.payload;
  yield call(baseEffectHandler<{ url: string; fileName: string }, Promise<string>>, {
    service: AccountService.message(undefined).fileDownload,
    data: { url, fileName },
    *onResponse(path: string): SagaIterator {
      callBack(onSuccess, path);
      yield put(accountGetMessageFileDownloadRoutine.success(path));
    },
    *onError(error: unknown): SagaIterator {
      yield put(accountGetMessageFileDownloadRoutine.failure(error));
      callBack(onFailure);
    },
  });
}
