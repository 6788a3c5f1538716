/** The terms-of-use acknowledgement and the HIPAA agreement of a patient. */
import { uriValue } from '@/lib/http';
import { apiUrl, httpClient } from '@/services/main-api';

import type {
  AcknowledgementPage,
  AcknowledgementPost,
  HipaaStatusAnswer,
} from './acknowledgements.types';

const patientPath = (patientId: number | string, rest: string) =>
  apiUrl(`/api/patient/${uriValue(patientId)}${rest}`);

export class AcknowledgementsService {
  /**
   * The functions don't use `this`, so a workflow can hand over `getAll` as a bare function.
   */
  static acknowledgement() {
    return {
      /** [terms page, HIPAA status], or nothing when either request fails. */
      getAll: async (
        patientId: number | string,
      ): Promise<[AcknowledgementPage, HipaaStatusAnswer] | undefined> => {
        try {
          // Both requests start at once, and the first to fail rejects the pair, even if the other
          // is answered.
          const [terms, hipaa] = await Promise.all([
            httpClient.get<AcknowledgementPage>(patientPath(patientId, '/acknowledgement')),
            httpClient.get<HipaaStatusAnswer>(patientPath(patientId, '/hipaaStatus')),
          ]);
          return [terms.data, hipaa.data];
        } catch {
          // The error stops here, so callers see only a missing result and can't learn which
          // request failed or why.
          return undefined;
        }
      },
      postAll: async ({
        patientId,
        termsOfServiceAcknowledgementObject,
      }: AcknowledgementPost): Promise<[unknown, unknown] | undefined> => {
        try {
          // The two posts are independent: undefined means that at least one failed, not that
          // neither was stored.
          const [terms, hipaa] = await Promise.all([
            httpClient.post<unknown>(
              patientPath(patientId, '/acknowledgement'),
              termsOfServiceAcknowledgementObject,
            ),
            httpClient.post<unknown>(patientPath(patientId, '/hipaaAgree/true')),
          ]);
          return [terms.data, hipaa.data];
        } catch {
          return undefined;
        }
      },
      postHipaa: async ({
        patientId,
      }: {
        patientId: number | string;
      }): Promise<[unknown] | undefined> => {
        try {
          // Sent without a body, as the agreement is part of the path.
          const hipaa = await httpClient.post<unknown>(patientPath(patientId, '/hipaaAgree/true'));
          // Wrapped in an array so that an answer with no data still counts as a result and
          // differs from the undefined of a failure.
          return [hipaa.data];
        } catch {
          return undefined;
        }
      },
    };
  }
}
