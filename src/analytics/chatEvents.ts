/**
 * Events that the chat bot asks the app to log. The bot's answer is outside input and the
 * bot is sent the session's bearer token, so only these event names and parameter keys
 * pass, with plain values short enough for the analytics service; everything else is
 * dropped. They are the interactions a conversation leads to: its buttons, the places it
 * opens, the numbers it dials and the flows it walks through.
 */
export const CHAT_BOT_EVENT_ALLOW_LIST = {
  eventNames: [
    'cta_click',
    'navigation',
    'contact_click',
    'flow_start',
    'flow_step',
    'flow_complete',
    'flow_abandonment',
  ],
  paramKeys: [
    'location',
    'linkTitle',
    'linkText',
    'navigation_text',
    'navigation_section',
    'type',
    'link_url',
    'flow_name',
    'step_name',
    'step_number',
  ],
  /** The analytics service's limit on a parameter text; longer values are dropped whole. */
  maxValueLength: 100,
} as const;

type Primitive = string | number | boolean;

export interface AllowedChatEvent {
  name: string;
  params: Record<string, Primitive>;
}

const eventNames: readonly string[] = CHAT_BOT_EVENT_ALLOW_LIST.eventNames;
const paramKeys: readonly string[] = CHAT_BOT_EVENT_ALLOW_LIST.paramKeys;

function allowedValue(value: unknown): value is Primitive {
  if (typeof value === 'string') return value.length <= CHAT_BOT_EVENT_ALLOW_LIST.maxValueLength;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'boolean';
}

/** The event to log for a bot's record, or undefined when its name is not allowed. */
export function filterChatBotEvent(record: Record<string, unknown>): AllowedChatEvent | undefined {
  const { eventName, ...fields } = record;
  if (typeof eventName !== 'string' || !eventNames.includes(eventName)) return undefined;
  const params: Record<string, Primitive> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (paramKeys.includes(key) && allowedValue(value)) params[key] = value;
  }
  return { name: eventName, params };
}
