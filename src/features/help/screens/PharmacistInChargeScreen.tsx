import { LEGAL_PAGE_PATHS } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** The pharmacist in charge; no screen links to it. */
export function PharmacistInChargeScreen() {
  return <SitePage path={LEGAL_PAGE_PATHS.PHARMACIST_IN_CHARGE} />;
}
