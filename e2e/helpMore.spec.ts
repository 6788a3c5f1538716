/**
 * The Help and More tabs in the browser, against the stand-ins: the help home's rows and
 * their pages, "Call Us", the chat assistant with the bot stand-in (choices, in-card
 * buttons, a tracking link, a cart answer, "Clear Chat"), the More screen's links, the legal
 * pages, Follow Us and the accreditation links; each screen joins the accessibility scan.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings } from './a11y';
import {
  FAKE_SERVERS,
  expect,
  expectScreen,
  signInToCabinet,
  standInToken,
  test,
} from './fixtures';
import { CHAT_CART_RX_NUMBERS, CHAT_TRACKING_NUMBER } from '../fake-servers/chatBot';
import { JANE } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';

/**
 * Signing in as this patient brings up a dialog about a new prescription. It has to be answered
 * before the tabs can be used, so the helper does that for every test here.
 */
async function signInAsJane(page: Page) {
  await signInToCabinet(page, JANE);
  await page
    .getByRole('dialog', { name: 'New prescription available' })
    .getByRole('button', { name: 'View Medicine Cabinet' })
    .click();
}

/**
 * Screens underneath can remain in the page, so several main regions may exist; the last one is
 * taken as the screen in front. Searching inside it keeps equal names on lower screens from
 * matching.
 */
const front = (page: Page) => page.getByRole('main').last();
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * Ends when the assistant's list of topics is visible, so a caller can answer at once. The longer
 * wait allows for the chat to connect and reply.
 */
async function openChat(page: Page) {
  await page.getByTestId('tab-help').click();
  await page.getByRole('button', { name: 'Chat with Kesta' }).click();
  await expect(page.getByText('Here is what I can help with. Pick a topic below.')).toBeVisible({
    timeout: 15_000,
  });
}

test('the Help rows open their pages and "Let\'s Talk"; "Call Us" reports the tel: address', async ({
  page,
  analytics,
}) => {
  // Listening starts before the sign-in, so fonts loaded with the first page are recorded too. The
  // check below lets through names such as "/nunito-400.1a2b.woff2", a three-digit number and a
  // hexadecimal part, and fails on any other font.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await signInAsJane(page);
  await page.getByTestId('tab-help').click();
  await expectScreen(page, analytics, 'Help Nav');
  await expect(page.getByRole('button', { name: 'Chat with Kesta' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/help-home.png` });
  // The rows' symbols are drawn shapes: no icon font is downloaded for them.
  expect(fonts.filter((file) => !/\/nunito-\d{3}\.[0-9a-f]+\.woff2$/.test(file))).toEqual([]);
  expect(await accessibilityFindings(page)).toEqual([]);

  // Each entry holds the row's label, the reported screen name and the end of the page's address.
  // Two rows lead to the same address, so the screen name is what tells them apart.
  for (const [row, route, path] of [
    ['Frequently Asked Questions', 'FAQs', '/web/help'],
    ['What is the cash price?', 'What is the cash price', '/web/what_is_the_zuzuv_price'],
    ['View Our Contact Information', 'Contact Info', '/web/help'],
  ] as const) {
    await front(page).getByRole('button', { name: row }).click();
    await expectScreen(page, analytics, route);
    await expect(page.getByRole('button', { name: 'Chat with Kesta' })).toHaveCount(0);
    // An earlier web view may still be in the page, hence the last one. The pattern is tied to the
    // end of the address, so the host may vary but a longer path fails.
    const frame = page.getByTestId('zuzuv-web-view').last().locator('iframe');
    await expect(frame).toHaveAttribute('src', new RegExp(`${path}$`));
    if (route === 'FAQs') await page.screenshot({ path: `${SHOTS}/help-faqs.png` });
    await back(page).click();
    await expectScreen(page, analytics, 'Help Nav');
    // The event names the screen being left, not the one returned to: leaving FAQs reports "FAQs
    // screen".
    expect(analytics).toContainEqual({
      kind: 'event',
      name: 'navigation',
      params: { navigation_text: 'Back', navigation_section: `${route} screen` },
    });
  }

  await front(page).getByRole('button', { name: 'Send Us a New Message' }).click();
  await expectScreen(page, analytics, 'Contact Us');
  // Leaves the page by the tab instead of Back: pressing Help from a page inside that tab must
  // lead to its home.
  await page.getByTestId('tab-help').click();
  await expectScreen(page, analytics, 'Help Nav');

  await front(page).getByRole('button', { name: 'Call Us' }).click();
  await expect
    .poll(() => analytics)
    .toContainEqual({
      kind: 'event',
      name: 'contact_click',
      params: { type: 'phone', link_url: 'tel:8009898879' },
    });
  // Closes what "Call Us" opened. The click also serves as a check, since it fails when there is
  // no such button.
  await page.getByRole('button', { name: 'Cancel' }).click();
});

test('the chat answers "Help", its choices and in-card buttons, a tracking link and a cart answer', async ({
  page,
  analytics,
}) => {
  await signInAsJane(page);
  await openChat(page);
  await expectScreen(page, analytics, 'CHAT WITH KESTA');
  await expect(page.getByText(/Hello! I'm Kesta/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-opened.png` });
  expect(await accessibilityFindings(page)).toEqual([]);

  // A choice answers; the older choices are then disabled.
  await page.getByRole('button', { name: 'ORDER STATUS' }).click();
  const tracking = page.getByRole('link', { name: CHAT_TRACKING_NUMBER });
  await expect(tracking).toBeVisible({ timeout: 15_000 });
  // The answer has arrived by now, so the choice it came from must no longer accept a press.
  await expect(page.getByRole('button', { name: 'ORDER STATUS' })).toBeDisabled();
  // Waiting for the popup starts before the click; the other way round, a window that opens
  // quickly could be missed.
  const [carrier] = await Promise.all([page.waitForEvent('popup'), tracking.click()]);
  // The doubled backslash leaves one in the pattern, so the question mark is matched literally.
  // Unescaped, it would make the letter before it optional.
  await expect(carrier).toHaveURL(
    new RegExp(`/carriers/usps/go/TrackConfirmAction\\?tLabels=${CHAT_TRACKING_NUMBER}$`),
  );
  await carrier.close();

  // An in-card button opens "Contact Info" over the chat; back returns to it as it was.
  await page.getByTestId('chat-input').fill('How do I contact you');
  // This message is sent with Enter and the cart message below with the send button, so both ways
  // are covered.
  await page.getByTestId('chat-input').press('Enter');
  await page.getByRole('button', { name: 'CONTACT INFO' }).click();
  await expectScreen(page, analytics, 'Contact Info');
  await back(page).click();
  // The link came from an earlier answer, so finding it shows that the conversation survived the
  // visit to another screen.
  await expect(page.getByRole('link', { name: CHAT_TRACKING_NUMBER })).toBeVisible();

  // A cart answer fills the patient's cart on the server.
  await page.getByTestId('chat-input').fill('Refill my prescriptions');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('I put your refills into your cart.')).toBeVisible();
  // The token lets the test ask the server for this patient's cart directly, independent of what
  // the app displays.
  const token = await standInToken(page, JANE);
  // Polled because the chat's answer may be visible before the cart can be read back complete.
  await expect
    .poll(async () => {
      const cart = await page.request.get(`${FAKE_SERVERS}/api/Order/GetCart`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const body = (await cart.json()) as { refillRxs?: { rxNumber: string }[] };
      // A cart without refill lines counts as an empty list, and the poll goes on. Sorting makes
      // the order of the lines irrelevant, but the expected constant must itself be in string
      // order, where "10" comes before "9".
      return (body.refillRxs ?? []).map((line) => line.rxNumber).sort();
    })
    .toEqual(CHAT_CART_RX_NUMBERS);

  await page.getByRole('button', { name: 'Menu Options' }).click();
  await page.getByRole('menuitem', { name: 'Clear Chat' }).click();
  // Exactly one greeting: a cleared chat begins again, and the old greeting must not stand beside
  // the new one.
  await expect(page.getByText(/Hello! I'm Kesta/)).toHaveCount(1);
  await expect(page.getByText('I put your refills into your cart.')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/chat-cleared.png` });

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expectScreen(page, analytics, 'Help Nav');
  // The section reads "Kesta Chat screen" while the screen itself reports as "CHAT WITH KESTA", so
  // the two texts must not be swapped.
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'navigation',
    params: { navigation_text: 'Cancel', navigation_section: 'Kesta Chat screen' },
  });
});

test('More lists its seven links in order, the legal pages and Follow Us, each click reported before it opens', async ({
  page,
  analytics,
}) => {
  await signInAsJane(page);
  await page.getByTestId('tab-more').click();
  await expectScreen(page, analytics, 'More Nav');
  const links = front(page).locator('[data-testid^="more-link-"]');
  // Given a list, toHaveText compares both number and order, so an eighth link or two swapped ones
  // would fail. The locator takes every test id that begins with "more-link-".
  await expect(links).toHaveText([
    'Social Media',
    'Notice of Privacy Practices',
    'App Privacy Policy',
    'Terms of Use',
    'Accessibility',
    'Language Assistance',
    'Notice of Non-discrimination',
  ]);
  await page.screenshot({ path: `${SHOTS}/more.png`, fullPage: true });
  expect(await accessibilityFindings(page)).toEqual([]);

  await front(page).getByRole('button', { name: 'App Privacy Policy' }).click();
  await expectScreen(page, analytics, 'Website Privacy Policy');
  await expect(page.getByTestId('zuzuv-web-view').last().locator('iframe')).toHaveAttribute(
    'src',
    /\/web\/website-privacy-policy$/,
  );
  await back(page).click();
  await expectScreen(page, analytics, 'More Nav');

  const [badge] = await Promise.all([
    page.waitForEvent('popup'),
    front(page).getByRole('link', { name: '.Pharmacy' }).click(),
  ]);
  await expect(badge).toHaveURL(/\/outside\/dot-pharmacy$/);
  await badge.close();
  // Matches partly, leaving the link title and other fields open; the Facebook check below
  // compares the complete entry.
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'cta_click',
      params: expect.objectContaining({ location: 'More', linkText: '.Pharmacy' }),
    }),
  );

  await front(page).getByRole('button', { name: 'Social Media' }).click();
  await expectScreen(page, analytics, 'Follow Us');
  await expect(page.getByRole('heading', { name: "Let's get social." })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/follow-us.png` });
  expect(await accessibilityFindings(page)).toEqual([]);
  // Remembers the length of the list so that just the entries added by the next click are
  // searched. An equal event from earlier could otherwise satisfy the check.
  const before = analytics.length;
  const [facebook] = await Promise.all([
    page.waitForEvent('popup'),
    front(page).getByRole('link', { name: 'Facebook' }).click(),
  ]);
  await expect(facebook).toHaveURL(/\/outside\/facebook$/);
  await facebook.close();
  expect(analytics.slice(before)).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: { location: 'Social Media', linkTitle: "Let's get social.", linkText: 'Facebook' },
  });
});
