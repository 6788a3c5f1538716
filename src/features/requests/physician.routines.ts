import { createRoutine } from '@/lib/routines';

import type { PhysicianDetailLookupRequest, PhysicianLookupRequest } from './physician.types';

/** Looks prescribers up by name and state. */
export const physicianLookUpRoutine = createRoutine<PhysicianLookupRequest, unknown[], void>(
  'PHYSICIAN/LOOKUP',
);

/** Looks one prescriber up by NPI and state. */
export const physicianDetailLookUpRoutine = createRoutine<
  PhysicianDetailLookupRequest,
  unknown,
  void
>('PHYSICIAN/LOOKUP_DETAIL');
