/**
 * The in-app web view on the phone: react-native-webview, held to one origin. Addresses of
 * other origins never load inside it; the page's own links to them go to `onExternalUrl`.
 */
import { WebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps } from './webView.types';

export type { PlatformWebViewProps, WebViewMessageEvent, WebViewSource } from './webView.types';

const ALL_ORIGINS = ['*'];

export function PlatformWebView({
  source,
  injectedJavaScript,
  isAllowedUrl,
  onExternalUrl,
  onMessage,
  allowPopups = true,
  scrollEnabled = true,
  style,
  testID,
}: PlatformWebViewProps) {
  // The origin test is made here, exactly. The library's own origin list matches by prefix
  // (a look-alike host passes) and on iOS sends every frame of another origin inside a page
  // (the site's chat widget) to the browser, so it is left open and every request comes
  // here. Frames inside a site page belong to that page and load as in a browser.
  const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) return true;
    if (request.url === 'about:blank' || isAllowedUrl(request.url)) return true;
    onExternalUrl(request.url);
    return false;
  };

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={(event: WebViewOpenWindowEvent) => {
        if (allowPopups) onExternalUrl(event.nativeEvent.targetUrl);
      }}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: NativeMessageEvent) =>
        onMessage?.({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
      }
      scrollEnabled={scrollEnabled}
      style={style}
      androidLayerType="hardware"
      injectedJavaScriptForMainFrameOnly
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
