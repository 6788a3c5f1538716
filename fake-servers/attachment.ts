/**
 * Stand-in attachment gateway (stage path "/v-1"): message files uploaded directly or through
 * a presigned address, and handed back through a reader that answers a download address.
 * Files are kept per patient number and stored name, as the app names them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SAMPLE_ATTACHMENT_REFERENCE } from './data/attachments';
import type { SamplePatient } from './data/patients';
import { requireSession } from './main-api/auth';
import { patientOf, state } from './state';

export const ATTACHMENT_PREFIX = '/attachment/v-1';

interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

interface GatewayStore {
  files: Map<string, StoredFile>;
  /** Presigned upload and download addresses: one id each, naming a file key. */
  uploads: Map<string, string>;
  downloads: Map<string, string>;
}

export { SAMPLE_ATTACHMENT_REFERENCE };

// Keyed by the patients list, so a state reset empties the gateway too.
const stores = new WeakMap<SamplePatient[], GatewayStore>();

function store(): GatewayStore {
  let current = stores.get(state.patients);
  if (!current) {
    current = { files: new Map(), uploads: new Map(), downloads: new Map() };
    const [first] = state.patients;
    current.files.set(fileKey(String(first.profile.epostPatientNum), SAMPLE_ATTACHMENT_REFERENCE), {
      bytes: Buffer.from('%PDF-1.4 sample label'),
      contentType: 'application/pdf',
    });
    stores.set(state.patients, current);
  }
  return current;
}

function fileKey(patientId: string, fileName: string): string {
  return `${patientId}|${fileName}`;
}

/**
 * Whether a reader address (as a message's `SupportingDocuments` lists it) names a file the
 * gateway holds for this patient.
 */
export function holdsReaderFile(readerAddress: string, patientId: string): boolean {
  let address: URL;
  try {
    address = new URL(readerAddress);
  } catch {
    return false;
  }
  if (!address.pathname.endsWith(`${ATTACHMENT_PREFIX}/kesta-contactus-file-reader`)) return false;
  const owner = address.searchParams.get('patientid');
  const fileName = address.searchParams.get('filename');
  if (owner !== patientId || !fileName) return false;
  return store().files.has(fileKey(owner, fileName));
}

const baseOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.host || '127.0.0.1'}${ATTACHMENT_PREFIX}`;

const newId = () => randomBytes(12).toString('hex');

/** The query's patient and file name, for the signed-in patient only; else a refusal is sent. */
function ownFile(
  request: FastifyRequest,
  reply: FastifyReply,
  needsName = true,
): { patientId: string; fileName: string } | undefined {
  const session = requireSession(request, reply);
  if (!session) return undefined;
  const { patientid, filename } = request.query as { patientid?: string; filename?: string };
  const patient = patientOf(session);
  if (!patient || patientid !== String(patient.profile.epostPatientNum)) {
    void reply.code(403).send({ message: 'Access to that patient is not allowed.' });
    return undefined;
  }
  if (needsName && !filename) {
    void reply.code(400).send({ message: 'filename is required.' });
    return undefined;
  }
  return { patientId: patientid, fileName: filename ?? '' };
}

function saveBytes(key: string, request: FastifyRequest, reply: FastifyReply) {
  const bytes = request.body;
  if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
    return reply.code(400).send({ message: 'The file is empty.' });
  }
  const contentType = String(request.headers['content-type'] ?? 'application/octet-stream');
  store().files.set(key, { bytes, contentType });
  return undefined;
}

export function registerAttachmentGateway(app: FastifyInstance): void {
  void app.register(
    async (scope) => {
      // File bytes arrive under any content type, JSON included; keep them as they are.
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser(
        '*',
        { parseAs: 'buffer', bodyLimit: 50 * 1024 * 1024 },
        (_request, body, done) => done(null, body),
      );

      scope.post('/kesta-contactus-file', async (request, reply) => {
        const file = ownFile(request, reply);
        if (!file) return reply;
        const refused = saveBytes(fileKey(file.patientId, file.fileName), request, reply);
        return refused ?? { message: 'File uploaded.', filename: file.fileName };
      });

      scope.get('/kesta-contactus-presigned', async (request, reply) => {
        const file = ownFile(request, reply);
        if (!file) return reply;
        const id = newId();
        store().uploads.set(id, fileKey(file.patientId, file.fileName));
        return reply.type('text/plain').send(`${baseOf(request)}/__upload/${id}`);
      });

      // The presigned address is its own permission and is good for one upload.
      scope.put('/__upload/:id', async (request, reply) => {
        const { id } = request.params as { id: string };
        const key = store().uploads.get(id);
        if (!key) return reply.code(403).send({ message: 'The upload address is not valid.' });
        const refused = saveBytes(key, request, reply);
        if (refused) return refused;
        store().uploads.delete(id);
        return reply.code(200).send('');
      });

      scope.get('/kesta-contactus-file-reader', async (request, reply) => {
        const file = ownFile(request, reply);
        if (!file) return reply;
        const key = fileKey(file.patientId, file.fileName);
        if (!store().files.has(key)) return reply.code(404).send({ message: 'No such file.' });
        const id = newId();
        store().downloads.set(id, key);
        return reply.type('text/plain').send(`${baseOf(request)}/__download/${id}`);
      });

      scope.get('/__download/:id', async (request, reply) => {
        const { id } = request.params as { id: string };
        const key = store().downloads.get(id);
        const file = key ? store().files.get(key) : undefined;
        if (!file) return reply.code(404).send({ message: 'No such file.' });
        return reply.type(file.contentType).send(file.bytes);
      });

      scope.get('/kesta-contactus-file-list', async (request, reply) => {
        const file = ownFile(request, reply, false);
        if (!file) return reply;
        const prefix = fileKey(file.patientId, '');
        return [...store().files.keys()]
          .filter((key) => key.startsWith(prefix))
          .map((key) => key.slice(prefix.length));
      });
    },
    { prefix: ATTACHMENT_PREFIX },
  );
}
