import { createRoutine } from '@/lib/routines';

import type { PostalAddress } from './usps.types';

export const verifyAddressRoutine = createRoutine<
  Record<string, unknown>,
  PostalAddress,
  { error?: unknown }
>('USPS/VERIFY_ADDRESS');
