import { useCallback, useRef } from 'react';

import { accountKestaGetAwsCredsRoutine } from '@/account';
import { useAppDispatch, useWorkers } from '@/app/hooks';
import { settings } from '@/config/settings';
import type { ChatCredentials } from '@/services/chat';

/** Raised when the chat's keys cannot be had: the text waiting for them is not sent. */
export class ChatCredentialsError extends Error {
  constructor(readonly reason?: unknown) {
    super('The chat credentials could not be fetched.');
    this.name = 'ChatCredentialsError';
  }
}

/**
 * The chat identity pool's keys, fetched through the credentials workflow when needed. The
 * workflow keeps only its latest run, so texts sent while a fetch is on its way wait for that
 * same fetch instead of starting one that would drop the earlier text.
 */
export function useChatCredentials(): () => Promise<ChatCredentials> {
  const dispatch = useAppDispatch();
  const workers = useWorkers();
  const pending = useRef<Promise<ChatCredentials> | null>(null);

  return useCallback(() => {
    if (pending.current) return pending.current;
    const fetch = new Promise<ChatCredentials>((resolve, reject) => {
      dispatch(
        accountKestaGetAwsCredsRoutine.trigger({
          region: settings.CHAT_REGION,
          poolID: settings.CHAT_IDENTITY_POOL_ID,
          onSuccess: () => {
            // The workflow that just ran loaded the workers.
            const credentials = workers.loaded()?.getAwsIdentityCredentials();
            if (!credentials) {
              reject(new ChatCredentialsError());
              return;
            }
            credentials.get((error) =>
              error ? reject(new ChatCredentialsError(error)) : resolve(credentials),
            );
          },
          onFailure: (error) => reject(new ChatCredentialsError(error)),
        }),
      );
    }).finally(() => {
      pending.current = null;
    });
    pending.current = fetch;
    return fetch;
  }, [dispatch, workers]);
}
