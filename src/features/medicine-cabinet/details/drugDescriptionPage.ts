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

/** The page around a body: content type, viewport and the app's type and spacing. */
export function getDrugDescriptionHtml(body: string, colors: DescriptionColors): string {
  const style = [
    'body { margin-top: -2px; font-size: 14px; font-style: normal; font-family: "haboro-soft", sans-serif; text-decoration: none; direction: ltr; text-align: left; }',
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

/** Posts the page's height once it has loaded: the app sizes the view to it. */
export const DESCRIPTION_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));';
