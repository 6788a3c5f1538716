/**
 * The signed-in patient's own prescriptions ("/api/Prescriptions/AllRxs") and the auto-refill
 * switch. The lists live in the family state (./family.ts), which also answers the order
 * progress of every prescription, so the cabinet's two lists and the progress always agree.
 */
import type { FastifyInstance } from 'fastify';

import { familyWorld, patientNumberOf, signedIn } from './family';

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
