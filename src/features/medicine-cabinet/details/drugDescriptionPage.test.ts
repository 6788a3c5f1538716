/*
 * Pins down how a drug description becomes a standalone HTML page. One group checks which part of
 * the source text is cut out as the body, the other how that body is wrapped with a head, theme
 * colours and optional font faces. The functions work on plain strings, so the tests compare text
 * and need no rendering.
 */
import { themeColors } from '@/theme/theme';

import {
  descriptionFontFaces,
  getDrugDescriptionHtml,
  getHtmlBodyContent,
} from './drugDescriptionPage';

describe('getHtmlBodyContent', () => {
  // Each row is a test name, the input and the exact text expected.
  it.each([
    [
      'keeps the body tag with its attributes',
      '<html><head></head><body class="m" lang="en"><p>A</p></body></html>',
      '<body class="m" lang="en"><p>A</p></body>',
    ],
    [
      'cuts at the last closing tag',
      '<body><p>A</p></body><p>B</p></body><footer>x</footer>',
      '<body><p>A</p></body><p>B</p></body>',
    ],
    [
      'finds tags in capitals, across lines',
      '<HTML><BODY\nclass="x">\n<P>A</P>\n</BODY></HTML>',
      '<BODY\nclass="x">\n<P>A</P>\n</BODY>',
    ],
    ['gives nothing without a body element', '<p>Lisinopril lowers blood pressure.</p>', ''],
    ['gives nothing for a body that never closes', '<body><p>A</p>', ''],
    ['gives nothing for no text', undefined, ''],
  ])('%s', (_name, html, body) => {
    // An exact match, so the original capitals, attributes and line breaks must survive the cut.
    expect(getHtmlBodyContent(html)).toBe(body);
  });
});

describe('getDrugDescriptionHtml', () => {
  it('wraps the body in a page with the content type, viewport and the theme colours', () => {
    const page = getDrugDescriptionHtml('<body><b>Uses</b></body>', themeColors);
    // Anchored at the start, which fixes the order of the head's tags and leaves nothing before
    // them.
    expect(page).toMatch(
      /^<html><head><meta http-equiv="Content-Type" content="text\/html; charset=UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, user-scalable=no"><style type="text\/css">/,
    );
    expect(page).toContain(`b { color: ${themeColors.dark}; }`);
    expect(page).toContain(`border-color: ${themeColors.white};`);
    expect(page).toContain('body > br { display: none; }');
    expect(page.endsWith('</style></head><body><b>Uses</b></body></html>')).toBe(true);
    // Without a doctype, browsers lay the page out in quirks mode.
    expect(page).not.toMatch(/<!doctype/i);
  });

  it("carries the app's face for the weights it has files of, ahead of the rule that names it", () => {
    // Only the regular weight is given, so a single rule for weight 400 is expected.
    const faces = descriptionFontFaces({ regular: 'data:font/woff2;base64,AAAA' });
    expect(faces).toBe(
      '@font-face { font-family: "haboro-soft"; font-weight: 400; src: url("data:font/woff2;base64,AAAA"); }',
    );
    const page = getDrugDescriptionHtml('<body></body>', themeColors, faces);
    expect(page.indexOf('@font-face')).toBeLessThan(
      page.indexOf('font-family: "haboro-soft", sans-serif'),
    );
    expect(descriptionFontFaces({})).toBe('');
  });

  // No empty body element is added: the head is followed directly by the closing html tag.
  it('is the head alone for an empty body', () => {
    expect(getDrugDescriptionHtml('', themeColors)).toMatch(/<\/style><\/head><\/html>$/);
  });
});
