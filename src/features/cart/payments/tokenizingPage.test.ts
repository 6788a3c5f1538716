/**
 * @jest-environment node
 *
 * The tokenising page run in jsdom, with the vendor's script served by a fake plug-in that
 * records what the page hands it.
 */
import { JSDOM, ResourceLoader, type FetchOptions } from 'jsdom';

import type { PaymetricDetails } from '@/account';
import { settings } from '@/config/settings';

import { buildTokenizingPage, isCardVendorUrl } from './tokenizingPage';

/**
 * Its host must equal the `CARD_VENDOR_HOST` set in `beforeAll`, or no page is built for `runPage`
 * to run.
 */
const VENDOR = 'https://vendor.example';
const DETAILS: PaymetricDetails = {
  ScriptUrl: `${VENDOR}/XIPlugin.js`,
  MerchantId: 'merchant-1',
  AccessToken: 'access-1',
  ServiceUrl: `${VENDOR}/service/`,
};

/** The plug-in the fake vendor serves: it records each call and answers as told. */
const FAKE_PLUGIN = `
window.recorded = { packets: [], sent: [] };
window.$XIPlugin = {
  createJSRequestPacket: function (merchantId, accessToken) {
    var packet = { merchantId: merchantId, accessToken: accessToken, fields: [] };
    packet.addField = function (field) { packet.fields.push(field); };
    window.recorded.packets.push(packet);
    return packet;
  },
  createField: function (name, flag, value) { return { name: name, flag: flag, value: value }; },
  ajax: function (options) {
    window.recorded.sent.push({
      type: options.type, url: options.url, global: options.global,
      fields: options.data.fields, merchantId: options.data.merchantId,
      accessToken: options.data.accessToken
    });
    if (window.VENDOR_ANSWER === 'success') options.success({});
    else options.error({});
  }
};`;

/**
 * Takes the place of jsdom's network loader: whatever address the page asks for, it answers with
 * the given script and notes the address, so a test can compare the exact list of requests.
 */
class FakeVendor extends ResourceLoader {
  requested: string[] = [];
  constructor(private readonly script: string | undefined) {
    super();
  }
  override fetch(url: string, options: FetchOptions) {
    this.requested.push(url);
    if (this.script === undefined) return super.fetch('http://127.0.0.1:1/none.js', options);
    return Promise.resolve(Buffer.from(this.script)) as ReturnType<ResourceLoader['fetch']>;
  }
}

/**
 * What the fake plug-in leaves on the page's window. It is missing when the served script defines
 * no plug-in, hence the optional `recorded` below.
 */
interface Recorded {
  sent: {
    type: string;
    url: string;
    global: boolean;
    fields: { name: string; flag: boolean; value: string }[];
    merchantId: string;
    accessToken: string;
  }[];
}

/** Runs the page until it posts its message; answers the message and what the vendor saw. */
async function runPage(
  html: string,
  { answer = 'success', script = FAKE_PLUGIN }: { answer?: string; script?: string } = {},
) {
  const vendor = new FakeVendor(script);
  let dom: JSDOM | undefined;
  const message = await new Promise<string>((resolve, reject) => {
    // A page that stays silent ends the wait with an error naming the cause.
    const timer = setTimeout(() => reject(new Error('The page posted nothing.')), 3000);
    dom = new JSDOM(html, {
      runScripts: 'dangerously',
      resources: vendor,
      // Runs before any script of the page, so the message bridge and the vendor's answer are in
      // place when the page and the plug-in look for them.
      beforeParse(window) {
        Object.assign(window, {
          VENDOR_ANSWER: answer,
          ReactNativeWebView: {
            postMessage: (data: string) => {
              // Stops the timer so that it does not outlive the test. Later messages change
              // nothing, since a promise settles once.
              clearTimeout(timer);
              resolve(data);
            },
          },
        });
      },
    });
  });
  // The assertion holds because the code after the `await` resumes only once the promise's
  // callback has run to its end, and that callback assigns `dom`.
  const window = dom!.window as unknown as { recorded?: Recorded; hacked?: unknown };
  const result = { message, recorded: window.recorded, hacked: window.hacked, vendor };
  // Closing the window ends the page's remaining timers and loads, so the results are read from it
  // first.
  dom!.window.close();
  return result;
}

const CARD = '4111111111111111';

describe('the tokenising page', () => {
  const host = settings.CARD_VENDOR_HOST;
  // The page builder takes no host argument, so the shared settings object is changed in place and
  // put back afterwards for whatever else reads it.
  beforeAll(() => Object.assign(settings, { CARD_VENDOR_HOST: 'vendor.example' }));
  afterAll(() => Object.assign(settings, { CARD_VENDOR_HOST: host }));

  it('hands the vendor the card number alone, as a packet for the merchant and access token', async () => {
    const { message, recorded, vendor } = await runPage(buildTokenizingPage(DETAILS, CARD)!);
    expect(message).toBe('success');
    expect(vendor.requested).toEqual([`${VENDOR}/XIPlugin.js`]);
    // Comparing the complete list proves that there was one call with one field. The address is
    // `ServiceUrl`, which ends in a slash, followed by "Ajax".
    expect(recorded?.sent).toEqual([
      {
        type: 'POST',
        url: `${VENDOR}/service/Ajax`,
        global: false,
        merchantId: 'merchant-1',
        accessToken: 'access-1',
        fields: [{ name: 'SecureCardNumber', flag: true, value: CARD }],
      },
    ]);
  });

  // In the second row the script loads but never defines `$XIPlugin`. The page then posts
  // "unavailable", which the tokenising view reports as "other", being neither "success" nor
  // "fail".
  it.each([
    ['a refusal', { answer: 'error' }, 'fail'],
    ['no plug-in from the script', { script: '/* nothing */' }, 'unavailable'],
  ])('posts back what the vendor did on %s', async (_name, options, expected) => {
    expect((await runPage(buildTokenizingPage(DETAILS, CARD)!, options)).message).toBe(expected);
  });

  it('keeps values with "</script>", quotes or line separators as data, and the number as digits', async () => {
    // Would close the inline script and start one that sets `window.hacked` if it were written
    // raw. The token gets a suffix so that swapping it with the merchant id would show.
    const hostile = `a</script><script>window.hacked = 1</script>"'\u2028\u2029&<b>`;
    const html = buildTokenizingPage(
      { ...DETAILS, MerchantId: hostile, AccessToken: `${hostile}-token` },
      '4111 1111-1111 1111',
    )!;
    // The inline script holds the values with no raw "<" and no raw line separator, which
    // some engines end a script's string at.
    const inline = html.slice(
      html.indexOf('<body><script>') + '<body><script>'.length,
      html.length - '</script></body></html>'.length,
    );
    expect(inline).toContain('u003c/script');
    expect(inline).not.toMatch(/[<\u2028\u2029]/);
    // Running the page proves the other half: the escaped values reach the plug-in unchanged, the
    // planted script never runs, and the number arrives without its spaces and hyphen.
    const { message, recorded, hacked } = await runPage(html);
    expect(message).toBe('success');
    expect(hacked).toBeUndefined();
    expect(recorded?.sent[0]).toEqual(
      expect.objectContaining({
        merchantId: hostile,
        accessToken: `${hostile}-token`,
        fields: [{ name: 'SecureCardNumber', flag: true, value: CARD }],
      }),
    );
  });

  it('writes the script address as an attribute that nothing breaks out of', async () => {
    // The quote and bracket in the query would end a `src` attribute if written raw, while the
    // host stays the allowed one, so the page is still built.
    const scriptUrl = `${VENDOR}/XIPlugin.js?v="><script>window.hacked=1</script>`;
    const { message, hacked, vendor } = await runPage(
      buildTokenizingPage({ ...DETAILS, ScriptUrl: scriptUrl }, CARD)!,
    );
    expect(message).toBe('success');
    expect(hacked).toBeUndefined();
    // URL parsing percent-encodes the query, so the request expected ends in
    // `?v=%22%3E%3Cscript%3E` and so on. Being the only one, it also shows that no other script
    // was fetched.
    expect(vendor.requested).toEqual([new URL(scriptUrl).href]);
  });

  // Each row spoils one value of details that are otherwise accepted, so the refusal comes from
  // that value. `vendor.example.evil.test` begins with the allowed host and would pass a check of
  // the prefix alone.
  it.each([
    ['an http script off this machine', { ScriptUrl: 'http://vendor.example/XIPlugin.js' }],
    ['a script on another host', { ScriptUrl: 'https://vendor.example.evil.test/XIPlugin.js' }],
    ['a script address that is no address', { ScriptUrl: 'javascript:alert(1)' }],
    ['a service on another host', { ServiceUrl: 'https://collector.test/' }],
    ['no access token', { AccessToken: undefined }],
  ])('is not built for %s', (_name, change) => {
    expect(buildTokenizingPage({ ...DETAILS, ...change }, CARD)).toBeUndefined();
  });

  it('is not built without credentials', () => {
    expect(buildTokenizingPage(undefined, CARD)).toBeUndefined();
  });
});

describe('the vendor address check', () => {
  it.each([
    ['https://pay.example/x.js', 'pay.example', true],
    ['https://PAY.example/x.js', 'pay.example', true],
    ['http://pay.example/x.js', 'pay.example', false],
    ['http://127.0.0.1:4010/card-vendor/x.js', '127.0.0.1', true],
    ['https://pay.example/x.js', '', false],
    ['https://pay.example@evil.test/x.js', 'pay.example', false],
  ])('%s on %s: %s', (address, host, allowed) => {
    expect(isCardVendorUrl(address, host)).toBe(allowed);
  });
});
