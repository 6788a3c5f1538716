/** Stand-in contact preferences, push-device settings and SMS opt-in confirmation. */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyRecord, inScope, ok, refuse, signedIn } from './accountWorld';
import type { Row } from '../data/account';

const PUSH_KINDS = ['NewScript', 'RefillReminder', 'OrderShipped', 'Marketing'];

/** A number that ends in 0000 is one whose owner answers "no" to the confirmation text. */
const DENYING_NUMBER = /0000$/;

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
    signed.world.notifications = { ...signed.world.notifications, ...body, ...ok() };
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

  // Pending on the first check, then confirmed (or denied for a denying number).
  app.get('/api/SmsConfirmation/Check/:securityToken', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { securityToken } = request.params as { securityToken: string };
    const { world } = signed;
    const entry = world.smsChecks.get(securityToken);
    if (!entry) return { MessageStatus: false, ConfirmationStatus: null };
    entry.checks += 1;
    if (entry.checks === 1) return { MessageStatus: true, ConfirmationStatus: 0 };
    world.smsPending = world.smsPending.filter(
      (pending) => pending.SecurityToken !== securityToken,
    );
    return {
      MessageStatus: true,
      ConfirmationStatus: DENYING_NUMBER.test(entry.phoneNumber) ? 3 : 2,
    };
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

export function registerNotifications(app: FastifyInstance): void {
  inScope(app, routes);
}
