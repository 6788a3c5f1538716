/** The prescription request domain's calls to the main server, through the one HTTP client. */
import type { ResponseEnvelope } from '@/account';
import { uriValue } from '@/lib/http';
import { apiUrl, body, httpClient } from '@/services/main-api';

export const addTransferPrescriptionEndpoints = {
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
