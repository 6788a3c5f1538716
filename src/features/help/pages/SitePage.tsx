import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PageSection, ReaderOnlyHeading, ZuzuvWebView } from '@/components';
import { settings } from '@/config/settings';

export interface SitePageProps {
  /** The page's path on the public web site. */
  path: string;
  /** A script of the screen's own, run after the web view's default one. */
  injectedScript?: string;
}

/** A page of the public web site, filling the screen from top to bottom. */
export function SitePage({ path, injectedScript }: SitePageProps) {
  const route = useRoute();
  return (
    <PageSection py={0} style={styles.fill}>
      <ReaderOnlyHeading>{route.name}</ReaderOnlyHeading>
      <ZuzuvWebView
        uri={`${settings.WEB_SITE_URL.replace(/\/$/, '')}${path}`}
        injectedScript={injectedScript}
        style={styles.fill}
      />
    </PageSection>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
