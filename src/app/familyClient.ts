/**
 * The family-account client for the screens that call it themselves (the cabinet's lists,
 * the request form's patient picker, the family screens, the message form). The client is
 * part of the store's workers, so each operation waits for that bundle; a bundle that could not be loaded answers an error, as
 * the client answers its own failures, and is tried again at the next call.
 */
import { useMemo } from 'react';

import type { LazyModule } from '@/lib/lazy';
import type { CaregiversAnswer, CaregiversClient } from '@/services/family';

import { useWorkers } from './hooks';
import type { Workers } from './workers';

type ScreenOperations =
  | 'allRx'
  | 'fetchDependents'
  | 'fetchManageFamilyMemberAsync'
  | 'removeDependentAsync'
  | 'acceptDependentAsync'
  | 'declineDependentAsync'
  | 'revokeDependentAsync'
  | 'validateDependent'
  | 'addDependent'
  | 'sendInvitation';

export type FamilyScreenClient = Pick<CaregiversClient, ScreenOperations>;

/** What an operation answers when the client's code could not be loaded. */
export const CLIENT_NOT_LOADED = 'The family-account client could not be loaded.';

export function deferredFamilyClient(workers: LazyModule<Workers>): FamilyScreenClient {
  const deferred = <K extends ScreenOperations>(name: K): CaregiversClient[K] => {
    const call = async (...args: unknown[]): Promise<CaregiversAnswer<unknown>> => {
      let client: CaregiversClient;
      try {
        client = (workers.loaded() ?? (await workers.load())).caregiversClient;
      } catch {
        return { errorMessage: CLIENT_NOT_LOADED };
      }
      const operation = client[name] as (...given: unknown[]) => Promise<CaregiversAnswer<unknown>>;
      return operation.apply(client, args);
    };
    return call as CaregiversClient[K];
  };
  return {
    allRx: deferred('allRx'),
    fetchDependents: deferred('fetchDependents'),
    fetchManageFamilyMemberAsync: deferred('fetchManageFamilyMemberAsync'),
    removeDependentAsync: deferred('removeDependentAsync'),
    acceptDependentAsync: deferred('acceptDependentAsync'),
    declineDependentAsync: deferred('declineDependentAsync'),
    revokeDependentAsync: deferred('revokeDependentAsync'),
    validateDependent: deferred('validateDependent'),
    addDependent: deferred('addDependent'),
    sendInvitation: deferred('sendInvitation'),
  };
}

/** The family-account client of this store's workers. */
export function useFamilyClient(): FamilyScreenClient {
  const workers = useWorkers();
  return useMemo(() => deferredFamilyClient(workers), [workers]);
}
