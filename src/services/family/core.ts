/**
 * The family-account client's core: plain factories that return records of operations. They
 * hold no state; the `use` prefix is the library's naming, not a React hook.
 */
import { useCabinet } from './cabinet';
import { dateHelper } from './dateHelper';
import { defaultFamilyServices, type FamilyServices } from './services';
import {
  CaregiversChangeStatusEnum,
  type CaregiverRecord,
  type CaregiversAnswer,
  type CaregiversChangeStatus,
  type DependentRecord,
  type DependentRequest,
  type FamilyMembers,
  type InvitationRequest,
} from './types';

/**
 * Keeps the entries whose access has not been revoked. Of three entries with `DateRevokeAccess`
 * null, a date and no such field, only the first stays.
 */
function standing<T extends { DateRevokeAccess?: unknown }>(list: unknown, name: string): T[] {
  // The list services accept any value that is set, so a text or a record can get this far. The
  // throw rejects the core's promise; `CaregiversClient` turns that into its fallback text, while
  // a direct caller of the core must catch it.
  if (!Array.isArray(list)) throw new TypeError(`${name} is not a list`);
  // Exactly null: an entry without the field is dropped as well.
  return (list as T[]).filter((entry) => entry.DateRevokeAccess === null);
}

/**
 * `changeAccess` takes the action first and returns the operation, so revoke, accept and decline
 * share one body. Mind the order: the service wants the action and patient number before the
 * authorization, the returned operation has the authorization second.
 */
export function useManageFamilyMember(services: FamilyServices = defaultFamilyServices) {
  const changeAccess =
    (action: CaregiversChangeStatus) =>
    (baseUrl: string, authorization: string, patientNumber: string) =>
      services.changeAccessService.changeAccess(baseUrl, action, patientNumber, authorization);

  return {
    async fetchManageFamilyMember(
      baseUrl: string,
      authorization: string,
    ): Promise<CaregiversAnswer<FamilyMembers>> {
      // Both requests start together. The services answer failures as values instead of rejecting,
      // so `Promise.all` waits for both and the checks below see both results.
      const [dependents, caregivers] = await Promise.all([
        services.listDependentsService.listDependents(baseUrl, authorization),
        services.listCaregivresService.listCaregivers(baseUrl, authorization),
      ]);
      // When both fail, the dependents' error is the one reported. Comparing with undefined makes
      // even an empty error text count as a failure.
      if (dependents.errorMessage !== undefined) return { errorMessage: dependents.errorMessage };
      if (caregivers.errorMessage !== undefined) return { errorMessage: caregivers.errorMessage };

      // The caregivers service hands over the whole body, whereas the dependents service has
      // already taken `Data` out. A body without `Data` means no caregivers; a `Data` of null is
      // not undefined, so it reaches `standing` and throws.
      const caregiverList = (caregivers.data as { Data?: unknown }).Data;
      return {
        data: {
          dependents: standing<DependentRecord>(dependents.data, 'Dependents').map((dependent) =>
            dependent.DOB
              ? { ...dependent, DOB: dateHelper.formatISODateString(dependent.DOB) }
              : dependent,
          ),
          caregivers:
            caregiverList === undefined
              ? []
              : standing<CaregiverRecord>(caregiverList, 'Caregivers'),
        },
      };
    },

    async removeDependent(
      baseUrl: string,
      authorization: string,
      dependentId: number,
    ): Promise<CaregiversAnswer<boolean>> {
      const answer = await services.removeFamilyMemberService.removeFamilyMember(
        baseUrl,
        authorization,
        dependentId,
      );
      if (answer.errorMessage !== undefined) return { errorMessage: answer.errorMessage };
      // The service answers the HTTP status as its data; 200 gives true and any other successful
      // status gives false.
      return { data: answer.data === 200 };
    },

    revokeDependent: changeAccess(CaregiversChangeStatusEnum.REVOKE),
    acceptDependent: changeAccess(CaregiversChangeStatusEnum.GRANT),
    declineDependent: changeAccess(CaregiversChangeStatusEnum.DECLINE),
  };
}

export function useHandleDependents(services: FamilyServices = defaultFamilyServices) {
  return {
    // The answer is passed on whole, so the service's `unanswered` mark survives.
    addDependent: (baseUrl: string, authorization: string, request: DependentRequest) =>
      services.addDependentService.addDependent(baseUrl, authorization, request),
    validateDependent: (baseUrl: string, authorization: string, request: DependentRequest) =>
      services.validateDependentService.validate(baseUrl, authorization, request),
    sendInvitation: (baseUrl: string, authorization: string, invitation: InvitationRequest) =>
      services.sendInvitationService.send(baseUrl, authorization, invitation),
  };
}

/**
 * Family-member operations sit directly on the record, while dependents and cabinet operations
 * come from a further call. All of them work on the same `services`.
 */
export function CareGiversCore(services: FamilyServices = defaultFamilyServices) {
  return {
    ...useManageFamilyMember(services),
    // The inner name is the module's function, not this property, so the call does not recurse;
    // callers pass no services of their own.
    useHandleDependents: () => useHandleDependents(services),
    useCabinet: () => useCabinet(services),
  };
}
