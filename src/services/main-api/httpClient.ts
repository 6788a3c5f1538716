/**
 * The one HTTP client of the main server. Every request names its full address; the client
 * adds the default headers, a 60 s time-out and one performance metric per request.
 *
 * The bearer token is a default header, but it is only sent where the shared bearer rule
 * allows (the pharmacy's own servers), whatever address a caller passes.
 */
import axios, {
  create as createAxios,
  isAxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestHeaders,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/config/settings';
import { isBearerAddress, shapedAnswer, withoutQuery, withoutTrailingSlash } from '@/lib/http';
import { analyticsPort, type HttpMetric } from '@/platform/analytics';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send none of the client's default headers (set when a request names an empty set). */
    skipDefaultHeaders?: boolean;
    /** What the performance metric records in place of the address: one whose path holds personal values. */
    metricUrl?: string;
  }
  interface InternalAxiosRequestConfig {
    /** The request's own performance metric, opened before it is sent. */
    metadata?: { metric?: HttpMetric };
  }
}

export const REQUEST_TIMEOUT_MS = 60000;

const AUTHORIZATION = 'Authorization';

// The client's default headers: one flat set for every method. Kept here rather than in
// axios's defaults so that the bearer can be held back from hosts that must not see it.
const defaultHeaders = new Map<string, { name: string; value: string }>([
  ['content-type', { name: 'Content-Type', value: 'application/json' }],
]);

export function setAuthHeader(token: string): void {
  defaultHeaders.set(AUTHORIZATION.toLowerCase(), {
    name: AUTHORIZATION,
    value: `Bearer ${token}`,
  });
}

/** The current value of a default header; undefined when it is not set. */
export function getDefaultHeader(name: string): string | undefined {
  return defaultHeaders.get(name.toLowerCase())?.value;
}

export function unsetDefaultHeader(name: string): void {
  defaultHeaders.delete(name.toLowerCase());
}

function requestAddress(config: AxiosRequestConfig): string | undefined {
  const { url, baseURL } = config;
  if (!url) return undefined;
  if (!baseURL || /^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return `${withoutTrailingSlash(baseURL)}/${url.replace(/^\/+/, '')}`;
}

// ---------------------------------------------------------------------------------------
// The instance

function isEmptyHeaderSet(headers: AxiosRequestConfig['headers']): boolean {
  if (headers === undefined || headers === null) return false;
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  return Object.keys(plain).length === 0;
}

function applyDefaultHeaders(config: InternalAxiosRequestConfig): void {
  if (config.skipDefaultHeaders) return;
  const sendBearer = isBearerAddress(requestAddress(config));
  for (const { name, value } of defaultHeaders.values()) {
    if (name === AUTHORIZATION && !sendBearer) continue;
    // A request's own header wins over the default of the same name.
    if (!config.headers.has(name)) config.headers.set(name, value);
  }
}

async function openMetric(config: InternalAxiosRequestConfig): Promise<void> {
  try {
    const url = config.metricUrl ?? requestAddress(config);
    if (!url || !config.method) return;
    // Only the address without its query is recorded: queries can hold tokens.
    const metric = analyticsPort.newHttpMetric(withoutQuery(url), config.method.toUpperCase());
    await metric.start();
    config.metadata = { ...config.metadata, metric };
  } catch {
    // A metric never holds a request back.
  }
}

function contentTypeOf(response: AxiosResponse): string | null {
  const value: unknown = response.headers?.['content-type'];
  return typeof value === 'string' ? value : null;
}

async function closeMetric(response: AxiosResponse | undefined): Promise<void> {
  try {
    const metric = (response?.config as InternalAxiosRequestConfig | undefined)?.metadata?.metric;
    if (!response || !metric) return;
    metric.setHttpResponseCode(response.status);
    metric.setResponseContentType(contentTypeOf(response));
    await metric.stop();
  } catch {
    // Nor does it change an answer.
  }
}

// Bodies: a record goes as JSON, a text unchanged (the form-encoded token request). axios
// alone would quote a text sent under the JSON content type.
const axiosTransforms = axios.defaults.transformRequest;
const defaultTransformRequest: AxiosRequestTransformer | undefined = Array.isArray(axiosTransforms)
  ? axiosTransforms[0]
  : axiosTransforms;

function transformRequest(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosRequestHeaders,
): unknown {
  if (typeof data === 'string') return data;
  return defaultTransformRequest ? defaultTransformRequest.call(this, data, headers) : data;
}

function createHttpClient(): AxiosInstance {
  const instance = createAxios({
    timeout: REQUEST_TIMEOUT_MS,
    withCredentials: false,
    transformRequest: [transformRequest],
  });
  // axios's own Accept default would make the default set more than the client's own.
  instance.defaults.headers.common = {};

  instance.interceptors.request.use(async (config) => {
    applyDefaultHeaders(config);
    await openMetric(config);
    return config;
  });
  instance.interceptors.response.use(
    async (response) => {
      await closeMetric(response);
      return response;
    },
    async (error: unknown) => {
      // A time-out or a lost connection has no answer, so nothing is recorded for it.
      if (isAxiosError(error)) await closeMetric(error.response);
      return Promise.reject(error);
    },
  );

  // A request that names an empty header set must go without any default header. axios
  // merges the defaults before hooks run, so the mark is set here, on the way in.
  const request = instance.request.bind(instance);
  const marked = <D>(config: AxiosRequestConfig<D> = {}): AxiosRequestConfig<D> =>
    isEmptyHeaderSet(config.headers) ? { ...config, skipDefaultHeaders: true } : config;

  instance.request = ((config: AxiosRequestConfig) =>
    request(marked(config))) as AxiosInstance['request'];
  for (const method of ['get', 'delete', 'head', 'options'] as const) {
    instance[method] = ((url: string, config?: AxiosRequestConfig) =>
      request({ ...marked(config), url, method })) as AxiosInstance[typeof method];
  }
  for (const method of ['post', 'put', 'patch'] as const) {
    instance[method] = ((url: string, data?: unknown, config?: AxiosRequestConfig) =>
      request({ ...marked(config), url, method, data })) as AxiosInstance[typeof method];
  }
  return instance;
}

export const httpClient: AxiosInstance = createHttpClient();

// ---------------------------------------------------------------------------------------
// Helpers of the services that use the client

/** A main-API address: the base address (a setting) and the path. */
export function apiUrl(path: string): string {
  return `${withoutTrailingSlash(settings.API_URL)}${path}`;
}

/** The answer's body: what the services resolve with. */
export async function body<T>(pending: Promise<AxiosResponse<T>>): Promise<T> {
  return (await pending).data;
}

/**
 * The answer's body where the workflow expects a record (and, with `isShape`, the fields it
 * reads): a body that is not one, such as a text that was no JSON, rejects with
 * `MalformedAnswerError` like a failed call. The request and the client are unchanged.
 */
export async function record<T>(
  pending: Promise<AxiosResponse<T>>,
  isShape?: (answer: Record<string, unknown>) => boolean,
): Promise<T> {
  return shapedAnswer<T>(await body(pending), isShape);
}

/** The bearer for a transfer that runs outside the client, only where the bearer may go. */
export function bearerFor(url: string): Record<string, string> {
  const value = getDefaultHeader(AUTHORIZATION);
  return value && isBearerAddress(url) ? { [AUTHORIZATION]: value } : {};
}
