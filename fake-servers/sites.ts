/**
 * Stand-in public web site (under "/web") and content site (under "/content"): the pages and
 * documents the app opens, as small fixtures. Each web page carries the site's own
 * navigation, banners, footer and chat widgets, which the app's page script hides.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import {
  forPrescribersPageData,
  PRESCRIBER_ICONS,
  PRESCRIBER_ICONS_PATH,
} from './data/forPrescribers';

export interface SitePage {
  /** The page's path on the web site. */
  path: string;
  title: string;
  /** One paragraph of the page's own content. */
  text: string;
}

/**
 * The help page's parts that the app's two scripts hide or keep: the page header, the
 * questions, two resource lists, the contact block, each in its page section.
 */
export const HELP_PAGE_PARTS = `<section class="page-section internal-header" id="help-header"><p>How can we help?</p></section>
<section class="page-section frequently-asked-questions" id="help-questions">
<h2>Frequently asked questions</h2>
<div class="question-wrapper" id="question-1"><h3>When will my order ship?</h3><p>Orders placed by 3 p.m. ship the same business day.</p></div>
<div class="question-wrapper" id="question-2"><h3>Can I change my refill date?</h3><p>Yes: open the prescription in your medicine cabinet.</p></div>
</section>
<section class="page-section resources-file-list" id="help-resources-1"><h2>Forms</h2><p>Prescription transfer form</p></section>
<section class="page-section contact-us" id="help-contact-block"><h2>Still need help?</h2><p>Send us a message.</p></section>
<section class="page-section resources-file-list" id="help-resources-2"><h2>Contact information</h2><p>Patient care: 1-800-989-8879, Monday to Friday, 8 a.m. to 8 p.m. Central.</p></section>`;

/** Pages of other sites the app opens outside itself (accreditation, social networks). */
export const OUTSIDE_PAGES: Readonly<Record<string, string>> = {
  nabp: 'NABP Digital Pharmacy accreditation',
  'dot-pharmacy': 'Buy safely from .pharmacy sites',
  facebook: 'Zuzuv on Facebook',
  instagram: 'Zuzuv on Instagram',
  twitter: 'Zuzuv on Twitter',
  linkedin: 'About Zuzuv on LinkedIn',
};

export const WEB_SITE_PAGES: readonly SitePage[] = [
  {
    path: '/help',
    title: 'Help center',
    text: 'Answers about orders, refills, shipping, insurance and your account.',
  },
  {
    path: '/what_is_the_zuzuv_price',
    title: 'What is the Zuzuv Price?',
    text: 'The Zuzuv Price is what you pay without insurance: one low price, shipping included.',
  },
  {
    path: '/notice-of-privacy-practices',
    title: 'Notice of Privacy Practices',
    text: 'This notice describes how medical information about you may be used and disclosed.',
  },
  {
    path: '/website-privacy-policy',
    title: 'Website Privacy Policy',
    text: 'How we collect and use information when you visit our web site and use our app.',
  },
  {
    path: '/website-terms-of-use',
    title: 'Website Terms of Use',
    text: 'The terms that apply when you use the Zuzuv web site and app.',
  },
  {
    path: '/pharmacist-in-charge',
    title: 'Pharmacist in Charge',
    text: 'Our pharmacist in charge and the pharmacy licences we hold in each state.',
  },
  {
    path: '/accessibility',
    title: 'Accessibility',
    text: 'We want everyone to be able to use our web site and app. Call us for help at any time.',
  },
  {
    path: '/language-assistance',
    title: 'Language Assistance',
    text: 'Free language assistance services are available to you. Call the number on this page.',
  },
  {
    path: '/notice-of-non-discrimination',
    title: 'Notice of Non-discrimination',
    text: 'Zuzuv complies with applicable civil rights laws and does not discriminate.',
  },
  {
    path: '/embedded/profile/contact-preferences-confirmation',
    title: 'Contact Preferences Confirmation',
    text: 'Your contact preferences were saved. You can change them at any time in your profile.',
  },
  {
    path: '/embedded/profile/contact-preferences-terms-and-conditions',
    title: 'Text Message Terms and Conditions',
    text: 'Message and data rates may apply. Reply STOP to cancel or HELP for help.',
  },
];

/** The content site's list of the drugs sold at the cash price. */
export const CASH_PRICE_DRUGS_PAGE: SitePage = {
  path: '/drugs-available-zuzuv-price',
  title: 'Drugs Available at the Zuzuv Price',
  text: 'Atorvastatin, Lisinopril, Metformin, Sertraline and hundreds more.',
};

/** Its table: drug, strength, form and the 90-day cash price. */
export const CASH_PRICE_DRUGS: readonly (readonly [string, string, string, string])[] = [
  ['Atorvastatin Calcium', '20 MG', 'Tablet', '$13.50'],
  ['Ibuprofen', '800 MG', 'Tablet', '$8.10'],
  ['Lisinopril', '10 MG', 'Tablet', '$10.80'],
  ['Metformin HCl', '500 MG', 'Tablet', '$7.20'],
  ['Sertraline HCl', '50 MG', 'Tablet', '$12.60'],
];

/** The content site's landing page whose revision is the current terms-of-use version. */
export const TERMS_LANDING_PAGE_VID = 300;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The cash-price list as the content site lays it out: a table whose head sticks below the
 * site's own header, which the app hides (its script moves the head back to the top).
 */
export function renderCashPriceDrugsPage(): string {
  const rows = CASH_PRICE_DRUGS.map(
    (cells) => `<tr>${cells.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`,
  ).join('\n');
  return renderSitePage(
    CASH_PRICE_DRUGS_PAGE,
    `<table>
<thead style="position: sticky; top: 96px; background: #fff">
<tr><th scope="col">Drug</th><th scope="col">Strength</th><th scope="col">Form</th><th scope="col">90-day price</th></tr>
</thead>
<tbody>
${rows}
</tbody>
</table>`,
  );
}

export function renderSitePage({ path, title, text }: SitePage, extraHtml = ''): string {
  const heading = `${path.split('/').pop()}-title`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Zuzuv</title>
</head>
<body>
<nav class="navbar" aria-label="Site"><a href="help">Help</a> <a href="accessibility">Accessibility</a></nav>
<div class="alert-banner" role="status">Orders placed by 3 p.m. ship the same business day.</div>
<div class="alert-banner" role="status">Our phone lines close early on public holidays.</div>
<main class="page-content">
<h1 id="${escapeHtml(heading)}">${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
${extraHtml}
</main>
<footer>© Zuzuv. All rights reserved.</footer>
<div class="kestaChatbot"><button type="button">Chat with Kesta</button></div>
<iframe class="lex-web-ui-iframe" title="Chat assistant" srcdoc="<p>Kesta</p>"></iframe>
</body>
</html>
`;
}

export function registerSites(app: FastifyInstance): void {
  for (const page of WEB_SITE_PAGES) {
    const html = renderSitePage(page, page.path === '/help' ? HELP_PAGE_PARTS : '');
    app.get(`/web${page.path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html),
    );
  }

  const avatar = readFileSync(path.join(__dirname, 'data', 'images', 'kesta-avatar.png'));
  app.get('/web/images/kesta-avatar.png', async (_request, reply) =>
    reply.type('image/png').send(avatar),
  );
  for (const [name, title] of Object.entries(OUTSIDE_PAGES)) {
    app.get(`/outside/${name}`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><title>${escapeHtml(title)}</title></head>` +
            `<body><h1>${escapeHtml(title)}</h1></body></html>`,
        ),
    );
  }

  // The carriers' tracking pages: a page naming the number asked for.
  for (const [carrier, path, key] of [
    ['UPS', '/carriers/ups/WebTracking/track', 'trackNums'],
    ['USPS', '/carriers/usps/go/TrackConfirmAction', 'tLabels'],
  ] as const) {
    app.get(path, async (request, reply) => {
      const number = String((request.query as Record<string, unknown>)[key] ?? '');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><title>${carrier} tracking</title></head>` +
            `<body><h1>${carrier} tracking</h1><p>Tracking number ${escapeHtml(number)}</p></body></html>`,
        );
    });
  }

  const cashPriceDrugs = renderCashPriceDrugsPage();
  app.get(`/content${CASH_PRICE_DRUGS_PAGE.path}`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(cashPriceDrugs),
  );

  // A JSON:API listing, as the content site's CMS serves it.
  app.get('/content/jsonapi/node/landing_page', async (_request, reply) =>
    reply.type('application/vnd.api+json').send({
      jsonapi: { version: '1.0' },
      data: [
        {
          type: 'node--landing_page',
          id: '6f1c2a8e-4b7d-4e0a-9c3f-2d5b8e1a7c40',
          attributes: {
            drupal_internal__nid: 41,
            drupal_internal__vid: TERMS_LANDING_PAGE_VID,
            langcode: 'en',
            status: true,
            title: 'Website Terms of Use',
            created: '2023-02-14T16:20:00+00:00',
            changed: '2025-06-02T09:45:00+00:00',
            path: { alias: '/website-terms-of-use', langcode: 'en' },
          },
        },
      ],
    }),
  );

  // A static site generator's page-data document for the prescribers' page, and its icons
  // on the public site.
  app.get('/content/page-data/for-prescribers/page-data.json', async () =>
    forPrescribersPageData(),
  );
  for (const [name, drawing] of Object.entries(PRESCRIBER_ICONS)) {
    app.get(`/web${PRESCRIBER_ICONS_PATH}${name}`, async (_request, reply) =>
      reply.type('image/svg+xml').send(drawing),
    );
  }
}
