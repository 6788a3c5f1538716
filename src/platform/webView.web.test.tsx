/** The browser's web view: an iframe that loads only what its owner allows. */
import { render } from '@testing-library/react-native';

import { PlatformWebView } from './webView.web';

const SITE = 'https://www.zuzuv.example';

function frameOf(uri: string, isAllowedUrl: (url: string) => boolean) {
  const view = render(
    <PlatformWebView source={{ uri }} isAllowedUrl={isAllowedUrl} onExternalUrl={jest.fn()} />,
  );
  return view.UNSAFE_root.findByType('iframe' as never).props as { src?: string; srcDoc?: string };
}

describe('the browser web view', () => {
  it('loads an allowed address and puts a blank page in place of any other', () => {
    const onlySite = (url: string) => url.startsWith(`${SITE}/`);
    expect(frameOf(`${SITE}/help`, onlySite).src).toBe(`${SITE}/help`);
    expect(frameOf('https://evil.example/phish', onlySite).src).toBe('about:blank');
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
    expect(frame.srcDoc).toBe(`<base href="${SITE}/" target="_blank"><p>Hi</p>`);
    expect(frame.sandbox.split(' ')).not.toContain('allow-same-origin');
  });
});
