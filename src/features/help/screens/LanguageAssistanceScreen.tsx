/*
 * Shows the site's language assistance page, found by its legal path.
 */
import { LEGAL_PAGE_PATHS } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** Language assistance. */
export function LanguageAssistanceScreen() {
  return <SitePage path={LEGAL_PAGE_PATHS.LANGUAGE_ASSISTANCE} />;
}
