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

/** The one `http-equiv` a page may keep: its content type (never a refresh or a policy). */
function keepContentType(tag: string, name: string, value: string): string | undefined {
  if (tag === 'meta' && name === 'http-equiv' && value.trim().toLowerCase() === 'content-type') {
    return 'http-equiv="Content-Type"';
  }
  return undefined;
}

function makeFilter(links: boolean): FilterXSS {
  return new FilterXSS({
    whiteList: HTML_ALLOW_LIST,
    // Tags off the list go, keeping their text; these go with everything inside them.
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'noscript', 'iframe', 'object', 'embed', 'template'],
    allowCommentTag: false,
    // Only "<" can open a tag; a ">" in text (a style rule's "body > br") stays as written.
    escapeHtml: (text) => text.replace(/</g, '&lt;'),
    onIgnoreTagAttr: keepContentType,
    // A page that may not be left keeps its links' words but not where they lead.
    onTagAttr: links
      ? undefined
      : (tag, name) => (tag === 'a' && (name === 'href' || name === 'target') ? '' : undefined),
  });
}

const filter = makeFilter(true);
const filterWithoutLinks = makeFilter(false);

export interface SanitizeOptions {
  /** False drops every link's address, so nothing in the text leads anywhere. */
  links?: boolean;
}

/** An HTML text cut down to the allow-list, safe to show in the in-app web view. */
export function sanitizeHtml(
  html: string | null | undefined,
  { links = true }: SanitizeOptions = {},
): string {
  if (typeof html !== 'string' || html === '') return '';
  const cleaned = html.replace(/^\s*<!doctype[^>]*>/i, '');
  return (links ? filter : filterWithoutLinks).process(cleaned);
}
