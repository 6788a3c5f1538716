/**
 * Test support: the stand-in servers on a free loopback port, reached from the app's HTTP
 * client and from the in-memory file transfer over Node's HTTP (the test environment has
 * no network stack of its own). Every request is recorded, so tests can read exact paths.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance } from 'fastify';
import * as http from 'node:http';

import { buildServer } from '../../../fake-servers/server';
import { settings } from '../../config/settings';
import type {
  MemoryTransferAnswer,
  MemoryTransferRequest,
} from '../../platform/fileTransfer.memory';
import { httpClient } from '../httpClient';

export interface SentRequest {
  method: string;
  /** Path and query as sent, without scheme and host. */
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** Requests that went out through the HTTP client, in order. */
export const sent: SentRequest[] = [];

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

function roundTrip(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          // latin1 keeps every byte of a binary answer (a PDF) as one character.
          body: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    });
    request.on('error', reject);
    if (body !== undefined) request.write(Buffer.from(body, 'utf8'));
    request.end();
  });
}

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');

/** An axios transport over Node's HTTP that settles as axios's own adapters do. */
export const nodeAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  const method = (config.method ?? 'get').toUpperCase();
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  const body = typeof config.data === 'string' ? config.data : undefined;
  sent.push({ method, path: pathOf(url), headers, body });
  let answer: RawAnswer;
  try {
    answer = await roundTrip(method, url, headers, body);
  } catch (error) {
    throw new AxiosError(String(error), AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    data: Buffer.from(answer.body, 'latin1').toString('utf8'),
    status: answer.status,
    statusText: '',
    headers: AxiosHeaders.from(answer.headers as Record<string, string>),
    config,
  };
  if (config.validateStatus && !config.validateStatus(answer.status)) {
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  }
  return response;
};

/** The in-memory file transfer's sender. */
export async function nodeSend(request: MemoryTransferRequest): Promise<MemoryTransferAnswer> {
  const answer = await roundTrip(request.method, request.url, request.headers, request.body);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) {
    if (typeof value === 'string') headers[name] = value;
  }
  return { status: answer.status, body: answer.body, headers };
}

export interface AccountStandIn {
  base: string;
  app: FastifyInstance;
  /** Resets the server's state and its faults. */
  reset(): Promise<void>;
  /** Sets a fault on one route ("METHOD /path"). */
  fault(fault: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-ins and points the app's settings and HTTP client at them. */
export async function startAccountStandIn(): Promise<AccountStandIn> {
  const app = await buildServer();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const original = { ...settings };
  Object.assign(settings, {
    API_URL: base,
    ATTACHMENT_GATEWAY_URL: `${base}/attachment`,
    WEB_SITE_URL: `${base}/web`,
  });
  const previousAdapter = httpClient.defaults.adapter;
  httpClient.defaults.adapter = nodeAdapter;

  const control = async (body: unknown) => {
    await roundTrip(
      'POST',
      `${base}/__control`,
      { 'content-type': 'application/json' },
      JSON.stringify(body),
    );
  };

  return {
    base,
    app,
    reset: () => control({ reset: true }),
    fault: (fault) => control({ fault }),
    async close() {
      httpClient.defaults.adapter = previousAdapter;
      Object.assign(settings, original);
      await app.close();
    },
  };
}

/** Waits until `check` stops throwing (for work that runs on without being awaited). */
export async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
