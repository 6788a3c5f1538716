/*
 * Declares the actions through which message workflows are started and their results reach the
 * reducer. The type arguments of a routine are its trigger, success and failure payloads, in that
 * order, and the caller's callbacks travel inside the trigger payload. Reply templates are also
 * stored per conversation, by a plain action whose key comes from `replyTemplateKey`.
 */
import { createAction } from '@reduxjs/toolkit';

import { createRoutine, type OutcomeUnknownError, type RoutineCallbacks } from '@/lib/routines';

import type { CallbacksOnly } from '../account.types';
import {
  MESSAGE_SOURCES,
  type BothChannels,
  type MessageAnswer,
  type MessageHeader,
  type MessagePostPayload,
  type MessageTemplate,
  type MessageThreadRecord,
} from './messages.types';

/**
 * The failure type admits a plain list because the workflow fails with `[]`.
 */
export const accountFetchMessagesRoutine = createRoutine<
  CallbacksOnly,
  BothChannels<MessageHeader[]>,
  BothChannels<MessageHeader[]> | unknown[]
>('ACCOUNT/FETCH_MESSAGE');

export const accountFetchComposeMessageRoutine = createRoutine<
  CallbacksOnly,
  BothChannels<MessageTemplate>,
  unknown
>('ACCOUNT/FETCH_COMPOSE_MESSAGE');

/**
 * `messageAction` ends up in the pharmacist channel's path; the other channel's request does
 * without it.
 */
export const accountFetchReplyMessageRoutine = createRoutine<
  { HeaderID: number | string; messageType?: string; messageAction?: string } & RoutineCallbacks<
    void,
    void
  >,
  MessageTemplate,
  unknown
>('ACCOUNT/FETCH_REPLY_MESSAGE');

export const accountPostComposeMessageRoutine = createRoutine<
  MessagePostPayload & RoutineCallbacks<void, OutcomeUnknownError | void>,
  MessageAnswer,
  unknown
>('ACCOUNT/POST_COMPOSE_MESSAGE');

/**
 * `onFailure` gets an `OutcomeUnknownError` when nobody can tell whether the reply was kept, and
 * nothing when it is known to have failed.
 */
export const accountPostReplyMessageRoutine = createRoutine<
  MessagePostPayload & RoutineCallbacks<void, OutcomeUnknownError | void>,
  MessageAnswer,
  unknown
>('ACCOUNT/POST_REPLY_MESSAGE');

/**
 * The trigger takes the header itself, because the stored subject, source and status are copied
 * from it.
 */
export const accountGetMessageThreadRoutine = createRoutine<
  MessageHeader & { messageType?: string } & RoutineCallbacks<void, void>,
  MessageThreadRecord,
  unknown
>('ACCOUNT/GET_MESSAGE_THREAD');

export const accountPostCloseMessageRoutine = createRoutine<
  { HeaderID: number | string; messageType?: string } & RoutineCallbacks<void, void>,
  MessageAnswer,
  unknown
>('ACCOUNT/DELETE_CLOSE_MESSAGE');

/**
 * First of two steps: the `data` of its success value is the `url` the download routine below
 * needs.
 */
export const accountGetMessageGetFileDownloadPathRoutine = createRoutine<
  { patientId: number | string; fileName: string } & RoutineCallbacks<unknown, void>,
  unknown,
  unknown
>('ACCOUNT/GET_MESSAGE_FILE_DOWNLOAD_PATH');

export const accountGetMessageFileDownloadRoutine = createRoutine<
  { url: string; fileName: string } & RoutineCallbacks<string, void>,
  string,
  unknown
>('ACCOUNT/GET_MESSAGE_FILE_DOWNLOAD');

/** Where a conversation's reply template is kept: its channel and its `HeaderID`. */
export function replyTemplateKey(channel: string | undefined, headerId: unknown): string {
  // An unknown or missing channel counts as `contactUs`.
  const key = channel === MESSAGE_SOURCES.ASK_THE_PHARMACIST ? 'askThePharm' : 'contactUs';
  // The number 7 and the text "7" give the same key, `contactUs:7`, while the prefix keeps equal
  // numbers of the two channels apart.
  return `${key}:${String(headerId)}`;
}

/** A reply template received for the conversation it was asked for. */
export const accountReplyTemplateStored = createAction<{ key: string; template: MessageTemplate }>(
  'ACCOUNT/REPLY_TEMPLATE_STORED',
);

/** Empties the stored conversation, so a newly opened one never shows the one before. */
export const accountMessageThreadCleared = createAction('ACCOUNT/MESSAGE_THREAD_CLEARED');
