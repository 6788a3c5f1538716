/*
 * Checks the origin, encoding and bearer rules through the kit's index, mostly as tables of an
 * input and its expected result. The origin cases matter to the later tables too, since isUnder,
 * isSecureTransport and isBearerAddress all build on originOf. Only the bearer cases touch shared
 * state: they overwrite addresses in the settings object, which isBearerAddress reads on every
 * call, and put them back at the end.
 */
import { settings } from '@/config/settings';

import {
  encodeForm,
  isBearerAddress,
  isSecureTransport,
  isUnder,
  originOf,
  queryString,
  uriValue,
} from '.';

// A port is dropped only when it is empty or the default of its own scheme: 443 goes from an https
// address, while 80 on https stays because it is the default of http alone.
describe('originOf', () => {
  it.each([
    ['https://www.zuzuv.example/help', 'https://www.zuzuv.example'],
    ['HTTPS://WWW.Zuzuv.example:443/x', 'https://www.zuzuv.example'],
    ['http://api.zuzuv.example:80', 'http://api.zuzuv.example'],
    ['https://api.zuzuv.example:80/x', 'https://api.zuzuv.example:80'],
    ['http://127.0.0.1:4010/web/help', 'http://127.0.0.1:4010'],
    ['https://api.zuzuv.example:/x', 'https://api.zuzuv.example'],
    ['https://www.zuzuv.example.evil.test/', 'https://www.zuzuv.example.evil.test'],
    // A user part hides the real host from some readers: no origin is trusted.
    ['https://www.zuzuv.example@evil.test/', undefined],
    ['https://user:pw@www.zuzuv.example/', undefined],
    // Browsers read a backslash as a slash: the host ends before it.
    ['https://www.zuzuv.example\\@evil.test/', 'https://www.zuzuv.example'],
    ['  https://www.zuzuv.example/a?b#c  ', 'https://www.zuzuv.example'],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    ['file:///etc/passwd', undefined],
    ['/api/Patient/Profile', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

// Paths match by whole segments: "/website/help" starts with "/web" but not with "/web/", so it is
// not under it. A base without a path covers its whole origin.
describe('isUnder', () => {
  it.each([
    ['http://h.test/web/help', 'http://h.test/web', true],
    ['http://h.test/web', 'http://h.test/web/', true],
    ['http://h.test/website/help', 'http://h.test/web', false],
    ['http://h.test/anything', 'http://h.test', true],
    ['http://other.test/web/help', 'http://h.test/web', false],
  ])('%s under %s: %s', (url, base, expected) => {
    expect(isUnder(url, base)).toBe(expected);
  });
});

// The host must equal a loopback name once its port is cut, so "[::1]:4010" is looked up as
// "[::1]", while "127.0.0.1.evil.example" matches nothing. The ftp address fails earlier, as
// originOf reads only http and https.
describe('isSecureTransport', () => {
  it.each([
    ['https://s3.amazonaws.example/presigned?X-Amz-Signature=1', true],
    ['HTTPS://uploads.example.test:8443/p', true],
    ['http://127.0.0.1:4010/upload/__presigned/1', true],
    ['http://localhost/p', true],
    ['http://[::1]:4010/p', true],
    ['http://uploads.example.test/p', false],
    ['http://127.0.0.1.evil.example/p', false],
    ['http://127.0.0.1@evil.example/p', false],
    ['ftp://127.0.0.1/p', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isSecureTransport(url)).toBe(expected);
  });
});

describe('encoders', () => {
  it.each([
    ['a/b c', 'a%2Fb%20c'],
    ['N/A', 'N%2FA'],
    ['x&y=z?#', 'x%26y%3Dz%3F%23'],
    [12345, '12345'],
    ['2024-05-20', '2024-05-20'],
    [null, ''],
    [undefined, ''],
  ])('uriValue(%p) is %s', (value, encoded) => {
    expect(uriValue(value)).toBe(encoded);
  });

  it('writes a query string in order, absent values empty, and nothing for no pairs', () => {
    // The "&" and "=" inside the value of q are escaped, so they cannot start a second pair.
    expect(queryString({ lineId: 'a/b', orderNum: undefined, q: '1&x=2' })).toBe(
      '?lineId=a%2Fb&orderNum=&q=1%26x%3D2',
    );
    // No lone "?" is left, so the result can be appended to a path as it is.
    expect(queryString({})).toBe('');
  });

  // encodeURIComponent leaves these five characters alone; the form encoder replaces each by its
  // hex code, such as "'" by %27. A space becomes %20, not "+".
  it("writes a form body in order and escapes ! ' ( ) *", () => {
    expect(
      encodeForm({ username: "o'neil (x)!*", password: 'p&q=r', grant_type: 'password' }),
    ).toBe('username=o%27neil%20%28x%29%21%2A&password=p%26q%3Dr&grant_type=password');
    expect(encodeForm({ email: undefined, n: null })).toBe('email=&n=');
  });
});

describe('isBearerAddress', () => {
  // Copied while the tests are being collected, before a beforeAll runs, so it holds the starting
  // values. They are assigned back into the same object because the kit reads that object.
  const original = { ...settings };
  afterAll(() => {
    Object.assign(settings, original);
  });

  describe('with separate hosts', () => {
    beforeAll(() => {
      Object.assign(settings, {
        API_URL: 'https://api.zuzuv.test',
        ATTACHMENT_GATEWAY_URL: 'https://files.zuzuv.test/v-1',
        UPLOAD_GATEWAY_URL: 'https://upload.zuzuv.test:443/v1-4',
        WEB_SITE_URL: 'https://www.zuzuv.test',
        CONTENT_SITE_URL: 'https://content.zuzuv.test',
      });
    });

    // Scheme and port are part of the origin, so plain http or port 8443 on the API host is
    // refused.
    it.each([
      ['https://api.zuzuv.test/api/Patient/Profile', true],
      ['HTTPS://API.ZUZUV.TEST:443/Token?version=2', true],
      ['https://files.zuzuv.test/v-1/kesta-contactus-file?patientid=1', true],
      ['https://upload.zuzuv.test/v1-4/kesta-uploadfile', true],
      ['http://api.zuzuv.test/api/Patient/Profile', false],
      ['https://api.zuzuv.test:8443/api/Patient/Profile', false],
      ['https://api.zuzuv.test@evil.example/api', false],
      ['https://api.zuzuv.test.evil.example/api', false],
      ['https://www.zuzuv.test/help', false],
      ['https://content.zuzuv.test/jsonapi/node/landing_page', false],
      ['https://s3.amazonaws.example/presigned?X-Amz-Signature=1', false],
      ['/api/Patient/Profile', false],
      ['', false],
    ])('%s → %s', (url, expected) => {
      expect(isBearerAddress(url)).toBe(expected);
    });
  });

  // Here every address shares one origin, so the origin check passes in each row and the site
  // paths alone decide.
  describe('with the sites under the API host', () => {
    beforeAll(() => {
      Object.assign(settings, {
        API_URL: 'http://127.0.0.1:4010',
        ATTACHMENT_GATEWAY_URL: 'http://127.0.0.1:4010/attachment/v-1',
        UPLOAD_GATEWAY_URL: 'http://127.0.0.1:4010/upload',
        WEB_SITE_URL: 'http://127.0.0.1:4010/web',
        CONTENT_SITE_URL: 'http://127.0.0.1:4010/content',
      });
    });

    it.each([
      ['http://127.0.0.1:4010/api/Patient/Profile', true],
      ['http://127.0.0.1:4010/attachment/v-1/kesta-contactus-file-reader?x=1', true],
      ['http://127.0.0.1:4010/web/help', false],
      ['http://127.0.0.1:4010/web', false],
      ['http://127.0.0.1:4010/content/jsonapi/node/landing_page', false],
      ['http://127.0.0.1:4010/website/help', true],
    ])('%s → %s', (url, expected) => {
      expect(isBearerAddress(url)).toBe(expected);
    });
  });
});
