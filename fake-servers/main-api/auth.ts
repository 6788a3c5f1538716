/*
 * Signs users in with a password grant and checks the bearer token on later requests. A grant
 * looks for the name among the current patients first and among the refusal accounts only after
 * that, then ends in a token answer or a 400 with an error code. A refusal account that gets an
 * address of its own joins `state.patients`, so later grants treat it as a normal patient.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SamplePatient } from '../data/patients';
import { EMAIL_IN_USE_REFUSAL, findRefusalAccount, type RefusalAccount } from '../data/refusals';
import { issueToken, patientOf, state, type Session } from '../state';

/** Reads the bearer token the way the real server does: 401 without a live one. */
export function requireSession(request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const session = match ? state.sessions.get(match[1]) : undefined;
  if (!session || session.expires < Date.now()) {
    // The reply is already sent when this returns undefined, so the caller must stop there and
    // send nothing more.
    void reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
    return undefined;
  }
  return session;
}

function tokenAnswer(username: string) {
  // One clock reading serves the token and the answer, so `.issued`, `.expires` and `expires_in`
  // agree. The lifetime is rounded down to whole seconds: 90,500 ms gives 90.
  const now = Date.now();
  const session = issueToken(username, now);
  return {
    access_token: session.token,
    token_type: 'bearer',
    expires_in: Math.floor((session.expires - now) / 1000),
    userName: username,
    '.issued': new Date(now).toUTCString(),
    '.expires': new Date(session.expires).toUTCString(),
  };
}

/**
 * Callers pass whole refusal accounts here; copying just these two fields keeps the account's
 * password and patient out of the answer.
 */
const refusal = (reply: FastifyReply, answer: { error: string; error_description: string }) =>
  reply.code(400).send({ error: answer.error, error_description: answer.error_description });

function findPatient(username: string): SamplePatient | undefined {
  const name = username.toLowerCase();
  return state.patients.find((candidate) => candidate.username.toLowerCase() === name);
}

/**
 * `owner` is compared exactly, so pass the stored spelling of the user name. Leaving the owner out
 * lets a patient set their present address again.
 */
function emailInUse(email: string, owner: string): boolean {
  const address = email.trim().toLowerCase();
  return state.patients.some(
    (patient) =>
      patient.username !== owner &&
      String(patient.profile.patientEmailAddress ?? '').toLowerCase() === address,
  );
}

// The update-email step of an account whose sign-in was refused: it may be refused again,
// or it gives the account its own address and makes it a normal patient.
function updateRefusedAccount(reply: FastifyReply, account: RefusalAccount, email: string) {
  if (account.emailUpdateRefusal) return refusal(reply, account.emailUpdateRefusal);
  if (!account.patient) return refusal(reply, account);
  if (emailInUse(email, account.username)) return refusal(reply, EMAIL_IN_USE_REFUSAL);
  // The clone takes the new address, leaving the refusal account's own data as it was.
  const patient = structuredClone(account.patient);
  patient.profile.patientEmailAddress = email;
  // The list is extended in place because the account and cart data are keyed by this array; a new
  // array would drop them for every patient.
  state.patients.push(patient);
  return tokenAnswer(patient.username);
}

export function registerAuth(app: FastifyInstance): void {
  // Password grant: form-encoded user name, password and grant type; with `email` too, the
  // grant also gives the account that new e-mail address.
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
    // The presence of the field decides, not its value: an empty `email` is an update with an
    // invalid address and gets a 400, not a plain sign-in.
    const isEmailUpdate = 'email' in body;
    const email = String(body.email ?? '').trim();
    if (isEmailUpdate && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return reply
        .code(400)
        .send({ error: 'invalid_request', error_description: 'The e-mail address is invalid.' });
    }

    const patient = findPatient(body.username);
    const refused = patient ? undefined : findRefusalAccount(body.username);
    // A wrong password is not answered here: with no patient found, the next check gives
    // `invalid_grant`.
    if (refused && refused.password === body.password) {
      return isEmailUpdate ? updateRefusedAccount(reply, refused, email) : refusal(reply, refused);
    }
    if (!patient || patient.password !== body.password) {
      return reply.code(400).send({
        error: 'invalid_grant',
        error_description: 'The user name or password is incorrect.',
      });
    }
    // Reached only after the password matched. A taken address ends the grant without a token and
    // leaves the old address in place.
    if (isEmailUpdate) {
      if (emailInUse(email, patient.username)) return refusal(reply, EMAIL_IN_USE_REFUSAL);
      patient.profile.patientEmailAddress = email;
    }
    return tokenAnswer(patient.username);
  });
}

export { patientOf };
