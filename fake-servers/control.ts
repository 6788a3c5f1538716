import { constants as http2 } from 'node:http2';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { resetState } from './state';

/**
 * A fault set by a test for one route, named "METHOD /path" (the path without its query,
 * as the app sends it), or for every path under a prefix, named "METHOD /prefix/*". Applied
 * before the route's own handler; a route's own fault wins over a prefix's.
 */
export interface RouteFault {
  route: string;
  delayMs?: number;
  status?: number;
  /** Answer a body that is not valid JSON. */
  malformed?: boolean;
  /** Drop the connection (the HTTP/2 stream) without any answer, as a lost network does. */
  drop?: boolean;
  /**
   * Do the route's work (its state changes stay), then drop the connection in place of its
   * answer: the server did it, and the app never hears so.
   */
  dropAfter?: boolean;
  /** Answer this body instead of the route's own (with `status`, default 200). */
  body?: unknown;
  /**
   * Answer `body`, a text, as it is under this `Content-Type` (a hostile file: an HTML page, a
   * scripted SVG); without it a body is sent as JSON.
   */
  contentType?: string;
  /** How many requests the fault applies to; absent means until reset. */
  times?: number;
}

const faults = new Map<string, RouteFault>();
/** Requests whose answer is to be dropped once their handler has run. */
const dropAnswerOf = new WeakSet<FastifyRequest>();
/** A wait before every answer (the benchmark's slow network); a reset clears it. */
let delayAllMs = 0;

function routeKey(request: FastifyRequest): string {
  const path = request.url.split('?')[0];
  return `${request.method.toUpperCase()} ${path}`;
}

/** The key of the prefix fault ("METHOD /prefix/*") that covers a route, if any. */
function prefixFaultOf(route: string): string | undefined {
  for (const key of faults.keys()) {
    if (key.endsWith('/*') && route.startsWith(key.slice(0, -1))) return key;
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ends the request with no answer at all: its HTTP/2 stream is reset, or its socket closed. */
function closeConnection(request: FastifyRequest): void {
  const { stream } = request.raw as { stream?: { close(code: number): void } };
  if (stream) stream.close(http2.NGHTTP2_INTERNAL_ERROR);
  else request.raw.socket.destroy();
}

function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  closeConnection(request);
  return reply;
}

export function registerControl(app: FastifyInstance): void {
  // The handler has done its work; its answer never leaves.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (dropAnswerOf.has(request)) closeConnection(request);
    return payload;
  });

  app.post('/__control', async (request, reply) => {
    const body = (request.body ?? {}) as {
      reset?: boolean;
      fault?: RouteFault;
      /** The route of a fault to take away ("METHOD /path"). */
      clearFault?: string;
      delayAllMs?: number;
    };
    if (body.reset) {
      faults.clear();
      delayAllMs = 0;
      resetState();
    }
    if (body.delayAllMs !== undefined) {
      if (!Number.isFinite(body.delayAllMs) || body.delayAllMs < 0) {
        return reply.code(400).send({ error: 'delayAllMs must be a number of 0 or more' });
      }
      delayAllMs = body.delayAllMs;
    }
    if (body.clearFault !== undefined) faults.delete(body.clearFault);
    if (body.fault) {
      if (typeof body.fault.route !== 'string') {
        return reply.code(400).send({ error: 'fault.route is required' });
      }
      faults.set(body.fault.route, body.fault);
    }
    return { ok: true, faults: [...faults.values()], delayAllMs };
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/__control') || request.url.startsWith('/__health')) return;
    if (delayAllMs > 0) await sleep(delayAllMs);
    const route = routeKey(request);
    const key = faults.has(route) ? route : prefixFaultOf(route);
    if (key === undefined) return;
    const fault = faults.get(key);
    if (!fault) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(key);
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) return dropConnection(request, reply);
    if (fault.dropAfter) {
      dropAnswerOf.add(request);
      return;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"messageStatus": tru');
    }
    if (fault.contentType !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType)
        .send(String(fault.body ?? ''));
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply.code(fault.status ?? 200).send(fault.body ?? { Message: 'Injected failure' });
    }
  });
}
