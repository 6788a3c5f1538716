/*
 * Creates the routine for checking a postal address, whose `error` may be absent.
 */
import { createRoutine } from '@/lib/routines';
import type { PostalAddress } from './usps.slice';

export const verifyAddressRoutine = createRoutine<
  Record<string, unknown>,
  PostalAddress,
  { error?: unknown }
>('USPS/VERIFY_ADDRESS');
