/*
 * Shows one legal page by handing its path to `SitePage`.
 */
import { LEGAL_PAGE_PATHS } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** Notice of Non-discrimination. */
export function NONDScreen() {
  return <SitePage path={LEGAL_PAGE_PATHS.NOND} />;
}
