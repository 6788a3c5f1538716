/**
 * The in-app web view in a browser: an iframe. A page address loads only when it is on the
 * allowed origin. The page script runs where the browser lets it: in an HTML text (written
 * into the frame with the script at its end) and in a page of the app's own origin; a page of
 * another origin is closed to scripts from outside, so it shows as the site serves it.
 * Pages post messages as on the phone, through `window.ReactNativeWebView.postMessage`.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewSource } from './webView.types';

export type { PlatformWebViewProps, WebViewMessageEvent, WebViewSource } from './webView.types';

const BLANK = 'about:blank';

/** Gives the page the phone's message channel, posting to the app's window only. */
function messageBridge(appOrigin: string): string {
  return (
    'window.ReactNativeWebView = { postMessage: function (data) {' +
    ` window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`
  );
}

/** Text that may stand inside an inline script without closing it early. */
function inlineScript(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/**
 * The frame's document for an HTML text: links count from the base address and open in a
 * new tab (outside the app), and the page script runs once the page has loaded.
 */
export function buildFrameDocument(
  html: string,
  baseUrl: string,
  appOrigin: string,
  injectedJavaScript?: string,
): string {
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}" target="_blank">`;
  const script = injectedJavaScript
    ? inlineScript(
        `${messageBridge(appOrigin)}\nwindow.addEventListener('load', function () {\n${injectedJavaScript}\n});`,
      )
    : '';
  return `${base}${html}${script}`;
}

function isHtmlSource(source: WebViewSource): source is { html: string; baseUrl: string } {
  return 'html' in source;
}

export function PlatformWebView({
  source,
  injectedJavaScript,
  isAllowedUrl,
  onMessage,
  scrollEnabled = true,
  style,
  testID,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const appOrigin = typeof window === 'undefined' ? '' : (window.location?.origin ?? '');
  const html = isHtmlSource(source) ? source.html : undefined;
  const baseUrl = isHtmlSource(source) ? source.baseUrl : undefined;
  const uri = isHtmlSource(source) ? undefined : source.uri;
  const src = uri !== undefined && isAllowedUrl(uri) ? uri : BLANK;

  const srcDoc = useMemo(
    () =>
      html !== undefined && baseUrl !== undefined
        ? buildFrameDocument(html, baseUrl, appOrigin, injectedJavaScript)
        : undefined,
    [html, baseUrl, appOrigin, injectedJavaScript],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only this view's own frame speaks to it.
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      // An HTML text's page counts as being at its base address, as on the phone.
      const url = baseUrl ?? event.origin;
      onMessage({ nativeEvent: { data: String(event.data), url } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, baseUrl]);

  // A page of the app's own origin can take the script from outside, once it has loaded.
  const handleLoad = () => {
    if (srcDoc !== undefined || !injectedJavaScript || src === BLANK) return;
    const frameWindow = frameRef.current?.contentWindow as
      (Window & { Function: FunctionConstructor }) | null | undefined;
    try {
      if (!frameWindow || frameWindow.location.origin !== appOrigin) return;
      new frameWindow.Function(`${messageBridge(appOrigin)}\n${injectedJavaScript}`)();
    } catch {
      // Another origin's page refuses outside scripts: it shows as served.
    }
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {srcDoc !== undefined ? (
        <iframe
          ref={frameRef}
          title="web-view"
          srcDoc={srcDoc}
          // Scripts run in a separate, opaque origin: the page cannot reach the app.
          sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={frameStyle(scrollEnabled)}
        />
      ) : (
        <iframe
          ref={frameRef}
          title="web-view"
          src={src}
          onLoad={handleLoad}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={frameStyle(scrollEnabled)}
        />
      )}
    </View>
  );
}

function frameStyle(scrollEnabled: boolean) {
  return {
    border: 0,
    flex: 1,
    width: '100%',
    height: '100%',
    overflow: scrollEnabled ? 'auto' : 'hidden',
  } as const;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
