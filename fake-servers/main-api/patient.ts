/*
 * Answers the signed-in patient's stored profile, stopping early without a session and answering
 * 404 when the session matches no patient.
 */
import type { FastifyInstance } from 'fastify';

import { patientOf } from '../state';
import { requireSession } from './auth';

export function registerPatient(app: FastifyInstance): void {
  app.get('/api/Patient/Profile', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const patient = patientOf(session);
    if (!patient) return reply.code(404).send({ Message: 'Patient not found.' });
    return patient.profile;
  });
}
