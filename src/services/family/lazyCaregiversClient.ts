/**
 * The family-account client for the screens, loaded with their first call of it: its code is
 * then one bundle of its own, not part of each screen that uses it.
 */
import type { CaregiversClient } from './caregiversClient';
import type { CaregiversAnswer } from './types';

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

/** What an operation answers when the client's code could not be loaded. */
export const CLIENT_NOT_LOADED = 'The family-account client could not be loaded.';

let loading: Promise<CaregiversClient> | undefined;

function load(): Promise<CaregiversClient> {
  loading ??= import('./caregiversClient').then((module) => module.caregiversClient);
  // A failed load is tried again at the next call.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** Starts loading the client's code ahead of its first call. */
export function preloadCaregiversClient(): void {
  void load().catch(() => undefined);
}

/** One operation of the client, called once its code is there. */
function deferred<K extends ScreenOperations>(name: K): CaregiversClient[K] {
  const call = async (...args: unknown[]): Promise<CaregiversAnswer<unknown>> => {
    let client: CaregiversClient;
    try {
      client = await load();
    } catch {
      return { errorMessage: CLIENT_NOT_LOADED };
    }
    const operation = client[name] as (...given: unknown[]) => Promise<CaregiversAnswer<unknown>>;
    return operation.apply(client, args);
  };
  return call as CaregiversClient[K];
}

export const lazyCaregiversClient: Pick<CaregiversClient, ScreenOperations> = {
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
