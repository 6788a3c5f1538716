/** The store's hooks, typed with its state and dispatch once, for every screen and component. */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LazyModule } from '@/lib/lazy';
import { WORKERS } from '@/lib/routines';

import type { AppDispatch, AppStore, RootState } from './store';
import type { Workers } from './workers';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * The store's workers, for a screen that calls a client itself: `load()` brings the one
 * bundle of every workflow and client (workers.ts) when first asked for.
 */
export function useWorkers(): LazyModule<Workers> {
  return useAppStore().workflowContext[WORKERS];
}
