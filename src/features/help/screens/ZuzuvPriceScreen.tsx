import { ZUZUV_PRICE_PAGE_PATH } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** What the cash price is. */
export function ZuzuvPriceScreen() {
  return <SitePage path={ZUZUV_PRICE_PAGE_PATH} />;
}
