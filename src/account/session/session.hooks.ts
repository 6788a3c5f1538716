import { useSelector } from 'react-redux';

import { accountIsLoggedInSelector } from './session.selectors';

/** Whether a patient is signed in; changes only when the account state changes. */
export function useAuth(): { isLoggedIn: boolean } {
  const isLoggedIn = useSelector(accountIsLoggedInSelector);
  return { isLoggedIn };
}
