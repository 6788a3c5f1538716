/**
 * Contact preferences with the SMS confirmation of a new text number, and the health
 * profile, as a patient uses them.
 */
import type { Page } from '@playwright/test';

import { openAccountLink, openFromAccount } from './accountScreens';
import { expect, FAKE_SERVERS, test } from './fixtures';

const SHOTS = 'e2e/screenshots';
/**
 * Typed as bare digits, but read back as (512) 555-0199 in the form and (***) ***-0199 in the
 * confirmation. Those texts are written out below, so they change along with this number.
 */
const NUMBER = '5125550199';

/**
 * Lookups stay inside the section's block, because the sections repeat the same "Preference" and
 * "Phone Number" labels. Nothing is saved yet; confirmTerms goes on from here.
 */
async function chooseTexts(page: Page, section: string) {
  const block = page.getByTestId(`section-${section}`);
  await block
    .getByRole('combobox', { name: 'Preference' })
    .selectOption({ label: 'SMS Text Messages' });
  await block.getByLabel('Phone Number', { exact: true }).fill(NUMBER);
}

/**
 * Goes from the changed form through the terms and ends at Confirm. What follows is left to the
 * caller, which here is the SMS confirmation in both tests.
 */
async function confirmTerms(page: Page) {
  await page.getByRole('button', { name: 'Update' }).click();
  const terms = page.getByRole('dialog', { name: 'Confirm your preferences.' });
  await expect(terms).toBeVisible();
  // The terms are a page of their own inside a frame, so the dialog can be visible while they are
  // still loading. Waiting for their heading keeps the picture from showing an empty frame.
  await expect(
    terms.frameLocator('iframe').getByRole('heading', { name: 'Contact Preferences Confirmation' }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/contact-preferences-terms.png` });
  await terms.getByRole('button', { name: 'Confirm' }).click();
}

const view = (page: Page) => page.getByTestId('sms-verification');

test('two sections texting one new number: the SMS confirmation, then the save', async ({
  page,
  analytics,
}) => {
  await openFromAccount(page, 'Contact Preferences');
  await expect(page.getByTestId('notifications-form')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/contact-preferences.png`, fullPage: true });
  await chooseTexts(page, 'NewScript');
  // The same number as in the section above, which is what lets one confirmation cover both.
  await chooseTexts(page, 'RefillReminder');
  await confirmTerms(page);

  await expect(view(page)).toBeVisible();
  await expect(page.getByTestId('sms-countdown')).toHaveText('05 : 00');
  // A count of exactly one: two sections share the number, yet it is listed once, with only its
  // last four digits readable.
  await expect(view(page).getByText('(***) ***-0199')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/sms-verification.png` });
  // The stand-in's owner answers at the second check, ten seconds after the first.
  const success = page.getByRole('dialog', { name: 'Success' });
  // The answer comes about ten seconds in, so twenty leaves as much again for a slow machine.
  await expect(success).toBeVisible({ timeout: 20_000 });
  await expect(success).toContainText('Your contact preference has been updated.');
  await page.screenshot({ path: `${SHOTS}/contact-preferences-success.png` });
  await success.getByRole('button', { name: 'Got It' }).click();

  // The form is opened again from the link, so the values checked next have outlasted the form
  // they were typed into.
  await page.getByTestId('link-Contact Preferences').click();
  for (const section of ['NewScript', 'RefillReminder']) {
    const block = page.getByTestId(`section-${section}`);
    // Reads the label of the chosen option, since the value of a select need not be the text a
    // patient sees.
    await expect(
      block.getByRole('combobox', { name: 'Preference' }).locator('option:checked'),
    ).toHaveText('SMS Text Messages');
    await expect(block.getByLabel('Phone Number', { exact: true })).toHaveValue('(512) 555-0199');
  }
  // Only the named fields are compared, and the event may stand anywhere in the log.
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'cta_click',
      params: expect.objectContaining({ linkText: 'Confirm', location: 'Modal' }),
    }),
  );
});

test('a confirmation still pending resumes on reopening, and Cancel voids it', async ({
  page,
  analytics,
}) => {
  await page.request.post(`${FAKE_SERVERS}/__control/sms`, {
    data: { phoneNumber: NUMBER, answer: 'pending' },
  });
  // Listening starts before the screen is opened, so a save at whatever point of the test would be
  // recorded.
  const saves: string[] = [];
  page.on('request', (request) => {
    // The method leaves out requests that only read the preferences, and endsWith leaves out
    // longer paths under the same address.
    if (request.method() === 'POST' && request.url().endsWith('/api/Notification')) {
      saves.push(request.url());
    }
  });
  await openFromAccount(page, 'Contact Preferences');
  await chooseTexts(page, 'OrderShipped');
  await confirmTerms(page);
  await expect(view(page)).toBeVisible();

  // Away and back: a request is resumed once it is a whole second old.
  await page.getByTestId('tab-account').click();
  // Just over the one second named above; a shorter pause could come back too early for the
  // request to be resumed.
  await page.waitForTimeout(1100);
  await page.getByTestId('link-Contact Preferences').click();
  await expect(view(page)).toBeVisible();
  // The resumed view is expected to show the full five minutes again, although over a second has
  // passed since the first one.
  await expect(page.getByTestId('sms-countdown')).toHaveText('05 : 00');

  await page.getByTestId('sms-cancel').click();
  const canceled = page.getByRole('dialog', { name: 'Contact Preference Updates Canceled' });
  await expect(canceled).toContainText(
    "You've successfully canceled your contact preference updates.",
  );
  await page.screenshot({ path: `${SHOTS}/sms-canceled.png` });
  await canceled.getByRole('button', { name: 'Got It' }).click();
  const block = page.getByTestId('section-OrderShipped');
  // "Emails" in place of the texts chosen above: canceling drops the change from the form as well.
  await expect(
    block.getByRole('combobox', { name: 'Preference' }).locator('option:checked'),
  ).toHaveText('Emails');
  await expect(page.getByRole('button', { name: 'Update' })).toBeDisabled();
  // Read at the very end, so it covers the time before the cancel and after it.
  expect(saves).toEqual([]);
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'cta_click',
      params: expect.objectContaining({ linkText: 'Got It', location: 'Modal' }),
    }),
  );
});

test('a condition with free text shows as a pill; Ampicillin is offered no more once loaded', async ({
  page,
  analytics,
}) => {
  await openFromAccount(page, 'Allergies');
  const allergies = page.getByTestId('allergies-accordion');
  await expect(allergies.getByTestId('health-pills')).toContainText('Penicillin');
  await allergies.getByRole('button', { name: 'ADD ALLERGIES' }).click();
  // Sulfa is awaited first because it shows that the choices have loaded. Without it, the check
  // that Ampicillin is absent would also pass on a list that is still empty.
  await expect(allergies.getByRole('checkbox', { name: 'Sulfa' })).toBeVisible();
  await expect(allergies.getByRole('checkbox', { name: 'Ampicillin' })).toHaveCount(0);
  // An allergy already on record stays in the list but cannot be pressed, unlike Ampicillin, which
  // is left out altogether.
  await expect(allergies.getByRole('checkbox', { name: 'Penicillin' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/allergies.png`, fullPage: true });

  await openAccountLink(page, 'Health Conditions');
  const conditions = page.getByTestId('health-conditions-accordion');
  await expect(conditions.getByTestId('health-pills')).toContainText('Asthma');
  await conditions.getByRole('button', { name: 'ADD HEALTH CONDITIONS' }).click();
  await conditions.getByRole('checkbox', { name: 'Diabetes' }).click();
  await conditions.getByLabel('Other conditions (optional)', { exact: true }).fill('gout');
  // Having no known conditions contradicts Asthma on record and Diabetes just checked, so that
  // choice has to be closed.
  await expect(
    conditions.getByRole('checkbox', { name: 'No known health conditions' }),
  ).toBeDisabled();
  await conditions.getByRole('button', { name: 'Update Conditions' }).click();
  // The notice is closed before the toast is read; both belong to the one press of "Update
  // Conditions".
  const headsUp = page.getByRole('alertdialog', { name: 'Heads Up' });
  await expect(headsUp).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/health-heads-up.png` });
  await headsUp.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByTestId('toast-successText2')).toHaveText(
    'Your health conditions have been updated successfully.',
  );
  await expect(conditions.getByTestId('health-pills')).toContainText('Diabetes');
  // Once saved, Diabetes behaves like the conditions that were on record from the start: a pill
  // above and a disabled checkbox.
  await expect(conditions.getByRole('checkbox', { name: 'Diabetes' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/health-conditions.png`, fullPage: true });
  // The params are a plain object here, so they must match in full: one additional param, such as
  // the condition's name, would fail this.
  expect(analytics).toContainEqual(
    expect.objectContaining({ name: 'rx_add_conditions', params: { condition_type: 'condition' } }),
  );
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'formSubmitSuccess',
      params: { form_name: 'HealthConditions' },
    }),
  );
});
