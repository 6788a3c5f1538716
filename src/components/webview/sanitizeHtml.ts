import { FilterXSS, type IWhiteList } from 'xss';

const COMMON = ['class', 'id', 'style', 'title', 'lang', 'dir'];

/**
 * The tags and attributes an HTML text may keep: the structure of a document and of a
 * formatted article, links and pictures. Scripts, frames, forms, event handlers and
 * "javascript:" addresses never pass.
 */
export const HTML_ALLOW_LIST: IWhiteList = Object.fromEntries(
  Object.entries({
    html: [],
    head: [],
    body: [],
    title: [],
    meta: ['name', 'content', 'charset'],
    style: ['type', 'media'],
    main: [],
    section: [],
    article: [],
    header: [],
    footer: [],
    nav: [],
    aside: [],
    div: [],
    span: [],
    p: [],
    br: [],
    hr: [],
    h1: [],
    h2: [],
    h3: [],
    h4: [],
    h5: [],
    h6: [],
    ul: [],
    ol: ['start', 'type'],
    li: [],
    dl: [],
    dt: [],
    dd: [],
    strong: [],
    b: [],
    em: [],
    i: [],
    u: [],
    s: [],
    small: [],
    sub: [],
    sup: [],
    mark: [],
    blockquote: [],
    pre: [],
    code: [],
    table: ['border', 'cellpadding', 'cellspacing', 'width'],
    caption: [],
    thead: [],
    tbody: [],
    tfoot: [],
    tr: [],
    th: ['colspan', 'rowspan', 'scope', 'width'],
    td: ['colspan', 'rowspan', 'width'],
    a: ['href', 'target', 'rel'],
    img: ['src', 'alt', 'width', 'height'],
    figure: [],
    figcaption: [],
  }).map(([tag, attributes]) => [tag, [...COMMON, ...attributes]]),
);

const filter = new FilterXSS({
  whiteList: HTML_ALLOW_LIST,
  // Tags off the list go, keeping their text; these go with everything inside them.
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'noscript', 'iframe', 'object', 'embed', 'template'],
  allowCommentTag: false,
});

/** An HTML text cut down to the allow-list, safe to show in the in-app web view. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html.replace(/^\s*<!doctype[^>]*>/i, ''));
}
