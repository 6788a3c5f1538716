/**
 * A new patient's road from "New Patient? Join" through both registration steps to the
 * signed-in tabs, insured and uninsured (with the postal check's suggested address), and the
 * recovery of a user name and of a password from "Login issues?".
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectRefusedRequests,
  setFault,
  submitSignIn,
  test,
  type AnalyticsEntry,
} from './fixtures';
import { JANE } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';
/**
 * It has to keep every rule of the strength bar, since fillLoginDetails expects 100 for it.
 */
const PASSWORD = 'Zuzuv-New-7';
const NEW_PASSWORD = 'Zuzuv-Reset-4';

/**
 * The entries keep their order and none is merged, so comparing the result whole also catches an
 * event sent twice.
 */
const events = (analytics: AnalyticsEntry[], name: string) =>
  analytics.filter((entry) => entry.name === name);

/** Whether the element is drawn in one of the app's faces, loaded (not a fallback face). */
function usesAppFace(locator: Locator): Promise<boolean> {
  // The callback runs in the browser, where it can see only its own argument and the page. Waiting
  // for document.fonts.ready matters because a face still loading would otherwise count as a
  // fallback.
  return locator.evaluate(async (element) => {
    await document.fonts.ready;
    // Only the first family counts, as the rest of the list are fallbacks. Quotes are stripped
    // here and from each face, because the two sources may quote the same name differently: a list
    // like "HaboroSoft-Bold", sans-serif is reduced to HaboroSoft-Bold.
    const [first] = getComputedStyle(element).fontFamily.split(',');
    const family = first.trim().replace(/["']/g, '');
    let loaded = false;
    document.fonts.forEach((face) => {
      // The set also lists faces that were declared but never fetched, so the name alone proves
      // nothing; one loaded face of the family is enough.
      if (face.family.replace(/["']/g, '') === family && face.status === 'loaded') loaded = true;
    });
    return family.startsWith('HaboroSoft-') && loaded;
  });
}

/**
 * Gives the two digits a date input's value needs: 3 becomes 03, while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Starts from a fresh load of the app and returns only when step one is on screen, so callers can
 * fill fields straight away. The first wait is longer because it includes the start of the app.
 */
async function openRegistration(page: Page) {
  await page.goto('/');
  const start = page.getByTestId('initial-signed-screen');
  await expect(start).toBeVisible({ timeout: 15_000 });
  await start.getByRole('button', { name: 'New Patient? Join' }).click();
  await expect(page.getByTestId('registration-step-1')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Register', exact: true })).toBeVisible();
}

/**
 * The birth date is passed as year-month-day, the format a date input accepts, although the form
 * displays month-day-year: 1990-01-15 is shown as 01-15-1990. The picker is filled only after a
 * click on its box, and Enter ends the entry.
 */
async function fillIdentity(page: Page, first: string, last: string, birthDate: string) {
  await page.getByLabel('First Name', { exact: true }).fill(first);
  await page.getByLabel('Last Name', { exact: true }).fill(last);
  await page.getByTestId('registration-birth-date-box').click();
  await page.getByTestId('registration-birth-date-picker').fill(birthDate);
  await page.getByTestId('registration-birth-date-picker').press('Enter');
}

/**
 * Expects step two to be open or about to open, and waits for it. The button must be disabled
 * while the passwords are missing and enabled once both agree. It is returned unclicked, so that a
 * caller can take a screenshot or set a fault before the account is created.
 */
async function fillLoginDetails(page: Page, email: string) {
  await expect(page.getByTestId('registration-step-2')).toBeVisible();
  await page.getByLabel('Email Address', { exact: true }).fill(email);
  await page.getByLabel('Phone Number', { exact: true }).fill('5125550142');
  const create = page.getByRole('button', { name: 'Create Account' });
  await expect(create).toBeDisabled();
  // The exact label is needed: "Password" is also part of "Confirm Password", and a locator that
  // finds two fields is refused.
  await page.getByLabel('Password', { exact: true }).fill('abcdefgh');
  // Eight lower-case letters: upper case, symbol and number are broken.
  await expect(page.getByRole('progressbar', { name: 'Password strength' })).toHaveAttribute(
    'aria-valuenow',
    '40',
  );
  // With three rules broken the bar stood at 40, so those three are worth 60 together; a password
  // that keeps them brings it to 100.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await expect(page.getByRole('progressbar', { name: 'Password strength' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await page.getByLabel('Confirm Password', { exact: true }).fill(PASSWORD);
  await expect(create).toBeEnabled();
  return create;
}

test('an insured patient joins in two steps and lands signed in on the cabinet', async ({
  page,
  analytics,
}) => {
  await openRegistration(page);
  const next = page.getByRole('button', { name: 'Continue' });
  // Continue must stay shut until the step is complete; the same locator is checked again after
  // the member ID is filled.
  await expect(next).toBeDisabled();
  await expect(page.getByText('Step 1', { exact: true })).toBeVisible();
  await fillIdentity(page, 'Rita', 'Newman', '1990-01-15');
  await expect(page.getByTestId('registration-birth-date')).toHaveValue('01-15-1990');
  await page.getByRole('radio', { name: 'I have insurance' }).click();
  await page.getByLabel('Insurance Member ID', { exact: true }).fill('NVT555000111');
  await expect(next).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/registration-step-one.png`, fullPage: true });
  await next.click();

  const create = await fillLoginDetails(page, 'rita.newman@example.com');
  await expect(page.getByText('Step 2', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/registration-step-two.png`, fullPage: true });
  await create.click();

  // The cabinet tab appears without a visit to the sign-in screen, so the registration itself has
  // to sign the patient in.
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 15_000 });
  // Polled because the event may arrive after the tab is drawn. Comparing the whole list means
  // exactly one login, reported as a registration and carrying no further data.
  await expect
    .poll(() => analytics.filter((entry) => entry.kind === 'login'))
    .toEqual([{ kind: 'login', params: { method: 'registration' } }]);
  // The insurance flag travels as the text 'true', not as a boolean, and one completion is the
  // most that passes.
  expect(events(analytics, 'flow_complete')).toEqual([
    expect.objectContaining({ params: { flow_name: 'Signup', have_insurance: 'true' } }),
  ]);
  // Searching the serialized list covers every name and nested parameter at once, so the member ID
  // cannot slip through in an unexpected field.
  expect(JSON.stringify(analytics)).not.toContain('NVT555000111');
});

test('the sign-up flow starts before its first step; Cancel reports where the patient left', async ({
  page,
  analytics,
}) => {
  await openRegistration(page);
  // The names are copied once right after this wait; a copy taken earlier could lack the step
  // event.
  await expect.poll(() => events(analytics, 'flow_step').length).toBe(1);
  const names = analytics.map((entry) => entry.name);
  expect(names.indexOf('flow_start')).toBeLessThan(names.indexOf('flow_step'));

  // The page never grows past the window: a field scrolled into view moves only the form.
  await page.getByLabel('First Name', { exact: true }).fill('Una');
  await page
    .getByRole('radio', { name: "I don't have insurance and want to use the cash price!" })
    .click();
  await expect(page.getByLabel('Zip Code', { exact: true })).toBeFocused();
  // The page height equals the window height and the scroll offset is 0, so the page itself has
  // nothing to scroll even after the zip code was focused. The 896 is the window height of the
  // test run: another viewport size needs other numbers here.
  expect(
    await page.evaluate(() => [
      document.scrollingElement?.scrollHeight ?? 0,
      window.innerHeight,
      window.scrollY,
    ]),
  ).toEqual([896, 896, 0]);
  await expect(page.getByRole('heading', { name: 'Register', exact: true })).toBeInViewport();

  // Choosing the cash price had moved the focus to the zip code. Moving it back makes First Name
  // the last field visited, which is the one the abandonment event must name.
  await page.getByLabel('First Name', { exact: true }).focus();
  await page.getByTestId('header-cancel').click();
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible();
  await expect
    .poll(() => events(analytics, 'flow_abandonment'))
    .toEqual([
      expect.objectContaining({
        params: {
          flow_name: 'Signup',
          step_name: 'General Info',
          step_number: 1,
          last_form_field: 'First Name',
        },
      }),
    ]);
});

test("the birth-date picker opens on its latest allowed day, in the app's face", async ({
  page,
}) => {
  await openRegistration(page);
  await page.getByTestId('registration-birth-date-box').click();
  const picker = page.getByTestId('registration-birth-date-picker');
  // The latest allowed birth date is the day before today, so one day's worth of milliseconds is
  // taken off the current time.
  const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
  // The local getters are used because the UTC date can already be a day ahead or behind. Months
  // count from 0, so January needs the + 1 before it is padded to 01.
  await expect(picker).toHaveValue(
    `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`,
  );
  expect(await usesAppFace(picker)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/registration-birth-date.png` });
});

test('an insured patient already registered, or not eligible, sees why and stays', async ({
  page,
  analytics,
}) => {
  // Declared before the first Continue, because the validation request goes out with that click.
  expectRefusedRequests(page, /\/api\/Registration\/Validate\//);
  await openRegistration(page);
  await fillIdentity(page, 'Ivan', 'Insured', '1972-09-30');
  await page.getByRole('radio', { name: 'I have insurance' }).click();
  await page.getByLabel('Insurance Member ID', { exact: true }).fill('NVT123456789');
  await page.getByRole('button', { name: 'Continue' }).click();
  // One locator serves both alerts, since it is resolved anew at each use; the second text check
  // can pass only once the new message is there.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This account is already registered on Zuzuv.');
  // Drawn in the app's face, as every text of the app.
  expect(await usesAppFace(alert.getByText(/This account is already registered/))).toBe(true);
  expect(await usesAppFace(alert.getByText('Got It', { exact: true }))).toBe(true);
  await page.screenshot({ path: `${SHOTS}/registration-already-registered.png` });
  await alert.getByRole('button', { name: 'Got It' }).click();

  // Only the member ID is replaced: the name, birth date and insurance choice must have survived
  // the first alert for Continue to work again.
  await page.getByLabel('Insurance Member ID', { exact: true }).fill('NVT000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(alert).toContainText('is not eligible');
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByTestId('registration-step-1')).toBeVisible();
  expect(JSON.stringify(analytics)).not.toMatch(/NVT123456789|NVT000/);
});

test('an uninsured patient takes the recommended address and joins', async ({
  page,
  analytics,
}) => {
  await openRegistration(page);
  await fillIdentity(page, 'Una', 'Cash', '1988-06-02');
  await page
    .getByRole('radio', { name: "I don't have insurance and want to use the cash price!" })
    .click();
  // The address block opens on the zip code.
  await expect(page.getByLabel('Zip Code', { exact: true })).toBeFocused();
  await page.getByLabel('Zip Code', { exact: true }).fill('78701');
  // The street and city are typed so that the postal check has something to correct: "Avenue"
  // comes back as "Ave" and "austin" as "Austin".
  await page.getByLabel('Address', { exact: true }).fill('100 Congress Avenue');
  await page.getByLabel('City', { exact: true }).fill('austin');
  await page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'TX' });
  await page.getByRole('button', { name: 'Continue' }).click();

  const panel = page.getByTestId('verify-address');
  await expect(panel).toBeVisible();
  // The two choices are told apart by the street's ending: the pattern with "Avenue" fits only the
  // address as typed, the one with "Ave Austin" only the suggestion.
  await expect(panel.getByRole('radio', { name: /100 Congress Avenue/ })).toBeVisible();
  // The suggestion is selected from the start, so Submit accepts it without a further click.
  await expect(
    panel.getByRole('radio', { name: /100 Congress Ave Austin, TX 78701/ }),
  ).toBeChecked();
  // The button has to be within the window without scrolling; toBeVisible would also pass for one
  // below the edge.
  await expect(panel.getByRole('button', { name: 'Edit Original Address' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/registration-suggested-address.png` });
  await panel.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByTestId('registration-step-2')).toBeVisible();
  // Going back shows that the accepted suggestion replaced the typed text in the form's own
  // fields.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Address', { exact: true })).toHaveValue('100 Congress Ave');
  await expect(page.getByLabel('City', { exact: true })).toHaveValue('Austin');
  // Now the address matches: straight on, without the panel.
  await page.getByRole('button', { name: 'Continue' }).click();
  // The helper first waits for step two, so it would fail if the address panel came up again.
  const create = await fillLoginDetails(page, 'una.cash@example.com');
  await create.click();
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 15_000 });
  expect(events(analytics, 'flow_complete')).toEqual([
    expect.objectContaining({ params: { flow_name: 'Signup', have_insurance: 'false' } }),
  ]);
});

/** Both steps filled as the insured newcomer, up to "Create Account". */
async function upToCreate(page: Page, email: string) {
  await openRegistration(page);
  await fillIdentity(page, 'Rita', 'Newman', '1990-01-15');
  await page.getByRole('radio', { name: 'I have insurance' }).click();
  await page.getByLabel('Insurance Member ID', { exact: true }).fill('NVT555000111');
  await page.getByRole('button', { name: 'Continue' }).click();
  return fillLoginDetails(page, email);
}

// Each pair gives one test, and the name goes into its title, which Playwright requires to be
// unique within a file. The pairs cover two kinds of failure at two stages: an error status from
// the setup and a connection that breaks at the finalize.
for (const [name, fault] of [
  ['a 500 at the account setup', { route: 'POST /api/Registration/AccountSetup', status: 500 }],
  [
    'a dropped connection at the finalize',
    { route: 'POST /api/Registration/Finalize', drop: true },
  ],
] as const) {
  test(`an account creation met by ${name} says it could not be created, and keeps what was typed`, async ({
    page,
  }) => {
    // Wider than the pattern of the eligibility test, since the fault strikes a different
    // registration route in each run.
    expectRefusedRequests(page, /\/api\/Registration\//);
    // The fault is in place before the form is filled, yet upToCreate must still get through both
    // steps, so it may hit only what "Create Account" sends.
    await setFault(page, fault);
    const create = await upToCreate(page, 'rita.newman@example.com');
    await create.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Your account could not be created.');
    // Checked after the alert's text has been awaited, so the negative check looks at a real
    // message. The "on file" wording would send the patient off to change an address that is not
    // the problem.
    await expect(alert).not.toContainText('already on file');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByTestId('registration-step-2')).toBeVisible();
    // What was typed must outlive the failure, so that the patient can simply press the button
    // again.
    await expect(page.getByLabel('Email Address', { exact: true })).toHaveValue(
      'rita.newman@example.com',
    );
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(PASSWORD);
  });
}

test("only the server's own refusal says an e-mail address is on file", async ({ page }) => {
  const create = await upToCreate(page, String(JANE.profile.patientEmailAddress));
  await create.click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Email address is already on file, please use another email.',
  );
});

test('an account created whose sign-in then fails leads to "Sign-in"', async ({
  page,
  analytics,
}) => {
  // The pattern ends in $, so it covers the sign-in request only when nothing follows the version.
  expectRefusedRequests(page, /\/Token\?version=2$/);
  await openRegistration(page);
  await fillIdentity(page, 'Rita', 'Newman', '1990-01-15');
  await page.getByRole('radio', { name: 'I have insurance' }).click();
  await page.getByLabel('Insurance Member ID', { exact: true }).fill('NVT555000111');
  await page.getByRole('button', { name: 'Continue' }).click();
  const create = await fillLoginDetails(page, 'rita.newman@example.com');
  // A single failure is enough: the automatic sign-in after the registration uses it up, and the
  // manual one below gets a normal answer. Without the limit the patient could not reach the
  // cabinet at the end.
  await setFault(page, { route: 'POST /Token', status: 503, times: 1 });
  await create.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Your account has been created');
  await alert.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The new user name is there already.
  await expect(page.getByTestId('sign-in-username')).toHaveValue('rita.newman@example.com');
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 15_000 });
  // The failed automatic sign-in sent no login event; the later one did.
  expect(analytics.filter((entry) => entry.kind === 'login')).toEqual([
    { kind: 'login', params: { method: 'password' } },
  ]);
});

/**
 * Takes the patient's own way through the start and sign-in screens, and returns only when the
 * recovery choices are shown.
 */
async function openLoginIssues(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Login issues?' }).click();
  await expect(page.getByTestId('login-issues-screen')).toBeVisible();
}

test('"Forgot Username" sends the address and leads back to "Sign-in"', async ({
  page,
  analytics,
}) => {
  await openLoginIssues(page);
  await page.getByRole('button', { name: 'Forgot Username' }).click();
  const screen = page.getByTestId('get-username-screen');
  await expect(screen).toBeVisible();
  // Submitted empty on purpose: the button is not disabled, and the missing address is reported on
  // the field instead.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByText('Email address is required', { exact: true })).toBeVisible();
  await screen
    .getByLabel('Email Address', { exact: true })
    .fill(String(JANE.profile.patientEmailAddress));
  await page.screenshot({ path: `${SHOTS}/recovery-username.png` });
  await screen.getByRole('button', { name: 'Submit' }).click();
  // The dialog is picked by its message because the "Success" heading is shared with the password
  // recovery. The wording leaves open whether the address is known.
  const notice = page.getByRole('dialog').filter({ hasText: 'If this email address exists' });
  await expect(notice.getByRole('heading', { name: 'Success' })).toBeVisible();
  await notice.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // One matching click among others is enough here, but its three parameters must match exactly,
  // including the full stop of the title.
  expect(events(analytics, 'cta_click')).toContainEqual(
    expect.objectContaining({
      params: {
        location: 'Forgot username form',
        linkTitle: 'Get your username.',
        linkText: 'Submit',
      },
    }),
  );
});

test('"Forgot Password" goes through question, reset code and new password', async ({
  page,
  analytics,
}) => {
  await openLoginIssues(page);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  const screen = page.getByTestId('reset-password-screen');
  await expect(screen).toBeVisible();
  await screen.getByLabel('Username', { exact: true }).fill(JANE.username);
  await screen.getByRole('button', { name: 'Submit' }).click();

  await screen.getByRole('combobox', { name: 'Select Item' }).selectOption({
    label: 'In what city were you born?',
  });
  // A wrong answer comes first to show that the alert leaves the question step open: after "Got
  // It" the same field takes the right answer.
  await screen.getByLabel('Security Answer', { exact: true }).fill('wrong');
  await screen.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Security Question');
  await alert.getByRole('button', { name: 'Got It' }).click();
  await screen.getByLabel('Security Answer', { exact: true }).fill('Austin');
  await page.screenshot({ path: `${SHOTS}/recovery-question.png` });
  await screen.getByRole('button', { name: 'Submit' }).click();

  await screen.getByLabel('Password reset code', { exact: true }).fill('246810');
  await screen.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await screen.getByLabel('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
  await page.screenshot({ path: `${SHOTS}/recovery-reset.png` });
  await screen.getByRole('button', { name: 'Change Your Password' }).click();
  // Filtering by the sentence makes sure it is the final notice, and not another dialog, whose
  // button is pressed.
  const success = page
    .getByRole('dialog')
    .filter({ hasText: 'Your password has been changed successfully.' });
  await expect(success.getByRole('heading', { name: 'Success' })).toBeVisible();
  await success.getByRole('button', { name: 'Sign In' }).click();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Signing in with the new password proves that the change took effect on the server and was not
  // just announced.
  await submitSignIn(page, { username: JANE.username, password: NEW_PASSWORD });
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 15_000 });
  // Neither answer typed reaches analytics.
  expect(JSON.stringify(analytics)).not.toMatch(/wrong|"Austin"/);
});
