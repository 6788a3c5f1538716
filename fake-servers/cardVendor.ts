/**
 * Stand-in for the card-tokenisation vendor: its hosted plug-in script and the service the
 * plug-in posts a card number to. The main API hands out an access token; a packet posted
 * here with that token and a card number binds a vendor token to it, which the main API then
 * reads back. The service answers pages of origin "null" (the app's sandboxed frame).
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { state } from './state';

export const CARD_VENDOR_PREFIX = '/card-vendor';
export const STAND_IN_MERCHANT_ID = 'stand-in-merchant';

/** Numbers the vendor refuses, as a bank declines a card (valid numbers otherwise). */
export const REFUSED_CARD_NUMBERS: readonly string[] = ['4000000000000002', '5105105105105100'];

/** The only field the vendor takes from the app's page. */
const CARD_FIELD = 'SecureCardNumber';

/** The vendor's hosted script: `$XIPlugin` with the operations the app's page uses. */
export const PLUGIN_SCRIPT = `(function () {
  function Packet(merchantId, accessToken) {
    this.MerchantId = merchantId;
    this.AccessToken = accessToken;
    this.Fields = [];
  }
  Packet.prototype.addField = function (field) { this.Fields.push(field); };
  window.$XIPlugin = {
    createJSRequestPacket: function (merchantId, accessToken) {
      return new Packet(merchantId, accessToken);
    },
    createField: function (name, isToBeEncrypted, value) {
      return { Name: name, IsToBeEncrypted: isToBeEncrypted === true, Value: value };
    },
    ajax: function (options) {
      var request = new XMLHttpRequest();
      request.open(options.type || 'POST', options.url);
      // Plain text keeps the request simple: no preflight from the app's frame.
      request.setRequestHeader('Content-Type', 'text/plain');
      request.onload = function () {
        var handler = request.status >= 200 && request.status < 300 ? options.success : options.error;
        if (handler) handler(request.responseText, request.status);
      };
      request.onerror = function () { if (options.error) options.error('', 0); };
      request.send(JSON.stringify(options.data));
    }
  };
})();
`;

/** A new access token for a patient; nothing is bound to it yet. */
export function issueAccessToken(username: string, accessToken: string): void {
  state.vendorAccessTokens.set(accessToken, { username });
}

/** The vendor token bound to an access token of this patient, or "". */
export function tokenBoundTo(username: string, accessToken: string | undefined): string {
  const entry = accessToken === undefined ? undefined : state.vendorAccessTokens.get(accessToken);
  return entry && entry.username === username ? (entry.token ?? '') : '';
}

interface PacketField {
  Name?: unknown;
  Value?: unknown;
}

function parsePacket(body: unknown): Record<string, unknown> | undefined {
  try {
    const packet = typeof body === 'string' ? JSON.parse(body) : body;
    return typeof packet === 'object' && packet !== null ? packet : undefined;
  } catch {
    return undefined;
  }
}

export function registerCardVendor(app: FastifyInstance): void {
  app.get(`${CARD_VENDOR_PREFIX}/XIPlugin.js`, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(PLUGIN_SCRIPT),
  );

  app.post(`${CARD_VENDOR_PREFIX}/Ajax`, async (request, reply) => {
    const packet = parsePacket(request.body);
    if (!packet) return reply.code(400).send({ Message: 'The packet is not readable.' });
    const accessToken = typeof packet.AccessToken === 'string' ? packet.AccessToken : '';
    const entry = state.vendorAccessTokens.get(accessToken);
    if (!entry || packet.MerchantId !== STAND_IN_MERCHANT_ID) {
      return reply.code(401).send({ Message: 'Unknown merchant or access token.' });
    }
    const fields = Array.isArray(packet.Fields) ? (packet.Fields as PacketField[]) : [];
    // The vendor takes the card number alone; anything more is a page sending what it must not.
    if (fields.length !== 1 || fields[0].Name !== CARD_FIELD) {
      return reply.code(400).send({ Message: `Only ${CARD_FIELD} is accepted.` });
    }
    const number = fields[0].Value;
    if (typeof number !== 'string' || !/^\d{12,19}$/.test(number)) {
      return reply.code(400).send({ Message: 'The card number is not valid.' });
    }
    if (REFUSED_CARD_NUMBERS.includes(number)) {
      return reply.code(402).send({ Message: 'The card was refused.' });
    }
    const digest = createHash('sha256').update(`${accessToken}:${number}`).digest('hex');
    entry.token = `tok_${digest.slice(0, 24)}`;
    return { Message: 'OK' };
  });
}
