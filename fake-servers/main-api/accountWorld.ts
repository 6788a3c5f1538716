import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sampleAccountData, type AccountSample, type Row } from '../data/account';
import type { SamplePatient } from '../data/patients';
import { patientOf, state } from '../state';
import { requireSession } from './auth';

/** The account part of the server's state for one patient; it changes as the app calls. */
export interface PatientWorld extends AccountSample {
  nextCardSeq: number;
  nextHeaderId: number;
  nextMessageId: number;
  /** The last "VerifiedPatient" status the app sent; null until then. */
  verified: string | null;
  devices: Map<string, Row>;
  smsPending: Row[];
  smsChecks: Map<string, { phoneNumber: string; checks: number }>;
  /** Numbers (digits) whose owner confirmed an SMS opt-in; only these may newly get texts. */
  smsConfirmed: Set<string>;
  resetCode?: string;
}

// Keyed by the patients list: a reset replaces that list, and the account data goes with it.
const worlds = new WeakMap<SamplePatient[], Map<string, PatientWorld>>();

export function worldOf(patient: SamplePatient): PatientWorld {
  let byUser = worlds.get(state.patients);
  if (!byUser) {
    byUser = new Map();
    worlds.set(state.patients, byUser);
  }
  let world = byUser.get(patient.username);
  if (!world) {
    const sample = sampleAccountData(patient);
    world = {
      ...sample,
      nextCardSeq: sample.cards.length + 1,
      nextHeaderId: Number(patient.profile.epostPatientNum) * 10 + 5,
      nextMessageId: 1,
      verified: null,
      devices: new Map(),
      smsPending: [],
      smsChecks: new Map(),
      smsConfirmed: new Set(),
    };
    byUser.set(patient.username, world);
  }
  return world;
}

export interface SignedIn {
  patient: SamplePatient;
  world: PatientWorld;
}

/** The signed-in patient and their data, or a 401/404 already sent. */
export function signedIn(request: FastifyRequest, reply: FastifyReply): SignedIn | undefined {
  const session = requireSession(request, reply);
  if (!session) return undefined;
  const patient = patientOf(session);
  if (!patient) {
    void reply.code(404).send({ Message: 'Patient not found.' });
    return undefined;
  }
  return { patient, world: worldOf(patient) };
}

export function patientNumberOf(patient: SamplePatient): number {
  return Number(patient.profile.epostPatientNum);
}

export function bodyRecord(request: FastifyRequest): Row | undefined {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Row)
    : undefined;
}

export const ok = (extra: Row = {}): Row => ({
  messageStatus: true,
  messageErrorText: null,
  messageText: null,
  ...extra,
});

/** A refusal as the main server words it: status fields plus `SystemMessage`. */
export function refuse(reply: FastifyReply, status: number, text: string, extra: Row = {}) {
  return reply.code(status).send({
    messageStatus: false,
    messageErrorText: text,
    messageText: null,
    SystemMessage: text,
    ...extra,
  });
}

/** "MM.DD.YYYY" or "MM-DD-YYYY" as a comparable "YYYY-MM-DD"; undefined when it is neither. */
export function pathDate(text: string, separator: '.' | '-'): string | undefined {
  const parts = text.split(separator);
  if (parts.length !== 3 || !/^\d{2}$/.test(parts[0]) || !/^\d{2}$/.test(parts[1]))
    return undefined;
  if (!/^\d{4}$/.test(parts[2])) return undefined;
  const [month, day] = [Number(parts[0]), Number(parts[1])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return `${parts[2]}-${parts[0]}-${parts[1]}`;
}

/** "MM/DD/YYYY" as "YYYY-MM-DD". */
export function listDate(text: unknown): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  return match ? `${match[3]}-${match[1]}-${match[2]}` : '';
}

export function pageOf<T>(rows: readonly T[], page: string, pageSize: string): T[] | undefined {
  if (!/^\d+$/.test(page) || !/^\d+$/.test(pageSize)) return undefined;
  const [number, size] = [Number(page), Number(pageSize)];
  if (number < 1 || size < 1) return undefined;
  return rows.slice((number - 1) * size, number * size);
}

/**
 * Registers routes in a scope of their own whose JSON parser takes an empty body as none:
 * the app's client sends its JSON content type on bodiless posts too.
 */
export function inScope(app: FastifyInstance, routes: (scope: FastifyInstance) => void): void {
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      (_request, text, done) => {
        const source = String(text);
        if (source.trim() === '') {
          done(null, undefined);
          return;
        }
        try {
          done(null, JSON.parse(source));
        } catch {
          const error = Object.assign(new Error('The body is not valid JSON.'), {
            statusCode: 400,
          });
          done(error, undefined);
        }
      },
    );
    routes(scope);
  });
}
