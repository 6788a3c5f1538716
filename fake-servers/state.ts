/*
 * Patients, sessions and card vendor tokens are held in one module-level object, so every server
 * in the process shares them. Signing in adds a session, and a session leads back to its patient
 * by username. A reset swaps the contents but keeps the object, so importers still see the current
 * data.
 */
import { randomBytes } from 'node:crypto';

import { BENCH_PATIENTS } from './data/benchCabinets';
import { SAMPLE_PATIENTS, type SamplePatient } from './data/patients';

/** Token lifetime the stand-in grants, like the real server's (two weeks). */
const TOKEN_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

export interface Session {
  token: string;
  username: string;
  /**
   * Milliseconds since the epoch; nothing here removes a session once this has passed.
   */
  expires: number;
}

/** A card vendor's access token: whose it is, and the vendor token bound to it once posted. */
export interface VendorAccess {
  username: string;
  token?: string;
}

export interface ServerState {
  patients: SamplePatient[];
  sessions: Map<string, Session>;
  vendorAccessTokens: Map<string, VendorAccess>;
}

export function freshState(): ServerState {
  // The deep copy keeps changes made by requests out of the fixtures, so the next reset starts
  // from the original values.
  return {
    patients: structuredClone([...SAMPLE_PATIENTS, ...BENCH_PATIENTS]),
    sessions: new Map(),
    vendorAccessTokens: new Map(),
  };
}

export const state: ServerState = freshState();

export function resetState(): void {
  const fresh = freshState();
  // An array or map taken from state before a reset is stale afterwards, so read it through state
  // each time.
  state.patients = fresh.patients;
  state.sessions = fresh.sessions;
  state.vendorAccessTokens = fresh.vendorAccessTokens;
}

export function issueToken(username: string, now = Date.now()): Session {
  const session = {
    token: randomBytes(24).toString('base64url'),
    username,
    expires: now + TOKEN_LIFETIME_MS,
  };
  state.sessions.set(session.token, session);
  return session;
}

export function patientOf(session: Session): SamplePatient | undefined {
  return state.patients.find((patient) => patient.username === session.username);
}

export { TOKEN_LIFETIME_MS };
