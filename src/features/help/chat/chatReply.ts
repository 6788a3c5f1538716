/**
 * What the chat sends the bot and how it reads the answers: the session attributes, the
 * post-text request, the content of an answer, the cart hand-off and the analytics event.
 * Pure functions: the chat screen keeps the state and does the sending.
 */
import type {
  ChatBotReply,
  ChatButton,
  ChatRenderContent,
  ChatSessionAttributes,
  PostTextRequest,
} from '@/services/chat';

/** What the account state says about the patient when a text goes out. */
export interface ChatAccount {
  isLoggedIn: boolean;
  /** The session's bearer token; only sent, never kept anywhere else. */
  token?: string | null;
  insured: boolean;
}

/** The device's time-zone name, such as America/Chicago. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/**
 * The attributes of one text: the carried ones, then the fixed fields over them; the carried
 * `appContext` is not sent back.
 */
export function buildSessionAttributes(
  carried: Readonly<Record<string, string>>,
  account: ChatAccount,
  timeZone: string = deviceTimeZone(),
): ChatSessionAttributes {
  const attributes: ChatSessionAttributes = {
    ...carried,
    renderContent: '',
    localTimeZone: JSON.stringify(timeZone),
    mobile: 'true',
    QNAClientFilter: 'zuzuv',
    isLoggedIn: account.isLoggedIn ? 'true' : 'false',
    jwtToken: account.isLoggedIn ? (account.token ?? '') : '',
    memberType: account.isLoggedIn ? (account.insured ? 'INS' : 'DOZ') : null,
    trackEvent: '',
    mobileOneClick: 'true',
  };
  delete attributes.appContext;
  return attributes;
}

export function buildPostTextRequest(
  botName: string,
  userId: string,
  inputText: string,
  sessionAttributes: ChatSessionAttributes,
): PostTextRequest {
  return {
    botName,
    botAlias: '$LATEST',
    userId,
    inputText,
    sessionAttributes,
    activeContexts: [
      {
        name: 'string',
        timeToLive: { timeToLiveInSeconds: 600, turnsToLive: 10 },
        parameters: { string: 'string' },
      },
    ],
  };
}

/** The bot writes some JSON texts behind a backquote: only the first one is dropped. */
function readJson(text: unknown): unknown {
  if (typeof text !== 'string') throw new TypeError('not a text');
  return JSON.parse(text.replace('`', ''));
}

function isContent(value: unknown): value is ChatRenderContent {
  if (typeof value !== 'object' || value === null) return false;
  const { message } = value as { message?: unknown };
  return typeof message === 'string' || Array.isArray(message);
}

/** The content of an answer's attributes: null when it reads as empty (a JSON null). */
function contentOfAttributes(attributes: Record<string, string>): ChatRenderContent | null {
  const read =
    attributes.appContext !== undefined
      ? readJson(
          (readJson(attributes.appContext) as { altMessages: { markdown: unknown } }).altMessages
            .markdown,
        )
      : readJson(attributes.renderContent);
  if (read === null) return null;
  if (!isContent(read)) throw new TypeError('no message');
  return read;
}

/** The content of one answer (or failure): what its bubble shows; null when empty. */
export function readContent(reply: ChatBotReply): ChatRenderContent | null {
  const plain: ChatRenderContent = { message: [{ message: reply.message ?? '' }] };
  if (!reply.sessionAttributes) return plain;
  try {
    return contentOfAttributes(reply.sessionAttributes);
  } catch {
    return plain;
  }
}

/** The choice buttons of an answer: those of its first response card. */
export function choiceButtonsOf(reply: ChatBotReply): ChatButton[] {
  const buttons = reply.responseCard?.genericAttachments?.[0]?.buttons;
  return Array.isArray(buttons)
    ? buttons.filter((button) => typeof button?.value === 'string')
    : [];
}

/**
 * The prescriptions an answer's cart model puts into the cart, or undefined when nothing is
 * to change. The cart is started afresh with them, so the model's whole list goes, never an
 * empty one; only numbers of the patient's own cabinet count, as the model is outside input.
 */
export function cartHandOffOf(
  cartModel: string,
  ownRxNumbers: ReadonlySet<string>,
): { rxNumbers: string[] } | 'unreadable' | undefined {
  let lines: unknown;
  try {
    lines = (readJson(cartModel) as { refillRxs?: unknown })?.refillRxs;
  } catch {
    return 'unreadable';
  }
  if (!Array.isArray(lines)) return 'unreadable';
  const rxNumbers: string[] = [];
  for (const line of lines) {
    const rxNumber = (line as { rxNumber?: unknown } | null)?.rxNumber;
    const text = typeof rxNumber === 'number' ? String(rxNumber) : rxNumber;
    if (typeof text === 'string' && ownRxNumbers.has(text) && !rxNumbers.includes(text)) {
      rxNumbers.push(text);
    }
  }
  return rxNumbers.length > 0 ? { rxNumbers } : undefined;
}

/**
 * The analytics record an answer asks for, or undefined. A field holding the session's
 * token is dropped: the bot is sent the token, and analytics must never receive it.
 */
export function trackEventOf(
  reply: ChatBotReply,
  token?: string | null,
): Record<string, unknown> | undefined {
  const text = reply.sessionAttributes?.trackEvent;
  if (typeof text !== 'string' || text === '') return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  if (!token) return record as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => !(typeof value === 'string' && value.includes(token)),
    ),
  );
}
