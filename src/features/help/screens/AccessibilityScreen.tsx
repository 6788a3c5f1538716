/*
 * Shows the site's accessibility page as it is, without a script.
 */
import { LEGAL_PAGE_PATHS } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** Accessibility. */
export function AccessibilityScreen() {
  return <SitePage path={LEGAL_PAGE_PATHS.ACCESSIBILITY} />;
}
