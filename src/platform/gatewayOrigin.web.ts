/** In the browser the page's own `Origin` goes with every request; a script may not set it. */
export function gatewayOriginHeader(_webSiteUrl: string): Record<string, string> {
  return {};
}
