/**
 * The prescription request domain's calls: the request and the discontinue go to the main
 * server through the one HTTP client; the label photo goes to the upload gateway through its
 * own client, and what the gateway reads from it is asked back from there.
 */
import type { ResponseEnvelope } from '@/account';
import { settings } from '@/config/settings';
import { isBearerAddress, isSecureTransport, uriValue } from '@/lib/http';
import { uuidV4 } from '@/lib/uuid';
import { apiUrl, httpClient, record } from '@/services/main-api';
import { uploadGatewayUrl, uploadHttp } from '@/services/upload';

import type {
  PhotoExtractionResult,
  PhotoUploadAnswer,
  SubmitBody,
} from './add-transfer-prescription.types';

/** From this length on a photo goes to a presigned address, not through the gateway. */
export const LARGE_PHOTO_CHARACTERS = 9000000;

/** The read-back is asked at most this often (the first request and ten repeats). */
export const READ_BACK_ATTEMPTS = 11;

/** The gateway's answer to a photo over its own body limit. */
const TOO_LONG = 'Request Too Long';

export class PhotoUploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PhotoUploadError';
  }
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** The answer's text as JSON; undefined when it is not JSON. */
function jsonOf(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The status of a failed attempt goes to the device log; nothing of the photo does. */
function logStatus(what: string, status: number): void {
  console.warn(`${what} was answered with status ${status}.`);
}

function answerBody(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as { body?: unknown }).body
    : undefined;
}

export class AddTransferPrescriptionService {
  static transferRx() {
    return {
      /** Sends the request for the patient; the number stays one path segment. */
      post: ({ patientId, request }: { patientId: string | number; request: SubmitBody }) =>
        record(
          httpClient.post<ResponseEnvelope>(
            apiUrl(`/api/prescriptions/patient/${uriValue(patientId)}/transfer`),
            request,
          ),
        ),
    };
  }

  /**
   * A photo too large for the gateway's body: a presigned address is asked for a new key,
   * the photo is PUT there, and the key is read back as if the gateway had answered it.
   */
  static largePhotoUpload() {
    return {
      put: async ({ imgUrl }: { token?: string; imgUrl: string }): Promise<PhotoUploadAnswer> => {
        // The key a presigned upload is stored under.
        const key = uuidV4();
        const presigned = await uploadHttp.get<string>(
          uploadGatewayUrl(`/kesta-presignedurlpython?key=${uriValue(key)}`),
        );
        if (!isSuccess(presigned.status)) {
          logStatus('The presigned address request', presigned.status);
          throw new PhotoUploadError('No presigned address was given.', presigned.status);
        }
        const address = answerBody(jsonOf(presigned.data));
        if (typeof address !== 'string' || address === '') {
          throw new PhotoUploadError('The presigned address answer holds no address.');
        }
        // The photo is health data: it never travels in the clear.
        if (!isSecureTransport(address)) {
          throw new PhotoUploadError('The presigned address is not a secure one.');
        }
        // Any answer counts: the read-back tells whether the photo arrived.
        await uploadHttp.put(address, imgUrl, {
          headers: { 'Content-Type': 'application/octet-stream' },
        });
        return { body: key };
      },
    };
  }

  static photoUpload() {
    return {
      /** Uploads the base64 text; yields the gateway's answer, whose `body` is the key. */
      get: async ({ token, imgUrl }: { token: string; imgUrl: string }) => {
        if (imgUrl.length >= LARGE_PHOTO_CHARACTERS) {
          return AddTransferPrescriptionService.largePhotoUpload().put({ token, imgUrl });
        }
        const url = uploadGatewayUrl('/kesta-uploadfile');
        const answer = await uploadHttp.post<string>(url, imgUrl, {
          headers: {
            ...(isBearerAddress(url) ? { authorization: `Bearer ${token}` } : {}),
            'content-type': 'application/json',
          },
        });
        const parsed = jsonOf(answer.data);
        if (isSuccess(answer.status)) {
          if (parsed === undefined) throw new PhotoUploadError('The upload answer is not JSON.');
          return parsed as PhotoUploadAnswer;
        }
        logStatus('The photo upload', answer.status);
        if ((parsed as { message?: unknown } | undefined)?.message === TOO_LONG) {
          return AddTransferPrescriptionService.largePhotoUpload().put({ token, imgUrl });
        }
        throw new PhotoUploadError('The photo upload was refused.', answer.status);
      },
    };
  }

  static getFileFetch() {
    return {
      /**
       * Reads back what the gateway took from the photo. Until it is ready the gateway
       * answers an error status: the request is repeated at once, up to the last attempt.
       * A request without an answer fails at once.
       */
      get: async (key: string): Promise<PhotoExtractionResult> => {
        const url = uploadGatewayUrl(`/kesta-read-file?key=${uriValue(key)}`);
        let status = 0;
        for (let attempt = 1; attempt <= READ_BACK_ATTEMPTS; attempt += 1) {
          const answer = await uploadHttp.get<string>(url, {
            headers: { authority: settings.UPLOAD_GATEWAY_AUTHORITY },
          });
          status = answer.status;
          if (isSuccess(status)) {
            const result = jsonOf(answer.data);
            if (result === undefined) throw new PhotoUploadError('The read-back is not JSON.');
            return result as PhotoExtractionResult;
          }
          logStatus('The photo read-back', status);
        }
        throw new PhotoUploadError('The photo was not read in time.', status);
      },
    };
  }

  static cancelRx() {
    return {
      /** Discontinues the prescription; no body is sent. */
      post: (rxNumber: string): Promise<ResponseEnvelope> =>
        // One path segment, whatever the number holds ("N/A" must not open another path).
        record(
          httpClient.post<ResponseEnvelope>(
            apiUrl(`/api/Prescriptions/Discontinue/${uriValue(rxNumber)}`),
          ),
        ),
    };
  }
}
