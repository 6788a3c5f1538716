import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

/** Makes the shared cloud credentials fresh for a region and identity pool. */
export const accountKestaGetAwsCredsRoutine = createRoutine<
  { region: string; poolID: string } & RoutineCallbacks<unknown, unknown>,
  unknown,
  unknown
>('ACCOUNT/KESTA_GET_AWS_CREDS');
