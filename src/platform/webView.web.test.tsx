/** The browser's web view: an iframe that loads only what its owner allows. */
import { render } from '@testing-library/react-native';

import { buildFrameDocument, heardMessage, PlatformWebView } from './webView.web';

const SITE = 'https://www.zuzuv.example';

/**
 * Renders a page address and returns the props of its iframe. `findByType` throws unless exactly
 * one iframe is there, so each call also proves that.
 */
function frameOf(uri: string, isAllowedUrl: (url: string) => boolean) {
  const view = render(
    <PlatformWebView source={{ uri }} isAllowedUrl={isAllowedUrl} onExternalUrl={jest.fn()} />,
  );
  return view.UNSAFE_root.findByType('iframe' as never).props as { src?: string; srcDoc?: string };
}

describe('the browser web view', () => {
  it('loads an allowed address and puts a blank page in place of any other', () => {
    // The slash after the host matters: without it a longer host that merely starts with SITE
    // would pass the prefix test.
    const onlySite = (url: string) => url.startsWith(`${SITE}/`);
    expect(frameOf(`${SITE}/help`, onlySite).src).toBe(`${SITE}/help`);
    expect(frameOf('https://evil.example/phish', onlySite).src).toBe('about:blank');
    // A `javascript:` address has no host to compare and would run as script if it reached `src`.
    expect(frameOf('javascript:alert(1)', onlySite).src).toBe('about:blank');
  });

  it('writes an HTML text into a sandboxed frame with links counted from its base', () => {
    const view = render(
      <PlatformWebView
        source={{ html: '<p>Hi</p>', baseUrl: `${SITE}/` }}
        isAllowedUrl={() => false}
        onExternalUrl={jest.fn()}
      />,
    );
    const frame = view.UNSAFE_root.findByType('iframe' as never).props as {
      srcDoc: string;
      sandbox: string;
    };
    // No script stands between base and text: with neither `onMessage` nor `injectedJavaScript`
    // given, the view passes no mark and so writes no channel.
    expect(frame.srcDoc).toBe(`<base href="${SITE}/" target="_blank"><p>Hi</p>`);
    // With `allow-same-origin` a `srcdoc` page would share the app's origin and could reach its
    // window.
    expect(frame.sandbox.split(' ')).not.toContain('allow-same-origin');
  });

  it('writes a changed HTML text into a new frame, and the same one into the same frame', () => {
    const frames: unknown[] = [];
    const view = (html: string) => (
      <PlatformWebView
        source={{ html, baseUrl: `${SITE}/` }}
        isAllowedUrl={() => false}
        onExternalUrl={jest.fn()}
      />
    );
    const rendered = render(view(''), {
      // The renderer asks for a node when a ref attaches. The iframe's ref object stays the same
      // across renders, so an entry is added only when a new frame mounts.
      createNodeMock: (element) => {
        if (element.type === 'iframe') frames.push(element);
        return {};
      },
    });
    // The page the filter let through replaces the empty one it showed while it loaded.
    rendered.rerender(view('<p>Hi</p>'));
    rendered.rerender(view('<p>Hi</p>'));
    // The second document is nine characters longer, so its key differs and a second frame mounts;
    // the third render repeats that key and adds none.
    expect(frames).toHaveLength(2);
  });
});

describe('what the browser web view hears', () => {
  const frame = { name: 'frame' };
  // Giving `htmlBaseUrl` selects the strict path, where origin and mark are both checked.
  const page = { htmlBaseUrl: 'about:blank', mark: 'mark-1' };
  const marked = (data: string, mark = 'mark-1') => ({ zuzuvWebViewChannel: mark, data });

  // Each refused row breaks one condition of the accepted first row: source, origin or mark. The
  // text 'null' is how a browser reports a sandboxed page's opaque origin.
  it.each([
    ['its HTML page, sandboxed, with the mark', frame, 'null', marked('success'), 'success'],
    ['another window', { name: 'other' }, 'null', marked('success'), undefined],
    [
      'its frame once it went to a page of an origin',
      frame,
      'https://evil.example',
      marked('success'),
      undefined,
    ],
    ['its frame without the mark', frame, 'null', 'success', undefined],
    ['its frame with another mark', frame, 'null', marked('success', 'guess'), undefined],
  ])('%s', (_name, source, origin, data, heard) => {
    // The source is compared by identity, so plain objects can serve as windows.
    const message = heardMessage({ source, origin, data } as never, frame, page);
    expect(message?.data).toBe(heard);
    if (heard) expect(message?.url).toBe('about:blank');
  });

  it('gives the page its message channel first, and no new tabs when pop-ups are off', () => {
    const document = buildFrameDocument('<p>Hi</p>', 'about:blank', 'http://localhost:8081', {
      mark: 'mark-1',
      allowPopups: false,
    });
    // The base tag closes right after its address, which shows that no `target` was written, and
    // the channel precedes the page's own markup.
    expect(document).toMatch(/^<base href="about:blank"><script>window\.ReactNativeWebView/);
    expect(document).toContain('"mark-1"');
    expect(document).toContain('"http://localhost:8081"');
    expect(document.endsWith('<p>Hi</p>')).toBe(true);
  });
});
