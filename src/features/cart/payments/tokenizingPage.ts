/**
 * The hidden page that hands a card number to the card vendor: it loads the vendor's hosted
 * script and posts the number alone to the vendor's service, then tells the app "success" or
 * "fail". The page is a fixed template: values go in as JSON data that no text can break out
 * of, and only the vendor's own addresses are used.
 */
import type { PaymetricDetails } from '@/account';
import { settings } from '@/config/settings';

/** The inline page's own address: the only one its view loads, and whose messages it hears. */
export const TOKENIZING_PAGE_URL = 'about:blank';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** An https address on the vendor's host (http only on this machine, for the stand-ins). */
export function isCardVendorUrl(address: unknown, host = settings.CARD_VENDOR_HOST): boolean {
  if (typeof address !== 'string' || host === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.hostname.toLowerCase() !== host.toLowerCase()) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
}

/** JSON that stays data inside an inline script: no "</script>", no HTML, no line ends. */
export function scriptData(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A text for a double-quoted HTML attribute. */
export function attributeText(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// Runs once the vendor's script has loaded (the page's load event), and only once; it takes
// its values as one argument.
const PAGE_SCRIPT = `(function (config) {
  var done = false;
  function post(message) {
    if (done) return;
    done = true;
    window.ReactNativeWebView.postMessage(message);
  }
  function send() {
    var plugin = window.$XIPlugin;
    if (!plugin) return post('unavailable');
    try {
      var packet = plugin.createJSRequestPacket(config.merchantId, config.accessToken);
      packet.addField(plugin.createField('SecureCardNumber', true, config.cardNumber));
      plugin.ajax({
        type: 'POST',
        url: config.serviceUrl + 'Ajax',
        data: packet,
        global: false,
        success: function () { post('success'); },
        error: function () { post('fail'); }
      });
    } catch (error) {
      post('error');
    }
  }
  if (document.readyState === 'complete') send();
  else window.addEventListener('load', send);
})`;

/**
 * The page for these vendor credentials and this card number, or nothing when the
 * credentials are missing or name an address off the vendor's host. Only the digits of the
 * number go into the page; no other entry of the form does.
 */
export function buildTokenizingPage(
  details: PaymetricDetails | undefined,
  cardNumber: string,
): string | undefined {
  const scriptUrl = details?.ScriptUrl;
  const serviceUrl = details?.ServiceUrl;
  const merchantId = details?.MerchantId;
  const accessToken = details?.AccessToken;
  if (!isCardVendorUrl(scriptUrl) || !isCardVendorUrl(serviceUrl)) return undefined;
  if (typeof merchantId !== 'string' || typeof accessToken !== 'string') return undefined;
  const config = {
    merchantId,
    accessToken,
    serviceUrl,
    cardNumber: cardNumber.replace(/\D/g, ''),
  };
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<script src="${attributeText(String(scriptUrl))}"></script>` +
    '</head><body>' +
    `<script>${PAGE_SCRIPT}(${scriptData(config)});</script>` +
    '</body></html>'
  );
}
