/*
 * Renders the terms by giving `SitePage` their path.
 */
import { LEGAL_PAGE_PATHS } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** Terms of Use. */
export function TermsOfUseScreen() {
  return <SitePage path={LEGAL_PAGE_PATHS.TERMS_OF_USE} />;
}
