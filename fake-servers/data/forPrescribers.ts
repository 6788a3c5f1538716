/**
 * The content site's "For Prescribers" page as its static site generator writes the page
 * data, and the icons the public web site serves for it. The prescriber line's text carries a
 * line break, as the site's editor leaves one.
 */

export interface PrescriberIconItem {
  title: string;
  body: string;
  /** The icon's file name under the public site's static folder. */
  icon: string;
}

export const FOR_PRESCRIBERS_ITEMS: readonly PrescriberIconItem[] = [
  { title: 'E-Prescribe:', body: 'Zuzuv Pharmacy\r\nNCPDP 4435718', icon: 'e-prescribe.svg' },
  { title: 'Fax:', body: '1-800-989-8880', icon: 'fax.svg' },
  { title: 'Prescriber Line:', body: '1-800-\n989-8879', icon: 'phone.svg' },
  { title: 'Mail:', body: 'Zuzuv Pharmacy\nPO Box 1540\rAustin, TX 78767', icon: 'mail.svg' },
  { title: 'Hours:', body: 'Monday to Friday\n8 a.m. to 8 p.m. CT', icon: 'clock.svg' },
];

/** Where the public site keeps the icons, as the generator names its static files. */
export const PRESCRIBER_ICONS_PATH = '/static/4f2a9c1e7b/';

const svg = (shapes: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke="#0e3a6b" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${shapes}</svg>\n`;

/** Each icon's drawing, by file name. */
export const PRESCRIBER_ICONS: Readonly<Record<string, string>> = {
  'e-prescribe.svg': svg(
    '<rect x="10" y="6" width="28" height="36" rx="3"/><path d="M17 16h14M17 24h14M17 32h8"/>',
  ),
  'fax.svg': svg(
    '<rect x="8" y="18" width="32" height="20" rx="3"/><path d="M14 18V8h20v10M14 30h20"/>',
  ),
  'phone.svg': svg(
    '<path d="M14 6h8l3 9-5 3a22 22 0 0 0 10 10l3-5 9 3v8a4 4 0 0 1-4 4C21 38 10 27 10 10a4 4 0 0 1 4-4z"/>',
  ),
  'mail.svg': svg(
    '<rect x="6" y="12" width="36" height="24" rx="3"/><path d="M6 14l18 12 18-12"/>',
  ),
  'clock.svg': svg('<circle cx="24" cy="24" r="17"/><path d="M24 14v10l7 5"/>'),
};

/** The page data: the icon list lies in the landing page's first content section. */
export function forPrescribersPageData() {
  return {
    componentChunkName: 'component---src-templates-landing-page-js',
    path: '/for-prescribers/',
    result: {
      data: {
        nodeLandingPage: {
          title: 'For Prescribers',
          relationships: {
            field_landing_page_content: [
              {
                __typename: 'paragraph__icon_list',
                relationships: {
                  field_il_icons: FOR_PRESCRIBERS_ITEMS.map((item) => ({
                    field_ri_title: item.title,
                    field_ri_body: item.body,
                    relationships: {
                      field_ri_icon: {
                        relationships: {
                          field_media_svg: {
                            localFile: { publicURL: `${PRESCRIBER_ICONS_PATH}${item.icon}` },
                          },
                        },
                      },
                    },
                  })),
                },
              },
            ],
          },
        },
      },
      pageContext: { slug: 'for-prescribers' },
    },
    staticQueryHashes: [],
  };
}
