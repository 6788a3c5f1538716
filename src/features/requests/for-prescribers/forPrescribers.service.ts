/** The content site's page data of the "For Prescribers" page, read without the bearer. */
import { settings } from '@/config/settings';
import { body, httpClient } from '@/services/main-api';

import { FOR_PRESCRIBERS_PAGE_PATH } from './forPrescribersPage';

export class ForPrescribersService {
  /** The page data as the site sent it, unchecked. */
  static pageData() {
    return body(
      httpClient.get<unknown>(`${settings.CONTENT_SITE_URL}${FOR_PRESCRIBERS_PAGE_PATH}`),
    );
  }
}
