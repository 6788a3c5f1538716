/**
 * The in-app web view in a browser: an iframe. A page address loads only when it is on the
 * allowed origin. The page script runs where the browser lets it: in an HTML text (written
 * into the frame with the script at its end) and in a page of the app's own origin; a page of
 * another origin is closed to scripts from outside, so it shows as the site serves it.
 * Pages post messages as on the phone, through `window.ReactNativeWebView.postMessage`; an
 * HTML text's page is heard only while it is the frame's own sandboxed page, not once the
 * frame went elsewhere.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewSource } from './webView.types';

export type { PlatformWebViewProps, WebViewMessageEvent, WebViewSource } from './webView.types';

const BLANK = 'about:blank';

/** The key of a message that carries the channel's mark. */
const CHANNEL = 'zuzuvWebViewChannel';

/** A fresh mark for one view's channel, so a page the frame went on to cannot speak on it. */
function channelMark(): string {
  const values = new Uint32Array(4);
  globalThis.crypto?.getRandomValues?.(values);
  return Array.from(values, (value) => value.toString(36)).join('') || String(Math.random());
}

/**
 * Gives the page the phone's message channel, posting to the app's window only; with a mark,
 * each message carries it.
 */
function messageBridge(appOrigin: string, mark?: string): string {
  const message =
    mark === undefined
      ? 'String(data)'
      : `{ ${CHANNEL}: ${JSON.stringify(mark)}, data: String(data) }`;
  return (
    'window.ReactNativeWebView = { postMessage: function (data) {' +
    ` window.parent.postMessage(${message}, ${JSON.stringify(appOrigin)}); } };`
  );
}

/** Text that may stand inside an inline script without closing it early. */
function inlineScript(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

export interface FrameDocumentOptions {
  injectedJavaScript?: string;
  /** The channel's mark; with it, the message channel is there before the page's own scripts. */
  mark?: string;
  /** False: links do not open new tabs. */
  allowPopups?: boolean;
}

/**
 * The frame's document for an HTML text: links count from the base address and open in a
 * new tab (outside the app), the message channel comes first and the page script runs once
 * the page has loaded.
 */
export function buildFrameDocument(
  html: string,
  baseUrl: string,
  appOrigin: string,
  { injectedJavaScript, mark, allowPopups = true }: FrameDocumentOptions = {},
): string {
  const target = allowPopups ? ' target="_blank"' : '';
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}"${target}>`;
  const bridge = mark === undefined ? '' : inlineScript(messageBridge(appOrigin, mark));
  const script = injectedJavaScript
    ? inlineScript(`window.addEventListener('load', function () {\n${injectedJavaScript}\n});`)
    : '';
  return `${base}${bridge}${html}${script}`;
}

/**
 * What the view hears of a message posted to the app's window, or nothing. Only this view's
 * own frame speaks to it; an HTML text's page (`htmlBaseUrl` given) only while the frame still
 * holds it: sandboxed (origin "null") and posting with the channel's mark. That page counts as
 * being at its base address, as on the phone.
 */
export function heardMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: unknown,
  { htmlBaseUrl, mark }: { htmlBaseUrl?: string; mark: string },
): { data: string; url: string } | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (htmlBaseUrl === undefined) return { data: String(event.data), url: event.origin };
  const data = event.data as Record<string, unknown> | null;
  if (event.origin !== 'null' || typeof data !== 'object' || data?.[CHANNEL] !== mark) {
    return undefined;
  }
  return { data: String(data.data), url: htmlBaseUrl };
}

/**
 * A short key of a frame document's text. The browser may keep showing a frame's first
 * document when its `srcdoc` changes while that one still loads (an HTML text filtered only
 * once its filter has loaded), so a changed document is written into a frame of its own.
 */
export function documentKey(text: string): string {
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) {
    hash = ((hash * 33) ^ text.charCodeAt(index)) >>> 0;
  }
  return `${text.length}-${hash.toString(36)}`;
}

function isHtmlSource(source: WebViewSource): source is { html: string; baseUrl: string } {
  return 'html' in source;
}

export function PlatformWebView({
  source,
  injectedJavaScript,
  isAllowedUrl,
  onMessage,
  allowPopups = true,
  scrollEnabled = true,
  style,
  testID,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [mark] = useState(channelMark);
  const appOrigin = typeof window === 'undefined' ? '' : (window.location?.origin ?? '');
  const html = isHtmlSource(source) ? source.html : undefined;
  const baseUrl = isHtmlSource(source) ? source.baseUrl : undefined;
  const uri = isHtmlSource(source) ? undefined : source.uri;
  const src = uri !== undefined && isAllowedUrl(uri) ? uri : BLANK;

  const hasChannel = onMessage !== undefined || injectedJavaScript !== undefined;
  const srcDoc = useMemo(
    () =>
      html !== undefined && baseUrl !== undefined
        ? buildFrameDocument(html, baseUrl, appOrigin, {
            injectedJavaScript,
            mark: hasChannel ? mark : undefined,
            allowPopups,
          })
        : undefined,
    [html, baseUrl, appOrigin, injectedJavaScript, hasChannel, mark, allowPopups],
  );

  const frameKey = useMemo(
    () => (srcDoc === undefined ? undefined : documentKey(srcDoc)),
    [srcDoc],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const heard = heardMessage(event, frameRef.current?.contentWindow, {
        htmlBaseUrl: srcDoc === undefined ? undefined : baseUrl,
        mark,
      });
      if (heard) onMessage({ nativeEvent: heard });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, baseUrl, srcDoc, mark]);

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
          key={frameKey}
          ref={frameRef}
          title="web-view"
          srcDoc={srcDoc}
          // Scripts run in a separate, opaque origin: the page cannot reach the app.
          sandbox={
            allowPopups
              ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox'
              : 'allow-scripts'
          }
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={frameStyle(scrollEnabled)}
        />
      ) : (
        <iframe
          ref={frameRef}
          title="web-view"
          src={src}
          onLoad={handleLoad}
          sandbox={
            allowPopups
              ? 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox'
              : 'allow-scripts allow-same-origin allow-forms'
          }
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
