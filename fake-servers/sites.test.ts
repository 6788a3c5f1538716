/*
 * The pages are checked against the app's own page script: the selectors it hides are pulled out
 * of its source, and each page must contain an element for every one of them. A selector added to
 * the script therefore fails these tests until the fixtures have it too. The other tests follow
 * the content site's JSON documents to the values and files they point at. All of them share one
 * server, which works because they only send GET requests.
 */
import { TERMS_LANDING_PAGE_VID } from './sites';
import { startStandIn, type StandIn } from './testClient';
import { DEFAULT_INJECTED_SCRIPT } from '../src/components/webview/injectedScript';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// The promise is returned so that the test runner waits for the server to close.
afterAll(() => standIn.close());

/** The web site's pages the app opens. */
const PAGES = [
  '/help',
  '/what_is_the_zuzuv_price',
  '/notice-of-privacy-practices',
  '/website-privacy-policy',
  '/website-terms-of-use',
  '/pharmacist-in-charge',
  '/accessibility',
  '/language-assistance',
  '/notice-of-non-discrimination',
  '/embedded/profile/contact-preferences-confirmation',
  '/embedded/profile/contact-preferences-terms-and-conditions',
];

/** Every element the app's page script hides, as its selectors name them. */
const HIDDEN = Array.from(
  DEFAULT_INJECTED_SCRIPT.matchAll(/querySelector(?:All)?\('([^']+)'\)/g),
  (match) => match[1],
);

/** Whether `html` has an element matching `selector` (a class or a tag name). */
function hasElement(html: string, selector: string): boolean {
  // Class names are compared whole: ".navbar" matches class="navbar dark" but not
  // class="navbar-top", which a plain text search would accept.
  if (/^\.[\w-]+$/.test(selector)) {
    const classLists = Array.from(html.matchAll(/<[a-z][^>]*\sclass="([^"]*)"/gi), (m) => m[1]);
    return classLists.some((list) => list.split(/\s+/).includes(selector.slice(1)));
  }
  // The character after the name must be a space or ">", so "head" does not match a header
  // element.
  if (/^[a-z]+$/.test(selector)) return new RegExp(`<${selector}[\\s>]`, 'i').test(html);
  // Other selector forms, such as an id or a descendant, stop the test here; returning false would
  // wrongly report the element as missing from the page.
  throw new Error(`The test cannot match the selector ${selector}: teach hasElement it.`);
}

describe('stand-in web and content sites', () => {
  // If the pattern stopped finding selectors, HIDDEN would be empty and the page tests below would
  // pass without checking anything.
  it('finds the hidden elements in the page script', () => {
    expect(HIDDEN).toEqual(
      expect.arrayContaining(['.navbar', '.alert-banner', 'footer', '.kestaChatbot']),
    );
  });

  it.each(PAGES)('serves %s with a heading and every element the app hides', async (path) => {
    const answer = await standIn.call('GET', `/web${path}`);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^text\/html/);
    expect(answer.text).toMatch(/<h1[\s>]/);
    // Collecting the misses makes a failure name the absent selectors, where a plain true or false
    // would not.
    const missing = HIDDEN.filter((selector) => !hasElement(answer.text, selector));
    expect(missing).toEqual([]);
  });

  it('serves the landing page whose revision is the terms-of-use version', async () => {
    const answer = await standIn.call('GET', '/content/jsonapi/node/landing_page');
    expect(answer.status).toBe(200);
    const [page] = (answer.json as { data: { attributes: { drupal_internal__vid: unknown } }[] })
      .data;
    expect(page.attributes.drupal_internal__vid).toBe(TERMS_LANDING_PAGE_VID);
  });

  it('serves the cash-price drug list on the content site only, with its table head', async () => {
    const answer = await standIn.call('GET', '/content/drugs-available-zuzuv-price');
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^text\/html/);
    // The class [\s\S] also matches line breaks, which a dot would not, and the table head spans
    // several lines.
    expect(answer.text).toMatch(/<thead[\s>][\s\S]*<\/thead>/);
    expect(HIDDEN.filter((selector) => !hasElement(answer.text, selector))).toEqual([]);
    // The list is registered under /content alone, so the same path under /web has no route.
    expect((await standIn.call('GET', '/web/drugs-available-zuzuv-price')).status).toBe(404);
  });

  it('serves the prescribers page data, whose icons the public site serves', async () => {
    const answer = await standIn.call('GET', '/content/page-data/for-prescribers/page-data.json');
    expect(answer.status).toBe(200);
    // The cast only describes the path to the icons and checks nothing at run time; a document of
    // another shape fails with a TypeError on the way down.
    const page = answer.json as {
      result: {
        data: {
          nodeLandingPage: {
            relationships: {
              field_landing_page_content: {
                relationships: {
                  field_il_icons: {
                    relationships: {
                      field_ri_icon: {
                        relationships: { field_media_svg: { localFile: { publicURL: string } } };
                      };
                    };
                  }[];
                };
              }[];
            };
          };
        };
      };
    };
    const icons =
      page.result.data.nodeLandingPage.relationships.field_landing_page_content[0].relationships
        .field_il_icons;
    // An empty list would skip the loop and let the test pass with no icon requested.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      const path =
        icon.relationships.field_ri_icon.relationships.field_media_svg.localFile.publicURL;
      const drawing = await standIn.call('GET', `/web${path}`);
      expect(drawing.status).toBe(200);
      expect(drawing.contentType).toMatch(/^image\/svg\+xml/);
    }
  });
});
