import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { CartRecord } from './cart.types';

/** Loads the patient's open cart; its trigger carries no payload. */
export const getCartRoutine = createRoutine<RoutineCallbacks, CartRecord, unknown>('CART/GET_CART');
