/** The prescription request domain's calls to the main server, through the one HTTP client. */
import type { ResponseEnvelope } from '@/account';
import { uriValue } from '@/lib/http';
import { apiUrl, httpClient, record } from '@/services/main-api';

import type { SubmitBody } from './add-transfer-prescription.types';

export const addTransferPrescriptionEndpoints = {
  transferRx() {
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
  },
  cancelRx() {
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
  },
};
