/** Stand-in contact preferences, push-device settings and SMS opt-in confirmation. */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyRecord, inScope, ok, refuse, signedIn } from './accountWorld';
import type { Row } from '../data/account';
import type { SamplePatient } from '../data/patients';
import { state } from '../state';

// The four topics of a device's record, as the app's push settings switch them.
const PUSH_KINDS = ['CMS', 'Refill', 'Ship', 'CartAbandonment'];

// The sections of the contact preferences, each with its own text number.
const PREFERENCE_SECTIONS = ['NewScript', 'RefillReminder', 'OrderShipped', 'Marketing'];

/** A number that ends in 0000 is one whose owner answers "no" to the confirmation text. */
const DENYING_NUMBER = /0000$/;

/** What a number's owner does with the confirmation text, as a test sets it. */
export type SmsOwnerAnswer = 'pending' | 'confirmed' | 'denied' | 'expired';

/** The check answer's `ConfirmationStatus` for each outcome. */
const CONFIRMATION_CODES: Record<SmsOwnerAnswer, number> = {
  pending: 0,
  expired: 1,
  confirmed: 2,
  denied: 3,
};

// Keyed by the patients list, so a state reset forgets what tests set.
const ownerAnswers = new WeakMap<SamplePatient[], Map<string, SmsOwnerAnswer>>();

function plannedAnswers(): Map<string, SmsOwnerAnswer> {
  let answers = ownerAnswers.get(state.patients);
  if (!answers) {
    answers = new Map();
    ownerAnswers.set(state.patients, answers);
  }
  return answers;
}

/**
 * Without a planned answer, the first check of a request is pending and the next confirmed
 * (denied for a denying number); a planned answer holds for every check of that number.
 */
function confirmationCode(phoneNumber: string, checks: number): number {
  const planned = plannedAnswers().get(phoneNumber);
  if (planned) return CONFIRMATION_CODES[planned];
  if (checks === 1) return CONFIRMATION_CODES.pending;
  return DENYING_NUMBER.test(phoneNumber)
    ? CONFIRMATION_CODES.denied
    : CONFIRMATION_CODES.confirmed;
}

const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/**
 * The first section that would text a number neither on file for texts already nor confirmed
 * by its owner; undefined when every chosen text number may be used.
 */
function unconfirmedTextSection(saved: Row, onFile: Row, confirmed: Set<string>) {
  const known = new Set(confirmed);
  for (const section of PREFERENCE_SECTIONS) {
    const number = digitsOf(onFile[`${section}TextNumber`]);
    if (onFile[`${section}Text`] === true && number) known.add(number);
  }
  return PREFERENCE_SECTIONS.find(
    (section) =>
      saved[`${section}Text`] === true && !known.has(digitsOf(saved[`${section}TextNumber`])),
  );
}

function deviceKey(record: Row): string | undefined {
  const id = record.regId ?? record.RegId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function routes(app: FastifyInstance): void {
  app.get('/api/Notification', async (request, reply) => {
    const signed = signedIn(request, reply);
    return signed ? signed.world.notifications : reply;
  });

  app.post('/api/Notification', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const body = bodyRecord(request);
    if (!body) return refuse(reply, 400, 'The preferences are missing.');
    const { world } = signed;
    const merged = { ...world.notifications, ...body };
    const section = unconfirmedTextSection(merged, world.notifications, world.smsConfirmed);
    if (section) {
      return refuse(reply, 400, `The text number of ${section} was not confirmed by SMS.`);
    }
    world.notifications = { ...merged, ...ok() };
    return ok();
  });

  app.post('/api/Notification/GetDevice', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const body = bodyRecord(request) ?? {};
    const key = deviceKey(body);
    if (!key || (body.deviceType !== 'ANDROID' && body.deviceType !== 'IOS')) {
      return refuse(reply, 400, 'regId and deviceType are required.');
    }
    let device = signed.world.devices.get(key);
    if (!device) {
      device = { RegId: key, DeviceType: body.deviceType, IsEnabled: false };
      for (const kind of PUSH_KINDS) device[kind] = false;
      signed.world.devices.set(key, device);
    }
    return device;
  });

  app.post('/api/Notification/UpdateDeviceInformation', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const body = bodyRecord(request) ?? {};
    const key = deviceKey(body);
    const device = key ? signed.world.devices.get(key) : undefined;
    if (!key || !device) return refuse(reply, 404, 'No such device.');
    signed.world.devices.set(key, { ...device, ...body });
    return ok();
  });

  app.post('/api/SmsConfirmation/Send', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const body = bodyRecord(request) ?? {};
    const phoneNumber = String(body.PhoneNumber ?? '');
    if (!/^\d{10}$/.test(phoneNumber)) {
      return reply.code(400).send({ MessageStatus: false, SecurityToken: null });
    }
    const token = randomBytes(8).toString('hex');
    const { world } = signed;
    world.smsPending = world.smsPending.filter((entry) => entry.PhoneNumber !== phoneNumber);
    world.smsPending.push({
      PhoneNumber: phoneNumber,
      NewScript: Boolean(body.NewScript),
      RefillReminder: Boolean(body.RefillReminder),
      OrderShipped: Boolean(body.OrderShipped),
      Marketing: Boolean(body.Marketing),
      SecurityToken: token,
      // The server writes UTC times without a zone designator.
      TimeInitiated: new Date().toISOString().slice(0, 19),
    });
    world.smsChecks.set(token, { phoneNumber, checks: 0 });
    return { MessageStatus: true, SecurityToken: token };
  });

  app.get('/api/SmsConfirmation/Check/:securityToken', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { securityToken } = request.params as { securityToken: string };
    const { world } = signed;
    const entry = world.smsChecks.get(securityToken);
    if (!entry) return { MessageStatus: false, ConfirmationStatus: null };
    entry.checks += 1;
    const code = confirmationCode(entry.phoneNumber, entry.checks);
    if (code === CONFIRMATION_CODES.confirmed) world.smsConfirmed.add(entry.phoneNumber);
    // An answered or expired request is no longer pending.
    if (code !== CONFIRMATION_CODES.pending) {
      world.smsPending = world.smsPending.filter(
        (pending) => pending.SecurityToken !== securityToken,
      );
    }
    return { MessageStatus: true, ConfirmationStatus: code };
  });

  app.get('/api/SmsConfirmation/IsRequestPending', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const pending = signed.world.smsPending;
    return { messageStatus: pending.length > 0, data: pending };
  });

  app.post('/api/SmsConfirmation/Cancel', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    for (const entry of signed.world.smsPending) {
      signed.world.smsChecks.delete(String(entry.SecurityToken));
    }
    signed.world.smsPending = [];
    return { messageStatus: true };
  });
}

/** Test control: {phoneNumber, answer} sets what the owner of that number answers. */
function control(app: FastifyInstance): void {
  app.post('/__control/sms', async (request, reply) => {
    const body = bodyRecord(request) ?? {};
    const { phoneNumber, answer } = body;
    if (
      typeof phoneNumber !== 'string' ||
      typeof answer !== 'string' ||
      !(answer in CONFIRMATION_CODES)
    ) {
      return reply.code(400).send({
        error: `phoneNumber and one of ${Object.keys(CONFIRMATION_CODES).join(', ')} as answer are required`,
      });
    }
    plannedAnswers().set(phoneNumber, answer as SmsOwnerAnswer);
    return { ok: true };
  });
}

export function registerNotifications(app: FastifyInstance): void {
  inScope(app, (scope) => {
    routes(scope);
    control(scope);
  });
}
