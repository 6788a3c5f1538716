/**
 * Stand-in registration: the eligibility check ("Validate", with or without a member ID),
 * the account setup and the finalize step that creates the patient, who can then sign in
 * with the e-mail address as user name. A registration lives from its check to its
 * finalize, and a reset of the state forgets it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Row } from '../data/account';
import type { SamplePatient } from '../data/patients';
import { REGISTRATION_CANDIDATES } from '../data/registration';
import { state } from '../state';
import { bodyRecord, pathDate, refuse } from './accountWorld';

/**
 * One registration between its check and its finalize. Names and birth date are kept as the path
 * spelled them, the date as MM-DD-YYYY.
 */
interface Registration {
  firstName: string;
  lastName: string;
  birthDate: string;
  /**
   * True when the check matched a member ID. It lets AccountSetup skip the address and picks the
   * insurance fields in Finalize.
   */
  insured: boolean;
  epostPatientNum: number;
  /**
   * False until AccountSetup succeeds; Finalize refuses the registration before that.
   */
  setUp: boolean;
}

// Keyed by the patients list, like the account data: a reset replaces that list.
const registrations = new WeakMap<SamplePatient[], Map<string, Registration>>();
/**
 * Raised before use, so the first check without a member ID gets 2000002. It lives outside the
 * state and keeps counting across resets.
 */
let nextNumber = 2000001;

/**
 * Creates the map on first use for the current patients list. Once a reset has put a new list in
 * place, the lookup misses and an empty map takes over.
 */
function pending(): Map<string, Registration> {
  let byId = registrations.get(state.patients);
  if (!byId) {
    byId = new Map();
    registrations.set(state.patients, byId);
  }
  return byId;
}

/**
 * The answer shared by a successful check and the account setup. RegCode 0 means success, against
 * 3 for a patient who is already registered.
 */
function record(id: string, registration: Registration, extra: Row = {}): Row {
  return {
    RegistrationId: id,
    RegCode: 0,
    messageErrorText: null,
    FirstName: registration.firstName,
    LastName: registration.lastName,
    DateOfBirth: registration.birthDate,
    EPostPatientNum: registration.epostPatientNum,
    Insured: registration.insured,
    ...extra,
  };
}

/**
 * The id joins the patient number and the count of pending registrations plus one: with nothing
 * pending, number 2000002 gives "REG-2000002-1".
 */
function start(registration: Omit<Registration, 'setUp'>): Row {
  const id = `REG-${registration.epostPatientNum}-${pending().size + 1}`;
  const entry = { ...registration, setUp: false };
  pending().set(id, entry);
  return record(id, entry);
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Looks at both the user name and the profile's e-mail address, since a patient may sign in with a
 * name that is not their address. Case and outer spaces are ignored.
 */
function emailInUse(email: string): boolean {
  return state.patients.some(
    (patient) =>
      same(patient.username, email) ||
      same(String(patient.profile.patientEmailAddress ?? ''), email),
  );
}

function badRequest(reply: FastifyReply, text: string) {
  return refuse(reply, 400, text);
}

/** "(512) 555-0199" as the profile's phone record. */
function phoneRecord(text: string): Row[] {
  // "(512) 555-0199" gives area code 512 and number 5550199. Any other digit count, such as 11
  // with a leading 1, yields no phone record but does not stop the registration.
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 10) return [];
  return [
    { phoneAreaCode: digits.slice(0, 3), phoneNumber: digits.slice(3), phoneTypeDesc: 'CELL' },
  ];
}

export function registerRegistration(app: FastifyInstance): void {
  app.get(
    '/api/Registration/Validate/:firstName/:lastName/:birthDate/:memberId',
    async (request, reply) => {
      const { firstName, lastName, birthDate, memberId } = request.params as Record<string, string>;
      if (!pathDate(birthDate, '-')) return badRequest(reply, 'The date of birth is invalid.');
      // Names match regardless of case and outer spaces, but the birth date must match exactly.
      // The member ID is upper-cased before comparing, so candidates must store theirs in
      // capitals.
      const candidate = REGISTRATION_CANDIDATES.find(
        (entry) =>
          same(entry.firstName, firstName) &&
          same(entry.lastName, lastName) &&
          entry.birthDate === birthDate &&
          entry.memberId === memberId.trim().toUpperCase(),
      );
      if (!candidate) return badRequest(reply, 'The member is not eligible.');
      // Answered with status 200 and without starting a registration, so there is no id to go on
      // with.
      if (candidate.registered) {
        return { RegCode: 3, messageErrorText: 'Patient is already registered.' };
      }
      return start({
        firstName,
        lastName,
        birthDate,
        insured: true,
        epostPatientNum: candidate.epostPatientNum,
      });
    },
  );

  app.get('/api/Registration/Validate/:firstName/:lastName/:birthDate', async (request, reply) => {
    const { firstName, lastName, birthDate } = request.params as Record<string, string>;
    if (!pathDate(birthDate, '-')) return badRequest(reply, 'The date of birth is invalid.');
    if (!firstName.trim() || !lastName.trim()) return badRequest(reply, 'A name is missing.');
    // Every check takes a new number, even a repeat for the same person.
    nextNumber += 1;
    return start({ firstName, lastName, birthDate, insured: false, epostPatientNum: nextNumber });
  });

  app.post('/api/Registration/AccountSetup', async (request, reply) => {
    // A missing body becomes an empty record, whose id matches nothing, and so ends in the refusal
    // below.
    const body = bodyRecord(request) ?? {};
    const id = String(body.RegistrationId ?? '');
    const registration = pending().get(id);
    if (!registration) return badRequest(reply, 'The registration is unknown.');
    // Only patients without a member ID must give an address. AddressSeqNumb has to be the number
    // -1; the string "-1" is refused.
    if (!registration.insured) {
      const zipOk = /^\d{5}$/.test(String(body.ZipCode ?? ''));
      const complete =
        body.AddressSeqNumb === -1 &&
        body.Country === 'USA' &&
        ['Address1', 'City', 'StateCode'].every((key) => String(body[key] ?? '').trim() !== '');
      if (!zipOk || !complete) return badRequest(reply, 'The address is incomplete.');
    }
    // Changes the entry held in the pending map, which is what Finalize reads. The address is only
    // checked, not kept, so Finalize has to receive it again.
    registration.setUp = true;
    // The record is spread after the body, so the stored names, number and id win over whatever
    // the client sent.
    return { ...body, ...record(id, registration), SetupComplete: true };
  });

  app.post('/api/Registration/Finalize', async (request, reply) => {
    const body = bodyRecord(request) ?? {};
    const id = String(body.RegistrationId ?? '');
    const registration = pending().get(id);
    // Covers an unknown id as well as a registration that skipped AccountSetup.
    if (!registration?.setUp) return badRequest(reply, 'The registration is not set up.');
    const email = String(body.Email ?? '');
    const password = String(body.Password ?? '');
    if (!email || body.UserName !== email || !password || !body.PhoneNumber) {
      return badRequest(reply, 'The login details are incomplete.');
    }
    if (emailInUse(email)) {
      // The registration stays pending, so the client can finalize again with another address.
      return { messageStatus: false, messageErrorText: 'Email address is already on file.' };
    }
    // Removed only after all checks have passed, so the same id cannot create a second patient.
    pending().delete(id);
    // Pushed into the existing list, not a new one: the pending registrations are keyed by that
    // array, and replacing it would lose those still under way. The birth date changes from
    // 01-31-1990 to 01/31/1990.
    state.patients.push({
      username: email,
      password,
      profile: {
        epostPatientNum: registration.epostPatientNum,
        patientFirstName: registration.firstName,
        patientLastName: registration.lastName,
        patientEmailAddress: email,
        patientDob: registration.birthDate.replace(/-/g, '/'),
        phones: phoneRecord(String(body.PhoneNumber)),
        addresses: registration.insured
          ? []
          : [
              {
                addressTypeDesc: 'HOME',
                addressTypeNum: '1',
                address1: body.Address1,
                address2: body.Address2 ?? '',
                city: body.City,
                state: body.StateCode,
                zipcode: body.ZipCode,
                zipcodeFour: body.zipcodeFour ?? '',
                addressSeqNum: 1,
                country: 'USA',
                active: true,
                currentShipping: true,
                defaultBill: true,
                defaultShip: true,
                epostPatientNum: registration.epostPatientNum,
              },
            ],
        cardholderID: registration.insured ? 'NVT555000111' : '',
        insuranceName: registration.insured ? 'NVT02 - Norvanta Commercial' : 'DOZ01 - Zuzuv Cash',
        patientBalance: '0.00',
        patientPlanAutoRefillFlag: true,
        autoRefill: false,
        isCaregiver: false,
      },
    });
    return { messageStatus: true, messageErrorText: null, messageText: 'Registration complete.' };
  });
}
