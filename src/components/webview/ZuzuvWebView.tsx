import { useCallback, useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { settings } from '@/config/settings';
import { lazyModule } from '@/lib/lazy';
import { openExternalUrl, openPhoneDialler } from '@/platform/linking';
import { PlatformWebView, type WebViewMessageEvent, type WebViewSource } from '@/platform/webView';

import { buildInjectedScript } from './injectedScript';
import { isWebSiteUrl, webSiteOrigin } from './origin';

export type { WebViewMessageEvent } from '@/platform/webView';

export interface ZuzuvWebViewProps {
  /** A page of the allowed origin; an address of any other origin is not loaded. */
  uri?: string;
  /** The one origin this view shows and hears; the public web site's unless given. */
  allowedOrigin?: string;
  /** Show `html` instead of loading `uri`. */
  htmlSource?: boolean;
  /** An HTML text; it is cut down to the allow-list of `sanitizeHtml` before it shows. */
  html?: string;
  /** A script of the caller's, run in the page after the default one. */
  injectedScript?: string;
  /** Run only the caller's script, without the default one. */
  useOnlyInjectedScript?: boolean;
  /** Other names of `injectedScript` and `useOnlyInjectedScript`, as some callers write them. */
  injectedJavaScript?: string;
  useOnlyInjectedJavaScript?: boolean;
  scrollEnabled?: boolean;
  /**
   * False keeps the view on its first page: an HTML text loses its links' addresses, and no
   * other address loads inside the view or opens outside the app.
   */
  allowNavigation?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Takes each message the page posts; pages of other origins are not heard. */
  onMessage?: (event: WebViewMessageEvent) => void;
  testID?: string;
}

const BLANK_PAGE = 'about:blank';
const NOTHING = () => undefined;

// The HTML filter and its library load with the first HTML text shown, not with the first
// bundle; until then the view shows an empty page, never the text unfiltered.
const htmlFilter = lazyModule(() => import('./sanitizeHtml'));

type Sanitize = (typeof import('./sanitizeHtml'))['sanitizeHtml'];

function useHtmlFilter(wanted: boolean): Sanitize | undefined {
  const [sanitize, setSanitize] = useState(() => htmlFilter.loaded()?.sanitizeHtml);
  useEffect(() => {
    if (!wanted || sanitize) return undefined;
    let live = true;
    htmlFilter.load().then(
      (filter) => {
        if (live) setSanitize(() => filter.sanitizeHtml);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, sanitize]);
  return sanitize;
}

/** Where a link the view refused goes: the dialler, the browser, or nowhere. */
function leaveApp(url: string): void {
  if (/^tel:/i.test(url)) openPhoneDialler(url);
  else if (/^(https?|mailto):/i.test(url)) openExternalUrl(url);
}

/**
 * A page of the public web site (or of the one other origin a view allows) inside the app,
 * without the site's own navigation, banners, footer and chat widgets; or an HTML text shown
 * the same way. Only that origin loads inside the view: links elsewhere open outside the app.
 */
export function ZuzuvWebView({
  uri = '',
  allowedOrigin,
  htmlSource = false,
  html = '',
  injectedScript,
  useOnlyInjectedScript,
  injectedJavaScript,
  useOnlyInjectedJavaScript,
  scrollEnabled = true,
  allowNavigation = true,
  style,
  onMessage = NOTHING,
  testID = 'zuzuv-web-view',
}: ZuzuvWebViewProps) {
  const script = buildInjectedScript({
    injectedScript: injectedScript ?? injectedJavaScript,
    useOnlyInjectedScript: useOnlyInjectedScript ?? useOnlyInjectedJavaScript ?? false,
  });

  const origin = allowedOrigin ?? webSiteOrigin();
  const sanitize = useHtmlFilter(htmlSource);
  const source = useMemo<WebViewSource>(() => {
    // An HTML text's links and page address count from the site, as its own pages do.
    if (htmlSource) {
      const baseUrl = settings.WEB_SITE_URL.replace(/\/?$/, '/');
      return {
        // Its pictures and styles load from the content site alone, as its own pages' do.
        html: sanitize
          ? sanitize(html, {
              links: allowNavigation,
              assetsFrom: settings.CONTENT_SITE_URL,
              baseUrl,
            })
          : '',
        baseUrl,
      };
    }
    return { uri: isWebSiteUrl(uri, origin) ? uri : BLANK_PAGE };
  }, [htmlSource, html, uri, allowNavigation, origin, sanitize]);

  // Held to its first page: only that page itself may load.
  const firstPage = 'uri' in source ? source.uri : source.baseUrl;
  const isAllowedUrl = useCallback(
    (url: string) => (allowNavigation ? isWebSiteUrl(url, origin) : url === firstPage),
    [allowNavigation, firstPage, origin],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isWebSiteUrl(event.nativeEvent.url, origin)) return;
      onMessage(event);
    },
    [onMessage, origin],
  );

  return (
    <PlatformWebView
      testID={testID}
      source={source}
      injectedJavaScript={script}
      isAllowedUrl={isAllowedUrl}
      onExternalUrl={allowNavigation ? leaveApp : NOTHING}
      onMessage={handleMessage}
      scrollEnabled={scrollEnabled}
      style={style}
    />
  );
}
