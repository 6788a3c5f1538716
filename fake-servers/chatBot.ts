/**
 * Stand-in for the hosted chat bot's post-text operation, under "/lex". Every request's
 * Signature Version 4 is checked against the keys the identity-pool stand-in issued for the
 * chat pool (as the lookup gateway's are); the attributes each answer carries are kept per
 * `userId`, one session per visit of the chat. It answers a few set texts, each showing one
 * kind of answer: choice buttons, a tracking number, in-card buttons, a cart model, content
 * that is not JSON, content in `appContext`, an analytics event.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { STAND_IN_IDENTITY_POOLS } from './identityPool';
import { verifySignature, type SignatureScope } from './lookup';
import { state } from './state';

export const CHAT_BOT_PREFIX = '/lex';
const [, CHAT_POOL] = STAND_IN_IDENTITY_POOLS;

export const CHAT_SCOPE: SignatureScope = {
  identityPoolId: CHAT_POOL,
  region: 'us-east-1',
  service: 'lex',
};

/** Request headers the bot client sends from a browser, for the CORS answer. */
export const CHAT_BOT_HEADERS = ['X-Amz-Content-Sha256'];

/** A postal tracking number of the sample order the bot reports. */
export const CHAT_TRACKING_NUMBER = '9400111899223856921234';
/** Jane's refillable prescriptions the bot's cart answer puts into the cart. */
export const CHAT_CART_RX_NUMBERS = ['3200103', '3200104'];

export interface ChatLogEntry {
  userId: string;
  inputText: string;
  /** The attributes as they arrived. */
  sessionAttributes: Record<string, unknown>;
  verified: boolean;
  reason?: string;
}

interface ChatSession {
  attributes: Record<string, string>;
  turns: number;
}

interface BotState {
  log: ChatLogEntry[];
  sessions: Map<string, ChatSession>;
}

const botStates = new WeakMap<object, BotState>();

// Keyed by the patients list, so a state reset forgets every session and the log.
function bot(): BotState {
  let current = botStates.get(state.patients);
  if (!current) {
    current = { log: [], sessions: new Map() };
    botStates.set(state.patients, current);
  }
  return current;
}

/** The texts the bot received since the last reset, oldest first. */
export function chatRequestLog(): ChatLogEntry[] {
  return [...bot().log];
}

type Button = { text: string; value: string };

interface Answer {
  message: string;
  attributes?: Record<string, string>;
  buttons?: Button[];
}

const content = (entries: unknown) => JSON.stringify({ message: entries });

/** The bot's answers, by the text sent (case and outer blanks aside). */
function answerFor(text: string, session: ChatSession): Answer {
  switch (text.trim().toLowerCase()) {
    case 'help':
    case 'kesta help':
      return {
        message: 'Here is what I can help with.',
        // The bot writes its content behind a backquote.
        attributes: {
          renderContent: `\`${content([{ message: 'Here is what I can help with. Pick a topic below.' }])}`,
        },
        buttons: [
          { text: 'Order status', value: 'Where is my order' },
          { text: 'Refills', value: 'Refill my prescriptions' },
          { text: 'Contact us', value: 'How do I contact you' },
        ],
      };
    case 'where is my order':
      return {
        message: `Your order shipped. Tracking number ${CHAT_TRACKING_NUMBER}.`,
        attributes: {
          trackingID: CHAT_TRACKING_NUMBER,
          renderContent: content([
            { message: `Your order shipped with USPS. Tracking number ${CHAT_TRACKING_NUMBER}.` },
          ]),
        },
      };
    case 'how do i contact you':
      return {
        message: 'Call us at 1-800-ZUZUV-RX (989).',
        attributes: {
          renderContent: content([
            {
              message: 'Call us at 1-800-ZUZUV-RX (989) or send us a message.',
              buttons: [
                { text: 'Contact Info', value: 'Contact Info' },
                { text: 'Your Messages', value: 'Your Messages' },
              ],
              businessHours: true,
            },
          ]),
        },
      };
    case 'refill my prescriptions':
      return {
        message: 'I put your refills into your cart.',
        attributes: {
          cartModel: JSON.stringify({
            refillRxs: CHAT_CART_RX_NUMBERS.map((rxNumber) => ({ rxNumber })),
          }),
          renderContent: content([{ message: 'I put your refills into your cart.' }]),
        },
      };
    case 'bad json':
      return {
        message: 'Sorry, something went wrong on my side.',
        attributes: { renderContent: '{"message": [' },
      };
    case 'app context':
      return {
        message: 'An answer in its app context.',
        attributes: {
          renderContent: content([{ message: 'Not this one.' }]),
          appContext: `\`${JSON.stringify({
            altMessages: { markdown: `\`${content([{ message: 'The app context answer.' }])}` },
          })}`,
        },
      };
    case 'track event':
      return {
        message: 'Noted.',
        attributes: {
          renderContent: content([{ message: 'Noted.' }]),
          trackEvent: JSON.stringify({
            eventName: 'cta_click',
            location: 'Kesta',
            linkText: 'Chat answer',
          }),
        },
      };
    case 'how many texts':
      return {
        message: `You sent ${session.turns} texts in this conversation.`,
        attributes: { renderContent: content([{ message: `You sent ${session.turns} texts.` }]) },
      };
    case 'thumbs up':
    case 'thumbs down':
      return { message: 'Thank you for your feedback!', attributes: { renderContent: 'null' } };
    default:
      return {
        message: "I'm sorry, I don't know that one yet. Type Help to see what I can do.",
        attributes: { renderContent: '' },
      };
  }
}

function refuse(reply: FastifyReply, status: number, type: string, message: string) {
  return reply.code(status).header('x-amzn-errortype', type).send({ message });
}

async function postText(request: FastifyRequest, reply: FastifyReply) {
  const { userId } = request.params as { userId: string };
  const raw = typeof request.body === 'string' ? request.body : '';
  const verdict = verifySignature(
    { method: request.method, url: request.url, headers: request.headers, body: raw },
    undefined,
    Date.now(),
    CHAT_SCOPE,
  );
  let body: { inputText?: unknown; sessionAttributes?: Record<string, unknown> } = {};
  try {
    body = raw.trim() === '' ? {} : JSON.parse(raw);
  } catch {
    return refuse(reply, 400, 'BadRequestException', 'The body is not valid JSON.');
  }
  const inputText = typeof body.inputText === 'string' ? body.inputText : '';
  bot().log.push({
    userId,
    inputText,
    sessionAttributes: body.sessionAttributes ?? {},
    verified: verdict.ok,
    ...(verdict.ok ? {} : { reason: verdict.reason }),
  });
  if (!verdict.ok) return refuse(reply, 403, 'AccessDeniedException', verdict.reason);
  if (inputText === '') {
    return refuse(reply, 400, 'BadRequestException', 'inputText must not be empty.');
  }

  const sessions = bot().sessions;
  const session = sessions.get(userId) ?? { attributes: {}, turns: 0 };
  session.turns += 1;
  sessions.set(userId, session);
  const answer = answerFor(inputText, session);
  // The bot carries what the app sent, with this answer's own attributes over it.
  const sent: Record<string, string> = {};
  for (const [key, value] of Object.entries(body.sessionAttributes ?? {})) {
    if (typeof value === 'string' && key !== 'jwtToken') sent[key] = value;
  }
  session.attributes = {
    ...sent,
    renderContent: '',
    trackEvent: '',
    ...answer.attributes,
    turns: String(session.turns),
  };
  return reply.send({
    message: answer.message,
    messageFormat: 'PlainText',
    dialogState: 'Fulfilled',
    sessionAttributes: session.attributes,
    ...(answer.buttons
      ? {
          responseCard: {
            version: '1',
            contentType: 'application/vnd.amazonaws.card.generic',
            genericAttachments: [{ title: 'Topics', buttons: answer.buttons }],
          },
        }
      : {}),
  });
}

export function registerChatBot(app: FastifyInstance): void {
  void app.register(
    async (scope) => {
      // The signature covers the body as sent: it is kept as text and read here.
      scope.addContentTypeParser(
        ['application/json', 'application/x-amz-json-1.1'],
        { parseAs: 'string' },
        (_request, text, done) => done(null, String(text)),
      );
      scope.post('/bot/:botName/alias/:botAlias/user/:userId/text', postText);
    },
    { prefix: CHAT_BOT_PREFIX },
  );
}
