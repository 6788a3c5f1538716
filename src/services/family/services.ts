/**
 * One service per family-account endpoint. Each catches every failure of its own request and
 * answers its failure text, so nothing below the client throws.
 */
import { isRecord, uriValue } from '@/lib/http';

import { describeFailure, familyHttpClient, type FamilyHttpClient } from './http';
import type {
  CaregiversAnswer,
  CaregiversChangeStatus,
  DependentRequest,
  FamilyPrescriptionEntry,
  InvitationRequest,
  AskedRxProgress,
  ValidatedDependent,
} from './types';
import { wasUnanswered } from '../main-api/failures';

/** Present and not null, false, zero or empty text; an empty list or record counts as set. */
export function isSet(value: unknown): boolean {
  // The values are compared one by one instead of by truthiness, so NaN counts as set.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

type Body = Record<string, unknown>;

/**
 * Reads one field of a body whose shape is unknown. Text, null and undefined give undefined
 * instead of throwing, so callers can go straight to their `isSet` check.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Body)[name] : undefined;
}

/**
 * Gives every failed answer the same shape, with no `data` key; the core tells success from
 * failure by `errorMessage` being undefined.
 */
function failure(errorMessage: string): { errorMessage: string } {
  return { errorMessage };
}

export class ChangeAccessService {
  constructor(private readonly http: FamilyHttpClient = familyHttpClient) {}

  /**
   * Success depends on the body, not on the status alone: a 200 answer without a set
   * `messageStatus` ends in the same error text as a failed request.
   */
  async changeAccess(
    baseUrl: string,
    action: CaregiversChangeStatus,
    patientNumber: string,
    authorization: string,
  ): Promise<CaregiversAnswer<unknown>> {
    try {
      const { data } = await this.http.post(baseUrl, '/api/caregiver/ChangeAccess', authorization, {
        Action: action,
        EPostPatientNumber: patientNumber,
      });
      const messageStatus = field(data, 'messageStatus');
      if (isSet(messageStatus)) return { data: messageStatus };
    } catch {
      // Answered below.
    }
    // Reached in two ways: the request threw, or its answer held nothing usable.
    return failure('Error while change Access');
  }
}

export class ListDependentsService {
  constructor(private readonly http: FamilyHttpClient = familyHttpClient) {}

  async listDependents(baseUrl: string, authorization: string): Promise<CaregiversAnswer<unknown>> {
    try {
      const { data } = await this.http.get(baseUrl, '/api/caregiver/dependents', authorization);
      // An empty list counts as set, so an account without dependents answers `{ data: [] }`. A
      // missing or null `Data` is an error.
      const list = field(data, 'Data');
      if (isSet(list)) return { data: list };
    } catch {
      // Answered below.
    }
    return failure('Error while list Dependents');
  }
}

export class ListCaregivresService {
  constructor(private readonly http: FamilyHttpClient = familyHttpClient) {}

  async listCaregivers(baseUrl: string, authorization: string): Promise<CaregiversAnswer<unknown>> {
    try {
      const { data } = await this.http.get(baseUrl, '/api/caregivers', authorization);
      // Answers the whole body and leaves `Data` to the core; taking it out here as well would
      // make the core find none and show an empty caregiver list.
      if (isSet(data)) return { data };
    } catch {
      // Answered below.
    }
    return failure('Error while list Caregivers');
  }
}

/**
 * The body is ignored and the status itself is the data. Axios rejects statuses outside 2xx by
 * default, so a refusal such as 404 lands in the `catch`, and what is left for the core to judge
 * is which success status came back.
 */
export class RemoveFamilyMemberService {
  constructor(private readonly http: FamilyHttpClient = familyHttpClient) {}

  async removeFamilyMember(
    baseUrl: string,
    authorization: string,
    dependentId: number,
  ): Promise<CaregiversAnswer<number>> {
    try {
      const { status } = await this.http.post(baseUrl, '/api/caregiver/remove', authorization, {
        dependentId,
      });
      return { data: status };
    } catch {
      return failure('Error while removing dependent');
    }
  }
}

export class ValidateDependentService {
  constructor(private readonly http: FamilyHttpClient = familyHttpClient) {}

  async validate(
    baseUrl: string,
    authorization: string,
    request: DependentRequest,
  ): Promise<CaregiversAnswer<ValidatedDependent | undefined>> {
    try {
      const { data } = await this.http.post(baseUrl, '/api/caregiver', authorization, request);
      // A body that is no record (a text that was no JSON) is no answer either.
      if (!isRecord(data)) return failure(`Error while add a ${request.AccountType}`);
      // `Data` is not checked with `isSet`, so a record without it still counts as success, with
      // undefined as its data.
      return { data: field(data, 'Data') as ValidatedDependent | undefined };
    } catch (error) {
      // The text is JSON made of the answer's status and body, unlike the fixed sentences of most
      // services here. With no response at all it reads `{"status":null,"data":null}`.
      return failure(describeFailure(error));
    }
  }
}

export class AddDependentService {
  constructor(private readonly http: FamilyHttpClient = familyHttpClient) {}

  async addDependent(
    baseUrl: string,
    authorization: string,
    request: DependentRequest,
  ): Promise<CaregiversAnswer<unknown>> {
    try {
      const { data } = await this.http.post(
        baseUrl,
        '/api/caregiver/dependents',
        authorization,
        request,
      );
      if (!isRecord(data)) return failure(`Error while add a ${request.AccountType}`);
      // Errors can arrive in a successful answer, so they are checked before `Data`. With `Errors`
      // of `["Already added", "Other"]` the caller gets `Already added` and the rest is dropped;
      // an empty list goes on to the success answer.
      const errors = field(data, 'Errors');
      if (Array.isArray(errors) && errors.length > 0) return failure(String(errors[0]));
      return { data: field(data, 'Data') };
    } catch (error) {
      // No answer: the caller reads the family list again before anyone adds her twice.
      return wasUnanswered(error)
        ? { ...failure(describeFailure(error)), unanswered: true }
        : failure(describeFailure(error));
    }
  }
}

export class SendInvitationService {
  constructor(private readonly http: FamilyHttpClient = familyHttpClient) {}

  async send(
    baseUrl: string,
    authorization: string,
    invitation: InvitationRequest,
  ): Promise<CaregiversAnswer<{ sent: unknown }>> {
    try {
      const { data } = await this.http.post(
        baseUrl,
        '/api/caregiver/SendInvite',
        authorization,
        invitation,
      );
      // `Success` must be set, so false, 0 or a missing field ends in the error text. The value is
      // wrapped as `sent` without being turned into a boolean.
      const success = field(data, 'Success');
      if (isSet(success)) return { data: { sent: success } };
    } catch {
      // Answered below.
    }
    return failure('Error while sending invite');
  }
}

export class AllRxService {
  constructor(private readonly http: FamilyHttpClient = familyHttpClient) {}

  async fetchAllRx(
    baseUrl: string,
    authorization: string,
    patientNumber?: string | number | null,
  ): Promise<CaregiversAnswer<unknown>> {
    // Undefined, null and empty text leave the person out and ask for the bare `AllRxs` path. The
    // number 0 becomes the text "0" and does get its own segment, which a plain truthiness test
    // would have dropped.
    const person =
      patientNumber === undefined || patientNumber === null || String(patientNumber) === ''
        ? ''
        : `/${uriValue(patientNumber)}`;
    try {
      const { data } = await this.http.get(
        baseUrl,
        `/api/v2/Prescriptions/AllRxs${person}`,
        authorization,
      );
      // The cast checks nothing: any set body passes, a record or a text included, and the
      // declared answer is still `unknown`. An empty list is a valid answer, not a failure.
      if (isSet(data)) return { data: data as FamilyPrescriptionEntry[] };
    } catch {
      // Answered below.
    }
    return failure('Error while fetch All Rx');
  }
}

/**
 * How long an order-progress answer may take. A late one counts as failed, so its card shows
 * without its step rather than holding the whole cabinet behind its loader.
 */
export const PROGRESS_TIMEOUT_MS = 10000;

/**
 * The one service that gives its request a time limit. A limit of 0 is not sent by the HTTP
 * client, so it means no limit rather than an immediate failure.
 */
export class StatusForRxService {
  constructor(
    private readonly http: FamilyHttpClient = familyHttpClient,
    private readonly timeoutMs = PROGRESS_TIMEOUT_MS,
  ) {}

  /** Shares its name with the list service's method. */
  async fetchAllRx(
    baseUrl: string,
    authorization: string,
    rxNumber: string,
  ): Promise<CaregiversAnswer<AskedRxProgress>> {
    try {
      const { data } = await this.http.get(
        baseUrl,
        `/api/Prescriptions/GetStatusForRxInProgress/${uriValue(rxNumber)}`,
        authorization,
        this.timeoutMs,
      );
      // Only a record can be a progress record; anything else counts as no answer.
      if (isSet(data) && typeof data === 'object' && !Array.isArray(data)) {
        // `rxNumber` comes last so that the number asked for wins over a field of that name in the
        // body, which lets a caller match each answer to its prescription. An empty record counts
        // as an answer and yields just `{ rxNumber }`.
        return { data: { ...(data as Body), rxNumber } };
      }
    } catch {
      // Answered below.
    }
    return failure('Error while search status for rx');
  }
}

/**
 * The members are the concrete classes, and the core reaches the endpoints only through this
 * record, so a new endpoint needs an entry here, in `createFamilyServices` and, if exported
 * singly, in the list at the end.
 */
export interface FamilyServices {
  changeAccessService: ChangeAccessService;
  listDependentsService: ListDependentsService;
  listCaregivresService: ListCaregivresService;
  removeFamilyMemberService: RemoveFamilyMemberService;
  validateDependentService: ValidateDependentService;
  addDependentService: AddDependentService;
  sendInvitationService: SendInvitationService;
  allRxService: AllRxService;
  statusForRxService: StatusForRxService;
}

export interface FamilyServicesOptions {
  /** The order-progress time-out; `PROGRESS_TIMEOUT_MS` unless a test gives a shorter one. */
  progressTimeoutMs?: number;
}

/**
 * All the services share the one `http` given, so an adapter set on it applies to every endpoint.
 * An undefined `progressTimeoutMs` lets the constructor's default of 10000 ms apply.
 */
export function createFamilyServices(
  http: FamilyHttpClient = familyHttpClient,
  { progressTimeoutMs }: FamilyServicesOptions = {},
): FamilyServices {
  return {
    changeAccessService: new ChangeAccessService(http),
    listDependentsService: new ListDependentsService(http),
    listCaregivresService: new ListCaregivresService(http),
    removeFamilyMemberService: new RemoveFamilyMemberService(http),
    validateDependentService: new ValidateDependentService(http),
    addDependentService: new AddDependentService(http),
    sendInvitationService: new SendInvitationService(http),
    allRxService: new AllRxService(http),
    statusForRxService: new StatusForRxService(http, progressTimeoutMs),
  };
}

/**
 * Built once, at import. The single services exported below are the very objects in this record,
 * so replacing a method on one also changes what the default core and client call.
 */
const defaults = createFamilyServices();

export const {
  changeAccessService,
  listDependentsService,
  listCaregivresService,
  removeFamilyMemberService,
  validateDependentService,
  addDependentService,
  sendInvitationService,
  allRxService,
  statusForRxService,
} = defaults;

export { defaults as defaultFamilyServices };
