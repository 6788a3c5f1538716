/**
 * What the store keeps on the device. Exactly the slices named here are written under
 * "root" (a slice added later is never kept by accident): the address-verification slice,
 * and the account state only when sessions are to survive a restart. The session's token
 * and times then go to the secure store, never to plain device storage.
 */
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import type { AccountState } from '@/account';
import { settings } from '@/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import type { RootState, SliceKey } from './rootReducer';

/** Device key of the persisted state. */
export const PERSIST_KEY = 'root';
/** Secure-store key of the session's token and times (only when sessions are maintained). */
export const SESSION_PERSIST_KEY = 'session';

/** The account fields that are secrets of the session. */
export const SESSION_SECRET_FIELDS = ['token', 'issued', 'expires', 'sessionExpiration'] as const;

/** The slices kept under "root". */
export function persistWhitelist(maintainSession = settings.SHOULD_MAINTAIN_SESSION): SliceKey[] {
  return maintainSession ? ['uspsReducer', 'accountReducer'] : ['uspsReducer'];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored item that cannot be parsed counts as nothing stored: the app must start
 * whatever the device holds.
 */
function safeDeserialize(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return serialized;
  try {
    return JSON.parse(serialized);
  } catch {
    return {};
  }
}

/**
 * Merges what was read back into the fresh state. Only kept slices that hold a record are
 * taken, each over its slice's initial values, so a stale or damaged item can't put a slice
 * into a shape its reducer does not know.
 */
export function reconcileRestoredState(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  whitelist: readonly SliceKey[] = persistWhitelist(),
): RootState {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of whitelist) {
    const restored = inbound[key];
    if (!isPlainObject(restored)) continue;
    // A slice changed before the read finished keeps its newer value; the account state's
    // secrets come back on their own (from the secure store), so it always takes the rest.
    if (key !== 'accountReducer' && original[key] !== reduced[key]) continue;
    next[key] = { ...(reduced[key] as object), ...restored };
  }
  // A check cut short by a restart must not leave the busy flag set: it would refuse every
  // later check.
  next.uspsReducer = { ...(next.uspsReducer as RootState['uspsReducer']), isBusy: false };
  return next as RootState;
}

/** Past this a read that has not completed counts as nothing stored. */
export const RESTORE_TIMEOUT_MS = 10000;

/**
 * A storage that can't be read, or never answers, counts as empty: the app must start
 * whatever the device does.
 */
function withReadTimeout(store: Storage): Storage {
  return {
    getItem: (key: string) =>
      new Promise<string | null>((resolve) => {
        const timer = setTimeout(() => resolve(null), RESTORE_TIMEOUT_MS);
        Promise.resolve(store.getItem(key)).then(
          (value) => {
            clearTimeout(timer);
            resolve((value as string | null | undefined) ?? null);
          },
          () => {
            clearTimeout(timer);
            resolve(null);
          },
        );
      }),
    setItem: (key: string, value: string) => store.setItem(key, value),
    removeItem: (key: string) => store.removeItem(key),
  };
}

// The account state goes to plain storage without its secrets.
const withoutSessionSecrets = createTransform<AccountState, Partial<AccountState>>(
  (account) => {
    const kept: Record<string, unknown> = { ...account };
    for (const field of SESSION_SECRET_FIELDS) delete kept[field];
    delete kept._persist;
    return kept as Partial<AccountState>;
  },
  (stored) => stored as AccountState,
  { whitelist: ['accountReducer'] },
);

export function makePersistConfig(
  maintainSession = settings.SHOULD_MAINTAIN_SESSION,
): PersistConfig<RootState> {
  const whitelist = persistWhitelist(maintainSession);
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: withReadTimeout(storage),
    whitelist,
    transforms: maintainSession ? [withoutSessionSecrets] : [],
    // The read's own time limit is in withReadTimeout, which clears its timer.
    timeout: 0,
    deserialize: safeDeserialize,
    stateReconciler: (inbound, original, reduced) =>
      reconcileRestoredState(inbound, original, reduced, whitelist),
  } as PersistConfig<RootState>;
}

/** Where the session's token and times are kept when sessions are maintained. */
export function makeSessionPersistConfig(): PersistConfig<AccountState> {
  return {
    key: SESSION_PERSIST_KEY,
    keyPrefix: '',
    storage: withReadTimeout(secureStorage),
    whitelist: [...SESSION_SECRET_FIELDS],
    timeout: 0,
    deserialize: safeDeserialize,
  } as PersistConfig<AccountState>;
}
