/** The prescription request domain's calls to the main server, through the one HTTP client. */
import type { ResponseEnvelope } from '@/account';
import { uriValue } from '@/lib/http';
import { apiUrl, body, httpClient } from '@/services/main-api';

import type { SubmitBody } from './add-transfer-prescription.types';

export const addTransferPrescriptionEndpoints = {
  transferRx() {
    return {
      /** Sends the request for the patient; the number stays one path segment. */
      post: ({ patientId, request }: { patientId: string | number; request: SubmitBody }) =>
        body(
          httpClient.post<unknown>(
            apiUrl(`/api/prescriptions/patient/${uriValue(patientId)}/transfer`),
            request,
          ),
        ),
    };
  },
  cancelRx() {
    return {
      /** Discontinues the prescription; no body is sent. */
      post: (rxNumber: string): Promise<ResponseEnvelope | null> =>
        // One path segment, whatever the number holds ("N/A" must not open another path).
        body(
          httpClient.post<ResponseEnvelope | null>(
            apiUrl(`/api/Prescriptions/Discontinue/${uriValue(rxNumber)}`),
          ),
        ),
    };
  },
};
