/**
 * The medicine cabinet's calls to the main server, through the one HTTP client (bearer,
 * JSON, 60 s time-out), and the content site's landing pages that carry the terms version.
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

/** The build setting that supplies the main server's base address. */
const API_URL_SETTING = 'EXPO_PUBLIC_API_URL';

export const medicineCabinetEndpoints = {
  allRxs() {
    return {
      /** The answer's body: the patient's prescriptions (as the server sent it, unchecked). */
      get: () => body(httpClient.get<unknown>(apiUrl('/api/Prescriptions/AllRxs'))),
    };
  },

  getStatusForRxInProggress() {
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
  },

  toggleAutoFill() {
    return {
      post: (request: AutoRefillRx): Promise<ToggleAutoFillAnswer> => {
        // Which server a switch went to is worth seeing in a development log; the answer
        // is not. A release build writes nothing to the device log.
        if (settings.STAND_IN_BUILD) console.log(`${API_URL_SETTING}: ${settings.API_URL}`);
        return body(
          httpClient.post<ToggleAutoFillAnswer>(apiUrl('/api/Prescriptions/ToggleAutoFill'), {
            RxNumber: request.RxNumber,
            AutoFillToggle: request.AutoFillToggle,
          }),
        );
      },
    };
  },

  siteContent() {
    return {
      /** The content site's landing pages, whose terms-of-use node carries the terms version. */
      landingPages: () =>
        body(httpClient.get<unknown>(`${settings.CONTENT_SITE_URL}/jsonapi/node/landing_page`)),
    };
  },
};
