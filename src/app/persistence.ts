import type { PersistConfig } from 'redux-persist';

import { settings } from '@/config/settings';
import { storage } from '@/platform/storage';

import type { RootState, SliceKey } from './rootReducer';

/** Device key of the persisted state. */
export const PERSIST_KEY = 'root';

/**
 * Every slice key but these is persisted, so a slice added later is kept unless it is
 * listed here. The account state is kept only when the session is meant to survive a
 * restart.
 */
export function persistBlacklist(maintainSession = settings.SHOULD_MAINTAIN_SESSION): SliceKey[] {
  return [
    ...(maintainSession ? [] : (['accountReducer'] as SliceKey[])),
    'zuzuvModalReducer',
    'zuzuvHalfPanelReducer',
    'medicineCabinetReducer',
    'cartReducer',
    'addTransferPrescriptionReducer',
    'drugReducer',
    'physicianReducer',
    'pharmacyReducer',
    'zuzuvFormReducer',
  ];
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
 * Merges what was read back into the fresh state. Only keys that are still persisted and
 * hold a record are taken, each over its slice's initial values, so a stale or damaged
 * item can't put a slice into a shape its reducer does not know.
 */
export function reconcileRestoredState(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  blacklist: readonly SliceKey[] = persistBlacklist(),
): RootState {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(reduced) as SliceKey[]) {
    if (blacklist.includes(key)) continue;
    const restored = inbound[key];
    // A slice changed before the read finished keeps its newer value.
    if (!isPlainObject(restored) || original[key] !== reduced[key]) continue;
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
function readWithTimeout(key: string): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), RESTORE_TIMEOUT_MS);
    storage.getItem(key).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

export function makePersistConfig(): PersistConfig<RootState> {
  const blacklist = persistBlacklist();
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: {
      getItem: readWithTimeout,
      setItem: (key: string, value: string) => storage.setItem(key, value),
      removeItem: (key: string) => storage.removeItem(key),
    },
    blacklist,
    // The read's own time limit is in readWithTimeout, which clears its timer.
    timeout: 0,
    deserialize: safeDeserialize,
    stateReconciler: (inbound, original, reduced) =>
      reconcileRestoredState(inbound, original, reduced, blacklist),
  } as PersistConfig<RootState>;
}
