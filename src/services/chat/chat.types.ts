/** The hosted chat bot's post-text request and answer, as far as the app reads them. */

/** A button of an answer: its label and what pressing it acts on. */
export interface ChatButton {
  text: string;
  value: string;
}

/** One entry of a bot message's content. */
export interface ChatRenderEntry {
  message: string;
  buttons?: ChatButton[];
  businessHours?: boolean;
}

/** The content the bot writes into its attributes as a JSON text. */
export interface ChatRenderContent {
  message: ChatRenderEntry[] | string;
}

/** The attributes sent with every text: texts, except the member type, null when signed out. */
export type ChatSessionAttributes = Record<string, string | null>;

export interface PostTextRequest {
  botName: string;
  botAlias: string;
  userId: string;
  inputText: string;
  sessionAttributes: ChatSessionAttributes;
  activeContexts: {
    name: string;
    timeToLive: { timeToLiveInSeconds: number; turnsToLive: number };
    parameters: Record<string, string>;
  }[];
}

/** An answer, or a failure in its place (a `message` and no attributes). */
export interface ChatBotReply {
  message?: string;
  sessionAttributes?: Record<string, string>;
  responseCard?: { genericAttachments?: { buttons?: ChatButton[] }[] };
}

/** The keys the bot client signs with. */
export interface ChatCredentials {
  accessKeyId?: string;
  secretAccessKey?: string;
  sessionToken?: string;
  expiration?: Date;
}
