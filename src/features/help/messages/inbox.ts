import dayjs from 'dayjs';

import { MESSAGE_SOURCES, type MessageHeader, type MessagesState } from '@/account';

/** A pharmacist header carries `PharmReply`, whatever its value (null too). */
export function isPharmacistHeader(header: MessageHeader): boolean {
  return Object.prototype.hasOwnProperty.call(header, 'PharmReply');
}

const timeOf = (text: unknown) => {
  const time = new Date(String(text ?? '')).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const listOf = (headers: unknown): MessageHeader[] => (Array.isArray(headers) ? headers : []);

/**
 * Both channels' headers as one inbox, newest first, each marked with its channel; equal
 * dates keep the pharmacist's before patient care's. `undefined` until both have loaded.
 */
export function inboxList(
  messages: Pick<MessagesState, 'askThePharm' | 'contactUs'>,
): MessageHeader[] | undefined {
  if (messages.askThePharm === undefined || messages.contactUs === undefined) return undefined;
  return [...listOf(messages.askThePharm), ...listOf(messages.contactUs)]
    .map((header) => ({
      ...header,
      messageSource: isPharmacistHeader(header)
        ? MESSAGE_SOURCES.ASK_THE_PHARMACIST
        : MESSAGE_SOURCES.CONTACT_US,
    }))
    .sort((a, b) => {
      const newer = timeOf(b.Date) - timeOf(a.Date);
      // Two undated headers compare as equal, so they keep their order too.
      return Number.isNaN(newer) ? 0 : newer;
    });
}

const parsed = (text: unknown) => dayjs(new Date(String(text ?? '')));

/** A header's date as the inbox shows it: 05/01/2024. */
export function formatHeaderDate(date: unknown): string {
  const day = parsed(date);
  return day.isValid() ? day.format('MM/DD/YYYY') : '';
}

/**
 * The time under a message: only the time of `messageDate` (09:05 AM) when both dates fall on
 * the same local day, else its date and time (05/01/2024, 09:05 AM).
 */
export function formatDateTime(messageDate: unknown, createDate: unknown): string {
  const message = parsed(messageDate);
  if (!message.isValid()) return '';
  const created = parsed(createDate);
  return created.isValid() && message.isSame(created, 'day')
    ? message.format('hh:mm A')
    : message.format('MM/DD/YYYY, hh:mm A');
}
