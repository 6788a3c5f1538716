/*
 * Opens the app's modal and half panel by dispatching to the store, and shows link rows and
 * headings beside them. What an overlay displays travels in the action as elements and callbacks;
 * those callbacks either dispatch a close or raise a counter held in this section. The counters
 * are printed in one line of text, so the effect of a press inside an overlay can be read on the
 * page beneath. Web pages and the long page share one full-size modal opener.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import {
  Button,
  Heading,
  HeadingWithPrefix,
  ModalBody,
  PageSectionHeader,
  PageSectionScrollable,
  PressableLink,
  Text,
  UiHeading,
  ZuzuvWebView,
  openTelUrl,
} from '@/components';
import { settings } from '@/config/settings';
import { closeHalfPanel, closeModal, openHalfPanel, openModal, useSuccessModal } from '@/overlays';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

/**
 * A page as the public site serves it, built here: the view's page script hides its
 * navigation, banners, footer and chat widgets; the script tag, the handler and the
 * "javascript:" link show that the view's HTML cleaning drops them.
 */
export const SAMPLE_SITE_PAGE = `<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 0">
<div class="navbar" style="background: #1A497F; color: white; padding: 12px">Site navigation</div>
<div class="alert-banner" style="background: #F07B4C; padding: 8px">Holiday hours banner</div>
<div class="alert-banner" style="background: #F07B4C; padding: 8px">Second banner</div>
<div class="page-content" style="padding: 0 16px">
<h1>Sample help page</h1>
<p id="sample-text" onclick="document.body.innerHTML = 'handler ran'">Orders ship within two business days.</p>
<p><a id="sample-script-link" href="javascript:document.body.innerHTML = 'link ran'">A scripted link</a></p>
<script>document.body.innerHTML = 'page script ran';</script>
</div>
<div class="kestaChatbot" style="background: #54CDA0; padding: 8px">Chat with Kesta</div>
<div class="lex-web-ui-iframe" style="background: #5cc4ed; padding: 8px">Chat bot frame</div>
<footer style="background: #222A3F; color: white; padding: 12px">Site footer</footer>
</body></html>`;

/** Posts the page's height back, as screens that size a view to its page do. */
const POST_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));';

/**
 * Shows the sample page with its reported height above it. The injected script runs in the page
 * and posts the height as a string; onMessage stores that string and the text renders again. A
 * page 640 units high posts "640", and the line changes from "Page height: unknown" to "Page
 * height: 640".
 */
function SampleSitePage() {
  const [height, setHeight] = useState<string>('unknown');
  return (
    <View style={styles.fill}>
      <Text testID="gallery-webview-height" style={styles.pageHeight}>
        Page height: {height}
      </Text>
      <ZuzuvWebView
        htmlSource
        html={SAMPLE_SITE_PAGE}
        injectedScript={POST_HEIGHT_SCRIPT}
        onMessage={(event) => setHeight(event.nativeEvent.data)}
      />
    </View>
  );
}

// The modal host sits outside the navigators, which otherwise give pages their safe area.
function LongPage() {
  return (
    <SafeAreaProvider>
      <PageSectionScrollable px={5} testID="gallery-long-page">
        <PageSectionHeader eyebrowText="Page containers" title="A long page" showDivider />
        {Array.from({ length: 30 }, (_, index) => (
          <Text key={index} style={styles.line}>
            Line {index + 1} of the page content.
          </Text>
        ))}
      </PageSectionScrollable>
    </SafeAreaProvider>
  );
}

/** The app-wide modal and half panel, the in-app web view, link rows and headings. */
export function OverlaysSection() {
  const dispatch = useAppDispatch();
  // The success modal is opened through this hook, unlike the others here, which dispatch
  // openModal or openHalfPanel directly.
  const { handleOpenSuccessModal } = useSuccessModal();
  // This and the next three counters are local to the section: they start at 0 and are lost when
  // it unmounts.
  const [footerPresses, setFooterPresses] = useState(0);
  const [modalDismissals, setModalDismissals] = useState(0);
  const [panelCloses, setPanelCloses] = useState(0);
  const [successPresses, setSuccessPresses] = useState(0);

  // Shows a modal with three footer buttons, one per variant. "Done" and "Not now" dispatch
  // closeModal; "Keep it open" dispatches nothing and just raises the footer count.
  const openGalleryModal = () =>
    dispatch(
      openModal({
        headingText: 'Gallery modal',
        headerContent: 'Gallery modal',
        bodyContent: <Text style={styles.centred}>A centred modal opened through the store.</Text>,
        showClose: true,
        // Counts calls of the modal's onClose. The footer buttons don't touch this counter
        // themselves.
        onClose: () => setModalDismissals((count) => count + 1),
        ctas: [
          {
            label: 'Keep it open',
            variant: 'outline',
            // The updater form matters here: this callback is created when the modal opens and can
            // be pressed repeatedly while it stays up. Two presses go 0, 1, 2; with "footerPresses
            // + 1" both would use the value captured at opening and end at 1.
            onPress: () => setFooterPresses((count) => count + 1),
          },
          { label: 'Done', variant: 'solid', onPress: () => dispatch(closeModal()) },
          { label: 'Not now', variant: 'link', onPress: () => dispatch(closeModal()) },
        ],
      }),
    );

  // The modal's own body padding is set to 0 because ModalBody brings its own, 4 here; otherwise
  // the two would add up. It passes no onClose, so opening and closing it leaves the counters
  // alone.
  const openFailureModal = () =>
    dispatch(
      openModal({
        headingText: 'Order failed',
        bodyPadding: 0,
        bodyContent: (
          <ModalBody
            icon="alert"
            title="Oops!"
            subTitle="We could not place your order"
            body="Please call us and we will sort it out."
            bodyPadding={4}
          />
        ),
        ctas: [{ label: 'OK', variant: 'solid', onPress: () => dispatch(closeModal()) }],
      }),
    );

  // Opens any element as a full-size modal page. The "webview" body type is used for the plain
  // long page too, not just for web views. No footer buttons are passed, so showClose gives the
  // user the way out.
  const openWebPage = (bodyContent: ReactNode, headingText: string) =>
    dispatch(
      openModal({
        showFullModal: true,
        bodyType: 'webview',
        showClose: true,
        headingText,
        bodyContent,
      }),
    );

  // The button in the body and the link in the footer both dispatch closeHalfPanel; the address
  // choice itself is not stored. Panel actions name their caption "text", while modal actions use
  // "label".
  const openGalleryPanel = () =>
    dispatch(
      openHalfPanel({
        // Counts calls of the panel's onClose, apart from the modal's count, so the two overlays
        // can be told apart in the printed line.
        onClose: () => setPanelCloses((count) => count + 1),
        bodyContent: (
          <View style={styles.panelBody}>
            <Heading size="lg">Verify Your Address</Heading>
            <Text>We found a closer match for the address you entered.</Text>
            <Button variant="solid" onPress={() => dispatch(closeHalfPanel())}>
              Use suggested address
            </Button>
          </View>
        ),
        ctas: [
          { text: 'Keep my address', variant: 'link', onPress: () => dispatch(closeHalfPanel()) },
        ],
      }),
    );

  // The counts are built as a single template string, so the text node holds one string that a
  // test can match whole. The call row takes the number it shows and the number it dials from the
  // same setting, which keeps them equal. The plain text link has a handler that does nothing, as
  // it is there for its look.
  return (
    <View testID="gallery-overlays" style={styles.section}>
      <Heading variant="eyebrowText" size="sm">
        Overlays, pages and web views
      </Heading>
      <View style={zuzuvThemeStyles.spacer} />
      <View style={styles.stack}>
        <Button size="sm" onPress={openGalleryModal}>
          Open app modal
        </Button>
        <Button size="sm" variant="outline" onPress={openFailureModal}>
          Open failure modal
        </Button>
        <Button
          size="sm"
          variant="outline"
          onPress={() =>
            handleOpenSuccessModal({
              headerContent: 'All set',
              bodyContent: <Text style={styles.centred}>Your preferences were saved.</Text>,
              buttonLabel: 'Great',
              // Raised when "Great" is pressed; this callback only counts and does not dispatch a
              // close.
              onPress: () => setSuccessPresses((count) => count + 1),
            })
          }
        >
          Open success modal
        </Button>
        <Button size="sm" onPress={openGalleryPanel}>
          Open half panel
        </Button>
        <Text testID="gallery-overlay-counts">
          {`Footer presses: ${footerPresses} · Modal dismissed: ${modalDismissals} · Success presses: ${successPresses} · Panel closed: ${panelCloses}`}
        </Text>
        <PressableLink
          testID="gallery-link-help"
          buttonText="Help page"
          handleButtonAction={() =>
            openWebPage(<ZuzuvWebView uri={`${settings.WEB_SITE_URL}/help`} />, 'Help')
          }
        />
        <PressableLink
          testID="gallery-link-sample"
          buttonText="Sample site page"
          infoIcon
          handleButtonAction={() => openWebPage(<SampleSitePage />, 'Sample site page')}
        />
        <PressableLink
          testID="gallery-link-long-page"
          buttonText="Long scrolling page"
          style={{ activeColor: themeColors.dark, inactiveColor: themeColors.primary[1000] }}
          handleButtonAction={() => openWebPage(<LongPage />, 'Long page')}
        />
        <PressableLink
          testID="gallery-link-call"
          buttonText="Call support"
          buttonBody={settings.SUPPORT_PHONE_NUMBER}
          handleButtonAction={() => openTelUrl(`tel:${settings.SUPPORT_PHONE_NUMBER}`)}
        />
        <PressableLink link buttonText="A text link" handleButtonAction={() => undefined} />
        <PageSectionHeader eyebrowText="Eyebrow" title="Page section header" showDivider />
        <UiHeading text="Heading with a blue bar" size="md" spacer />
        <UiHeading text="Heading with a grey bar" size="md" spacer spacerColor="gray" />
        <HeadingWithPrefix headingText="Heading with prefix" />
      </View>
    </View>
  );
}

/**
 * "fill" lets the sample page take the height the modal gives it, which leaves the web view the
 * room below the height line.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: themeColors.geyser },
  stack: { gap: 10 },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  pageHeight: { paddingTop: 48, paddingHorizontal: 16, color: themeColors.slate, fontSize: 12 },
  panelBody: { gap: 12, paddingBottom: 12 },
  line: { paddingVertical: 6 },
});
