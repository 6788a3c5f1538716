import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an HTML text whose links and page address count from `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl: string };

/** One message a page posted; `url` is the address of the page that posted it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /** Runs in the page once it has loaded; it ends with a value the platform accepts. */
  injectedJavaScript?: string;
  /** Whether an address may load inside the view (exact origin test, not a prefix). */
  isAllowedUrl: (url: string) => boolean;
  /** Takes each address the view refused, to open it outside the app. */
  onExternalUrl: (url: string) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * False: the page opens no other window (a pop-up, or a link into a new tab); such requests
   * are dropped. True by default.
   */
  allowPopups?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
