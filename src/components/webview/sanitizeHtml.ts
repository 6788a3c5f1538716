import { FilterXSS, safeAttrValue, type ICSSFilter, type IWhiteList } from 'xss';

import { originOf } from '@/lib/http';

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

/** Where a text's pictures and style addresses may load from; nowhere when absent. */
interface AssetRule {
  /** The one origin they may load from (the content site's). */
  origin?: string;
  /** What a relative address counts from (the page's own address). */
  baseUrl?: string;
}

/** The origin an address loads from, a relative one counted from the base, as browsers read it. */
function originOfAsset(address: string, baseUrl: string | undefined): string | undefined {
  // Browsers drop tabs and line breaks from an address and read "\" as "/".
  const plain = address
    .replace(/[\t\n\r]/g, '')
    .trim()
    .replace(/\\/g, '/');
  if (/^[a-z][a-z0-9+.-]*:/i.test(plain)) return originOf(plain);
  if (plain.startsWith('//')) {
    const scheme = /^https?:/i.exec(baseUrl ?? '')?.[0];
    return scheme ? originOf(`${scheme}${plain}`) : undefined;
  }
  return originOf(baseUrl);
}

function isAllowedAsset(address: string, { origin, baseUrl }: AssetRule): boolean {
  return (
    origin !== undefined && address.trim() !== '' && originOfAsset(address, baseUrl) === origin
  );
}

// CSS that names an address: a picture, a font, an imported sheet, however it is escaped.
const CSS_ESCAPE = /\\([0-9a-f]{1,6})\s?|\\(.)/gi;
const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;
const CSS_ADDRESS_FUNCTION = /(image-set|image|cross-fade|element|src)\s*\(/i;

function unescapeCss(css: string): string {
  return css.replace(CSS_ESCAPE, (_match, hex: string | undefined, char: string | undefined) =>
    hex ? String.fromCodePoint(parseInt(hex, 16)) : (char ?? ''),
  );
}

/** A "data:" address carries its file within it (the page's own font faces): it loads nothing. */
const isCarried = (address: string) => /^data:/i.test(address.replace(/[\t\n\r]/g, '').trim());

/**
 * True when the CSS names no address but allowed ones (`url()` of the allowed origin, or a
 * file carried in a "data:" address).
 */
function loadsOnlyAllowed(css: string, rule: AssetRule): boolean {
  const plain = unescapeCss(css).replace(/\/\*[\s\S]*?\*\//g, '');
  const withoutUrls = plain.replace(CSS_URL, (_match, _quote, address: string) =>
    isAllowedAsset(address, rule) || isCarried(address) ? '' : 'url(',
  );
  return !/url\(|@import/i.test(withoutUrls) && !CSS_ADDRESS_FUNCTION.test(withoutUrls);
}

/**
 * The declarations of a rule: split at each ";" outside quotes and brackets, as a "data:"
 * address holds one. Each part is checked whole, so a stray quote only makes a part larger.
 */
function declarationsOf(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  let depth = 0;
  let quote: string | undefined;
  for (let index = 0; index < value.length; index += 1) {
    const char = value[index];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth += 1;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      parts.push(value.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(value.slice(start));
  return parts;
}

/** A style attribute without the declarations that would load from elsewhere. */
function styleAttribute(value: string, rule: AssetRule): string {
  return declarationsOf(value)
    .filter((declaration) => loadsOnlyAllowed(declaration, rule))
    .join(';');
}

/** A style sheet without the rules and declarations that would load from elsewhere. */
function styleSheet(css: string, rule: AssetRule): string {
  // Escapes are read first, so that none hides an address from the checks below.
  const plain = unescapeCss(css)
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/@import[^;]*;?/gi, '');
  return (
    plain
      .replace(/\{([^{}]*)\}/g, (_block, body: string) => `{${styleAttribute(body, rule)}}`)
      // An escaped "<" read back must not close the style element: it stays escaped.
      .replace(/</g, '\\3c ')
  );
}

function makeFilter(links: boolean, assets: AssetRule): FilterXSS {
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
    // A picture or a style address of another site would tell it who reads what: only the
    // allowed origin's load, every other one is dropped.
    safeAttrValue: (tag: string, name: string, value: string, cssFilter: ICSSFilter) => {
      const safe = safeAttrValue(tag, name, value, cssFilter);
      if (tag === 'img' && name === 'src') return isAllowedAsset(safe, assets) ? safe : '';
      if (name === 'style') return styleAttribute(safe, assets);
      return safe;
    },
  });
}

const filters = new Map<string, FilterXSS>();

function filterFor(links: boolean, assets: AssetRule): FilterXSS {
  const key = JSON.stringify([links, assets.origin ?? '', assets.baseUrl ?? '']);
  let filter = filters.get(key);
  if (!filter) {
    filter = makeFilter(links, assets);
    filters.set(key, filter);
  }
  return filter;
}

export interface SanitizeOptions {
  /** False drops every link's address, so nothing in the text leads anywhere. */
  links?: boolean;
  /**
   * The site whose pictures and style addresses may load (the content site); any other
   * address is dropped, and without this one every one is.
   */
  assetsFrom?: string;
  /** What the text's relative addresses count from (the page's address). */
  baseUrl?: string;
}

/** An HTML text cut down to the allow-list, safe to show in the in-app web view. */
export function sanitizeHtml(
  html: string | null | undefined,
  { links = true, assetsFrom, baseUrl }: SanitizeOptions = {},
): string {
  if (typeof html !== 'string' || html === '') return '';
  const cleaned = html.replace(/^\s*<!doctype[^>]*>/i, '');
  const assets: AssetRule = { origin: assetsFrom ? originOf(assetsFrom) : undefined, baseUrl };
  // Once cut down, a "<style" can only open a style element: its sheet is checked as well.
  return filterFor(links, assets)
    .process(cleaned)
    .replace(
      /(<style[^>]*>)([\s\S]*?)(<\/style>)/gi,
      (_element, open: string, css: string, close: string) =>
        `${open}${styleSheet(css, assets)}${close}`,
    );
}
