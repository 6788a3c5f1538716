/**
 * The family-account client the app uses: one operation per family action, the bearer token
 * passed last on every call. Every operation answers {data} or {errorMessage}; none throws.
 */
import type { AxiosAdapter } from 'axios';

import { settings } from '@/config/settings';

import type { PrescriptionRecord } from '../main-api';
import { CareGiversCore } from './core';
import { FamilyHttpClient } from './http';
import { createFamilyServices, defaultFamilyServices, type FamilyServices } from './services';
import type {
  CaregiversAnswer,
  DependentRecord,
  DependentRequest,
  FamilyMembers,
  InvitationRequest,
  ValidatedDependent,
} from './types';

/**
 * A given adapter or a progress time-out above zero makes the constructor build a separate set of
 * services; a `baseUrl` alone keeps the shared set and changes only the address.
 */
export interface CaregiversClientOptions {
  /** The main API's base address; the app's setting unless a test points elsewhere. */
  baseUrl?: string;
  /** Transport of the client's HTTP instance (tests); the platform's own by default. */
  adapter?: AxiosAdapter;
  /** How long an order-progress answer may take (tests); `PROGRESS_TIMEOUT_MS` by default. */
  progressTimeoutMs?: number;
}

/**
 * Turns a throw or rejection into `{ errorMessage: fallback }`. An error answer the operation
 * itself resolves with passes through untouched, so the fallback text shows up only when something
 * threw, such as the core's TypeError for a body that holds no list.
 */
async function settle<T>(
  operation: () => Promise<CaregiversAnswer<T>>,
  fallback: string,
): Promise<CaregiversAnswer<T>> {
  try {
    // The `await` has to stay: returning the bare promise would leave the `try` before it settles,
    // and a rejection would reach the screen.
    return await operation();
  } catch {
    // An answer of the wrong shape; the message says nothing about the request.
    return { errorMessage: fallback };
  }
}

export class CaregiversClient {
  private readonly baseUrl: string;
  private readonly services: FamilyServices;

  constructor(options: CaregiversClientOptions = {}) {
    // Only null or undefined falls back to the setting, and the address is then fixed for the life
    // of the instance.
    this.baseUrl = options.baseUrl ?? settings.API_URL;
    // The test is for truthiness, so a time-out of 0 without an adapter still picks the shared
    // services. With an adapter and no time-out, the progress service keeps its own default of
    // 10000 ms.
    this.services =
      options.adapter || options.progressTimeoutMs
        ? createFamilyServices(new FamilyHttpClient(options.adapter), options)
        : defaultFamilyServices;
  }

  /**
   * Builds a fresh record of operations for each call; what lasts between calls is only
   * `this.services`.
   */
  private core() {
    return CareGiversCore(this.services);
  }

  /**
   * The one place the scheme is put before the token. Callers pass the bare token, since the
   * layers below send this text as the Authorization header unchanged.
   */
  private static bearer(token: string): string {
    return `Bearer ${token}`;
  }

  /**
   * Check `data` as well as `errorMessage`: a request that succeeds with a status other than 200,
   * such as 204, answers `{ data: false }` and no error text.
   */
  removeDependentAsync(dependentId: number, token: string): Promise<CaregiversAnswer<boolean>> {
    return settle(
      () => this.core().removeDependent(this.baseUrl, CaregiversClient.bearer(token), dependentId),
      'Error while removing dependent',
    );
  }

  /**
   * Takes the patient number as text, not the numeric dependent id that `removeDependentAsync`
   * needs. Accepting and declining below send the same request and differ only in the action the
   * core binds to them.
   */
  revokeDependentAsync(patientNumber: string, token: string): Promise<CaregiversAnswer<unknown>> {
    return settle(
      () =>
        this.core().revokeDependent(this.baseUrl, CaregiversClient.bearer(token), patientNumber),
      'Error while change Access',
    );
  }

  acceptDependentAsync(patientNumber: string, token: string): Promise<CaregiversAnswer<unknown>> {
    return settle(
      () =>
        this.core().acceptDependent(this.baseUrl, CaregiversClient.bearer(token), patientNumber),
      'Error while change Access',
    );
  }

  declineDependentAsync(patientNumber: string, token: string): Promise<CaregiversAnswer<unknown>> {
    return settle(
      () =>
        this.core().declineDependent(this.baseUrl, CaregiversClient.bearer(token), patientNumber),
      'Error while change Access',
    );
  }

  /**
   * Needs both the dependents and the caregivers: if either request fails, the answer is that
   * one's error text and neither list is handed over.
   */
  fetchManageFamilyMemberAsync(token: string): Promise<CaregiversAnswer<FamilyMembers>> {
    return settle(
      () => this.core().fetchManageFamilyMember(this.baseUrl, CaregiversClient.bearer(token)),
      'Error to list dependent',
    );
  }

  /**
   * An answer may hold neither an error nor data: a body that is a record without `Data` comes
   * back as `{ data: undefined }`.
   */
  validateDependent(
    request: DependentRequest,
    token: string,
  ): Promise<CaregiversAnswer<ValidatedDependent | undefined>> {
    return settle(
      () =>
        this.core()
          .useHandleDependents()
          .validateDependent(this.baseUrl, CaregiversClient.bearer(token), request),
      'Error to validate dependent',
    );
  }

  /**
   * A failure may also carry `unanswered: true`, which `settle` leaves in place. It tells a
   * request that got no answer, and may have taken effect, from one that was refused.
   */
  addDependent(request: DependentRequest, token: string): Promise<CaregiversAnswer<unknown>> {
    return settle(
      () =>
        this.core()
          .useHandleDependents()
          .addDependent(this.baseUrl, CaregiversClient.bearer(token), request),
      `Error while add a ${request.AccountType}`,
    );
  }

  sendInvitation(
    invitation: InvitationRequest,
    token: string,
  ): Promise<CaregiversAnswer<{ sent: unknown }>> {
    return settle(
      () =>
        this.core()
          .useHandleDependents()
          .sendInvitation(this.baseUrl, CaregiversClient.bearer(token), invitation),
      'Error while sending invite',
    );
  }

  allRx(
    patientNumber: string | number | null | undefined,
    token: string,
  ): Promise<CaregiversAnswer<PrescriptionRecord[]>> {
    return settle(
      () =>
        this.core()
          .useCabinet()
          .fetchAllRx(this.baseUrl, CaregiversClient.bearer(token), patientNumber),
      'Error to list all RX',
    );
  }

  fetchDependents(token: string): Promise<CaregiversAnswer<DependentRecord[]>> {
    return settle(
      () => this.core().useCabinet().fetchDependents(this.baseUrl, CaregiversClient.bearer(token)),
      'Error to fetch dependents',
    );
  }
}

/**
 * Built when this module is first loaded, so `settings.API_URL` is read at that moment. It runs on
 * the shared default services, and the lazy client hands its calls to this same instance.
 */
export const caregiversClient = new CaregiversClient();
