/**
 * The main API's one HTTP client and what the services share: the address of a path, the
 * answer's body, the bearer for a transfer outside the client, and what a failure says.
 * Each domain writes its endpoints over these in its own service (`x.service.ts`).
 */
export * from './failures';
export * from './httpClient';
export type * from './prescription.types';
