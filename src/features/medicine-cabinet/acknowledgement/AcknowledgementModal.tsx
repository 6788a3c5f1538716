/**
 * The terms-of-use acknowledgement: the three legal documents in accordions, and "I Agree"
 * or "Decline". It has no close control; the patient leaves it only by one of the two.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { AnalyticsContext } from '@/components/tracking';
import { ZuzuvWebView } from '@/components/webview/ZuzuvWebView';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { UI_COLORS } from '@/theme/colors';
import { themeColors } from '@/theme/theme';

import { ZuzuvAccordion } from './ZuzuvAccordion';

export interface AcknowledgementModalProps {
  /**
   * Controlled by the host. Neither button hides the modal here, so it stays up until the host
   * passes false.
   */
  isVisible: boolean;
  /**
   * Runs on "I Agree". Nothing in this component records the consent, so that falls to the host.
   */
  onAgree: () => void;
  /**
   * Runs on "Decline" alone; the system's back request does not reach it.
   */
  onClose: () => void;
}

/**
 * Listed in display order. Each `key` identifies an accordion panel, and the first must match the
 * initial `activePanel` for that document to start open. Each `title` is a translation key, so its
 * spelling has to match the texts exactly. Each `path` is appended as it stands to the site
 * address and so begins with a slash.
 */
const DOCUMENTS = [
  {
    key: 'termsOfService',
    title: 'acknowledgementModal.accordionTermsofUse',
    path: '/website-terms-of-use',
  },
  {
    key: 'websitePrivacyPolicy',
    title: 'acknowledgementModal.accordionWebsitePrivacyPolicy',
    path: '/website-privacy-policy',
  },
  {
    key: 'privacyPolicy',
    title: 'acknowledgementModal.accordianPrivacyPolicy',
    path: '/notice-of-privacy-practices',
  },
] as const;

/** The documents read as a column of text: side padding, no page title, smaller paragraphs. */
export const ACKNOWLEDGEMENT_PAGE_SCRIPT = `(function () {
  var content = document.querySelector('.page-content');
  if (content) {
    content.style.paddingLeft = '18px';
    content.style.paddingRight = '18px';
    content.querySelectorAll('h1').forEach(function (heading) { heading.style.display = 'none'; });
    content.querySelectorAll('p').forEach(function (paragraph) { paragraph.style.fontSize = '15px'; });
  }
  var column = document.querySelector('.col');
  if (column) column.style.padding = '0';
})();
true;`;

/**
 * Builds one flowing sentence from translated pieces. JSX drops the line breaks between the
 * expressions, so any space between two pieces has to come from the texts themselves. The first
 * two bold names reuse the accordion titles' keys, which keeps the sentence and the titles in
 * step.
 */
function Statement() {
  const bold = (key: string) => <Text style={styles.bold}>{t(key)}</Text>;
  return (
    <Text style={styles.statement} testID="acknowledgement-statement">
      {t('acknowledgementModal.statement.readAndAgree')}
      {bold('acknowledgementModal.accordionTermsofUse')}
      {t('acknowledgementModal.statement.and')}
      {bold('acknowledgementModal.accordionWebsitePrivacyPolicy')}
      {t('acknowledgementModal.statement.gap')}
      {t('acknowledgementModal.statement.acknowledgeReceived')}
      {bold('acknowledgementModal.statement.privacyPractices')}
    </Text>
  );
}

/**
 * Holds just the open panel as state; visibility and the outcome of the two buttons belong to the
 * host through its props.
 */
export function AcknowledgementModal({ isVisible, onAgree, onClose }: AcknowledgementModalProps) {
  // Holds one key, so at most one document is open. From `termsOfService`, pressing the
  // `privacyPolicy` title stores that key, which closes the first panel and opens the third;
  // pressing the same title again closes it.
  const [activePanel, setActivePanel] = useState<string>('termsOfService');
  // Serves as the analytics link title around the two buttons. The dialog's accessible name is a
  // separate lookup.
  const title = t('acknowledgementModal.accordianPrivacyPolicy');

  // The footer sits beside the scroll view, not inside it, so both buttons stay on screen however
  // far the documents are scrolled. A web view element is created for each document, but the
  // accordion mounts its body only while open, so closed documents have no live web view and a
  // reopened one starts afresh.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // The system's back gesture does not dismiss it: only the two buttons do.
      onRequestClose={() => undefined}
      // Named by the first document, which is open when it shows.
      {...accessibility.modalLabelProps(t('acknowledgementModal.accordionTermsofUse'))}
    >
      <View style={styles.overlay}>
        <View style={styles.panel} accessibilityViewIsModal testID="acknowledgement-modal">
          <ScrollView contentContainerStyle={styles.content}>
            <Statement />
            {DOCUMENTS.map((document) => (
              <ZuzuvAccordion
                key={document.key}
                accordionKey={document.key}
                activePanel={activePanel}
                title={t(document.title)}
                onPress={() =>
                  setActivePanel((open) => (open === document.key ? '' : document.key))
                }
                body={
                  <ZuzuvWebView
                    uri={`${settings.WEB_SITE_URL}${document.path}`}
                    injectedScript={ACKNOWLEDGEMENT_PAGE_SCRIPT}
                    style={styles.page}
                    testID={`acknowledgement-page-${document.key}`}
                  />
                }
              />
            ))}
          </ScrollView>
          <AnalyticsContext.Provider
            value={{ location: 'Acknowledgement Modal', linkTitle: title }}
          >
            <View style={styles.footer}>
              <Button size="lg" w="full" rounded={30} onPress={onAgree}>
                {t('acknowledgementModal.iAgree')}
              </Button>
              <Button variant="link" size="lg" w="full" mt={2} onPress={onClose}>
                {t('acknowledgementModal.decline')}
              </Button>
            </View>
          </AnalyticsContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel is capped at the overlay's height. When the content is taller, the scroll view gives
 * way and the footer keeps its size. The web page's `flex: 1` fills the fixed height that the
 * accordion gives its open body, and the hidden overflow clips the children to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: UI_COLORS.SCRIM,
  },
  panel: {
    width: '100%',
    maxHeight: '100%',
    flexShrink: 1,
    backgroundColor: themeColors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  content: { padding: 20 },
  statement: { fontSize: 15, lineHeight: 22, color: themeColors.dark },
  bold: { fontWeight: '700' },
  page: { flex: 1 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: themeColors.geyser,
  },
});
