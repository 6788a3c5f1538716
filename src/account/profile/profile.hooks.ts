import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/app/hooks';

import { accountFetchProfileRoutine } from './profile.routines';

/**
 * Asks for a fresh profile once when the screen that uses it first shows; a screen opened
 * again after it was closed asks again.
 */
export function useProfile(): void {
  const dispatch = useAppDispatch();
  // Guards against effects run twice for one mount (React's strict mode does so).
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(accountFetchProfileRoutine());
  }, [dispatch]);
}
