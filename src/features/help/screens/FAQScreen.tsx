import { HELP_PAGE_PATH, FAQ_PAGE_SCRIPT } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** The frequently asked questions of the help page. */
export function FAQScreen() {
  return <SitePage path={HELP_PAGE_PATH} injectedScript={FAQ_PAGE_SCRIPT} />;
}
