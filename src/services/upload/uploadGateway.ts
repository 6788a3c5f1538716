/**
 * The upload gateway's client (label photos and what is read back from them). It has an HTTP
 * client of its own, never the main server's: no default header, bearer or content type goes
 * along, so each request sends exactly the headers it names.
 */
import { create as createAxios, type AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { withoutTrailingSlash } from '@/lib/http';

/** The gateway's stage path, after its base address. */
export const UPLOAD_GATEWAY_STAGE = '/v1-4';

/** Like the main server's client: a request that hangs ends as a failure. */
export const UPLOAD_TIMEOUT_MS = 60000;

export const uploadHttp: AxiosInstance = createAxios({
  timeout: UPLOAD_TIMEOUT_MS,
  // Every answer comes back whatever its status, as text: the callers read both.
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // A text body goes as it is (axios would quote it under a JSON content type).
  transformRequest: [(data: unknown) => data],
});
// Not even axios's own Accept header.
uploadHttp.defaults.headers.common = {};

/** An address on the gateway: its base address, the stage path and `path`. */
export function uploadGatewayUrl(path: string): string {
  return `${withoutTrailingSlash(settings.UPLOAD_GATEWAY_URL)}${UPLOAD_GATEWAY_STAGE}${path}`;
}
