/**
 * What a workflow hands its screen when a call got no answer and the re-read of what the
 * server holds failed as well: nobody knows whether the work was done.
 */
export class OutcomeUnknownError extends Error {
  constructor() {
    super('The call got no answer, and what the server holds could not be read again.');
    this.name = 'OutcomeUnknownError';
  }
}
