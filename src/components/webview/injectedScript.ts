/**
 * The page script of the in-app web view. The public site's pages carry their own
 * navigation, banners, footer and chat widgets, which the app's own frame replaces.
 * Each step skips a page that lacks its element, so the later steps still run.
 */
export const DEFAULT_INJECTED_SCRIPT = `(function () {
  function hide(element) {
    if (element) element.style.display = 'none';
  }
  hide(document.querySelector('.navbar'));
  var banners = document.querySelectorAll('.alert-banner');
  for (var i = 0; i < banners.length; i++) hide(banners[i]);
  hide(document.querySelector('footer'));
  var content = document.querySelector('.page-content');
  if (content) content.style.paddingTop = '20px';
  hide(document.querySelector('.kestaChatbot'));
  // The site adds its chat-bot frame late.
  setTimeout(function () {
    hide(document.querySelector('.lex-web-ui-iframe'));
  }, 1000);
})();`;

/** The platform's web view expects the script to end with a value. */
const SCRIPT_RESULT = 'true;';

export interface InjectedScriptOptions {
  injectedScript?: string;
  useOnlyInjectedScript?: boolean;
}

/**
 * What runs in the page once it has loaded: the default script, then the caller's; or the
 * caller's alone; or nothing at all when the caller asked for its own and gave none.
 */
export function buildInjectedScript({
  injectedScript,
  useOnlyInjectedScript = false,
}: InjectedScriptOptions): string | undefined {
  if (useOnlyInjectedScript) {
    return injectedScript ? `${injectedScript}\n${SCRIPT_RESULT}` : undefined;
  }
  return [DEFAULT_INJECTED_SCRIPT, injectedScript, SCRIPT_RESULT].filter(Boolean).join('\n');
}
