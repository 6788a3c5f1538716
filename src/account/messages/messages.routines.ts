import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { CallbacksOnly } from '../account.types';
import type {
  BothChannels,
  MessageAnswer,
  MessageHeader,
  MessagePostPayload,
  MessageTemplate,
  MessageThreadRecord,
} from './messages.types';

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

export const accountFetchReplyMessageRoutine = createRoutine<
  { HeaderID: number | string; messageType?: string; messageAction?: string },
  MessageTemplate,
  unknown
>('ACCOUNT/FETCH_REPLY_MESSAGE');

export const accountPostComposeMessageRoutine = createRoutine<
  MessagePostPayload & RoutineCallbacks<void, void>,
  MessageAnswer,
  unknown
>('ACCOUNT/POST_COMPOSE_MESSAGE');

export const accountPostReplyMessageRoutine = createRoutine<
  MessagePostPayload & RoutineCallbacks<void, void>,
  MessageAnswer,
  unknown
>('ACCOUNT/POST_REPLY_MESSAGE');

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
