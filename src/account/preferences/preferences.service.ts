/** Contact preferences, push settings and the SMS confirmation of new text numbers. */
import { uriValue } from '@/lib/http';
import { apiUrl, body, httpClient, record } from '@/services/main-api';

import type { ResponseEnvelope } from '../account.types';
import type {
  ContactPreferences,
  DeviceRegistration,
  PushNotificationSettings,
} from './preferences.types';
import type {
  SmsCancelAnswer,
  SmsCheckAnswer,
  SmsOptInRequest,
  SmsPendingAnswer,
  SmsSendAnswer,
} from './smsOptIn';

/**
 * Wraps the HTTP calls of this area. Each static method only returns an object of functions, and a
 * request goes out when one of those is called. The workflows hand such a function over uncalled,
 * which works because none of them uses this.
 */
export class PreferencesService {
  static notifications() {
    return {
      get: () => body(httpClient.get<ContactPreferences>(apiUrl('/api/Notification'))),
      // Goes through record, whereas the other calls use body; the workflow then reads
      // messageErrorText from the answer.
      post: (preferences: ContactPreferences) =>
        record(httpClient.post<ResponseEnvelope>(apiUrl('/api/Notification'), preferences)),
    };
  }

  static pushNotifications() {
    return {
      // A lookup despite the POST: the registration is sent as the request's body.
      get: (registration: DeviceRegistration) =>
        body(
          httpClient.post<PushNotificationSettings>(
            apiUrl('/api/Notification/GetDevice'),
            registration,
          ),
        ),
      post: (pushSettings: PushNotificationSettings) =>
        body(
          httpClient.post<unknown>(
            apiUrl('/api/Notification/UpdateDeviceInformation'),
            pushSettings,
          ),
        ),
    };
  }

  static cancelSMSOptIn() {
    return {
      // Takes no argument, so the request names no particular number.
      post: () => body(httpClient.post<SmsCancelAnswer>(apiUrl('/api/SmsConfirmation/Cancel'))),
    };
  }

  static getPendingSMSOptIns() {
    return {
      get: () =>
        body(httpClient.get<SmsPendingAnswer>(apiUrl('/api/SmsConfirmation/IsRequestPending'))),
    };
  }

  static sendSMSOptIn() {
    return {
      post: (request: SmsOptInRequest) =>
        body(httpClient.post<SmsSendAnswer>(apiUrl('/api/SmsConfirmation/Send'), request)),
    };
  }

  static verifySMSOptIn() {
    return {
      // The token becomes part of the path, so it passes through uriValue first.
      get: (securityToken: string) =>
        body(
          httpClient.get<SmsCheckAnswer>(
            apiUrl(`/api/SmsConfirmation/Check/${uriValue(securityToken)}`),
          ),
        ),
    };
  }
}
