import { HELP_PAGE_PATH, CONTACT_INFO_PAGE_SCRIPT } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** The contact information of the help page (the route "Contact Info"). */
export function ContactUsScreen() {
  return <SitePage path={HELP_PAGE_PATH} injectedScript={CONTACT_INFO_PAGE_SCRIPT} />;
}
