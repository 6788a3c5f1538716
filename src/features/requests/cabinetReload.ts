/**
 * The medicine cabinet's reload, for the request screen: the cabinet draws the request's
 * entry points, so the requests cannot import it without a cycle; the store passes the
 * trigger in its workflow context, as it does for the cart.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppStore } from '@/app/hooks';

/** The context key under which the store passes the cabinet's reload trigger. */
export const CABINET_RELOAD = 'requestsCabinetReload';

export type CabinetReload = () => UnknownAction;

/** The reload trigger of this store; nothing in a store without a cabinet. */
export function useCabinetReload(): CabinetReload | undefined {
  return useAppStore().workflowContext?.[CABINET_RELOAD] as CabinetReload | undefined;
}
