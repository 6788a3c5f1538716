/*
 * Walks the message screens in a browser: reading, replying, attaching files, composing and
 * deleting, with failures of the server mixed in. The inbox joins two channels, Contact Us and Ask
 * the Pharmacist, and each has its own routes, so a fault must be set on the one the opened
 * conversation uses. Small helpers find the rows, open a conversation and read back an opened
 * file. The failure tests set a fault, act, and then check that what was typed is still there.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings } from './a11y';
import { openAccountLink, openFromAccount } from './accountScreens';
import { expect, expectRefusedRequests, setFault, signIn, test } from './fixtures';
import { CAROL } from '../fake-servers/data/patients';

/**
 * Pictures are only written here, not compared with earlier ones; the path is relative to the
 * folder the tests run from.
 */
const SHOTS = 'e2e/screenshots';
/**
 * The content is 10 bytes long, far below one kilobyte, which is why the attachment card shows it
 * as "0K".
 */
const PDF = { name: 'label.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') };

/**
 * A locator is looked up at each use, so the same call gives the current rows after a reload, a
 * deletion or a new message.
 */
const rows = (page: Page) => page.getByTestId('inbox-message');

/**
 * The name of the screen becomes the message of a failure, and comparing with an empty list prints
 * the findings themselves.
 */
async function expectNoFindings(page: Page, where: string) {
  expect(await accessibilityFindings(page), where).toEqual([]);
}

/** The files the viewer port is handed, read back in the page: a browser opens each in a tab. */
async function watchOpenedFiles(page: Page) {
  // Replaces window.open in the page and keeps each address in a list on the window. Both are lost
  // when the page loads anew, so this is called after arriving at the screen and before the
  // download.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      // An object is returned because a null from window.open means that the tab was blocked, and
      // a caller may act on that.
      return {} as Window;
    }) as typeof window.open;
  });
  // Reads the first address only, and gives undefined while there is none, so it can be polled.
  // The fetch runs inside the page because a blob address can be read only from there.
  return async () =>
    page.evaluate(async () => {
      const [url] = (window as unknown as { opened: string[] }).opened;
      return url ? (await fetch(url)).text() : undefined;
    });
}

/**
 * Expects the inbox to be on screen and the subject to match one row; with several matches the
 * click fails. Returning only once the thread is visible lets callers use the reply form at once.
 */
async function openConversation(page: Page, subject: string) {
  await rows(page).filter({ hasText: subject }).click();
  await expect(page.getByTestId('message-thread')).toBeVisible();
}

test('Jane reads the merged inbox, downloads a file, replies with a PDF and deletes a conversation', async ({
  page,
}) => {
  await openFromAccount(page, 'Your Messages');
  // Newest first across both channels.
  await expect(rows(page)).toHaveCount(3);
  // The order is checked by position, and the rows in it alternate between channels, so two lists
  // merely put one after the other would not pass.
  await expect(rows(page).nth(0)).toContainText('Old address change');
  await expect(rows(page).nth(0)).toContainText('ARCHIVED');
  await expect(rows(page).nth(1)).toContainText('Shipping question');
  await expect(rows(page).nth(1)).toContainText('Contact Us');
  await expect(rows(page).nth(2)).toContainText('Question about my dose');
  await expect(rows(page).nth(2)).toContainText('Ask the Pharmacist');
  // Jane has only her own conversations, so no row says whom it is about; the next test shows the
  // opposite for a caregiver.
  await expect(page.getByText('Re: ')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/messages-inbox.png` });
  await expectNoFindings(page, 'inbox');

  await openConversation(page, 'Shipping question');
  const mine = page.getByTestId('user-message');
  const theirs = page.getByTestId('support-message');
  await expect(mine).toContainText('When will my order ship?');
  // Only the form of the time is checked, two digits each and AM or PM, since its value may depend
  // on the time zone.
  await expect(mine).toContainText(/Jane Plain \d\d:\d\d [AP]M/);
  await expect(theirs).toContainText('Thanks for reaching out.');
  await expect(theirs).toContainText(/ZUZUV REPRESENTATIVE \d\d:\d\d [AP]M/);
  await page.screenshot({ path: `${SHOTS}/messages-conversation.png` });
  await expectNoFindings(page, 'conversation');

  const openedText = await watchOpenedFiles(page);
  await page.getByRole('button', { name: 'Download prescription-label.pdf' }).click();
  // The address arrives some time after the click, so the read is repeated until the text matches
  // the sample file.
  await expect.poll(openedText).toBe('%PDF-1.4 sample label');

  await page.getByLabel('Type here...').fill('Here is my new label.');
  // The wait begins before the click and is not awaited yet: started afterwards, it could miss the
  // file chooser and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Attachments' }).click();
  await (await chooser).setFiles(PDF);
  await expect(page.getByTestId('attachment-card')).toContainText('label.pdf (0K)');
  await page.getByRole('button', { name: 'Submit' }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success.getByRole('heading', { name: 'Success' })).toBeVisible();
  await expect(success).toContainText('Your message was sent successfully!');
  await success.getByRole('button', { name: 'Got It' }).click();
  // The stand-in took the reply only with its file received; both show in the conversation.
  await expect(mine.filter({ hasText: 'Here is my new label.' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download label.pdf' })).toBeVisible();
  // After a sent reply the form starts over, text and attachment alike, so that the same file is
  // not sent again with the next one.
  await expect(page.getByLabel('Type here...')).toHaveValue('');
  await expect(page.getByTestId('attachment-card')).toHaveCount(0);

  await page.getByRole('button', { name: 'Delete Message' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Heads up' });
  await confirm.getByRole('button', { name: 'Delete Message' }).click();
  // Deleting takes no row away: there are still three, and the conversation is marked CLOSED.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).filter({ hasText: 'Shipping question' })).toContainText('CLOSED');

  await openConversation(page, 'Old address change');
  await expect(page.getByTestId('archived-notice')).toBeVisible();
  // An archived conversation can be read but not answered, so the reply button is absent, not just
  // disabled.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Compose a Message' }).click();
  await expect(page.getByRole('heading', { name: 'Compose a Message', level: 1 })).toBeVisible();
  await page.getByRole('combobox', { name: 'Select a Message Topic' }).selectOption({
    label: 'Ask the Pharmacist',
  });
  await expect(page.getByText('To: Zuzuv Pharmacist')).toBeVisible();
  await page.getByLabel('Subject').fill('Travel with insulin');
  // The exact match keeps out other labels containing the word, such as "Select a Message Topic".
  await page.getByLabel('Message', { exact: true }).fill('Does it need to stay cold?');
  await page.screenshot({ path: `${SHOTS}/messages-compose.png` });
  await expectNoFindings(page, 'compose');
  await page.getByRole('button', { name: 'Submit' }).click();
  const sent = page.getByRole('dialog', { name: 'Success' });
  await expect(sent.getByRole('heading', { name: 'Success' })).toBeVisible();
  await sent.getByRole('button', { name: 'Got It' }).click();
  // The three rows from before, the closed one included, and the new conversation make four.
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).filter({ hasText: 'Travel with insulin' })).toContainText('NEW');
});

test('Carol sees whom each conversation is about and names only members she acts for', async ({
  page,
}) => {
  await signIn(page, CAROL);
  await openAccountLink(page, 'Your Messages');
  await expect(rows(page).first()).toContainText('Re: Carol Caregiver');
  // The pattern is tied to the start of the text, so the words inside a message do not count.
  await expect(page.getByText(/^Re: /)).toHaveCount(2);
  await page.getByRole('button', { name: 'Compose a Message' }).click();
  await page.getByRole('combobox', { name: 'Select a Message Topic' }).selectOption({
    label: 'Contact Us',
  });
  const patient = page.getByRole('combobox', { name: 'Patient Name' });
  // Comparing with a list checks the number, the order and the full text of the options. An extra
  // person in the choice therefore fails the test; the first entry is the empty one, before a
  // choice is made.
  await expect(patient.locator('option')).toHaveText([
    '',
    'Carol Caregiver',
    'Mia Caregiver',
    'Theo Caregiver',
    'Rex Caregiver',
  ]);
});

test('a failed inbox offers another try; a failed upload keeps the reply and its file', async ({
  page,
}) => {
  expectRefusedRequests(page, /MessageHeaders|kesta-contactus-file\?/);
  const headers = 'GET /api/v2/ContactUs/MessageHeaders';
  // No number of times is given, so the fault holds until another replaces it, and a repeated read
  // by the app would fail as well.
  await setFault(page, { route: headers, status: 500 });
  await openFromAccount(page, 'Your Messages');
  const failed = page.getByTestId('messages-load-error');
  await expect(failed).toContainText('Your messages could not be loaded.');
  await page.screenshot({ path: `${SHOTS}/messages-load-error.png` });
  // The headers answer again.
  await setFault(page, { route: headers, delayMs: 1 });
  // Trying again happens in place: the same screen goes from the error to its three rows without a
  // new visit.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page)).toHaveCount(3);

  // Only the upload fails, not the route that keeps the reply, so this covers a message stopped
  // halfway, before its text is sent.
  await setFault(page, { route: 'POST /attachment/v-1/kesta-contactus-file', status: 500 });
  await openConversation(page, 'Question about my dose');
  await page.getByLabel('Type here...').fill('My label, once more.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Attachments' }).click();
  await (await chooser).setFiles(PDF);
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog', { name: "We've encountered an error" });
  await expect(alert).toContainText('issues with sending your message');
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByLabel('Type here...')).toHaveValue('My label, once more.');
  // The file stays attached along with the text, so another try needs nothing chosen again.
  await expect(page.getByTestId('attachment-card')).toContainText('label.pdf (0K)');
});

// A malformed 200 kept no message: no "sent" may show, and what was typed stays.
test('a reply and a new message answered with a malformed 200 say they failed and keep the text', async ({
  page,
}) => {
  await openFromAccount(page, 'Your Messages');
  // The dose question belongs to Ask the Pharmacist, hence this route; the new message further
  // down goes to Contact Us and needs a fault of its own.
  await setFault(page, { route: 'POST /api/AskThePharm/SaveReply', malformed: true, times: 1 });
  await openConversation(page, 'Question about my dose');
  await page.getByLabel('Type here...').fill('Is it taken with food?');
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog', { name: "We've encountered an error" });
  await expect(alert).toContainText('issues with sending your message');
  // Absence is checked after the error has opened, when the outcome is known; checked earlier it
  // would pass simply because nothing had happened yet.
  await expect(page.getByText('Your message was sent successfully!')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByLabel('Type here...')).toHaveValue('Is it taken with food?');
  // Leaves the conversation for the inbox, where the button for a new message is.
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await setFault(page, { route: 'POST /api/v2/ContactUs/SaveMessage', malformed: true, times: 1 });
  await page.getByRole('button', { name: 'Compose a Message' }).click();
  await page.getByRole('combobox', { name: 'Select a Message Topic' }).selectOption({
    label: 'Contact Us',
  });
  await page.getByLabel('Subject').fill('Order question');
  await page.getByLabel('Message', { exact: true }).fill('Where is my order?');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alertdialog', { name: "We've encountered an error" })).toBeVisible();
  await expect(page.getByText('Your message was sent successfully!')).toHaveCount(0);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Got It' }).click();
  // Closing the error returns to the same form with both fields filled, so the message can be sent
  // again as it stands.
  await expect(page.getByLabel('Subject')).toHaveValue('Order question');
  await expect(page.getByLabel('Message', { exact: true })).toHaveValue('Where is my order?');
});
