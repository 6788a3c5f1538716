/** What a workflow reads of a failed call: whether it was answered, the answer's body and its text. */
import { isAxiosError } from 'axios';

/** The text of an "error" event whose failure says nothing of its own (spelled as shipped). */
export const UNKNOWN_FAILURE_TEXT = 'An unknown error occurrred.';

/** The body of the server's failure answer, when the error carries one. */
export function answerBody(error: unknown): unknown {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  return data === undefined || data === null || data === '' ? undefined : data;
}

const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The first of: the answer body's `field`, the error's own message, the unknown-error text.
 * Only these texts go out; the request and answer themselves never reach analytics.
 */
export function failureText(error: unknown, field: 'SystemMessage' | 'messageErrorText'): string {
  const body = answerBody(error) as Record<string, unknown> | undefined;
  return (
    nonEmptyText(body?.[field]) ??
    nonEmptyText((error as { message?: unknown } | null | undefined)?.message) ??
    UNKNOWN_FAILURE_TEXT
  );
}

/**
 * Whether a failed call got no answer at all: a network error, a time-out, a dropped
 * connection. The server may then have done the work or not, so what it holds is read again
 * before the patient may act; a status (4xx, 5xx) or a body of the wrong shape is an answer.
 */
export function wasUnanswered(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}
