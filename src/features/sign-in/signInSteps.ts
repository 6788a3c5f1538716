/**
 * What follows a successful sign-in through the Sign-in screen, one step after another: the
 * login event, the sign-in count, the in-app review, the push device registration, the
 * prescriptions and a push link that waited for the sign-in. The account state is signed in
 * already, so the steps run on after the screen itself has gone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { accountFetchPushNotificationsRoutine, setShowPushNotificationOptInModal } from '@/account';
import { TrackLogin } from '@/analytics';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import {
  checkNotificationPermission,
  getDeviceToken,
  pushDeviceType,
} from '@/platform/notifications';
import { storeReview } from '@/platform/storeReview';

import { countSignIn } from './loginCount';

/** The sign-in counts at which iOS users are offered push notifications. */
const PUSH_OPT_IN_COUNTS = [1, 5];
/** The sign-in count at which the in-app review is asked for. */
const REVIEW_COUNT = 3;

export interface SignInStepsContext {
  /** The sign-in count as the screen read it at mount. */
  count: number;
  /** A push link that was waiting when the sign-in was sent; "" or nothing when none. */
  waitingLink?: string;
  dispatch: (action: UnknownAction) => unknown;
  /** Follows a push link; `afterSignIn` skips the cabinet target, already on screen. */
  followLink: (link: string, afterSignIn: boolean) => void;
}

export async function handleInAppReview(count: number): Promise<void> {
  if (count !== REVIEW_COUNT) return;
  if (await storeReview.isAvailable()) await storeReview.requestReview();
}

/**
 * Registers this device's push token with the server once the permission was ever asked
 * (granted or denied); before that, iOS users are offered notifications at some counts.
 */
export async function registerPushDevice(
  count: number,
  dispatch: SignInStepsContext['dispatch'],
): Promise<void> {
  let determined: boolean;
  let token: string | undefined;
  try {
    determined = await checkNotificationPermission();
    token = await getDeviceToken();
  } catch {
    // Without an answer only the registration is skipped; the steps after it still run.
    return;
  }
  if (!token) return;
  const deviceType = pushDeviceType();
  if (determined) {
    dispatch(accountFetchPushNotificationsRoutine({ regId: token, deviceType }));
  } else if (deviceType === 'IOS' && PUSH_OPT_IN_COUNTS.includes(count)) {
    dispatch(setShowPushNotificationOptInModal(true));
  }
}

/**
 * Runs the steps in order. `loginType` is the login event's method; the update-email step
 * passes none and so reports no login event.
 */
export async function runSignInSteps(
  context: SignInStepsContext,
  loginType?: string,
): Promise<void> {
  const { count, waitingLink, dispatch, followLink } = context;
  void TrackLogin({ method: loginType });
  await countSignIn(count);
  await handleInAppReview(count);
  await registerPushDevice(count, dispatch);
  dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: true }));
  if (waitingLink) followLink(waitingLink, true);
}
