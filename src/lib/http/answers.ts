/**
 * What an answer must be for a workflow to count it as done. A body that did not decode as
 * JSON reaches the client as its text, so a workflow that reads a record from it would report
 * a success the server never gave.
 */

/** A JSON object: not a text, a list, a number, `true` or nothing. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer that is not the record its workflow expects: nothing is known to be done. */
export class MalformedAnswerError extends Error {
  constructor() {
    super('The answer is not the expected record.');
    this.name = 'MalformedAnswerError';
  }
}

/**
 * The answer when it is a record that passes `isShape`; anything else throws
 * `MalformedAnswerError`, so the workflow takes its failure path.
 */
export function shapedAnswer<T>(
  answer: unknown,
  isShape: (answer: Record<string, unknown>) => boolean = () => true,
): T {
  if (!isRecord(answer) || !isShape(answer)) throw new MalformedAnswerError();
  return answer as T;
}
