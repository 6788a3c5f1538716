/**
 * The links of a chat text: the answer's tracking id, postal tracking numbers, phone numbers
 * and the lettered support number, in that order; text an earlier rule took is not matched
 * again. Every address is built here from checked parts, as the text is the bot's.
 */
import { settings } from '@/config/settings';
import { carrierTrackingUrl } from '@/features/cart';
import { getUSPSTrackingIdFromString, uspsRegex } from '@/lib/trackingNumber';

import { supportPhoneTenDigits } from '../home/supportPhone';

export type ChatTextPart =
  { kind: 'text'; text: string } | { kind: 'tracking' | 'phone'; text: string; url: string };

/** A phone number as people write one: ten digits, with or without the country code. */
const PHONE_PATTERN =
  /(?:\+1[-.\s]?|\b1[-.\s])?(?:\(\d{3}\)\s?|\b\d{3}[-.\s]?)\d{3}[-.\s]?\d{4}\b/g;

/** A tracking id the chat links: a postal number, or letters and digits alone. */
export function isLinkableTrackingId(trackingId: string): boolean {
  if (trackingId === '') return false;
  const postal = new RegExp(`^(?:${uspsRegex.source})$`);
  return postal.test(trackingId) || /^[A-Za-z0-9]+$/.test(trackingId);
}

/** The postal tracking page of a number, its value encoded into the query. */
export function trackingPageUrl(trackingId: string): string {
  return carrierTrackingUrl('USPS', trackingId) as string;
}

/** A "tel:" address of a number as written: its digits, and a leading "+" when it has one. */
export function telUrlOf(written: string): string {
  const plus = written.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${written.replace(/\D/g, '')}`;
}

type Matcher = (text: string) => { start: number; end: number; part: ChatTextPart }[];

function literal(needle: string, make: (text: string) => ChatTextPart): Matcher {
  return (text) => {
    const found = [];
    if (needle === '') return [];
    for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + needle.length)) {
      found.push({ start: at, end: at + needle.length, part: make(needle) });
    }
    return found;
  };
}

function pattern(source: RegExp, make: (text: string) => ChatTextPart): Matcher {
  return (text) => {
    const global = new RegExp(
      source.source,
      source.flags.includes('g') ? source.flags : `${source.flags}g`,
    );
    return Array.from(text.matchAll(global), (match) => ({
      start: match.index ?? 0,
      end: (match.index ?? 0) + match[0].length,
      part: make(match[0]),
    }));
  };
}

/** Applies one rule to the plain parts only. */
function apply(parts: ChatTextPart[], matcher: Matcher): ChatTextPart[] {
  return parts.flatMap((part) => {
    if (part.kind !== 'text') return [part];
    const out: ChatTextPart[] = [];
    let cursor = 0;
    for (const { start, end, part: link } of matcher(part.text)) {
      if (start < cursor) continue;
      if (start > cursor) out.push({ kind: 'text', text: part.text.slice(cursor, start) });
      out.push(link);
      cursor = end;
    }
    if (cursor < part.text.length) out.push({ kind: 'text', text: part.text.slice(cursor) });
    return out;
  });
}

export interface ParseChatTextOptions {
  trackingId?: string;
  /** The lettered support number as the catalogue writes it. */
  supportPhonePrefix?: string;
  supportPhoneNumber?: string;
}

/** Splits a chat text into plain parts and links. */
export function parseChatText(
  text: string,
  {
    trackingId = '',
    supportPhonePrefix = settings.SUPPORT_PHONE_PREFIX,
    supportPhoneNumber = settings.SUPPORT_PHONE_NUMBER,
  }: ParseChatTextOptions = {},
): ChatTextPart[] {
  const whole = String(text ?? '');
  const rules: Matcher[] = [
    literal(isLinkableTrackingId(trackingId) ? trackingId : '', (match) => ({
      kind: 'tracking',
      text: match,
      url: trackingPageUrl(trackingId),
    })),
    // Whichever number is tapped, the page is the first number's of the whole text.
    pattern(uspsRegex, (match) => ({
      kind: 'tracking',
      text: match,
      url: trackingPageUrl(getUSPSTrackingIdFromString(whole)),
    })),
    pattern(PHONE_PATTERN, (match) => ({ kind: 'phone', text: match, url: telUrlOf(match) })),
    literal(supportPhonePrefix.toUpperCase(), (match) => ({
      kind: 'phone',
      text: match,
      url: `tel:${supportPhoneTenDigits(supportPhoneNumber)}`,
    })),
  ];
  return rules.reduce<ChatTextPart[]>(apply, whole === '' ? [] : [{ kind: 'text', text: whole }]);
}
