/**
 * Loopback HTTP for tests that talk to the stand-in servers: the jest-expo environment has
 * neither a Node transport for axios nor a working fetch, so requests go through Node's own
 * http module here.
 */
import * as http from 'node:http';

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { MemoryTransferAnswer, MemoryTransferRequest } from '@/platform/fileTransfer.memory';

export interface RawAnswer {
  status: number;
  statusText: string;
  headers: http.IncomingHttpHeaders;
  /** latin1 keeps every byte of a binary answer (a PDF) as one character. */
  body: string;
}

/** A request that had no answer within its time-out. */
class TimedOutError extends Error {}

export function roundTrip(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
  timeoutMs?: number,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          headers: response.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    });
    request.on('error', reject);
    // As axios's own adapters do: a time-out ends the request, and it fails as aborted.
    if (timeoutMs) request.setTimeout(timeoutMs, () => request.destroy(new TimedOutError()));
    if (body !== undefined) request.write(Buffer.from(body, 'utf8'));
    request.end();
  });
}

export interface OutgoingRequest {
  method: string;
  /** Path and query as sent, without scheme and host. */
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
}

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');

/** An axios transport over Node's HTTP that settles as axios's own adapters do. */
export function createNodeAdapter(onSend?: (request: OutgoingRequest) => void): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const method = (config.method ?? 'get').toUpperCase();
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const body = typeof config.data === 'string' ? config.data : undefined;
    // As axios's browser adapter does: a request without a body names no content type.
    if (body === undefined) {
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
    }
    onSend?.({ method, path: pathOf(url), headers, body });
    let answer: RawAnswer;
    try {
      answer = await roundTrip(method, url, headers, body, config.timeout);
    } catch (error) {
      if (error instanceof TimedOutError) {
        throw new AxiosError(
          `timeout of ${config.timeout}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
        );
      }
      throw new AxiosError(String(error), AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: Buffer.from(answer.body, 'latin1').toString('utf8'),
      status: answer.status,
      statusText: answer.statusText,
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
}

/** The in-memory file transfer's sender. */
export async function nodeSend(request: MemoryTransferRequest): Promise<MemoryTransferAnswer> {
  const answer = await roundTrip(request.method, request.url, request.headers, request.body);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) {
    if (typeof value === 'string') headers[name] = value;
  }
  return { status: answer.status, body: answer.body, headers };
}
