/**
 * The text an "error" event carries. Only a message goes out: a text as it is, an error as
 * its name and message, a server answer as its message field. Nothing else of an error is
 * read, so a failed request's body and headers (an HTTP client error carries both, and a
 * registration body holds a password) never reach analytics.
 */

/** Message fields of the server's failure answers, in the order they are preferred. */
const SERVER_MESSAGE_FIELDS = ['messageErrorText', 'SystemMessage', 'message', 'error_description'];

export const UNKNOWN_ERROR_TEXT = 'Unknown error';

/** undefined when there is no error value at all (nothing is then sent). */
export function errorToText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (typeof error === 'string') return error;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  if (typeof error === 'object') {
    const record = error as Record<string, unknown>;
    for (const field of SERVER_MESSAGE_FIELDS) {
      const message = record[field];
      if (typeof message === 'string' && message !== '') return message;
    }
  }
  return UNKNOWN_ERROR_TEXT;
}
