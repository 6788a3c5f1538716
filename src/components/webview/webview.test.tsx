import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { originOf } from '@/lib/http';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import type { PlatformWebViewProps } from '@/platform/webView';
import { fireEvent, render, screen, waitFor } from '@/test-utils';
import { themeColors } from '@/theme/theme';

import { DEFAULT_INJECTED_SCRIPT } from './injectedScript';
import { openTelUrl } from './openTelUrl';
import { PressableLink } from './PressableLink';
import { sanitizeHtml } from './sanitizeHtml';
import { ZuzuvWebView } from './ZuzuvWebView';

const SITE = settings.WEB_SITE_URL;
const SITE_ORIGIN = originOf(SITE);

/** The properties the native web view was given (Jest's stand-in keeps them on a view). */
function nativeView() {
  return screen.getByTestId('zuzuv-web-view').props as {
    source: PlatformWebViewProps['source'];
    injectedJavaScript?: string;
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  clearRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('ZuzuvWebView', () => {
  it('loads a site page with the default script followed by the caller script', () => {
    render(<ZuzuvWebView uri={`${SITE}/help`} injectedScript="hideFaq();" />);
    const view = nativeView();
    expect(view.source).toEqual({ uri: `${SITE}/help` });
    expect(view.injectedJavaScript).toBe(`${DEFAULT_INJECTED_SCRIPT}\nhideFaq();\ntrue;`);
  });

  it('takes the other spelling of the script properties', () => {
    render(
      <ZuzuvWebView uri={`${SITE}/help`} injectedJavaScript="own();" useOnlyInjectedJavaScript />,
    );
    expect(nativeView().injectedJavaScript).toBe('own();\ntrue;');
  });

  it('does not load an address of another origin, nor a look-alike of the site', () => {
    render(<ZuzuvWebView uri={`${SITE_ORIGIN}.evil.test/help`} />);
    expect(nativeView().source).toEqual({ uri: 'about:blank' });
  });

  it('shows the HTML text instead of the address, cleaned and counted from the site', async () => {
    render(
      <ZuzuvWebView
        uri={`${SITE}/help`}
        htmlSource
        html={'<p onclick="steal()">Take with food<script>steal()</script></p>'}
      />,
    );
    // The filter loads with the first HTML text; until then the page is empty.
    expect(nativeView().source).toEqual({ html: '', baseUrl: `${SITE}/` });
    await waitFor(() =>
      expect(nativeView().source).toEqual({
        html: '<p>Take with food</p>',
        baseUrl: `${SITE}/`,
      }),
    );
  });

  it("loads an HTML text's pictures from the content site only", () => {
    const kept = `<img src="${settings.CONTENT_SITE_URL}/pill.png">`;
    render(<ZuzuvWebView htmlSource html={`${kept}<img src="https://track.evil.test/p.gif">`} />);
    expect(nativeView().source).toMatchObject({ html: `${kept}<img src>` });
  });

  it('lets site pages load inside and opens everything else outside the app', () => {
    render(<ZuzuvWebView uri={`${SITE}/help`} />);
    const shouldStart = nativeView().onShouldStartLoadWithRequest;

    expect(shouldStart({ url: `${SITE}/faq`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    expect(shouldStart({ url: `${SITE_ORIGIN}.evil.test/`, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenLastCalledWith(`${SITE_ORIGIN}.evil.test/`);
    // A scheme the app does not hand on stays refused and unopened.
    expect(shouldStart({ url: 'intent://open#Intent;end', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    // A frame inside a site page belongs to that page.
    expect(shouldStart({ url: 'https://widgets.example/chat', isTopFrame: false })).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('hands on messages only from pages of the site', () => {
    const onMessage = jest.fn();
    render(<ZuzuvWebView uri={`${SITE}/help`} onMessage={onMessage} />);
    const post = (url: string) => nativeView().onMessage({ nativeEvent: { data: '812', url } });

    post(`${SITE}/help`);
    post('https://evil.test/help');
    post(`${SITE_ORIGIN}.evil.test/help`);
    post('about:blank');

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent).toEqual({ data: '812', url: `${SITE}/help` });
  });
});

describe('ZuzuvWebView of another allowed origin', () => {
  // The stand-ins serve both sites from one origin; the real ones are two.
  const CONTENT = 'https://content.zuzuv.example';

  it('loads, keeps inside and hears only that origin: the public site opens outside', () => {
    const onMessage = jest.fn();
    render(
      <ZuzuvWebView
        uri={`${CONTENT}/drugs-available-zuzuv-price`}
        allowedOrigin={originOf(CONTENT)}
        onMessage={onMessage}
      />,
    );
    const view = nativeView();
    expect(view.source).toEqual({ uri: `${CONTENT}/drugs-available-zuzuv-price` });
    expect(view.onShouldStartLoadWithRequest({ url: `${CONTENT}/other`, isTopFrame: true })).toBe(
      true,
    );
    expect(view.onShouldStartLoadWithRequest({ url: `${SITE}/help`, isTopFrame: true })).toBe(
      false,
    );
    expect(openURL).toHaveBeenLastCalledWith(`${SITE}/help`);
    view.onMessage({ nativeEvent: { data: 'site', url: `${SITE}/help` } });
    view.onMessage({ nativeEvent: { data: 'content', url: `${CONTENT}/other` } });
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['content']);
  });

  it('stays blank for a page of the public site', () => {
    render(<ZuzuvWebView uri={`${SITE}/help`} allowedOrigin={originOf(CONTENT)} />);
    expect(nativeView().source).toEqual({ uri: 'about:blank' });
  });
});

describe('sanitizeHtml', () => {
  it.each([
    ['<script>alert(1)</script><p>Dose</p>', '<p>Dose</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src>'],
    ['<a href="javascript:alert(1)">Call</a>', '<a href>Call</a>'],
    [
      '<a href="https://www.zuzuv.example/help" target="_blank">Help</a>',
      '<a href="https://www.zuzuv.example/help" target="_blank">Help</a>',
    ],
    ['<iframe src="https://evil.test"></iframe><b>Bold</b>', '<b>Bold</b>'],
    [
      '<!DOCTYPE html><html><body><h2>Uses</h2></body></html>',
      '<html><body><h2>Uses</h2></body></html>',
    ],
    ['<form action="https://evil.test"><input name="card"></form>', ''],
    ['<object data="x.swf"></object><p>Dose</p>', '<p>Dose</p>'],
    [
      '<style type="text/css">body > br { display: none; }</style>',
      '<style type="text/css">body > br { display: none; }</style>',
    ],
    [
      '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">',
      '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">',
    ],
    [
      '<meta http-equiv="refresh" content="0; url=https://evil.test">',
      '<meta content="0; url=https://evil.test">',
    ],
  ])('%s becomes %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  describe('loads pictures and style addresses from the content site alone', () => {
    const CONTENT = 'https://content.zuzuv.example/files';
    const options = { assetsFrom: CONTENT, baseUrl: 'https://www.zuzuv.example/' };

    it.each([
      [
        'a picture of the content site',
        '<img src="https://content.zuzuv.example/img/pill.png" alt="Pill">',
        '<img src="https://content.zuzuv.example/img/pill.png" alt="Pill">',
      ],
      ['a tracking pixel', '<img src="https://track.evil.test/p.gif?drug=x">', '<img src>'],
      [
        'a look-alike host',
        '<img src="https://content.zuzuv.example.evil.test/p.gif">',
        '<img src>',
      ],
      ['an address from another scheme', '<img src="//track.evil.test/p.gif">', '<img src>'],
      ['a backslashed one', '<img src="/\\track.evil.test/p.gif">', '<img src>'],
      ['a relative picture of the page site', '<img src="/img/pill.png">', '<img src>'],
      [
        'a background of another site, next to a colour',
        '<p style="color:red; background:url(https://track.evil.test/p.gif)">Dose</p>',
        '<p style="color:red;">Dose</p>',
      ],
      [
        'an escaped one',
        '<p style="background-image:u\\72l(https://track.evil.test/p.gif)">Dose</p>',
        '<p style>Dose</p>',
      ],
      [
        'a background of the content site',
        '<p style="background:url(https://content.zuzuv.example/bg.png)">Dose</p>',
        '<p style="background:url(https://content.zuzuv.example/bg.png);">Dose</p>',
      ],
      [
        'a style sheet that imports and fetches from elsewhere',
        '<style>@import url(https://evil.test/a.css); body { color: red; background: url("https://track.evil.test/p.gif") } b { background-image: image-set("https://evil.test/x.png" 1x) }</style>',
        '<style> body { color: red} b {}</style>',
      ],
      [
        "the page's own font face, carried in a data: address, beside one from elsewhere",
        '<style>@font-face { font-family: "f"; src: url("data:font/ttf;base64,AAAA"); } b { src: url("https://evil.test/f.ttf"); color: red }</style>',
        '<style>@font-face { font-family: "f"; src: url("data:font/ttf;base64,AAAA"); } b { color: red }</style>',
      ],
      [
        'a style sheet whose escapes would close it',
        '<style>b { color: red } \\3c /style\\3e \\3c script\\3e steal()</style>',
        '<style>b { color: red } \\3c /style>\\3c script>steal()</style>',
      ],
    ])('%s', (_name, html, clean) => {
      expect(sanitizeHtml(html, options)).toBe(clean);
    });

    // Counted from the content site itself, a relative picture is the site's own; an address
    // that a browser reads as another host must still go.
    it.each([
      ['a relative picture', '<img src="/img/pill.png">', '<img src="/img/pill.png">'],
      ['a backslashed host', '<img src="/\\track.evil.test/p.gif">', '<img src>'],
      ['a host from another scheme', '<img src="//track.evil.test/p.gif">', '<img src>'],
    ])('with the page counted from the content site: %s', (_name, html, clean) => {
      expect(
        sanitizeHtml(html, { assetsFrom: CONTENT, baseUrl: 'https://content.zuzuv.example/' }),
      ).toBe(clean);
    });

    it('and from nowhere when no site is named', () => {
      expect(sanitizeHtml('<img src="https://content.zuzuv.example/img/pill.png">')).toBe(
        '<img src>',
      );
    });
  });

  it('drops every link address of a text that may not be left', () => {
    expect(
      sanitizeHtml('<a href="https://evil.test" target="_top">Site</a><p onclick="x()">A</p>', {
        links: false,
      }),
    ).toBe('<a>Site</a><p>A</p>');
  });
});

describe('ZuzuvWebView held to its first page', () => {
  it('loads nothing else, inside or outside the app, and its text leads nowhere', async () => {
    openURL.mockClear();
    render(
      <ZuzuvWebView
        htmlSource
        html={'<body><a href="https://www.zuzuv.example/help">Help</a></body>'}
        allowNavigation={false}
      />,
    );
    await waitFor(() =>
      expect(nativeView().source).toEqual({
        html: '<body><a>Help</a></body>',
        baseUrl: `${SITE}/`,
      }),
    );
    const view = nativeView();
    expect(view.onShouldStartLoadWithRequest({ url: `${SITE}/`, isTopFrame: true })).toBe(true);
    for (const url of [`${SITE}/help`, 'https://evil.test/', 'tel:+18005550100']) {
      expect(view.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    }
    expect(openURL.mock.calls).toEqual([]);
  });
});

describe('PressableLink', () => {
  const colours = { activeColor: themeColors.dark, inactiveColor: themeColors.primary[1000] };

  it('uses a given colour set whole: blue label, dark while pressed, no pressed background', () => {
    const onPress = jest.fn();
    render(
      <PressableLink
        testID="link"
        buttonText="Help"
        handleButtonAction={onPress}
        style={colours}
      />,
    );
    expect(screen.getByText('Help')).toHaveStyle({ color: themeColors.primary[1000] });
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getRecordedAnalytics()).toEqual([]);

    screen.rerender(
      <PressableLink testID="link" buttonText="Help" style={colours} testOnly_pressed />,
    );
    expect(screen.getByText('Help')).toHaveStyle({ color: themeColors.dark });
    expect(screen.getByTestId('link')).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('has the picton-blue pressed background by default', () => {
    render(<PressableLink testID="link" buttonText="Help" testOnly_pressed />);
    expect(screen.getByTestId('link')).toHaveStyle({ backgroundColor: themeColors.picton_blue });
  });

  it('as a text link is underlined and has no arrow, even with the info icon asked for', () => {
    render(<PressableLink buttonText="Help" buttonBody="1-800" link infoIcon />);
    expect(screen.getByText('Help')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('1-800')).toBeTruthy();
    expect(screen.queryByTestId('arrow-right-icon')).toBeNull();
    expect(screen.queryByTestId('info-icon')).toBeNull();
  });

  it('shows the info icon before the arrow when asked', () => {
    render(<PressableLink buttonText="Help" infoIcon />);
    const icons = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['info-icon', 'arrow-right-icon'].includes(node.props.testID as string),
    );
    expect(icons.map((node) => node.props.testID)).toEqual(['info-icon', 'arrow-right-icon']);
  });
});

describe('openTelUrl', () => {
  it('dials and sends one phone contact event with the full address', () => {
    openTelUrl('tel:1-800-989-8879');
    expect(openURL).toHaveBeenCalledWith('tel:1-800-989-8879');
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'contact_click',
        params: { type: 'phone', link_url: 'tel:1-800-989-8879' },
      },
    ]);
  });

  it('reports the contact even when the dialler cannot open', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    openTelUrl('tel:123');
    await Promise.resolve();
    expect(getRecordedAnalytics()).toHaveLength(1);
  });
});
