/** Stand-in secure messages of both channels: patient care and the pharmacist. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  bodyRecord,
  inScope,
  ok,
  patientNumberOf,
  type PatientWorld,
  refuse,
  signedIn,
} from './accountWorld';
import { holdsReaderFile } from '../attachment';
import type { MessageThread, Row } from '../data/account';
import type { SamplePatient } from '../data/patients';

/**
 * The values double as property names of a patient's world, where each channel keeps its own list
 * of threads.
 */
type Channel = 'askThePharm' | 'contactUs';

const CHANNEL_NAMES: Record<Channel, string> = {
  askThePharm: 'Ask The Pharmacist',
  contactUs: 'Contact Us',
};

/**
 * Ids are compared as strings because they arrive as text from a path or query but may be numbers
 * in a JSON body. The search covers one channel of one world, so an id from the other channel is
 * not found there. The result is the stored thread itself, and callers change it in place.
 */
function findThread(world: PatientWorld, channel: Channel, headerId: unknown) {
  return world[channel].find((thread) => String(thread.header.HeaderID) === String(headerId));
}

/**
 * Gives a blank message to fill in: with a header it is a reply that takes over the id and
 * subject, without one it is a new message with `HeaderID` 0. Nothing is stored, so fetching a
 * template has no lasting effect.
 */
function template(patient: SamplePatient, channel: Channel, header?: Row): Row {
  const patientNum = patientNumberOf(patient);
  return {
    HeaderID: header?.HeaderID ?? 0,
    MessageID: 0,
    PersonNumber: patientNum,
    WebUserID: patientNum,
    // 0 marks a patient-care reply template; 2 the pharmacist's.
    MessageType: channel === 'contactUs' ? (header ? 0 : 1) : 2,
    Subject: header?.Subject ?? '',
    Body: '',
    Action: 'NEW',
    CreateDate: null,
    SupportingDocuments: '',
  };
}

// A message needs a subject and some content; it is written in the signed-in patient's name.
function messageProblem(body: Row | undefined, patient: SamplePatient): string | undefined {
  // The checks run in order and the first failure is reported; undefined means the message may be
  // stored.
  if (!body) return 'The message is missing.';
  if (typeof body.Subject !== 'string' || body.Subject.trim() === '') return 'Subject is required.';
  const hasText = typeof body.Body === 'string' && body.Body.trim() !== '';
  // Templates carry an empty string here, which has to count as no files.
  const hasFiles = typeof body.SupportingDocuments === 'string' && body.SupportingDocuments !== '';
  if (!hasText && !hasFiles) return 'Body is required.';
  // A numeric string passes as well as a number. A missing value becomes NaN, which equals
  // nothing, so it is refused.
  if (Number(body.WebUserID) !== patientNumberOf(patient)) {
    return 'The message belongs to another patient.';
  }
  // A message may only point at files the attachment gateway received for this patient.
  if (hasFiles) {
    const patientId = String(patientNumberOf(patient));
    // Several files come as one comma-separated string, and a single address that is not held
    // refuses the whole message.
    const documents = String(body.SupportingDocuments).split(',');
    if (!documents.every((address) => holdsReaderFile(address, patientId))) {
      return 'An attached file was not received.';
    }
  }
  return undefined;
}

/**
 * Builds one stored message, for the first of a thread as well as for later ones. It advances the
 * world's message counter, so call it only after the body has passed `messageProblem`. With header
 * 12 and the counter going from 6 to 7, the `MessageID` is 12 * 100 + 7 = 1207. `MessageDate` is
 * the server's time, while a `CreateDate` string from the client is kept.
 */
function reply(world: PatientWorld, patient: SamplePatient, headerId: number, body: Row): Row {
  const now = new Date().toISOString();
  world.nextMessageId += 1;
  return {
    HeaderID: headerId,
    MessageID: headerId * 100 + world.nextMessageId,
    PersonNumber: patientNumberOf(patient),
    FirstName: patient.profile.patientFirstName,
    LastName: patient.profile.patientLastName,
    Body: String(body.Body ?? ''),
    MessageDate: now,
    CreateDate: typeof body.CreateDate === 'string' ? body.CreateDate : now,
    MessageType: 0,
    SupportingDocuments: String(body.SupportingDocuments ?? ''),
  };
}

/**
 * Adds the routes that work alike in both channels; closing is registered separately because its
 * verb and id placement differ. The `thread` and `createReply` paths must contain a `:headerId`
 * parameter, which the handlers read by that name.
 */
function registerChannel(
  app: FastifyInstance,
  channel: Channel,
  paths: {
    headers: string;
    create: string;
    save: string;
    thread: string;
    createReply: string;
    saveReply: string;
  },
): void {
  const answer = (extra: Row = {}) => ok({ messageType: CHANNEL_NAMES[channel], ...extra });

  app.get(paths.headers, async (request, reply) => {
    const signed = signedIn(request, reply);
    // Without a signed-in patient the handler returns the reply object itself, which tells Fastify
    // that the answer goes out through it and not through a returned payload.
    return signed ? signed.world[channel].map((thread) => thread.header) : reply;
  });

  app.get(paths.create, async (request, reply) => {
    const signed = signedIn(request, reply);
    return signed ? template(signed.patient, channel) : reply;
  });

  // The parameter is called `response` here because a parameter named `reply` would hide the
  // function that builds the message.
  app.post(paths.save, async (request, response) => {
    const signed = signedIn(request, response);
    if (!signed) return response;
    const { world, patient } = signed;
    const body = bodyRecord(request);
    const problem = messageProblem(body, patient);
    // `messageProblem` already reports a missing body; the second test lets TypeScript treat
    // `body` as present from here on.
    if (problem || !body) return refuse(response, 400, problem ?? 'Invalid message.');
    // The current counter value becomes the id, then the counter moves on: at 41, this thread gets
    // 41 and the next one 42, whichever channel it is in.
    const headerId = world.nextHeaderId;
    world.nextHeaderId += 1;
    // Built before the thread so that the header's `Date` equals the first message's
    // `MessageDate`.
    const first = reply(world, patient, headerId, body);
    const thread: MessageThread = {
      header: {
        HeaderID: headerId,
        Date: first.MessageDate,
        Action: 'NEW',
        Subject: body.Subject,
        Author: `${String(patient.profile.patientFirstName)} ${String(patient.profile.patientLastName)}`,
        ...(channel === 'askThePharm' ? { PharmReply: null } : {}),
      },
      replies: [first],
    };
    // Newest first, the order in which the headers route returns the list.
    world[channel].unshift(thread);
    return answer({ HeaderID: headerId });
  });

  app.get(paths.thread, async (request, response) => {
    const signed = signedIn(request, response);
    if (!signed) return response;
    const { headerId } = request.params as { headerId: string };
    const thread = findThread(signed.world, channel, headerId);
    return thread ? thread.replies : refuse(response, 404, 'No such conversation.');
  });

  app.get(paths.createReply, async (request, response) => {
    const signed = signedIn(request, response);
    if (!signed) return response;
    const { headerId } = request.params as { headerId: string };
    const thread = findThread(signed.world, channel, headerId);
    return thread
      ? template(signed.patient, channel, thread.header)
      : refuse(response, 404, 'No such conversation.');
  });

  app.post(paths.saveReply, async (request, response) => {
    const signed = signedIn(request, response);
    if (!signed) return response;
    const { world, patient } = signed;
    const body = bodyRecord(request);
    // Order decides the status: a bad body gives 400 even for an unknown thread, then 404, and 409
    // only for a valid reply to a closed or archived one.
    const problem = messageProblem(body, patient);
    if (problem || !body) return refuse(response, 400, problem ?? 'Invalid message.');
    const thread = findThread(world, channel, body.HeaderID);
    if (!thread) return refuse(response, 404, 'No such conversation.');
    if (thread.header.Action === 'CLOSED' || thread.header.Action === 'ARCHIVED') {
      return refuse(response, 409, 'The conversation is closed.');
    }
    thread.replies.push(reply(world, patient, Number(thread.header.HeaderID), body));
    // Changes the header that the list route returns, so a NEW conversation shows as OPEN from its
    // first reply on. Its place in the list stays the same.
    thread.header.Action = 'OPEN';
    return answer({ HeaderID: thread.header.HeaderID });
  });
}

/**
 * Shared by both closing routes. It only marks the header: the thread stays listed and readable,
 * while `saveReply` refuses further messages. Closing twice succeeds both times.
 */
function close(
  channel: Channel,
  headerId: unknown,
  request: FastifyRequest,
  response: FastifyReply,
) {
  const signed = signedIn(request, response);
  if (!signed) return response;
  const thread = findThread(signed.world, channel, headerId);
  if (!thread) return refuse(response, 404, 'No such conversation.');
  thread.header.Action = 'CLOSED';
  return ok({ messageType: CHANNEL_NAMES[channel], HeaderID: thread.header.HeaderID });
}

function routes(app: FastifyInstance): void {
  registerChannel(app, 'askThePharm', {
    headers: '/api/AskThePharm/PatientMessageHeaders',
    create: '/api/AskThePharm/CreateMessage',
    save: '/api/AskThePharm/SaveMessage',
    thread: '/api/AskThePharm/GetHeaderMessages/:headerId',
    createReply: '/api/AskThePharm/CreateReply/:headerId/:action',
    saveReply: '/api/AskThePharm/SaveReply',
  });
  registerChannel(app, 'contactUs', {
    headers: '/api/v2/ContactUs/MessageHeaders',
    create: '/api/v2/ContactUs/CreateMessage',
    save: '/api/v2/ContactUs/SaveMessage',
    thread: '/api/v2/ContactUs/MessagesByHeaderId/:headerId',
    createReply: '/api/v2/ContactUs/CreateReply/:headerId',
    saveReply: '/api/v2/ContactUs/SaveReply',
  });
  app.post('/api/AskThePharm/CloseMessage/:headerId', async (request, response) =>
    close('askThePharm', (request.params as { headerId: string }).headerId, request, response),
  );
  // The id comes from the query here; if it is absent, the lookup finds no thread and the answer
  // is 404.
  app.delete('/api/v2/ContactUs/CloseMessage', async (request, response) =>
    close('contactUs', (request.query as { HeaderId?: string }).HeaderId, request, response),
  );
}

export function registerMessages(app: FastifyInstance): void {
  inScope(app, routes);
}
