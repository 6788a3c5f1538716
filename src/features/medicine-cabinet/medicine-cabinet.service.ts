/**
 * The medicine cabinet's calls to the main server, through the one HTTP client (bearer,
 * JSON, 60 s time-out), and the content site's landing pages that carry the terms version.
 * Each operation returns a small object with one call; none holds state or touches the store.
 */
import type { AxiosResponse } from 'axios';

import { settings } from '@/config/settings';
import { uriValue } from '@/lib/http';
import { PROGRESS_TIMEOUT_MS } from '@/services/family';
import { apiUrl, body, httpClient } from '@/services/main-api';

import type {
  AutoRefillRx,
  PrescriptionRecord,
  StatusForRxInProgress,
  ToggleAutoFillAnswer,
} from './medicine-cabinet.types';

export class MedicineCabinetService {
  static allRxs() {
    return {
      /** The answer's body: the patient's prescriptions (as the server sent it, unchecked). */
      get: () => body(httpClient.get<unknown>(apiUrl('/api/Prescriptions/AllRxs'))),
    };
  }

  static getStatusForRxInProggress() {
    return {
      /** The whole answer; its `data` is the `StatusForRxInProgress`. */
      get: (
        prescription: Pick<PrescriptionRecord, 'rxNumber'>,
      ): Promise<AxiosResponse<StatusForRxInProgress | null>> =>
        // One path segment: a number such as "N/A" must not open another path. A late
        // answer fails, as the cabinet's own progress requests do.
        httpClient.get<StatusForRxInProgress | null>(
          apiUrl(`/api/Prescriptions/GetStatusForRxInProgress/${uriValue(prescription.rxNumber)}`),
          { timeout: PROGRESS_TIMEOUT_MS },
        ),
    };
  }

  static toggleAutoFill() {
    return {
      post: (request: AutoRefillRx): Promise<ToggleAutoFillAnswer> => {
        // Nothing of the call is logged in any build: the server's address is not the
        // device log's business.
        return body(
          httpClient.post<ToggleAutoFillAnswer>(apiUrl('/api/Prescriptions/ToggleAutoFill'), {
            RxNumber: request.RxNumber,
            AutoFillToggle: request.AutoFillToggle,
          }),
        );
      },
    };
  }

  static siteContent() {
    return {
      /** The content site's landing pages, whose terms-of-use node carries the terms version. */
      landingPages: () =>
        body(httpClient.get<unknown>(`${settings.CONTENT_SITE_URL}/jsonapi/node/landing_page`)),
    };
  }
}
