/** The drug description as the details screen shows it: its body, in a page of the app's own. */

/**
 * The body element of an HTML text, its tags included: from the first "<body…>" to the last
 * "</body>" after it, letter case aside; "" when there is none.
 */
export function getHtmlBodyContent(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  const open = /<body[^>]*>/i.exec(html);
  if (!open) return '';
  const close = html.toLowerCase().lastIndexOf('</body>');
  if (close < open.index + open[0].length) return '';
  return html.slice(open.index, close + '</body>'.length);
}

export interface DescriptionColors {
  dark: string;
  white: string;
}

/** The face the page names, and the files behind its weights ("data:" addresses). */
export const DESCRIPTION_FONT_FAMILY = 'haboro-soft';

export interface DescriptionFontFiles {
  regular?: string;
  bold?: string;
}

/**
 * The page's own rules for its face: a page in a web view reaches none of the app's fonts,
 * so it carries the files it draws with. Nothing for a weight whose file could not be read.
 */
export function descriptionFontFaces({ regular, bold }: DescriptionFontFiles): string {
  return [
    [400, regular],
    [700, bold],
  ]
    .filter((entry): entry is [number, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(
      ([weight, url]) =>
        `@font-face { font-family: "${DESCRIPTION_FONT_FAMILY}"; font-weight: ${weight}; src: url("${url}"); }`,
    )
    .join('\n');
}

/**
 * The page around a body: content type, viewport and the app's type and spacing; the font
 * faces of `descriptionFontFaces` go first when given.
 */
export function getDrugDescriptionHtml(
  body: string,
  colors: DescriptionColors,
  fontFaces = '',
): string {
  const style = [
    ...(fontFaces ? [fontFaces] : []),
    `body { margin-top: -2px; font-size: 14px; font-style: normal; font-family: "${DESCRIPTION_FONT_FAMILY}", sans-serif; text-decoration: none; direction: ltr; text-align: left; }`,
    `b { color: ${colors.dark}; }`,
    'blockquote { margin-left: 0; margin-right: 0; }',
    'table { border: 0; margin-top: -10; margin-bottom: 2rem; width: 100%; }',
    'table tr { font-size: 14px; }',
    `table td { border: 0; border-color: ${colors.white}; }`,
    'table ul { list-style: none; margin: 0; padding: 0.5rem; font-size: 14px; }',
    'li { margin-top: 0.5rem; }',
    'body > br { display: none; }',
    'body > span.normalFont > div { margin-bottom: 0.5rem; }',
  ].join('\n');
  return (
    '<html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, user-scalable=no">' +
    `<style type="text/css">\n${style}\n</style>` +
    `</head>${body}</html>`
  );
}

/**
 * Posts the height of the page's content once it has loaded (its fonts too), and again
 * whenever its content or the size of a piece of it changes (the browser may lay a frame's
 * text out after its load): the app sizes the view to it. The page has no document type, so
 * the body stretches to the view in the browser's compatibility mode and its own height would
 * be the view's: the content's extent is measured instead, with the body's bottom margin.
 */
export const DESCRIPTION_HEIGHT_SCRIPT = [
  '(function () {',
  '  function post() {',
  '    var range = document.createRange();',
  '    range.selectNodeContents(document.body);',
  '    var bottom = range.getBoundingClientRect().bottom + window.scrollY;',
  '    var margin = parseFloat(getComputedStyle(document.body).marginBottom) || 0;',
  '    window.ReactNativeWebView.postMessage(String(Math.ceil(Math.max(0, bottom + margin))));',
  '  }',
  '  if (document.fonts && document.fonts.ready) document.fonts.ready.then(post, post);',
  '  else post();',
  '  var sizes = window.ResizeObserver ? new ResizeObserver(post) : undefined;',
  '  function watch() {',
  '    if (!sizes) return;',
  '    for (var i = 0; i < document.body.children.length; i++) sizes.observe(document.body.children[i]);',
  '  }',
  '  watch();',
  '  if (window.MutationObserver) {',
  '    new MutationObserver(function () { watch(); post(); }).observe(document.body, { childList: true, subtree: true });',
  '  }',
  '})();',
].join('\n');
