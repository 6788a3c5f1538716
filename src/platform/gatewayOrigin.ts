/**
 * The `origin` header the attachment gateway expects. The phone names the public web site
 * itself; a browser sends its own page's origin and refuses to let a script set one.
 */
export function gatewayOriginHeader(webSiteUrl: string): Record<string, string> {
  return { origin: webSiteUrl };
}
