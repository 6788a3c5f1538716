/**
 * Stand-in patient-account endpoints: profile changes, plans, web profile, auto refill,
 * verified status, account recovery, deletion, health profile and the terms and HIPAA
 * acknowledgements.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ALLERGY_NAMES,
  MEDICAL_CONDITION_NAMES,
  SAMPLE_RESET_CODE,
  type Row,
} from '../data/account';
import type { SamplePatient } from '../data/patients';
import { POSTAL_STATES } from '../data/postal';
import { state } from '../state';
import {
  bodyRecord,
  inScope,
  ok,
  patientNumberOf,
  refuse,
  type SignedIn,
  signedIn,
  worldOf,
} from './accountWorld';

/**
 * Kept in the order of the stored questions and answers: index 2 here is passwordAnswer3 and is
 * compared with answers[2].
 */
const ANSWER_KEYS = ['passwordAnswer1', 'passwordAnswer2', 'passwordAnswer3'] as const;

/**
 * Worked out from the patient number on each use and not stored; number 505 would give "U-505".
 */
const uidOf = (patient: SamplePatient) => `U-${patientNumberOf(patient)}`;

/**
 * Compares strictly, so a missing uid, or the null that an unknown user name was answered with,
 * finds nobody.
 */
function patientByUid(uid: unknown): SamplePatient | undefined {
  return state.patients.find((patient) => uidOf(patient) === uid);
}

/**
 * Ignores case, so a change of capitals does not get round a taken address. The owner is left out
 * by object identity, which lets a patient save a profile with the address unchanged; it must
 * therefore be the very object held in the patients list.
 */
function emailTaken(email: unknown, owner: SamplePatient): boolean {
  const address = String(email ?? '').toLowerCase();
  return state.patients.some(
    (patient) =>
      patient !== owner &&
      String(patient.profile.patientEmailAddress ?? '').toLowerCase() === address,
  );
}

/** Passwords the stand-in accepts: 8 to 50 characters with a letter and a digit. */
function passwordProblem(password: unknown): string | undefined {
  // Both limits are inclusive. The type test comes first, so a missing password gets this text
  // too.
  if (typeof password !== 'string' || password.length < 8 || password.length > 50) {
    return 'The password must be 8 to 50 characters long.';
  }
  if (!/[a-z]/i.test(password) || !/\d/.test(password)) {
    return 'The password must hold a letter and a digit.';
  }
  return undefined;
}

/** The patient-number path segment must name the signed-in patient. */
function ownPatient(request: FastifyRequest, reply: FastifyReply): SignedIn | undefined {
  // When there is no session, signedIn has already answered. The same holds for the 403 below, so
  // a caller that gets undefined must only return the reply.
  const signed = signedIn(request, reply);
  if (!signed) return undefined;
  const { patientId } = request.params as { patientId: string };
  // Compared as text, so a number written another way, such as with a leading zero, does not
  // match.
  if (patientId !== String(patientNumberOf(signed.patient))) {
    void reply.code(403).send({ Message: 'Access to that patient is not allowed.' });
    return undefined;
  }
  return signed;
}

/** Why the server would refuse an address it is to keep, or undefined when it keeps it. */
function addressProblem(entry: Row): string | undefined {
  if (typeof entry.address1 !== 'string' || entry.address1.trim() === '') {
    return 'The street address is required.';
  }
  // The state is looked up exactly as sent, without trimming or a change of case.
  if (typeof entry.state !== 'string' || !POSTAL_STATES.has(entry.state)) {
    return 'The state is not one we ship to.';
  }
  // The extension is optional: missing, null and '' all pass, '1234' passes and '12' does not.
  const four = entry.zipcodeFour ?? '';
  if (!/^\d{5}$/.test(String(entry.zipcode ?? '')) || !/^(\d{4})?$/.test(String(four))) {
    return 'The ZIP code is invalid.';
  }
  return undefined;
}

/**
 * The address list as the server keeps it: an entry posted inactive is removed, a new entry
 * (no sequence number yet) gets the next one. A text when the list cannot be kept: not a list
 * of records, or an entry to keep without a street, with an unknown state or a malformed ZIP.
 */
function storedAddresses(posted: unknown, patient: SamplePatient): Row[] | string {
  // A post that leaves the list out keeps the stored one, while null is refused below as not being
  // a list. To remove addresses, a client must post them as inactive or post a list without them.
  if (posted === undefined) return (patient.profile.addresses as Row[] | undefined) ?? [];
  if (!Array.isArray(posted) || posted.some((entry) => typeof entry !== 'object' || !entry)) {
    return 'The addresses are invalid.';
  }
  const entries = posted as Row[];
  // Entries about to be dropped are not checked, so an old address that no longer meets the rules
  // can still be removed.
  for (const entry of entries) {
    const problem = entry.active === false ? undefined : addressProblem(entry);
    if (problem) return problem;
  }
  // Numbers 1 and 3 with one blank give 4. Inactive entries count as well, so a number dropped in
  // this save is not handed out again in it. A blank or unreadable number counts as 0, since NaN
  // would spoil the maximum, and the leading 0 makes an empty list start at 1.
  let next = Math.max(0, ...entries.map((entry) => Number(entry.addressSeqNum) || 0)) + 1;
  return entries
    .filter((entry) => entry.active !== false)
    .map((entry) => (entry.addressSeqNum ? entry : { ...entry, addressSeqNum: next++ }));
}

/**
 * Changes the stored set in place. Only listed names with a real boolean are taken, so a partial
 * update leaves the other flags as they were.
 */
function updateHealthSet(current: Row, names: readonly string[], body: Row): void {
  for (const name of names) {
    if (typeof body[name] === 'boolean') current[name] = body[name];
  }
  // Free text goes to review first; the stored text changes only once a pharmacist accepts it.
  const typed = typeof body.TemporaryOther === 'string' ? body.TemporaryOther : body.Other;
  // A post with no text in either field clears the text waiting for review.
  current.TemporaryOther = typeof typed === 'string' ? typed : '';
}

function routes(app: FastifyInstance): void {
  // Every check runs before the profile is assigned, so a refused post changes nothing.
  app.post('/api/Patient/UpdatePatient', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const body = bodyRecord(request);
    if (!body) return refuse(reply, 400, 'The profile is missing.');
    // A number sent as text is accepted. A missing one becomes NaN, which equals nothing, and is
    // refused.
    if (Number(body.epostPatientNum) !== patientNumberOf(signed.patient)) {
      return refuse(reply, 400, 'The profile belongs to another patient.');
    }
    const email = body.patientEmailAddress;
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return refuse(reply, 400, 'The e-mail address is invalid.');
    }
    if (emailTaken(email, signed.patient)) return refuse(reply, 400, 'email_already_in_use');
    const addresses = storedAddresses(body.addresses, signed.patient);
    // A string from storedAddresses is the refusal text; a list is ready to keep.
    if (typeof addresses === 'string') return refuse(reply, 400, addresses);
    const stored = signed.patient.profile;
    // The post replaces the profile rather than merging into it, so other fields left out of the
    // body are lost. The fields after the spread win over whatever the body holds for them.
    signed.patient.profile = {
      ...body,
      addresses,
      epostPatientNum: patientNumberOf(signed.patient),
      // What the patient owes and their plan's member id are the pharmacy's to change.
      patientBalance: stored.patientBalance,
      cardholderID: stored.cardholderID,
    };
    return signed.patient.profile;
  });

  app.get('/api/Patient/Plans', async (request, reply) => {
    const signed = signedIn(request, reply);
    // Returning the reply tells Fastify that the answer was already sent, here by signedIn.
    return signed ? signed.world.plans : reply;
  });

  app.get('/api/Patient/WebProfile', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { patient } = signed;
    return ok({ UserName: patient.username, Email: patient.profile.patientEmailAddress });
  });

  app.put('/api/Patient/UpdateAutoRefill', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const flag = bodyRecord(request)?.autoRefillFlag;
    // Tested by type because false is a valid choice; a missing body ends here too.
    if (typeof flag !== 'boolean') return refuse(reply, 400, 'autoRefillFlag is required.');
    signed.patient.profile.autoRefill = flag;
    return ok();
  });

  app.post('/api/Patient/VerifiedPatient/:status', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { status } = request.params as { status: string };
    if (status !== 'true' && status !== 'false') return refuse(reply, 400, 'Invalid status.');
    // Kept as the word 'true' or 'false', not as a boolean.
    signed.world.verified = status;
    return ok();
  });

  // Signed out. An unknown user name gets the same e-mail notice as a known one that has
  // no questions, so the lookup tells nobody which user names exist.
  app.get('/api/Patient/GetSecurityInfoByUsername/', async (request) => {
    const { username } = request.query as { username?: string };
    const name = String(username ?? '').toLowerCase();
    const patient = state.patients.find((entry) => entry.username.toLowerCase() === name);
    if (!patient) return { uid: null, Success: true };
    const { questions } = worldOf(patient).security;
    // Here Success is false and the questions follow. The blank answers are slots for the client
    // to fill before posting the object back with its uid.
    return {
      uid: uidOf(patient),
      Success: false,
      UserName: patient.username,
      passwordQuestion1: questions[0],
      passwordQuestion2: questions[1],
      passwordQuestion3: questions[2],
      passwordAnswer1: '',
      passwordAnswer2: '',
      passwordAnswer3: '',
    };
  });

  app.post('/api/Patient/ValidateSecurityInfoAndGeneratePasswordToken', async (request) => {
    const body = bodyRecord(request) ?? {};
    const patient = patientByUid(body.uid);
    if (!patient) return ['The security information is invalid.'];
    const world = worldOf(patient);
    // Only the given answers are trimmed and lowered, so the stored ones must already be in that
    // form.
    const given = ANSWER_KEYS.map((key) =>
      String(body[key] ?? '')
        .trim()
        .toLowerCase(),
    );
    // The first filled answer decides: '', '', 'blue' gives index 2, which is compared with the
    // third stored answer. With none filled the index is -1.
    const answered = given.findIndex((answer) => answer !== '');
    if (answered === -1 || given[answered] !== world.security.answers[answered]) {
      return ['The security answer is incorrect.'];
    }
    // This is the step that makes a reset possible; ResetPasswordWithToken refuses until a code is
    // set.
    world.resetCode = SAMPLE_RESET_CODE;
    return [];
  });

  app.post('/api/Patient/ResetPasswordWithToken', async (request) => {
    const body = bodyRecord(request) ?? {};
    const patient = patientByUid(body.uid);
    if (!patient) return ['The security information is invalid.'];
    const world = worldOf(patient);
    // The first test matters: with no code set, a body without shortToken would otherwise compare
    // undefined with undefined and pass.
    if (!world.resetCode || body.shortToken !== world.resetCode) {
      return ['The reset code is invalid.'];
    }
    // Checked before the code is cleared, so a refused password can be corrected and sent again
    // with the same code.
    const problem = passwordProblem(body.newPassword);
    if (problem) return [problem];
    patient.password = String(body.newPassword);
    // The code works once; another reset needs a right answer again.
    world.resetCode = undefined;
    // Ends all the patient's sessions, including any opened with the old password. Deleting from a
    // Map while looping over it is allowed in JavaScript.
    for (const [token, session] of state.sessions) {
      if (session.username === patient.username) state.sessions.delete(token);
    }
    return [];
  });

  // Signed out; the same answer whether or not an account uses the address.
  app.get('/api/accounts/usernamebyemail', async (request, reply) => {
    const { email } = request.query as { email?: string };
    if (!email) return refuse(reply, 400, 'email is required.');
    return ok({ messageText: 'If an account uses that address, its user name was sent to it.' });
  });

  // The lookup gateway's log and price faults also hang on the patients list object, so replacing
  // the list instead of splicing it would lose them.
  app.post('/api/Registration/DeleteUser', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { username } = signed.patient;
    // In place: the other patients' data is keyed by this very list.
    state.patients.splice(state.patients.indexOf(signed.patient), 1);
    for (const [token, session] of state.sessions) {
      if (session.username === username) state.sessions.delete(token);
    }
    return ok();
  });

  // Both health sets share one pair of handlers. The const assertion keeps each key a literal
  // type, so signed.world[key] stays typed.
  for (const [path, names, key] of [
    ['/api/MedicalConditions', MEDICAL_CONDITION_NAMES, 'medicalConditions'],
    ['/api/Allergies', ALLERGY_NAMES, 'allergies'],
  ] as const) {
    app.get(path, async (request, reply) => {
      const signed = signedIn(request, reply);
      return signed ? signed.world[key] : reply;
    });
    app.post(`${path}/Update`, async (request, reply) => {
      const signed = signedIn(request, reply);
      if (!signed) return reply;
      const body = bodyRecord(request);
      if (!body) return refuse(reply, 400, 'The update is missing.');
      // The number may be left out or blank, since the session already names the patient; it is
      // refused only when it names someone else.
      if (
        body.ePostPatientNum !== undefined &&
        body.ePostPatientNum !== '' &&
        Number(body.ePostPatientNum) !== patientNumberOf(signed.patient)
      ) {
        return refuse(reply, 403, 'The update belongs to another patient.');
      }
      updateHealthSet(signed.world[key], names, body);
      return ok();
    });
  }

  app.get('/api/patient/:patientId/acknowledgement', async (request, reply) => {
    const signed = ownPatient(request, reply);
    if (!signed) return reply;
    const entries = signed.world.acknowledgements;
    // The paging fields are fixed, and the full list is sent whatever its length.
    return { TotalCount: entries.length, PageNo: 1, PageSize: 10, Acknowledgements: entries };
  });

  app.post('/api/patient/:patientId/acknowledgement', async (request, reply) => {
    const signed = ownPatient(request, reply);
    if (!signed) return reply;
    const body = bodyRecord(request);
    // Tested against undefined and null rather than for truth, so a version of 0 is accepted and
    // stored as "0".
    if (!body || body.version === undefined || body.version === null || body.type === undefined) {
      return refuse(reply, 400, 'version and type are required.');
    }
    // Put at the front, so readers find the newest entry first. Without a timestamp the server's
    // current time is used.
    signed.world.acknowledgements.unshift({
      EPostPatientNum: patientNumberOf(signed.patient),
      Version: String(body.version),
      Type: String(body.type),
      AddedDate: String(body.timestamp ?? new Date().toISOString()),
      Source: String(body.source ?? ''),
      SourceIP: String(body.sourceIp ?? ''),
    });
    return ok();
  });

  app.get('/api/patient/:patientId/hipaaStatus', async (request, reply) => {
    const signed = ownPatient(request, reply);
    return signed ? { HIPAAA: signed.world.hipaa } : reply;
  });

  // The word true is part of the path, so this handler can only set the flag. It needs no body,
  // and repeating it changes nothing.
  app.post('/api/patient/:patientId/hipaaAgree/true', async (request, reply) => {
    const signed = ownPatient(request, reply);
    if (!signed) return reply;
    signed.world.hipaa = true;
    return ok({ HIPAAA: true });
  });
}

export function registerAccount(app: FastifyInstance): void {
  inScope(app, routes);
}
