/*
 * Serves the family and prescription endpoints from an in-memory copy of the sample data. Each
 * route first resolves the signed-in patient, then works on that patient's links, which live in a
 * world built on first use and tied to the current patients list. Link changes are made in place,
 * so later requests see them until a reset brings in a new list. Prescription reads pass through
 * one visibility rule: the patient's own number plus the members whose link currently gives
 * access.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BENCH_PRESCRIPTIONS, BENCH_RX_PROGRESS } from '../data/benchCabinets';
import {
  FAMILY_CANDIDATES,
  FAMILY_LINKS,
  FAMILY_PRESCRIPTIONS,
  FAMILY_RX_PROGRESS,
  type FamilyCandidate,
  type FamilyDependent,
  type FamilyLinks,
  type RxProgress,
} from '../data/family';
import type { SamplePatient } from '../data/patients';
import { CABINET_PRESCRIPTIONS, CABINET_RX_PROGRESS } from '../data/prescriptions';
import { patientOf, state } from '../state';
import { requireSession } from './auth';

/** The family part of the server's state; rebuilt from the samples whenever the state is reset. */
export interface FamilyWorld {
  /**
   * Keyed by username, unlike the two records below, which are keyed by patient number.
   */
  links: Map<string, FamilyLinks>;
  prescriptions: Record<string, Record<string, unknown>[]>;
  /**
   * Patient number first, then prescription number.
   */
  progress: Record<string, Record<string, RxProgress>>;
  /**
   * It only counts up, so the ID of a removed member is not given out again before a reset.
   */
  nextDependentId: number;
}

// Keyed by the patients list: a reset replaces that list, and the family state goes with it.
const worlds = new WeakMap<SamplePatient[], FamilyWorld>();

/**
 * Looks the world up by the current patients list and builds it on the first request after a
 * reset. Call it anew in each request: a world kept across a reset would be the old one.
 */
export function familyWorld(): FamilyWorld {
  let world = worlds.get(state.patients);
  if (!world) {
    // The samples are cloned because the routes change entries in place; without that, a reset
    // would bring back changed data. In the merged records a later spread replaces the whole entry
    // of an earlier one with the same patient number.
    world = {
      links: new Map(Object.entries(structuredClone(FAMILY_LINKS))),
      // Every sample patient's own cabinet lives here too, so both list calls agree.
      prescriptions: structuredClone({
        ...CABINET_PRESCRIPTIONS,
        ...FAMILY_PRESCRIPTIONS,
        ...BENCH_PRESCRIPTIONS,
      }),
      progress: structuredClone({
        ...CABINET_RX_PROGRESS,
        ...FAMILY_RX_PROGRESS,
        ...BENCH_RX_PROGRESS,
      }),
      nextDependentId: 700,
    };
    worlds.set(state.patients, world);
  }
  return world;
}

/**
 * Returns the stored object and not a copy, so pushing to or splicing its arrays changes the
 * state. A patient without links gets an empty entry that is stored at once, otherwise a first
 * added member would be lost.
 */
function linksOf(patient: SamplePatient): FamilyLinks {
  const world = familyWorld();
  let links = world.links.get(patient.username);
  if (!links) {
    links = { dependents: [], caregivers: [] };
    world.links.set(patient.username, links);
  }
  return links;
}

/**
 * Cabinet keys and link numbers are strings and are compared strictly, so the profile's number is
 * turned into text here.
 */
export function patientNumberOf(patient: SamplePatient): string {
  return String(patient.profile.epostPatientNum);
}

/**
 * A revoke date overrides the status: a link at status 1 with a date set gives no access. Statuses
 * 0, 3 and 4 give none either.
 */
const hasAccess = (dependent: FamilyDependent) =>
  dependent.DateRevokeAccess === null &&
  (dependent.AccountStatus === 1 || dependent.AccountStatus === 2);

/** The family members the patient acts for: linked, with access, not revoked. */
export function membersWithAccess(patient: SamplePatient): FamilyDependent[] {
  return linksOf(patient).dependents.filter(hasAccess);
}

/** The patient numbers whose prescriptions the signed-in patient may see: own first. */
function visiblePatients(patient: SamplePatient): string[] {
  // The list is worked out per request, so removing a member hides their prescriptions from the
  // next call on. Own number first also decides whose entry wins when two cabinets hold the same
  // prescription number.
  return [
    patientNumberOf(patient),
    ...linksOf(patient)
      .dependents.filter(hasAccess)
      .map((dependent) => dependent.EPostPatientNum),
  ];
}

/** The signed-in patient, or a 401/404 already sent. */
export function signedIn(request: FastifyRequest, reply: FastifyReply): SamplePatient | undefined {
  // On failure the answer is already on its way, so a caller that gets undefined must stop and
  // send nothing more.
  const session = requireSession(request, reply);
  if (!session) return undefined;
  const patient = patientOf(session);
  if (!patient) {
    void reply.code(404).send({ Message: 'Patient not found.' });
    return undefined;
  }
  return patient;
}

function bodyOf(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = request.body;
  // Arrays and null also have the type "object", so both are ruled out before the cast.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Returns the reply, so a route can end with it in a single return statement.
 */
const invalid = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ Message: message, Errors: [message] });

/**
 * Keeps the first 19 characters, down to the seconds. The time is UTC, but the text no longer says
 * so because the fraction and the "Z" are cut off.
 */
const now = () => new Date().toISOString().slice(0, 19);

/** A date as year, month and day, from "M/D/YYYY", "MM/DD/YYYY" or ISO text. */
function dayOf(text: string): string | undefined {
  // Padding makes both spellings equal: "1/1/1970" and "01/01/1970" both become "1970-01-01".
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (us) return `${us[3]}-${us[1].padStart(2, '0')}-${us[2].padStart(2, '0')}`;
  // This pattern is open at the end, so a time after the ISO date is ignored.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return iso ? `${iso[1]}-${iso[2]}-${iso[3]}` : undefined;
}

function ageOf(isoDate: string): number | null {
  const day = dayOf(isoDate);
  if (!day) return null;
  const [year, month, date] = day.split('-').map(Number);
  const today = new Date();
  let age = today.getFullYear() - year;
  // The year difference is one too high until the birthday comes round. For a birth date of
  // 11/30/1990 it is lowered on November 29 but not on November 30. getMonth counts from 0, hence
  // the added 1.
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < date)) {
    age -= 1;
  }
  return age;
}

const KIND_CODES = { Minor: 1, Adult: 2, Pet: 3 } as const;

/**
 * Exactly one side is set, so once a route has ruled out a missing candidate, the compiler knows
 * that the error is a string.
 */
type CandidateCheck =
  { candidate: FamilyCandidate; error?: undefined } | { candidate?: undefined; error: string };

/** The person a validate or add request names, checked as the pharmacy checks it. */
function findCandidate(body: Record<string, unknown>): CandidateCheck {
  // Compared strictly with the sample's number, so the text "3100033" would not match; the request
  // check lets only numbers through.
  const number = body.PrescriptionNumber;
  const accountType = body.AccountType;
  const first = String(body.FirstName ?? '')
    .trim()
    .toLowerCase();
  const last = String(body.LastName ?? '')
    .trim()
    .toLowerCase();
  // Pets match only pet requests, and their birth date is not compared. Minor and Adult are not
  // told apart here: an adult requested as "Minor" is still found, and later steps use the kind
  // from the sample.
  const candidate = FAMILY_CANDIDATES.find(
    (entry) =>
      entry.PrescriptionNumber === number &&
      entry.FirstName.toLowerCase() === first &&
      entry.LastName.toLowerCase() === last &&
      (entry.kind === 'Pet') === (accountType === 'Pet') &&
      (entry.kind === 'Pet' || dayOf(String(body.DateOfBirth ?? '')) === dayOf(entry.DateOfBirth)),
  );
  if (!candidate) return { error: `No result found for prescriptionNumber ${String(number)}` };
  // Checked before the association below, so a candidate with both marks gets the stale-fill
  // message.
  if (candidate.staleFill) {
    return {
      error: `Prescription ${candidate.PrescriptionNumber} is invalid, rx need to be filled within 12 months`,
    };
  }
  if (candidate.associatedElsewhere) {
    return { error: 'Dependent is already associated with another family member' };
  }
  return { candidate };
}

/**
 * Returns the first problem found, or undefined when the request can go on to the candidate
 * search. A birth date is required for people but not for pets.
 */
function checkDependentRequest(body: Record<string, unknown> | undefined): string | undefined {
  if (!body) return 'The request is invalid.';
  if (typeof body.FirstName !== 'string' || !body.FirstName.trim()) return 'FirstName is required.';
  if (typeof body.LastName !== 'string' || !body.LastName.trim()) return 'LastName is required.';
  if (typeof body.PrescriptionNumber !== 'number') return 'PrescriptionNumber is required.';
  if (!['Minor', 'Adult', 'Pet'].includes(String(body.AccountType))) {
    return 'AccountType is invalid.';
  }
  if (body.AccountType !== 'Pet' && (typeof body.DateOfBirth !== 'string' || !body.DateOfBirth)) {
    return 'DateOfBirth is required.';
  }
  return undefined;
}

/**
 * Pending and declined links count as standing too. Only a revoked one does not, so that person
 * can be added again and then appears in a second entry.
 */
function standingDependent(patient: SamplePatient, epostPatientNum: string) {
  return linksOf(patient).dependents.find(
    (dependent) =>
      dependent.EPostPatientNum === epostPatientNum && dependent.DateRevokeAccess === null,
  );
}

/**
 * Fastify accepts no new routes once it is listening, so this has to run while the server is being
 * built.
 */
export function registerFamily(app: FastifyInstance): void {
  app.get('/api/caregiver/dependents', async (request, reply) => {
    const patient = signedIn(request, reply);
    // Returning the reply tells Fastify that the answer has already been sent.
    if (!patient) return reply;
    // The list is not filtered: pending, declined and revoked links are included with their status
    // and dates.
    return { Data: linksOf(patient).dependents };
  });

  app.get('/api/caregivers', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    return { Data: linksOf(patient).caregivers };
  });

  // The signed-in patient grants, declines or revokes the access of a caregiver.
  app.post('/api/caregiver/ChangeAccess', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const body = bodyOf(request);
    const action = body?.Action;
    // The comparison is strict, so the text "0" is refused, as is a missing body.
    if (action !== 0 && action !== 1 && action !== 2) return invalid(reply, 'Action is invalid.');
    if (body?.EPostPatientNumber === undefined || body.EPostPatientNumber === '') {
      return invalid(reply, 'EPostPatientNumber is required.');
    }
    // The number may arrive as text or as a number. Revoked entries are skipped, so this route
    // cannot bring a revoked caregiver back.
    const caregiver = linksOf(patient).caregivers.find(
      (entry) =>
        entry.EPostPatientNum === String(body.EPostPatientNumber) &&
        entry.DateRevokeAccess === null,
    );
    if (!caregiver) {
      return {
        messageStatus: false,
        messageErrorText: 'Caregiver not found.',
        messageText: null,
      };
    }
    if (action === 0) {
      caregiver.AccessLevel.AccountStatus = 1;
      caregiver.DateGrantedAccess = now();
    } else if (action === 1) {
      caregiver.AccessLevel.AccountStatus = 3;
    } else {
      // Only the date is set; the account status keeps its last value.
      caregiver.DateRevokeAccess = now();
    }
    return { messageStatus: true, messageErrorText: null, messageText: 'Access changed.' };
  });

  app.post('/api/caregiver/remove', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const id = Number(bodyOf(request)?.dependentId);
    const links = linksOf(patient);
    const index = links.dependents.findIndex((dependent) => dependent.ID === id);
    // A missing ID becomes NaN, which equals no entry, and ends in the same 404 as an unknown one.
    // A numeric text such as "504" is accepted.
    if (!Number.isFinite(id) || index < 0) {
      return reply.code(404).send({ Message: 'Family member not found.' });
    }
    links.dependents.splice(index, 1);
    return { messageStatus: true, messageErrorText: null, messageText: 'Family member removed.' };
  });

  // Validate: the person must have a prescription filled at the pharmacy.
  app.post('/api/caregiver', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const body = bodyOf(request);
    const problem = checkDependentRequest(body);
    // The check already reports a missing body; testing it again lets the compiler treat it as
    // present below.
    if (problem || !body) return invalid(reply, problem ?? 'The request is invalid.');
    const { candidate, error } = findCandidate(body);
    if (!candidate) return invalid(reply, error);
    if (standingDependent(patient, candidate.EPostPatientNum)) {
      return invalid(reply, 'Dependent is already associated with another family member');
    }
    // The answer is built from the sample and not from the request, so names come back in the
    // sample's own spelling. Nothing is stored by this route.
    return {
      Data: {
        FirstName: candidate.FirstName,
        LastName: candidate.LastName,
        InsuranceMemberId: candidate.InsuranceMemberId,
        DateOfBirth: candidate.DateOfBirth,
        PrescriptionNumber: candidate.PrescriptionNumber,
        Age: candidate.kind === 'Pet' ? null : ageOf(candidate.DateOfBirth),
        Email: candidate.Email,
        PhoneNumber: candidate.PhoneNumber,
      },
    };
  });

  app.post('/api/caregiver/dependents', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const body = bodyOf(request);
    const problem = checkDependentRequest(body);
    if (problem || !body) return invalid(reply, problem ?? 'The request is invalid.');
    const { candidate, error } = findCandidate(body);
    // Here a failed search is a normal answer with Data null and the message in Errors, whereas
    // the validate route answers 400.
    if (!candidate) return { Data: null, Errors: [error] };
    if (standingDependent(patient, candidate.EPostPatientNum)) {
      return {
        Data: null,
        Errors: [`${candidate.FirstName} has already been added to your family account.`],
      };
    }
    const age = ageOf(candidate.DateOfBirth);
    // Young children and pets are managed at once; everyone else must accept an invitation.
    const managedAtOnce = candidate.kind === 'Pet' || (age !== null && age < 13);
    // The first member added after a reset gets ID 700, the next 701.
    const world = familyWorld();
    const added: FamilyDependent = {
      ID: world.nextDependentId++,
      CaregiverID: Number(patient.profile.epostPatientNum),
      EPostPatientNum: candidate.EPostPatientNum,
      FirstName: candidate.FirstName,
      LastName: candidate.LastName,
      DOB: candidate.DateOfBirth,
      AccountStatus: managedAtOnce ? 1 : 0,
      AccountType: KIND_CODES[candidate.kind],
      DateGrantedAccess: managedAtOnce ? now() : '',
      DateRequested: now(),
      InsuranceMemberId: candidate.InsuranceMemberId,
      DateRevokeAccess: null,
    };
    linksOf(patient).dependents.push(added);
    return { Data: added, Errors: [] };
  });

  app.post('/api/caregiver/SendInvite', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const body = bodyOf(request);
    if (body?.CommunicationType !== 'Email' && body?.CommunicationType !== 'Sms') {
      return invalid(reply, 'CommunicationType is invalid.');
    }
    // ID and patient number must belong to the same link, so a mismatched pair counts as not
    // found.
    const dependent = linksOf(patient).dependents.find(
      (entry) =>
        entry.ID === Number(body.CareGiverDependentId) &&
        entry.EPostPatientNum === String(body.EpostPatientNumber) &&
        entry.DateRevokeAccess === null,
    );
    if (!dependent)
      return reply.code(404).send({ Success: false, Message: 'Family member not found.' });
    // Without this stop, the lines below would set an active link back to pending and take the
    // access away.
    if (hasAccess(dependent)) {
      return reply.code(409).send({ Success: false, Message: 'Family member already has access.' });
    }
    // A declined link can be invited again and becomes pending once more.
    dependent.AccountStatus = 0;
    dependent.DateRequested = now();
    return { Success: true };
  });

  const allRxs = async (request: FastifyRequest, reply: FastifyReply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const { patientNum } = request.params as { patientNum?: string };
    // Both paths below share this handler; the one without a number falls back to the patient's
    // own.
    const person = patientNum ?? patientNumberOf(patient);
    if (!visiblePatients(patient).includes(person)) {
      return reply.code(403).send({ Message: 'Access to this patient is denied.' });
    }
    return familyWorld().prescriptions[person] ?? [];
  };
  app.get('/api/v2/Prescriptions/AllRxs', allRxs);
  app.get('/api/v2/Prescriptions/AllRxs/:patientNum', allRxs);

  app.get('/api/Prescriptions/GetStatusForRxInProgress/:rxNumber', async (request, reply) => {
    const patient = signedIn(request, reply);
    if (!patient) return reply;
    const { rxNumber } = request.params as { rxNumber: string };
    const world = familyWorld();
    // Only visible cabinets are searched, so a prescription of a pending member looks the same as
    // an unknown one. The owner found here also selects the progress record.
    const owner = visiblePatients(patient).find((person) =>
      (world.prescriptions[person] ?? []).some((entry) => entry.rxNumber === rxNumber),
    );
    if (!owner) return reply.code(404).send({ Message: 'Prescription not found.' });
    const progress = world.progress[owner]?.[rxNumber];
    // A visible prescription without a progress record still gets a normal answer, with
    // MessageStatus false and step 0.
    return (
      progress ?? {
        CurrentStep: 0,
        TrackingNumber: null,
        CarrierName: null,
        RxInProgressStatus: 0,
        RxInProgressDescription: null,
        MessageStatus: false,
      }
    );
  });
}
