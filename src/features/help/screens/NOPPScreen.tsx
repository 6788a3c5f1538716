/*
 * Passes the privacy notice's path to `SitePage`, which renders it.
 */
import { LEGAL_PAGE_PATHS } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** Notice of Privacy Practices. */
export function NOPPScreen() {
  return <SitePage path={LEGAL_PAGE_PATHS.NOPP} />;
}
