/**
 * Ends a signed-in session that the user has left alone: activity renews it, a dialog warns a
 * minute before its end, and the app restarts (landing signed out) at the end or after a
 * minute away in the background.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { TrackLoginStatus } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { ZuzuvAlert } from '@/components/alerts/ZuzuvAlert';
import { t } from '@/i18n';
import { restartApp } from '@/platform/restart';

import { refreshSessionExpiration } from '../account.slice';
import { accountLogoutRoutine } from './session.routines';
import { accountIsLoggedInSelector } from './session.selectors';
import { UserInactivity } from './UserInactivity';

/** The detector reports the user inactive after this long without a touch. */
export const INACTIVITY_TIME_MS = 60000;
/** Activity renews the session at most once in this time. */
export const REFRESH_THROTTLE_MS = 10000;
/** How often the session is tested. */
export const CHECK_PERIOD_MS = 6000;
/** The dialog shows once less than this remains. */
export const WARNING_WINDOW_MS = 60000;
/** Time away (background or inactive) after which the app restarts. */
export const BACKGROUND_LIMIT_MS = 60000;

function isAway(state: AppStateStatus): boolean {
  return state === 'background' || state === 'inactive';
}

export function withSessionExpiration<P extends object>(Component: ComponentType<P>) {
  function WithSessionExpiration(props: P) {
    const store = useAppStore();
    const dispatch = useAppDispatch();
    // The selector reads the clock only when the account state changes: it stays true past
    // the session's end until something changes that state, which is why the test below
    // compares the clock with the end itself.
    const isLoggedIn = useAppSelector(accountIsLoggedInSelector);

    const [isActive, setIsActive] = useState(isLoggedIn);
    const activeRef = useRef(isLoggedIn);
    const warningRef = useRef(false);
    const nextRefreshRef = useRef(0);
    const restartingRef = useRef(false);

    const setActive = useCallback((active: boolean) => {
      activeRef.current = active;
      setIsActive(active);
    }, []);

    const restart = useCallback(() => {
      if (restartingRef.current) return;
      restartingRef.current = true;
      void TrackLoginStatus({ status: 'false' });
      restartApp().catch(() => {
        // Try again at the next test.
        restartingRef.current = false;
      });
    }, []);

    useEffect(() => {
      setActive(isLoggedIn);
      void TrackLoginStatus({ status: String(isLoggedIn) });
    }, [isLoggedIn, setActive]);

    const onAction = useCallback(
      (active: boolean) => {
        setActive(active);
        const now = Date.now();
        if (!accountIsLoggedInSelector(store.getState()) || warningRef.current) return;
        if (now < nextRefreshRef.current) return;
        nextRefreshRef.current = now + REFRESH_THROTTLE_MS;
        dispatch(refreshSessionExpiration());
      },
      [dispatch, setActive, store],
    );

    // The session test.
    useEffect(() => {
      const showWarning = () => {
        warningRef.current = true;
        ZuzuvAlert({
          modalTitle: t('modals.sessionTimeout.title'),
          message: t('modals.sessionTimeout.body'),
          ctas: [
            {
              text: t('modals.sessionTimeout.submit'),
              onPress: () => {
                setActive(true);
                warningRef.current = false;
                dispatch(refreshSessionExpiration());
              },
            },
            {
              text: t('modals.sessionTimeout.cancel'),
              style: 'destructive',
              onPress: () => {
                warningRef.current = false;
                dispatch(accountLogoutRoutine.trigger());
              },
            },
          ],
        });
      };

      const id = setInterval(() => {
        const state = store.getState();
        if (!accountIsLoggedInSelector(state) || activeRef.current) return;
        const now = Date.now();
        const end = state.accountReducer.sessionExpiration;
        if (now >= end) restart();
        else if (!warningRef.current && now + WARNING_WINDOW_MS > end) showWarning();
      }, CHECK_PERIOD_MS);
      return () => clearInterval(id);
    }, [dispatch, restart, setActive, store]);

    // Away from the foreground: whether or not anybody is signed in.
    useEffect(() => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let awaySince: number | null = null;
      const stop = () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
      };
      const subscription = AppState.addEventListener('change', (next) => {
        stop();
        if (isAway(next)) {
          // Each change starts the count afresh (inactive, then background, counts twice).
          awaySince = Date.now();
          timer = setTimeout(restart, BACKGROUND_LIMIT_MS);
          return;
        }
        // A suspended app may run no timer; the time away is checked on its return too.
        if (awaySince !== null && Date.now() - awaySince >= BACKGROUND_LIMIT_MS) restart();
        awaySince = null;
      });
      return () => {
        stop();
        subscription.remove();
      };
    }, [restart]);

    return (
      <UserInactivity
        isActive={isActive}
        timeForInactivity={INACTIVITY_TIME_MS}
        onAction={onAction}
      >
        <Component {...props} />
      </UserInactivity>
    );
  }
  WithSessionExpiration.displayName = `withSessionExpiration(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithSessionExpiration;
}
