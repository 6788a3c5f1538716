import { accountFetchPushNotificationsRoutine, setShowPushNotificationOptInModal } from '@/account';
import { useAppDispatch } from '@/app/hooks';
import {
  getDeviceToken,
  pushDeviceType,
  requestNotificationPermission,
} from '@/platform/notifications';

/**
 * The push opt-in modal's two answers: allowing asks the device and registers its token
 * when granted; either answer closes the modal.
 */
export function usePushOptIn() {
  const dispatch = useAppDispatch();
  const remindMeLater = () => dispatch(setShowPushNotificationOptInModal(false));
  const allow = async () => {
    if (await requestNotificationPermission()) {
      const token = await getDeviceToken().catch(() => undefined);
      if (token) {
        dispatch(
          accountFetchPushNotificationsRoutine({ regId: token, deviceType: pushDeviceType() }),
        );
      }
    }
    remindMeLater();
  };
  return { allow, remindMeLater };
}
