/**
 * Stand-in upload gateway (stage path "/v1-4") for label photos: a photo is posted as base64
 * text by the signed-in patient, or PUT to a presigned address named for a key; the data read
 * from a held photo is answered as a JSON file named after its key.
 *
 * Test control (`POST /__control/upload`): `maxUploadChars` makes a longer post answer 413
 * "Request Too Long", as the real gateway answers a body over its limit; `notReadyTimes`
 * makes the next N read-backs answer 404, as while the photo is still being read. A reset of
 * the stand-ins clears both and every photo.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SamplePatient } from './data/patients';
import { requireSession } from './main-api/auth';
import { state } from './state';

export const UPLOAD_PREFIX = '/upload';
export const UPLOAD_STAGE = '/v1-4';

/** Request headers of the read-back from a browser, for the CORS answer. */
export const UPLOAD_GATEWAY_HEADERS = ['authority'];

/** Well above the app's 9,000,000-character line, so both sides of it can be sent. */
const BODY_LIMIT_BYTES = 16 * 1024 * 1024;

interface UploadStore {
  /** Held photos (base64 text) by key. */
  photos: Map<string, string>;
  /** Presigned upload addresses: one id each, naming a key. */
  presigned: Map<string, string>;
  maxUploadChars?: number;
  notReadyTimes: number;
}

// Keyed by the patients list, so a state reset empties the gateway too.
const stores = new WeakMap<SamplePatient[], UploadStore>();

function store(): UploadStore {
  let current = stores.get(state.patients);
  if (!current) {
    current = { photos: new Map(), presigned: new Map(), notReadyTimes: 0 };
    stores.set(state.patients, current);
  }
  return current;
}

/** The photos the gateway holds, by key (for tests). */
export function heldPhotos(): ReadonlyMap<string, string> {
  return store().photos;
}

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.host || '127.0.0.1'}`;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The posted text when it is a photo in base64; else a refusal is sent. */
function photoOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const text = typeof request.body === 'string' ? request.body : '';
  if (!BASE64.test(text)) {
    void reply.code(400).send({ message: 'The body must be the photo as base64 text.' });
    return undefined;
  }
  return text;
}

/** What the gateway reads from every photo: a sample label. */
export function sampleExtraction(key: string, origin: string) {
  return {
    imageUrl: `${origin}${UPLOAD_PREFIX}/photos/${key}.jpg`,
    medicationData: {
      drugName: ['ATORVASTATIN CALCIUM'],
      drugForm: 'TABLET',
      strength: '20 MG',
      quantity: '30',
      prescriptionNo: '6120045',
    },
    pharmacyData: {
      pharmacyName: 'MAIN STREET PHARMACY',
      pharmacyPhone: ['5125550140'],
      pharmacyAddress: '1200 E 6TH ST',
      pharmacyCity: 'AUSTIN',
      pharmacyState: 'TX',
      pharmacyZip: '78702',
    },
    prescriberData: {
      prescriberFirstName: 'PAULA',
      prescriberLastName: 'PRESCRIBER',
      prescriberPhone: '5125550191',
    },
  };
}

function control(app: FastifyInstance): void {
  app.post('/__control/upload', async (request, reply) => {
    const body = (request.body ?? {}) as { maxUploadChars?: unknown; notReadyTimes?: unknown };
    const { maxUploadChars, notReadyTimes } = body;
    const count = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
    if (maxUploadChars !== undefined && !count(maxUploadChars)) {
      return reply.code(400).send({ error: 'maxUploadChars must be a whole number' });
    }
    if (notReadyTimes !== undefined && !count(notReadyTimes)) {
      return reply.code(400).send({ error: 'notReadyTimes must be a whole number' });
    }
    if (maxUploadChars !== undefined) store().maxUploadChars = maxUploadChars as number;
    if (notReadyTimes !== undefined) store().notReadyTimes = notReadyTimes as number;
    return { ok: true };
  });
}

export function registerUploadGateway(app: FastifyInstance): void {
  control(app);
  void app.register(
    async (scope) => {
      // The photo comes as text under any content type, JSON included; keep it as it is.
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser(
        '*',
        { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES },
        (_request, body, done) => done(null, body),
      );

      scope.post(`${UPLOAD_STAGE}/kesta-uploadfile`, async (request, reply) => {
        if (!requireSession(request, reply)) return reply;
        const photo = photoOf(request, reply);
        if (photo === undefined) return reply;
        const limit = store().maxUploadChars;
        if (limit !== undefined && photo.length > limit) {
          return reply.code(413).send({ message: 'Request Too Long' });
        }
        const key = randomUUID();
        store().photos.set(key, photo);
        // The key comes as a JSON text, quotes and all.
        return { statusCode: 200, body: JSON.stringify(key) };
      });

      scope.get(`${UPLOAD_STAGE}/kesta-presignedurlpython`, async (request, reply) => {
        const { key } = request.query as { key?: string };
        if (!key) return reply.code(400).send({ message: 'key is required.' });
        const id = randomBytes(12).toString('hex');
        store().presigned.set(id, key);
        return { statusCode: 200, body: `${originOf(request)}${UPLOAD_PREFIX}/__presigned/${id}` };
      });

      // The presigned address is its own permission and is good for one upload.
      scope.put('/__presigned/:id', async (request, reply) => {
        const { id } = request.params as { id: string };
        const key = store().presigned.get(id);
        if (!key) return reply.code(403).send({ message: 'The upload address is not valid.' });
        const photo = photoOf(request, reply);
        if (photo === undefined) return reply;
        store().presigned.delete(id);
        store().photos.set(key, photo);
        return reply.code(200).send('');
      });

      scope.get(`${UPLOAD_STAGE}/kesta-read-file`, async (request, reply) => {
        if (!request.headers.authority) {
          return reply.code(403).send({ message: 'Forbidden' });
        }
        const { key = '' } = request.query as { key?: string };
        const photoKey = key.endsWith('.json') ? key.slice(0, -'.json'.length) : '';
        if (!store().photos.has(photoKey)) {
          return reply.code(404).send({ message: 'The file does not exist.' });
        }
        if (store().notReadyTimes > 0) {
          store().notReadyTimes -= 1;
          return reply.code(404).send({ message: 'The file does not exist.' });
        }
        return sampleExtraction(photoKey, originOf(request));
      });
    },
    { prefix: UPLOAD_PREFIX },
  );
}
