export { ArrowRightIcon, ZuzuvInfoIcon, type LinkIconProps } from './icons';
export { DEFAULT_INJECTED_SCRIPT, buildInjectedScript } from './injectedScript';
export { openTelUrl } from './openTelUrl';
export { isWebSiteUrl, webSiteOrigin } from './origin';
export { PressableLink, type PressableLinkColors, type PressableLinkProps } from './PressableLink';
export { ZuzuvWebView, type WebViewMessageEvent, type ZuzuvWebViewProps } from './ZuzuvWebView';
