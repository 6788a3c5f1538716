/**
 * The hosted chat bot's client: the post-text operation under the chat identity pool's
 * temporary keys. The bot is reached directly, never through the main server, and nothing of
 * a request (its attributes carry the session's token) is logged.
 */
import { settings } from '@/config/settings';

import { loadCloudSdk } from '../cloud';
import type { ChatBotReply, ChatCredentials, PostTextRequest } from './chat.types';

/** The chat's cloud configuration: one bot in the chat's region under its identity pool. */
export function chatCloudConfiguration() {
  return {
    region: settings.CHAT_REGION,
    identityPoolId: settings.CHAT_IDENTITY_POOL_ID,
    bot: { name: settings.CHAT_BOT_NAME, alias: '$LATEST', region: settings.CHAT_REGION },
    analytics: { appId: settings.CHAT_ANALYTICS_APP_ID, region: settings.CHAT_REGION },
    /** Empty: the cloud's own endpoint. */
    endpoint: settings.LEX_ENDPOINT,
  };
}

/** Thrown when the keys were never fetched: the text is not sent. */
export class ChatCredentialsMissingError extends Error {
  constructor() {
    super('The chat has no credentials.');
    this.name = 'ChatCredentialsMissingError';
  }
}

/**
 * Sends one text and settles with the bot's answer; rejects with the failure, whose
 * `message` the chat shows in its place.
 */
export async function postText(
  request: PostTextRequest,
  credentials: ChatCredentials,
): Promise<ChatBotReply> {
  const { accessKeyId, secretAccessKey, sessionToken, expiration } = credentials;
  if (!accessKeyId || !secretAccessKey) throw new ChatCredentialsMissingError();
  const configuration = chatCloudConfiguration();
  const { LexRuntimeServiceClient, PostTextCommand } = await loadCloudSdk();
  const client = new LexRuntimeServiceClient({
    region: configuration.bot.region,
    endpoint: configuration.endpoint || undefined,
    credentials: { accessKeyId, secretAccessKey, sessionToken, expiration },
  });
  try {
    const answer = await client.send(
      new PostTextCommand({
        ...request,
        // The member type is the one attribute that may be null; the wire takes texts only.
        sessionAttributes: request.sessionAttributes as Record<string, string>,
      }),
    );
    return {
      message: answer.message,
      sessionAttributes: answer.sessionAttributes,
      responseCard: answer.responseCard as ChatBotReply['responseCard'],
    };
  } finally {
    client.destroy();
  }
}
