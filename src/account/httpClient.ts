/**
 * The one HTTP client of the main server. Every request names its full address; the client
 * adds the default headers, a 60 s time-out and one performance metric per request.
 *
 * The bearer token is a default header, but it is only sent to the pharmacy's own servers:
 * the main API and the attachment and upload gateways. The public and content web sites and
 * any other host never see it, whatever address a caller passes.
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

import { settings } from '../config/settings';
import { analyticsPort, type HttpMetric } from '../platform/analytics';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send none of the client's default headers (set when a request names an empty set). */
    skipDefaultHeaders?: boolean;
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

// ---------------------------------------------------------------------------------------
// Addresses

/** Scheme, host and port of an absolute address, lower case, default ports left out. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (
    (scheme === 'http' && host.endsWith(':80')) ||
    (scheme === 'https' && host.endsWith(':443'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return host ? `${scheme}://${host}` : undefined;
}

/** The address without its query and fragment: what may be recorded about a request. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

// True when `url` is `base` or lies under it (path-segment wise).
function isUnder(url: string, base: string): boolean {
  const plainUrl = withoutQuery(url);
  const origin = originOf(base);
  if (!origin || originOf(plainUrl) !== origin) return false;
  const basePath = pathOf(base).replace(/\/+$/, '');
  const path = pathOf(plainUrl);
  return path === basePath || path.startsWith(`${basePath}/`) || basePath === '';
}

function pathOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(withoutQuery(url).trim());
  return match ? match[1] : '';
}

/**
 * Whether a request to `url` may carry the bearer token: its origin must be that of the main
 * API or of the attachment or upload gateway, and it must not lie under the public or
 * content web site (which may share a host with the API, as the stand-in servers do).
 */
export function isBearerAddress(url: string | undefined): boolean {
  if (!url) return false;
  const origin = originOf(url);
  if (!origin) return false;
  const allowed = [settings.API_URL, settings.ATTACHMENT_GATEWAY_URL, settings.UPLOAD_GATEWAY_URL]
    .map(originOf)
    .filter((value): value is string => value !== undefined);
  if (!allowed.includes(origin)) return false;
  const publicSites = [settings.WEB_SITE_URL, settings.CONTENT_SITE_URL].filter(
    (site) => !allowed.some((apiBase) => apiBase === withoutTrailingSlash(site)),
  );
  return !publicSites.some((site) => isUnder(url, site));
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function requestAddress(config: AxiosRequestConfig): string | undefined {
  const { url, baseURL } = config;
  if (!url) return undefined;
  if (!baseURL || originOf(url)) return url;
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
    const url = requestAddress(config);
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
