/** Health conditions and allergies. */
import { apiUrl, body, httpClient, record } from '@/services/main-api';

import type { HealthConditionSet, HealthConditionsUpdate } from './health.types';

export class HealthService {
  /**
   * Calling this sends nothing; a request starts when getAll or post is called on the result.
   */
  static medicalConditions() {
    return {
      getAll: () => body(httpClient.get<HealthConditionSet>(apiUrl('/api/MedicalConditions'))),
      // Sends the update exactly as given, so callers must remove their callbacks first, as
      // saveHealthSet does.
      post: (update: HealthConditionsUpdate) =>
        record(httpClient.post<unknown>(apiUrl('/api/MedicalConditions/Update'), update)),
    };
  }

  static allergies() {
    return {
      getAll: () => body(httpClient.get<HealthConditionSet>(apiUrl('/api/Allergies'))),
      post: (update: HealthConditionsUpdate) =>
        record(httpClient.post<unknown>(apiUrl('/api/Allergies/Update'), update)),
    };
  }
}
