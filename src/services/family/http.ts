/**
 * The family-account client's own HTTP instance: no base address, no default headers of the
 * app, no time-out unless a request names one, and no hooks. The bearer token is given per
 * request, so a sign-out that clears the app-wide header does not touch it, and it goes only
 * where the app's bearer rule lets the main API's client send it.
 */
import {
  create as createAxios,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';

import { isBearerAddress, withoutTrailingSlash } from '@/lib/http';

/**
 * A failed request written out for an error text: only the answer's status and body, never
 * the request (its headers hold the bearer token).
 */
export function describeFailure(error: unknown): string {
  const response = isAxiosError(error) ? error.response : undefined;
  try {
    return JSON.stringify({ status: response?.status ?? null, data: response?.data ?? null });
  } catch {
    return JSON.stringify({ status: response?.status ?? null, data: null });
  }
}

export class FamilyHttpClient {
  private readonly instance: AxiosInstance;

  constructor(adapter?: AxiosAdapter) {
    this.instance = createAxios(adapter ? { adapter } : {});
  }

  /** `timeoutMs`: how long the answer may take before the request fails. */
  get<T = unknown>(baseUrl: string, path: string, authorization: string, timeoutMs?: number) {
    return this.request<T>('GET', baseUrl, path, authorization, undefined, timeoutMs);
  }

  post<T = unknown>(baseUrl: string, path: string, authorization: string, body: unknown) {
    return this.request<T>('POST', baseUrl, path, authorization, body);
  }

  private async request<T>(
    method: 'GET' | 'POST',
    baseUrl: string,
    path: string,
    authorization: string,
    body?: unknown,
    timeoutMs?: number,
  ): Promise<AxiosResponse<T>> {
    const url = `${withoutTrailingSlash(baseUrl)}${path}`;
    // Every request carries the token, so one to an address the token may not reach is never sent.
    if (!isBearerAddress(url)) throw new Error('Family request outside the main API.');
    return this.instance.request<T>({
      method,
      url,
      headers: { Authorization: authorization },
      ...(method === 'POST' ? { data: body } : {}),
      ...(timeoutMs ? { timeout: timeoutMs } : {}),
    });
  }
}

export const familyHttpClient = new FamilyHttpClient();
