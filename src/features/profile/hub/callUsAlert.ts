import { ZuzuvAlert } from '@/components';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { dialWithPrompt } from '@/platform/linking';

/** A native alert with "Got It" and "Call Us", which dials the support number after a prompt. */
export function callUsAlert(modalTitle: string, message: string) {
  ZuzuvAlert({
    modalTitle,
    message,
    ctas: [
      { text: t('pages.profile.security.gotIt'), style: 'cancel' },
      {
        text: t('pages.profile.security.callUs'),
        onPress: () => dialWithPrompt(settings.SUPPORT_PHONE_NUMBER),
      },
    ],
  });
}

/** The patient's name is read-only here: the alert says to call. */
export const nameChangeAlert = () =>
  callUsAlert(
    t('zuzuvApp.alerts.readOnlyTextAlert.title'),
    t('zuzuvApp.alerts.readOnlyTextAlert.body'),
  );
