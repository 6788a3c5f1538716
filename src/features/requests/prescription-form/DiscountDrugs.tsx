import { ZuzuvWebView } from '@/components';
import { settings } from '@/config/settings';
import { originOf } from '@/lib/http';

import { DISCOUNT_DRUGS_PATH, DISCOUNT_DRUGS_SCRIPT } from './discountDrugsPage';

/** The cash-price drug list, as the content site serves it; its caller sizes it. */
export function DiscountDrugs() {
  const site = settings.CONTENT_SITE_URL;
  return (
    <ZuzuvWebView
      testID="discount-drugs"
      uri={`${site.replace(/\/$/, '')}${DISCOUNT_DRUGS_PATH}`}
      allowedOrigin={originOf(site)}
      injectedScript={DISCOUNT_DRUGS_SCRIPT}
    />
  );
}
