/** @jest-environment jsdom */
import { buildInjectedScript, DEFAULT_INJECTED_SCRIPT } from './injectedScript';

/**
 * Navigation, banner and footer each appear twice to tell first-match steps from the one that
 * loops: only the first navigation and footer get hidden, but both banners do.
 */
const SITE_PAGE = `
  <nav class="navbar" id="nav-1">Main navigation</nav>
  <nav class="navbar" id="nav-2">Second navigation</nav>
  <div class="alert-banner" id="banner-1">Holiday hours</div>
  <div class="alert-banner" id="banner-2">Shipping delays</div>
  <main class="page-content" id="content">Help</main>
  <div class="kestaChatbot" id="chat">Chat</div>
  <iframe class="lex-web-ui-iframe" id="bot"></iframe>
  <footer id="footer-1">Footer</footer>
  <footer id="footer-2">Second footer</footer>
`;

function runInPage(script: string | undefined): void {
  if (script === undefined) return;
  // The page runs the script as the platform's web view would: as plain page script.
  new Function(script)();
}

/**
 * Reads the inline style only: '' means the script left the element alone, and undefined means
 * there is no such element.
 */
const display = (id: string) => document.getElementById(id)?.style.display;

// The fake clock must be in place before a script runs, because the script sets a timer.
// Rebuilding the body drops the inline styles the previous test left.
beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = SITE_PAGE;
});

afterEach(() => jest.useRealTimers());

describe('the default page script', () => {
  it('hides the site navigation, banners, footer and chat, and pads the content', () => {
    runInPage(buildInjectedScript({}));

    expect([display('nav-1'), display('nav-2')]).toEqual(['none', '']);
    expect([display('banner-1'), display('banner-2')]).toEqual(['none', 'none']);
    expect([display('footer-1'), display('footer-2')]).toEqual(['none', '']);
    expect(display('chat')).toBe('none');
    expect(document.getElementById('content')?.style.paddingTop).toBe('20px');
  });

  it('hides the late chat-bot frame only after 1000 ms, even when it is there at load', () => {
    runInPage(DEFAULT_INJECTED_SCRIPT);
    expect(display('bot')).toBe('');
    jest.advanceTimersByTime(999);
    expect(display('bot')).toBe('');
    jest.advanceTimersByTime(1);
    expect(display('bot')).toBe('none');
  });

  it('hides a chat-bot frame that the site adds after load', () => {
    // With the first frame gone, only the one added at 500 ms can match. The script looks the
    // frame up when its timer fires at 1000 ms, not when it is set.
    document.getElementById('bot')?.remove();
    runInPage(DEFAULT_INJECTED_SCRIPT);
    jest.advanceTimersByTime(500);
    document.body.insertAdjacentHTML('beforeend', '<div class="lex-web-ui-iframe" id="late">');
    jest.advanceTimersByTime(500);
    expect(display('late')).toBe('none');
  });

  it('skips what a page lacks and still runs the later steps and the caller script', () => {
    // Navigation, content and chat are absent here. An error at any of those steps would stop the
    // rest of the script, the caller's part included.
    document.body.innerHTML = `
      <div class="alert-banner" id="banner-1"></div>
      <footer id="footer-1"></footer>
      <div class="lex-web-ui-iframe" id="bot"></div>`;
    const script = buildInjectedScript({
      injectedScript: "document.body.setAttribute('data-caller', 'ran');",
    });

    expect(() => runInPage(script)).not.toThrow();
    jest.advanceTimersByTime(1000);

    expect(display('banner-1')).toBe('none');
    expect(display('footer-1')).toBe('none');
    expect(display('bot')).toBe('none');
    expect(document.body.getAttribute('data-caller')).toBe('ran');
  });

  it('runs the caller script after its own steps and ends with true', () => {
    // The caller's script records the navigation's style at the moment it runs, so 'none' proves
    // the default steps came first.
    const script = buildInjectedScript({
      injectedScript: "window.navWasHidden = document.getElementById('nav-1').style.display;",
    });
    // A function body yields nothing without a return, so eval is used to get the value of the
    // script's last statement; JSON.stringify turns the script into a string literal.
    expect(new Function(`return eval(${JSON.stringify(script)});`)()).toBe(true);
    expect((window as unknown as { navWasHidden: string }).navWasHidden).toBe('none');
  });
});

describe('a caller script alone', () => {
  it('runs without the default steps', () => {
    runInPage(
      buildInjectedScript({
        injectedScript: "document.body.setAttribute('data-caller', 'ran');",
        useOnlyInjectedScript: true,
      }),
    );
    // Fires whatever timer is pending, so the untouched frame below shows that the delayed step
    // was never scheduled.
    jest.runAllTimers();
    expect(document.body.getAttribute('data-caller')).toBe('ran');
    expect(display('nav-1')).toBe('');
    expect(display('bot')).toBe('');
  });

  it('leaves nothing to run when the caller gives no script', () => {
    expect(buildInjectedScript({ useOnlyInjectedScript: true })).toBeUndefined();
  });
});
