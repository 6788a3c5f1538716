/** Profile, plans, web profile, auto refill, the verified mark and account deletion. */
import { uriValue } from '@/lib/http';
import { apiUrl, body, httpClient, record } from '@/services/main-api';

import type { PatientProfile, PlansAnswer, WebProfile } from './profile.types';

/**
 * Each method builds an object of small functions and sends nothing until one of them is called,
 * so a workflow can hand over `.get` or `.post` uncalled. These are arrow functions that do not
 * use `this`, so they keep working when detached from their object. The calls pass their answer
 * through `body`, except the profile write, which goes through `record`.
 */
export class ProfileService {
  static fetchProfile() {
    return {
      get: () => body(httpClient.get<PatientProfile>(apiUrl('/api/Patient/Profile'))),
      // The profile as stored replaces the held one whole.
      post: (profile: PatientProfile) =>
        record(httpClient.post<PatientProfile>(apiUrl('/api/Patient/UpdatePatient'), profile)),
    };
  }

  static fetchPlans() {
    return {
      get: () => body(httpClient.get<PlansAnswer>(apiUrl('/api/Patient/Plans'))),
    };
  }

  static fetchWebProfile() {
    return {
      get: () => body(httpClient.get<WebProfile>(apiUrl('/api/Patient/WebProfile'))),
    };
  }

  static fetchAutoRefill() {
    return {
      updateAutoRefill: ({ autoRefillFlag }: { autoRefillFlag: boolean }) =>
        body(httpClient.put<unknown>(apiUrl('/api/Patient/UpdateAutoRefill'), { autoRefillFlag })),
    };
  }

  /**
   * The status travels as the last path segment and no request body is given: "true" ends up as
   * /api/Patient/VerifiedPatient/true.
   */
  static verifiedPatient() {
    return {
      post: ({ status }: { status: string | boolean }) =>
        body(httpClient.post<unknown>(apiUrl(`/api/Patient/VerifiedPatient/${uriValue(status)}`))),
    };
  }

  static deleteAccount() {
    return {
      post: () => body(httpClient.post<unknown>(apiUrl('/api/Registration/DeleteUser'))),
    };
  }
}
