/**
 * The signed-in patient's own prescriptions ("/api/Prescriptions/AllRxs") and the auto-refill
 * switch. The lists live in the family state (./family.ts), which also answers the order
 * progress of every prescription, so the cabinet's two lists and the progress always agree.
 *
 * Requests for a new or transferred prescription are kept as they came, for the signed-in
 * patient or a family member they act for (`transferRequests`, or GET /__control/transfers).
 */
import type { FastifyInstance } from 'fastify';

import type { SamplePatient } from '../data/patients';
import { state } from '../state';
import { familyWorld, membersWithAccess, patientNumberOf, signedIn } from './family';

export interface TransferRequest {
  /** Who sent it. */
  username: string;
  /** The patient number of the path. */
  patientId: string;
  body: Record<string, unknown>;
}

// Keyed by the patients list, so a state reset forgets them.
const transfers = new WeakMap<SamplePatient[], TransferRequest[]>();

/** The requests received since the last reset, in order. */
export function transferRequests(): TransferRequest[] {
  let list = transfers.get(state.patients);
  if (!list) {
    list = [];
    transfers.set(state.patients, list);
  }
  return list;
}

/** The v1 list spells two fields its own way and carries the plan flag itself. */
function asStoredRecord(entry: Record<string, unknown>): Record<string, unknown> {
  const { isUou, ...rest } = entry;
  return {
    ...rest,
    isUoU: isUou,
    autorefillPlanEligible: entry.autorefillPlanEligible ?? entry.autoRefillEligible,
  };
}

const refused = (text: string) => ({
  messageStatus: false,
  messageErrorText: text,
  messageText: null,
});

export function registerPrescriptions(app: FastifyInstance): void {
  app.get('/__control/transfers', async () => ({ requests: transferRequests() }));

  app.post('/api/prescriptions/patient/:patientId/transfer', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const { patientId } = request.params as { patientId: string };
    const allowed = [
      patientNumberOf(patient),
      ...membersWithAccess(patient).map((member) => String(member.EPostPatientNum)),
    ];
    if (!allowed.includes(patientId)) {
      return reply.code(403).send({ Message: 'Access to that patient is not allowed.' });
    }
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ Message: 'The request must be a JSON record.' });
    }
    const record = body as Record<string, unknown>;
    if (typeof record.RequestType !== 'string') {
      return reply.code(400).send({ Message: 'RequestType is required.' });
    }
    transferRequests().push({ username: patient.username, patientId, body: record });
    return {
      messageStatus: true,
      messageErrorText: null,
      messageText: 'Your request was received.',
    };
  });

  app.get('/api/Prescriptions/AllRxs', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    return (familyWorld().prescriptions[patientNumberOf(patient)] ?? []).map(asStoredRecord);
  });

  app.post('/api/Prescriptions/ToggleAutoFill', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const body = request.body as { RxNumber?: unknown; AutoFillToggle?: unknown } | null;
    if (typeof body?.RxNumber !== 'string' || typeof body.AutoFillToggle !== 'boolean') {
      return reply.code(400).send({ Message: 'RxNumber and AutoFillToggle are required.' });
    }
    const own = familyWorld().prescriptions[patientNumberOf(patient)] ?? [];
    const entry = own.find((candidate) => candidate.rxNumber === body.RxNumber);
    if (!entry) return refused('Prescription not found.');
    if (entry.autoRefillEligible !== true) {
      return refused('This prescription cannot be filled automatically.');
    }
    entry.autoRefillEnabled = body.AutoFillToggle;
    return {
      messageStatus: true,
      messageErrorText: null,
      messageText: body.AutoFillToggle ? 'Auto refill is on.' : 'Auto refill is off.',
    };
  });

  // Discontinuing takes the prescription out of the patient's own list (both list versions).
  app.post('/api/Prescriptions/Discontinue/:rxNumber', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const { rxNumber } = request.params as { rxNumber: string };
    const own = familyWorld().prescriptions[patientNumberOf(patient)] ?? [];
    const index = own.findIndex((candidate) => candidate.rxNumber === rxNumber);
    if (index < 0) return refused('Prescription not found.');
    own.splice(index, 1);
    return {
      messageStatus: true,
      messageErrorText: null,
      messageText: 'The prescription was discontinued.',
    };
  });
}
