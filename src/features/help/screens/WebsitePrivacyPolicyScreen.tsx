import { LEGAL_PAGE_PATHS } from '../pages/pageScripts';
import { SitePage } from '../pages/SitePage';

/** The web site's privacy policy (the More tab's "App Privacy Policy"). */
export function WebsitePrivacyPolicyScreen() {
  return <SitePage path={LEGAL_PAGE_PATHS.WEBSITE_PRIVACY_POLICY} />;
}
