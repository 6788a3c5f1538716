import { useAppSelector } from '@/app/hooks';

import { accountIsLoggedInSelector } from './session.selectors';

/** Whether a patient is signed in; changes only when the account state changes. */
export function useAuth(): { isLoggedIn: boolean } {
  const isLoggedIn = useAppSelector(accountIsLoggedInSelector);
  return { isLoggedIn };
}
