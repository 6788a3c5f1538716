/**
 * The main API's one HTTP client and what its endpoint modules share: the address of a path,
 * the answer's body, the bearer for a transfer outside the client, and what a failure says.
 * Each domain writes its endpoints over these in its own endpoint module.
 */
export * from './failures';
export * from './httpClient';
export type * from './prescription.types';
