import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { issueToken, patientOf, state, type Session } from '../state';

/** Reads the bearer token the way the real server does: 401 without a live one. */
export function requireSession(request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const session = match ? state.sessions.get(match[1]) : undefined;
  if (!session || session.expires < Date.now()) {
    void reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
    return undefined;
  }
  return session;
}

export function registerAuth(app: FastifyInstance): void {
  // Password grant: form-encoded user name, password and grant type.
  app.post('/Token', async (request, reply) => {
    const query = request.query as { version?: string };
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    if (query.version !== '2') {
      return reply.code(404).send({ Message: 'No such endpoint.' });
    }
    if (body.grant_type !== 'password' || !body.username || !body.password) {
      return reply
        .code(400)
        .send({ error: 'invalid_request', error_description: 'The request is missing a field.' });
    }
    const patient = state.patients.find(
      (candidate) => candidate.username.toLowerCase() === body.username?.toLowerCase(),
    );
    if (!patient || patient.password !== body.password) {
      return reply.code(400).send({
        error: 'invalid_grant',
        error_description: 'The user name or password is incorrect.',
      });
    }
    const now = Date.now();
    const session = issueToken(patient.username, now);
    return {
      access_token: session.token,
      token_type: 'bearer',
      expires_in: Math.floor((session.expires - now) / 1000),
      userName: patient.username,
      '.issued': new Date(now).toUTCString(),
      '.expires': new Date(session.expires).toUTCString(),
    };
  });
}

export { patientOf };
