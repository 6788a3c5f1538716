/*
 * Declares the routine whose trigger, success and failure actions carry one address check.
 */
import { createRoutine } from '@/lib/routines';

import type { PostalAddress, VerifyAddressPayload } from './usps.types';

export const verifyAddressRoutine = createRoutine<
  VerifyAddressPayload,
  PostalAddress,
  { error?: unknown }
>('USPS/VERIFY_ADDRESS');
