/**
 * The family account in the browser as the sample caregiver, against the stand-ins: every
 * status and its actions, adding a young child, inviting a teenager by SMS and an adult by
 * e-mail, the validate failures' texts, an invitation retried alone, and the scan of each
 * family screen.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings } from './a11y';
import { expect, expectRefusedRequests, setFault, signIn, test } from './fixtures';
import { CAROL } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';
/**
 * Birth years of the children are reckoned back from this, so the ages stay near 8 and 15 whatever
 * year the tests run in: in 2026, `YEAR - 8` gives 2018 and `YEAR - 15` gives 2011. A fixed year
 * would let them grow up and leave the path the test walks.
 */
const YEAR = new Date().getFullYear();

/**
 * `where` is the assertion's message, so a failure names the screen that was scanned; comparing
 * with an empty list makes the report print the findings themselves.
 */
async function expectNoFindings(page: Page, where: string) {
  expect(await accessibilityFindings(page), where).toEqual([]);
}

const family = (page: Page) => page.getByTestId('caregivers-screen');
const lists = (page: Page) => family(page).getByTestId('caregivers-lists');
/**
 * The name only has to start the button's accessible name, which may go on with more text. It goes
 * into the pattern unescaped, so pass plain letters and spaces.
 */
const entry = (page: Page, name: string) =>
  lists(page).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Matches a dialog of whatever name, so it serves while a single one is open: Playwright's strict
 * mode fails an action or a visibility check on a locator that finds two.
 */
const modal = (page: Page) => page.getByRole('dialog');
/** The whole accordion box of an entry. */
const box = (page: Page, name: string) =>
  page
    .getByTestId(/^caregivers-item-/)
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name}`) }) });

/**
 * Leaves the page on the family lists with nothing opened yet. The prescriptions' tab list is
 * awaited first, so the move to the account tab starts from a cabinet that has come up.
 */
async function openFamily(page: Page) {
  await signIn(page, CAROL);
  await expect(page.getByRole('tablist', { name: 'My Prescriptions' })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('tab-account').click();
  await page.getByTestId('link-Manage Family Account').click();
  await expect(lists(page)).toBeVisible({ timeout: 15_000 });
}

/** Opens the add sheet and one of its two kinds. */
async function startAdding(page: Page, kind: 'Adult' | 'Minor', scan = false) {
  // Expects the family lists in front, since the button is pressed there. With `scan` the open
  // sheet is also photographed and checked for accessibility before a kind is chosen; one caller
  // asks for it, which is enough as the sheet is the same for both kinds.
  await page.getByRole('button', { name: 'Add Family Member' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Family Member' });
  await expect(sheet.getByText('Choose account type')).toBeVisible();
  if (scan) {
    await page.screenshot({ path: `${SHOTS}/family-add-sheet.png` });
    await expectNoFindings(page, 'add sheet');
  }
  await sheet.getByRole('button', { name: kind, exact: true }).click();
}

/**
 * What `fillDetails` types. `month` is the option's visible label, such as 'March', while `day`
 * and `year` are numbers turned into labels on use. `phone` is given for the adults and left out
 * for the minors.
 */
interface Person {
  first: string;
  last: string;
  month: string;
  day: number;
  year: number;
  rx: string;
  phone?: string;
}

/**
 * `fill` replaces what a field holds, so this can run again over a form still carrying the last
 * person's details. Without a `phone` the phone field is not looked for at all, and a number
 * already in it would stay.
 */
async function fillDetails(page: Page, person: Person) {
  await page.getByLabel('First Name', { exact: true }).fill(person.first);
  await page.getByLabel('Last Name', { exact: true }).fill(person.last);
  await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: person.month });
  await page.getByRole('combobox', { name: 'Day' }).selectOption({ label: String(person.day) });
  await page.getByRole('combobox', { name: 'Year' }).selectOption({ label: String(person.year) });
  if (person.phone) await page.getByLabel('Phone Number', { exact: true }).fill(person.phone);
  await page.getByLabel('Prescription Number', { exact: true }).fill(person.rx);
}

test('every status with its actions; resend, remove, accept and revoke', async ({ page }) => {
  await openFamily(page);
  await expect(family(page).getByText('Carol Caregiver')).toBeVisible();
  await expect(family(page).getByText('#NVT555000111')).toBeVisible();
  // Neither name may have an entry. A count of 0 would also hold on a list not yet loaded, so this
  // relies on `openFamily` having waited for the lists.
  await expect(lists(page).getByRole('button', { name: /^Olive/ })).toHaveCount(0);
  await expect(lists(page).getByRole('button', { name: /^Ivy/ })).toHaveCount(0);

  // Every tag, and one accordion open at a time unless opened.
  const tags: [string, string][] = [
    ['Mia Caregiver', 'FULL ACCESS'],
    ['Theo Caregiver', 'PARTIAL ACCESS'],
    ['Rex Caregiver', 'FULL ACCESS'],
    ['Adam Brother', 'INVITE PENDING'],
    ['Dana Sister', 'DECLINED'],
    ['Evan Cousin', 'EXPIRED'],
    ['Grace Guardian', 'INVITE PENDING'],
    ['Henry Helper', 'FULL ACCESS'],
  ];
  // Opens the entries one after another and closes none itself. The tag is read inside the entry's
  // own box because the same test id occurs in the others, and `toHaveText` with a string compares
  // the whole text.
  for (const [name, tag] of tags) {
    await entry(page, name).click();
    await expect(entry(page, name)).toHaveAttribute('aria-expanded', 'true');
    await expect(box(page, name).getByTestId('status-tag')).toHaveText(tag);
  }
  // More than one entry may show this date, and `first()` keeps strict mode from failing on that.
  await expect(
    lists(page)
      .getByText(/Invitation expires on May 27th, 2025/)
      .first(),
  ).toBeVisible();
  await expect(lists(page).getByText('(Age: ', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family-all-open.png`, fullPage: true });
  await expectNoFindings(page, 'family account, every entry open');

  // The tooltip of a full access.
  await page
    .getByRole('button', { name: /About this status: FULL ACCESS/ })
    .first()
    .click();
  await expect(page.getByText(/^You have full access to manage/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family-tooltip.png` });
  await page.keyboard.press('Escape');

  // Resend to Adam: no message, the lists come back all closed.
  await page.getByRole('button', { name: 'Resend Invitation' }).first().click();
  await expect(lists(page)).toBeVisible();
  // The loop above left Adam's entry expanded, so this waits until it is seen closed. The steps
  // below count on that: their click on an entry has to open it, not shut it.
  await expect(entry(page, 'Adam Brother')).toHaveAttribute('aria-expanded', 'false');

  // Remove Dana: the confirmation, then she is gone on the stand-in too.
  await entry(page, 'Dana Sister').click();
  // `exact` matters because a string name otherwise matches as a substring, and would take in a
  // longer label such as "Remove Member".
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(
    modal(page).getByText(/Dana will be removed from your family account/),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family-remove.png` });
  await expectNoFindings(page, 'remove confirmation');
  await modal(page).getByRole('button', { name: 'Remove Member' }).click();
  await expect(entry(page, 'Dana Sister')).toHaveCount(0);
  await openFamilyAgain(page);
  await expect(entry(page, 'Dana Sister')).toHaveCount(0);

  // Accept Grace: the success, and "Got It" reloads.
  await entry(page, 'Grace Guardian').click();
  // The asterisk is part of the button's label: a string name is matched literally, not as a
  // wildcard.
  await page.getByRole('button', { name: 'Accept*' }).click();
  await expect(modal(page).getByText(/You have joined the family account/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family-accept.png` });
  await modal(page).getByRole('button', { name: 'Got It' }).click();
  // The reload has closed the entry again, so it must be opened before its tag can be read.
  await entry(page, 'Grace Guardian').click();
  const grace = box(page, 'Grace Guardian');
  await expect(grace.getByTestId('status-tag')).toHaveText('FULL ACCESS');

  // Revoke Henry.
  await entry(page, 'Henry Helper').click();
  const henry = box(page, 'Henry Helper');
  // The entry's button and the dialog's confirming button share the name "Revoke Access"; looking
  // in `henry` and then in `modal` tells them apart.
  await henry.getByRole('button', { name: 'Revoke Access' }).click();
  await expect(modal(page).getByText(/Henry will no longer have access/)).toBeVisible();
  await modal(page).getByRole('button', { name: 'Revoke Access' }).click();
  await expect(entry(page, 'Henry Helper')).toHaveCount(0);
});

async function openFamilyAgain(page: Page) {
  // A reload starts signed out.
  await signIn(page, CAROL);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('link-Manage Family Account').click();
  await expect(lists(page)).toBeVisible({ timeout: 15_000 });
}

// Three additions in one session, each ending back on the lists, where the next one starts. Lily's
// details lead to a confirmation, Noah's and Oscar's to the choice of how to send an invitation.
test('adding Lily (8) by confirmation, Noah (15) by SMS and Oscar by e-mail', async ({ page }) => {
  await openFamily(page);

  await startAdding(page, 'Minor', true);
  await expect(page.getByRole('heading', { level: 1, name: /Their personal/ })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family-add-minor.png`, fullPage: true });
  await expectNoFindings(page, 'add a minor');
  await fillDetails(page, {
    first: 'Lily',
    last: 'Candidate',
    month: 'March',
    day: 7,
    year: YEAR - 8,
    rx: '3100031',
  });
  await page.getByText('I acknowledge I am the parent or legal guardian of this minor.').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Confirm details.' })).toBeVisible();
  await expect(page.getByTestId('member-details')).toContainText('#NVT555000131');
  await page.screenshot({ path: `${SHOTS}/family-confirm-minor.png`, fullPage: true });
  await expectNoFindings(page, 'confirm a minor');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(modal(page).getByText(/Lily has been added to your family account/)).toBeVisible();
  await modal(page).getByRole('button', { name: 'Got It' }).click();
  await expect(entry(page, 'Lily Candidate')).toBeVisible();

  await startAdding(page, 'Minor');
  // No phone number is typed for Noah, so the masked one expected on the next screen cannot come
  // from this form.
  await fillDetails(page, {
    first: 'Noah',
    last: 'Candidate',
    month: 'April',
    day: 22,
    year: YEAR - 15,
    rx: '3100032',
  });
  await page.getByText('I acknowledge I am the parent or legal guardian of this minor.').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Send invitation.' })).toBeVisible();
  await expect(page.getByText('no************@example.com')).toBeVisible();
  // The minor's mask keeps the three digits before the last four; the adult's hides them.
  await expect(page.getByText('(555) ***-0132')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family-invite-minor.png`, fullPage: true });
  await expectNoFindings(page, 'invite a minor');
  await page.getByRole('radio', { name: /Phone \(SMS\)/ }).click();
  await page.getByRole('button', { name: 'Send Invite' }).click();
  await expect(modal(page).getByText(/Noah must accept your invitation/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family-invitation-sent.png` });
  await modal(page).getByRole('button', { name: 'Got It' }).click();
  await expect(entry(page, 'Noah Candidate')).toBeVisible();

  await startAdding(page, 'Adult');
  await fillDetails(page, {
    first: 'Oscar',
    last: 'Candidate',
    month: 'November',
    day: 30,
    year: 1990,
    rx: '3100033',
    phone: '5125550133',
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Send invitation.' })).toBeVisible();
  // Oscar's typed number 5125550133 shows only its last four digits, 0133.
  await expect(page.getByText('(***) ***-0133')).toBeVisible();
  await page.getByRole('radio', { name: /Email Address/ }).click();
  await page.getByRole('button', { name: 'Send Invite' }).click();
  await expect(modal(page).getByText(/Oscar must accept your invitation/)).toBeVisible();
  await modal(page).getByRole('button', { name: 'Got It' }).click();
  await entry(page, 'Oscar Candidate').click();
  const oscar = box(page, 'Oscar Candidate');
  await expect(oscar.getByTestId('status-tag')).toHaveText('INVITE PENDING');
});

// The refusal pattern is anchored at its end: it covers `/api/caregiver` and
// `/api/caregiver/SendInvite`, but an error from `/api/caregiver/dependents` would still fail the
// test.
test('the validate failures’ texts, and an invitation retried alone', async ({ page }) => {
  // Refusals the test asks for: the validations it fails and the invitation it faults.
  expectRefusedRequests(page, /\/api\/caregiver(\/SendInvite)?$/);
  await openFamily(page);
  await startAdding(page, 'Adult');
  await expect(page.getByRole('heading', { level: 1, name: /Their personal/ })).toBeVisible();
  await expectNoFindings(page, 'add an adult');
  const cases: [Person, RegExp][] = [
    [
      {
        first: 'Stan',
        last: 'Stale',
        month: 'May',
        day: 5,
        year: 1970,
        rx: '3100035',
        phone: '5125550135',
      },
      /longer than 12 months since Zuzuv filled a prescription for Stan/,
    ],
    [
      {
        first: 'Paula',
        last: 'Taken',
        month: 'August',
        day: 8,
        year: 1988,
        rx: '3100036',
        phone: '5125550136',
      },
      /Paula is already a member of another family account/,
    ],
    [
      {
        first: 'Nora',
        last: 'Nobody',
        month: 'January',
        day: 1,
        year: 1980,
        rx: '999',
        phone: '5125550137',
      },
      /We cannot find a match for Nora with that Rx number/,
    ],
  ];
  // Each expected text holds the person's first name, so the dialog of the person before cannot
  // satisfy it. After "Got It" the form must still hold what was typed, and the next round writes
  // over it.
  for (const [person, text] of cases) {
    await fillDetails(page, person);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(modal(page).getByText(text)).toBeVisible();
    await expectNoFindings(page, `validate failure for ${person.first}`);
    await modal(page).getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue(person.first);
  }

  // With `times: 1` the first invitation gets the 500 and the second is answered as usual, so the
  // fault needs no clearing before the retry.
  await setFault(page, { route: 'POST /api/caregiver/SendInvite', status: 500, times: 1 });
  await fillDetails(page, {
    first: 'Oscar',
    last: 'Candidate',
    month: 'November',
    day: 30,
    year: 1990,
    rx: '3100033',
    phone: '5125550133',
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('radio', { name: /Email Address/ }).click();
  // Recording starts only once the radio button has been pressed, when the invitation screen is
  // already up, so the form's own validation requests stay out of the list.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/caregiver')) {
      posts.push(new URL(request.url()).pathname);
    }
  });
  await page.getByRole('button', { name: 'Send Invite' }).click();
  await expect(
    modal(page).getByText(/We are having trouble sending Oscar your invitation/),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family-invitation-failed.png` });
  await modal(page).getByRole('button', { name: 'Got It' }).click();
  await page.getByRole('button', { name: 'Send Invite' }).click();
  await expect(modal(page).getByText(/Oscar must accept your invitation/)).toBeVisible();
  // The first press adds the dependent and then fails to invite; the second press sends the
  // invitation only. A second `/api/caregiver/dependents` here would mean the retry tried to add
  // Oscar twice. `toEqual` checks the order as well.
  expect(posts).toEqual([
    '/api/caregiver/dependents',
    '/api/caregiver/SendInvite',
    '/api/caregiver/SendInvite',
  ]);
});
