/**
 * The accessibility scan of every screen and overlay there is, and the keyboard's way
 * through the start screen and an open half panel.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings, focused } from './a11y';
import { openAccountLink, openFromAccount } from './accountScreens';
import {
  answerOlderTermsUntilAccepted,
  expect,
  expectRefusedRequests,
  signIn,
  signInToCabinet,
  submitSignIn,
  test,
} from './fixtures';
import { CARA, CAROL, JANE, refusedLogin } from '../fake-servers/data/patients';

/**
 * Scans the page as it stands at the moment of the call and compares the whole list of findings
 * with an empty one, so a failure prints the findings themselves, headed by `where`. The list is
 * fetched once and not polled, so a caller has to wait for the state it means to scan before
 * calling this.
 */
async function expectNoFindings(page: Page, where: string) {
  expect(await accessibilityFindings(page), where).toEqual([]);
}

/**
 * Loads the app anew and goes through the development menu, so whatever the page held before is
 * gone. The first click gets 15 seconds because the app's start falls within its wait. It returns
 * once the gallery is on screen, so a scan or a click can follow at once.
 */
async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Component gallery' }).click();
  await expect(page.getByTestId('component-gallery')).toBeVisible();
}

// Runs in two halves with a fresh load between them: first the form with its failures, then a
// signed-in walk over the tabs.
test('the start, sign-in and signed-in screens pass the scan', async ({ page }) => {
  // Two sign-ins below are meant to be turned down, the wrong password and the `shared.email`
  // login, so refusals at /Token are announced before the first of them goes out.
  expectRefusedRequests(page, /\/Token/);
  await page.goto('/');
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  await expectNoFindings(page, 'start screen');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The locator has to match a single element, so this also holds the screen to one level-1
  // heading inside its main region. Waiting for the focus means the scan sees the screen after its
  // arrival is over.
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeFocused();
  await expectNoFindings(page, 'sign-in screen');
  // The spread keeps the user name and replaces the password alone, so the failure comes from the
  // password and not from an unknown account.
  await submitSignIn(page, { ...JANE, password: 'not-the-password' });
  const failed = page.getByRole('dialog', { name: 'Sign in failed' });
  await expect(failed).toBeVisible();
  await expectNoFindings(page, 'sign-in failure dialog');
  await failed.getByRole('button', { name: 'Got It' }).click();
  // The dialog has to be gone before the next click, which is aimed at a button of the screen
  // behind it.
  await expect(failed).toBeHidden();
  await page.getByRole('button', { name: 'Login issues?' }).click();
  await expect(page.getByTestId('login-issues-screen')).toBeVisible();
  await expectNoFindings(page, 'login issues screen');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // This login leads to the update-email step instead of the failure dialog, which is why it is
  // sent after the plain wrong password has been dealt with.
  await submitSignIn(page, refusedLogin('shared.email'));
  await expect(page.getByTestId('update-email')).toBeVisible();
  await expectNoFindings(page, 'update-email step');

  // A fresh load leaves the unfinished update-email step behind; the signed-in half starts again
  // from the start screen.
  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await expectNoFindings(page, 'development menu');
  await page.getByTestId('dev-sign-in').click();
  await expect(page.getByTestId('medicine-cabinet-screen')).toBeVisible({ timeout: 15_000 });
  // The cabinet is already in front here, so the loop below keeps it for last: by then another tab
  // is showing, and the click really brings the cabinet forward and moves the focus.
  await expectNoFindings(page, 'cabinet tab');
  // Each tab brought to the front takes the focus on its main heading.
  for (const tab of ['cart', 'account', 'help', 'more', 'cabinet']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoFindings(page, `${tab} tab`);
  }
});

// The order follows what the app puts up after a sign-in: the notice, then the terms, then the
// cabinet itself. A second sign-in, as a caregiver, adds the family tabs.
test('the cabinet, its family tabs, its notice, the terms modal and the Auto Refill Program page pass the scan', async ({
  page,
}) => {
  // Every state a modal window (the start's splash aside) is drawn in, frame by frame.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so sampling starts
    // ahead of the first drawn modal. The list belongs to one document and starts empty after a
    // load, so it has to be read before the next sign-in loads the app again.
    const states: string[] = [];
    // The window gets the same array that `sample` pushes to, not a copy, so states added later
    // are there when the test reads it.
    Object.assign(window, { modalStates: states });
    const sample = () => {
      document.querySelectorAll('[aria-modal="true"]').forEach((modal) => {
        if (modal.querySelector('[data-testid="splash"]')) return;
        // A missing attribute comes out as the text "null". A modal drawn without its name for one
        // frame would leave "role=dialog name=null" beside the finished state, and the comparison
        // with a single entry would fail.
        const state = `role=${modal.getAttribute('role')} name=${modal.getAttribute('aria-label')}`;
        // Each distinct state is kept once: a notice that stays for 200 frames unchanged still
        // gives one entry.
        if (!states.includes(state)) states.push(state);
      });
      // Asks for the next frame from inside this one, so the sampling goes on as long as the
      // document does.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Set up ahead of the sign-in, because the Terms of Use dialog expected further down depends on
  // it.
  await answerOlderTermsUntilAccepted(page, 1000001);
  await signIn(page, JANE);
  const notice = page.getByRole('dialog', { name: 'New prescription available' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  // A named dialog from its first frame on.
  expect(
    await page.evaluate(() => (window as unknown as { modalStates: string[] }).modalStates),
  ).toEqual(['role=dialog name=New prescription available']);
  await expectNoFindings(page, 'new-prescription notice');
  // The terms follow once the notice has been left. Had they been drawn together with it, the
  // recorded states above would have held a second entry, "role=dialog name=Terms of Use".
  await notice.getByRole('button', { name: 'View Medicine Cabinet' }).click();
  const terms = page.getByRole('dialog', { name: 'Terms of Use' });
  await expect(terms).toBeVisible();
  await expectNoFindings(page, 'terms-of-use acknowledgement');
  await terms.getByRole('button', { name: 'I Agree' }).click();
  // Without this wait the next scan could still catch the terms on their way out and be reported
  // as the cabinet's.
  await expect(terms).toBeHidden();
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
  await expectNoFindings(page, 'medicine cabinet');
  await page.getByRole('link', { name: 'Learn more' }).click();
  await expect(page.getByRole('heading', { name: 'Learn about Auto Refill' })).toBeVisible();
  await expectNoFindings(page, 'Auto Refill Program');

  // A fresh load starts signed out.
  await signIn(page, CAROL);
  // For a caregiver "My Prescriptions" names a list of tabs, where the patient above had a heading
  // of that name, so the role is what tells the two cabinets apart.
  await expect(page.getByRole('tablist', { name: 'My Prescriptions' })).toBeVisible({
    timeout: 15_000,
  });
  await expectNoFindings(page, 'caregiver cabinet with family tabs');
});

// One overlay at a time is opened, scanned and closed, and the next step waits for the closing
// where it can be seen. The checks differ with how an overlay goes: some must leave the document
// (a count of 0), some need merely be hidden, and the sheet's frame stays but turns inert.
test('every gallery section and every open overlay pass the scan', async ({ page }) => {
  await openGallery(page);
  await expectNoFindings(page, 'gallery');

  await page.getByRole('button', { name: 'Show success' }).click();
  await expect(page.getByText('Address saved', { exact: true })).toBeVisible();
  // (Scanned once its fade-in is over: mid-fade its text is paler than it is drawn.)
  await expectNoFindings(page, 'toast');
  // The toast is said, not visited.
  await expect(page.getByTestId('live-region')).toHaveText(
    'Address saved. Your new shipping address is ready to use for this order and every later one.',
  );
  await expect(page.getByTestId('toast-host').locator('[tabindex="0"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Show confirm alert' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expectNoFindings(page, 'alert');
  await page.keyboard.press('Escape');
  // Asks for the alert to be out of the document altogether; `toBeHidden` would also accept one
  // that is still there but not shown.
  await expect(alert).toHaveCount(0);

  await page.getByRole('button', { name: 'Open error alert' }).click();
  const customAlert = page.getByTestId('custom-alert');
  // Named by its title once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Remove caregiver' })).toBeVisible();
  await expectNoFindings(page, 'custom alert');
  // Looked up inside the alert, since "Cancel" is a common label and Playwright refuses to click
  // when a locator matches two elements.
  await customAlert.getByRole('button', { name: 'Cancel' }).click();

  await page.getByTestId('gallery-overlays').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Open app modal' }).click();
  const modal = page.getByTestId('zuzuv-modal');
  await expect(page.getByRole('dialog', { name: 'Gallery modal' })).toBeVisible();
  await expectNoFindings(page, 'app modal');
  await page.keyboard.press('Escape');
  await expect(modal).toBeHidden();

  await page.getByRole('button', { name: 'More options menu' }).click();
  // A modal window named by the menu, holding the menu.
  await expect(
    page.getByRole('dialog', { name: 'More options menu' }).getByRole('menu'),
  ).toBeVisible();
  await expectNoFindings(page, 'pop-up menu');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);

  // Held to the sheets section so that a button of the same name elsewhere in the gallery cannot
  // make the locator ambiguous.
  const sheetOpener = page
    .getByTestId('gallery-sheets')
    .getByRole('button', { name: 'Add Family Member' });
  await sheetOpener.click();
  await expect(page.getByRole('dialog', { name: 'Add Family Member' })).toBeVisible();
  await expectNoFindings(page, 'bottom sheet');
  await page.keyboard.press('Escape');
  // The closed sheet keeps its frame in the page, so its absence can't be waited for. An inert
  // element takes no focus or clicks and is not exposed to assistive technology, which makes this
  // property the sign that the sheet is shut.
  await expect(page.getByTestId('gallery-sheet-frame')).toHaveJSProperty('inert', true);

  // This sheet has two states worth a scan: resting, where its header is looked up as a plain
  // button, and raised, where it is looked up as a named dialog.
  await page.getByRole('button', { name: 'Show the resting sheet' }).click();
  const restingHeader = page
    .getByTestId('gallery-resting-sheet-frame')
    .getByRole('button', { name: 'FOR PRESCRIBERS' });
  await expect(restingHeader).toBeVisible();
  await expectNoFindings(page, 'resting sheet');
  await restingHeader.click();
  await expect(page.getByRole('dialog', { name: 'For prescribers' })).toBeVisible();
  await expectNoFindings(page, 'raised resting sheet');
  await page.keyboard.press('Escape');
  // No separate wait is needed after Escape: the click itself holds until the button can receive
  // the pointer, so a sheet still covering it delays the step.
  await page.getByRole('button', { name: 'Hide the resting sheet' }).click();

  await page.getByRole('button', { name: 'Open half panel' }).click();
  // With no name given, the locator must match exactly one dialog, so this step relies on the
  // overlays opened earlier being closed by now.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoFindings(page, 'half panel');
});

// Starts with the Tab order of the start screen, goes on to the gallery's form controls, and ends
// with the half panel, from opening it by keyboard to getting the focus back.
test('the keyboard reaches only what shows, in reading order; an open half panel holds it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  const walk: string[] = [];
  // Four presses for three buttons: the fourth has to end on the body, which shows that there is
  // no further stop after the development menu. The walk is compared as a whole, so a failure
  // shows the full order and not just the first wrong step.
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    walk.push(await focused(page));
  }
  expect(walk).toEqual([
    'button: Sign In',
    'button: New Patient? Join',
    'button: Development menu',
    'body',
  ]);

  // Checkboxes and radios toggle with Space as with Enter; disabled ones are skipped.
  await openGallery(page);
  const terms = page.getByRole('checkbox', { name: 'I agree to the terms of use' });
  // Takes the focus without a click, which would already have toggled the box.
  await terms.focus();
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();
  // Each key is proven by its own change: from unchecked, Space checks the box and Enter unchecks
  // it again.
  await page.keyboard.press('Enter');
  await expect(terms).not.toBeChecked();
  // Names are otherwise matched as a part of the text with letter case ignored, so without `exact`
  // any checkbox with "disabled" somewhere in its name would match too.
  const disabled = page.getByRole('checkbox', { name: 'Disabled', exact: true });
  await expect(disabled).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Checked from the start' }).focus();
  await page.keyboard.press('Tab');
  // `focused` describes the focused element by role and name, as in "button: Sign In" above, so a
  // stop on the disabled box would show up in its text.
  expect(await focused(page)).not.toContain('Disabled');
  const expedited = page
    .getByRole('radiogroup', { name: 'Shipping method' })
    .getByRole('radio', { name: 'Expedited shipping ($25.00)' });
  await expedited.focus();
  await page.keyboard.press('Space');
  await expect(expedited).toBeChecked();

  await page.getByTestId('gallery-overlays').scrollIntoViewIfNeeded();
  const opener = page.getByRole('button', { name: 'Open half panel' });
  // The panel is opened from a focused button by keyboard, which gives the focus a definite place
  // to return to; the last line of the test checks for this same button.
  await opener.focus();
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog');
  await expect(panel).toBeVisible();
  // Round and round inside the panel, never behind it.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    // `contains` is true for the panel itself and for anything inside it. If the focus dropped to
    // the body this would be false, so losing the focus fails the step just as reaching a control
    // behind the panel does.
    expect(await panel.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  // Waits for the panel to be shut before asking where the focus went.
  await expect(page.getByTestId('half-panel-frame')).toHaveJSProperty('inert', true);
  await expect(opener).toBeFocused();
});

// Signs in twice by keyboard, first wrongly from the password field and then rightly from the
// button, and follows the focus after each dialog closes.
test('each sign-in field is one Tab stop with a ring in sight; Enter sends; focus comes back', async ({
  page,
}) => {
  expectRefusedRequests(page, /\/Token/);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout: 15_000 });
  // The heading is where the Tab walk begins. Pressing Tab before it has the focus would start
  // from somewhere else, and the user name would not have to be the next stop.
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeFocused();
  const username = page.getByLabel('Username', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  await page.keyboard.press('Tab');
  await expect(username).toBeFocused();
  // The ring round the focused field's box, in the brand's dark blue.
  const ring = await page
    .getByTestId('sign-in-username-box')
    .evaluate((box) => [getComputedStyle(box).outlineStyle, getComputedStyle(box).outlineWidth]);
  // The outline is read from the box around the input, not from the input, so a change that moves
  // the ring to another element has to change the lookup above as well.
  expect(ring).toEqual(['solid', '2px']);
  await page.screenshot({ path: 'e2e/screenshots/sign-in-focus-ring.png' });
  // Typed through the keyboard and not with `fill`, which would focus the field by itself: these
  // characters land in the user name because Tab brought the focus there.
  await page.keyboard.type(JANE.username);
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');

  const failed = page.getByRole('dialog', { name: 'Sign in failed' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'Got It' }).press('Enter');
  await expect(failed).toBeHidden();
  // Back on what sent the form, not on the page.
  await expect(password).toBeFocused();

  await page.getByRole('button', { name: 'Sign In' }).focus();
  // `fill` replaces the wrong password as a whole. The user name is not entered again, so this
  // second try also relies on the form having kept it through the failure.
  await password.fill(JANE.password);
  // `press` focuses the button before sending the key, so this time the form goes out from the
  // button and not from a field.
  await page.getByRole('button', { name: 'Sign In' }).press('Enter');
  const notice = page.getByRole('dialog', { name: 'New prescription available' });
  await notice.getByRole('button', { name: 'View Medicine Cabinet' }).press('Enter');
  await expect(notice).toBeHidden();
  const sertraline = page.getByTestId('prescription-card-1');
  await sertraline.getByRole('button', { name: 'Add to Cart, Sertraline HCl' }).press('Enter');
  await expect(page.getByTestId('toast-successText2')).toBeVisible();
  // The list reloads after an add; the focus lands on the card added from.
  await expect(sertraline).toBeFocused();
});

test.describe('prescription details and auto refill', () => {
  // Set inside the describe block so that it holds for this test alone; the others in the file
  // keep the fixture's default. The account prompt below is expected to open by itself, which a
  // prompt marked as closed would not do.
  test.use({ autoRefillPromptClosed: false });

  test('the details, the discontinue sheet, the terms, the account prompt and Account Auto Refill pass the scan', async ({
    page,
  }) => {
    await signInToCabinet(page, JANE);
    // Leaving the new-prescription notice clears the way for the auto-refill prompt, which is the
    // first thing scanned here.
    await page.getByRole('button', { name: 'View Medicine Cabinet' }).click();
    const prompt = page.getByTestId('auto-refill-prompt');
    await expect(prompt).toBeVisible();
    await expectNoFindings(page, 'account auto-refill prompt');
    await prompt.getByRole('button', { name: "Don't turn on Auto Refill" }).click();
    // The prompt sits in the half panel, so the panel has to be shut before a card behind it is
    // pressed.
    await expect(page.getByTestId('half-panel-frame')).toHaveJSProperty('inert', true);

    // The pattern is anchored at both ends to match whole cards and not their parts:
    // "prescription-card-12" fits, "prescription-card-12-name" would not. The text filter ignores
    // letter case, and `first` settles it if the medicine is listed twice.
    await page
      .getByTestId(/^prescription-card-\d+$/)
      .filter({ hasText: 'SERTRALINE HCL' })
      .first()
      .getByRole('button', { name: 'Drug Info' })
      .click();
    await expect(page.getByTestId('prescription-detail')).toBeVisible();
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoFindings(page, 'prescription details');
    await page.getByRole('button', { name: 'Remove' }).click();
    // Named as a dialog once it has slid in.
    await expect(page.getByRole('dialog', { name: 'Are you sure?' })).toBeVisible();
    await expectNoFindings(page, 'discontinue sheet');
    // More than one button can carry this label, so the last in document order is taken instead of
    // leaving the locator ambiguous.
    await page.getByRole('button', { name: 'Never mind' }).last().click();
    await expect(page.getByTestId('discontinue-sheet')).toBeHidden();

    await page.getByTestId('tab-account').click();
    await page.getByTestId('link-Account Auto Refill').click();
    await expect(page.getByTestId('account-auto-refill')).toBeVisible();
    await expectNoFindings(page, 'account auto refill');

    // Another patient is needed for the last scan: pressing the Auto Refill switch in this one's
    // lisinopril details brings up the terms.
    await signInToCabinet(page, CARA);
    await page
      .getByTestId(/^prescription-card-\d+$/)
      .filter({ hasText: 'LISINOPRIL' })
      .first()
      .getByRole('button', { name: 'Drug Info' })
      .click();
    // The press opens the Terms and Conditions dialog first. The test ends with that dialog open,
    // so nothing is agreed to.
    await page.getByRole('switch', { name: 'Auto Refill' }).click();
    await expect(page.getByRole('dialog', { name: 'Terms and Conditions' })).toBeVisible();
    await expectNoFindings(page, 'auto-refill terms');
  });
});

// Goes through registration as far as step two, cancels, and then takes both recovery ways from
// the same start screen.
test('the registration steps, the suggested-address panel and the recovery screens pass the scan', async ({
  page,
}) => {
  await page.goto('/');
  // A locator is looked up afresh each time it is used, so this one still works after Cancel has
  // brought the start screen back further down.
  const start = page.getByTestId('initial-signed-screen');
  await expect(start).toBeVisible({ timeout: 15_000 });
  await start.getByRole('button', { name: 'New Patient? Join' }).click();
  await expect(page.getByTestId('registration-step-1')).toBeVisible();
  await expectNoFindings(page, 'registration step one');
  await page.getByLabel('First Name', { exact: true }).fill('Una');
  await page.getByLabel('Last Name', { exact: true }).fill('Cash');
  await page.getByTestId('registration-birth-date-box').click();
  await expectNoFindings(page, 'date of birth picker');
  // The date is given year first, so 1988-06-02 is the second of June whatever order the browser
  // shows it in. Enter then finishes with the picker before the next field is used.
  await page.getByTestId('registration-birth-date-picker').fill('1988-06-02');
  await page.getByTestId('registration-birth-date-picker').press('Enter');
  // With this choice step one can be completed as below, with no insurance details filled in.
  await page.getByRole('radio', { name: /I don't have insurance/ }).click();
  await page.getByLabel('Zip Code', { exact: true }).fill('78701');
  await page.getByLabel('Address', { exact: true }).fill('100 Congress Avenue');
  await page.getByLabel('City', { exact: true }).fill('Austin');
  await page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'TX' });
  await expectNoFindings(page, 'registration step one with an address');
  await page.getByRole('button', { name: 'Continue' }).click();
  const panel = page.getByTestId('verify-address');
  // Being visible is not enough for a panel that slides in, since Playwright also counts an
  // element beyond the screen's edge as visible. This waits until the button is within the
  // viewport, so the panel is scanned where the user sees it.
  await expect(panel.getByRole('button', { name: 'Edit Original Address' })).toBeInViewport();
  await expectNoFindings(page, 'suggested-address panel');
  await panel.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('registration-step-2')).toBeVisible();
  await expectNoFindings(page, 'registration step two');

  // Cancel leads back to the start screen, from which the recovery half sets out.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await start.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Login issues?' }).click();
  await page.getByRole('button', { name: 'Forgot Username' }).click();
  await expect(page.getByTestId('get-username-screen')).toBeVisible();
  await expectNoFindings(page, 'user-name recovery');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  // The three stages of the reset share this one screen, so seeing the screen does not tell which
  // stage is showing. Each scan below therefore waits for a control that belongs to its own stage:
  // the question's list, then the button that changes the password.
  const reset = page.getByTestId('reset-password-screen');
  await expect(reset).toBeVisible();
  await expectNoFindings(page, 'password reset: user name');
  await reset.getByLabel('Username', { exact: true }).fill(JANE.username);
  await reset.getByRole('button', { name: 'Submit' }).click();
  await expect(reset.getByRole('combobox', { name: 'Select Item' })).toBeVisible();
  await expectNoFindings(page, 'password reset: security question');
  await reset
    .getByRole('combobox', { name: 'Select Item' })
    .selectOption({ label: 'What is your favorite color?' });
  // The new-password stage is reached by sending a question together with its answer, so both have
  // to be filled in before Submit.
  await reset.getByLabel('Security Answer', { exact: true }).fill('blue');
  await reset.getByRole('button', { name: 'Submit' }).click();
  await expect(reset.getByRole('button', { name: 'Change Your Password' })).toBeVisible();
  await expectNoFindings(page, 'password reset: new password');
});

// Signs in through the form itself and visits three payment screens, with errors provoked on the
// way so that the forms are scanned in their failed state too.
test('the payment cards, the add-card form, the balance payment and the payment history pass the scan', async ({
  page,
  analytics,
}) => {
  // The card used near the end is turned down on purpose. The pattern ends at "Ajax", so refusals
  // at other addresses are not covered by it.
  expectRefusedRequests(page, /\/card-vendor\/Ajax$/);
  await page.goto('/');
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Username', { exact: true }).fill('paula.payer');
  await page.getByLabel('Password', { exact: true }).fill('Zuzuv-Sample-5');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('medicine-cabinet-screen')).toBeVisible({ timeout: 15_000 });
  // Goes by the Account tab each time, so a section can be opened from whichever screen the steps
  // before ended on. The name is both the link's label and the end of its test id, as in
  // "link-Payment Methods".
  const open = async (name: string) => {
    await page.getByTestId('tab-account').click();
    await page.getByTestId(`link-${name}`).click();
  };

  await open('Payment Methods');
  await expect(page.getByText('Primary Payment')).toBeVisible();
  await expectNoFindings(page, 'payment methods');
  await page.getByRole('button', { name: 'Remove' }).first().click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toBeVisible();
  await expectNoFindings(page, 'remove-card confirmation');
  // Cancelled from inside the confirmation, so the card stays and the later steps find the account
  // as it was.
  await confirm.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Add New Payment' }).click();
  await expect(page.getByTestId('payment-form')).toBeVisible();
  await expectNoFindings(page, 'add payment method');
  // Eight digits are half of a full sixteen-digit number, which is enough for the field to show
  // its error.
  await page.getByLabel('Card Number', { exact: true }).fill('4111 1111');
  // Leaving the field shows its error first, so the button is where it stays.
  await page.keyboard.press('Tab');
  await expect(page.getByText(/Please enter a valid Visa/)).toBeVisible();
  await page.getByRole('button', { name: 'Save payment' }).click();
  // The name was left empty, and its error is looked for after the form has been sent, where the
  // card number's showed on leaving the field. The scan therefore covers both kinds of error at
  // once.
  await expect(page.getByText('Name on Card is required.')).toBeVisible();
  await expectNoFindings(page, 'add payment method with errors');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await open('Account Balance');
  await expect(page.getByText('Balance Due: $45.50')).toBeVisible();
  await expectNoFindings(page, 'account balance');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  // Over the $45.50 due by $4.50, so Submit stops at the amount error and the form can be scanned
  // with it. The amount is lowered to 5 for the real attempt.
  await page.getByLabel('Payment Amount', { exact: true }).fill('50');
  await page
    .getByRole('combobox', { name: 'Payment Method' })
    .selectOption({ label: 'Add New Payment Method' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Payment Amount cannot be above the balance amount.')).toBeVisible();
  await expectNoFindings(page, 'balance payment with a new card and errors');
  // A refused card: the hidden frame is on the page, and the alert over it.
  await page.getByLabel('Payment Amount', { exact: true }).fill('5');
  // This number must stay the same as the one searched for in the analytics at the end of the
  // test; changing one alone would leave that check looking for a number nobody entered.
  await page.getByLabel('Card Number', { exact: true }).fill('4000000000000002');
  await page.getByLabel('Name on Card', { exact: true }).fill('Paula Payer');
  await page.getByRole('combobox', { name: 'Exp Month' }).selectOption({ label: '03 - March' });
  // Next year is worked out from today's date, so the card is not expired whenever the test runs:
  // in 2030 it picks 2031, and March of that year is still ahead.
  await page
    .getByRole('combobox', { name: 'Exp Year' })
    .selectOption({ label: String(new Date().getFullYear() + 1) });
  await page.getByLabel('CVV Number', { exact: true }).fill('123');
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText("We've encountered an error", { timeout: 15_000 });
  await expectNoFindings(page, 'vendor alert over the hidden frame');
  // Closes the alert while the hidden frame stays in the page, so the next scan judges the form
  // and the frame without the alert over them.
  await alert.getByRole('button', { name: 'Try Again' }).click();
  await expectNoFindings(page, 'balance payment with the hidden frame');

  await open('Payment History');
  await page.getByTestId('payment-history-row').first().click();
  await expect(page.getByText('Card Information:', { exact: false }).first()).toBeVisible();
  await expectNoFindings(page, 'payment history with a row open');
  // Turning the whole record into text finds the card number at any depth of it. The check comes
  // last so that it covers the entire walk, the refused payment included.
  expect(JSON.stringify(analytics)).not.toContain('4000000000000002');
});

// Each part is left in a settled state before the next is opened from the account, since an open
// panel or dialog would lie over the links.
test('the address list, form and panel, the contact preferences with the terms and the SMS view, and the health profile pass the scan', async ({
  page,
}) => {
  await openFromAccount(page, 'Your Nest');
  await expect(page.getByTestId('address-card-0')).toBeVisible();
  await expectNoFindings(page, 'Your Nest');
  await page.getByRole('button', { name: 'Add New Address' }).click();
  const form = page.getByTestId('add-address-form');
  // Saved while still empty, to bring out the field errors for the scan; the fields are filled in
  // afterwards.
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(form.getByText('Zip Code is required.')).toBeVisible();
  await expectNoFindings(page, 'address form with its field errors');
  await form
    .getByRole('combobox', { name: 'Shipping Address Type' })
    .selectOption({ label: 'HOME' });
  await form.getByLabel('Shipping Address', { exact: true }).fill('200 Congress Avenue');
  await form.getByLabel('City', { exact: true }).fill('Austin');
  await form.getByRole('combobox', { name: 'State' }).selectOption({ label: 'TX' });
  await form.getByLabel('Zip Code', { exact: true }).fill('78701');
  await page.getByRole('button', { name: 'Save Address' }).click();
  const panel = page.getByTestId('verify-address');
  await expect(panel).toBeVisible();
  await expectNoFindings(page, 'suggested-address panel of the address form');
  // Goes back to the form instead of accepting the suggestion, so the address is not submitted
  // from the panel.
  await panel.getByRole('button', { name: 'Edit Original Address' }).click();
  await expect(page.getByTestId('half-panel-frame')).toHaveJSProperty('inert', true);

  await openAccountLink(page, 'Contact Preferences');
  await expect(page.getByTestId('notifications-form')).toBeVisible();
  await expectNoFindings(page, 'contact preferences');
  // The lookups that follow are held to this section, because controls labelled "Preference" or
  // "Phone Number" can occur in other sections of the form as well.
  const newScript = page.getByTestId('section-NewScript');
  await newScript
    .getByRole('combobox', { name: 'Preference' })
    .selectOption({ label: 'SMS Text Messages' });
  await newScript.getByLabel('Phone Number', { exact: true }).fill('5125550199');
  // Choosing text messages makes Update a chain of steps: the terms come first, confirming them
  // leads to the code's view, and cancelling there brings a dialog saying that the updates were
  // canceled. Each link is waited for before its scan.
  await page.getByRole('button', { name: 'Update' }).click();
  const terms = page.getByRole('dialog', { name: 'Confirm your preferences.' });
  await expect(terms).toBeVisible();
  await expectNoFindings(page, 'contact preferences terms');
  await terms.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('sms-verification')).toBeVisible();
  await expectNoFindings(page, 'SMS verification');
  await page.getByTestId('sms-cancel').click();
  const canceled = page.getByRole('dialog', { name: 'Contact Preference Updates Canceled' });
  await expect(canceled).toBeVisible();
  await expectNoFindings(page, 'contact preference updates canceled');
  // Closes the last dialog of that chain, so that the account links can be reached again.
  await canceled.getByRole('button', { name: 'Got It' }).click();

  // Both health screens are built alike, so one loop serves them. Each row holds the account link,
  // the accordion's test id and the label of the button that opens its add part.
  for (const [link, accordion, toggle] of [
    ['Health Conditions', 'health-conditions-accordion', 'ADD HEALTH CONDITIONS'],
    ['Allergies', 'allergies-accordion', 'ADD ALLERGIES'],
  ]) {
    await openAccountLink(page, link);
    const section = page.getByTestId(accordion);
    await expect(section.getByTestId('health-pills')).toBeVisible();
    await section.getByRole('button', { name: toggle }).click();
    // Scanned with the accordion open, so the controls for adding an entry are covered as well.
    await expectNoFindings(page, link);
  }
});

// Reaches order details in two ways: as a card unfolded in the history, and as a screen opened by
// a simulated push notification.
test('order history, an open order, the export panel, the invoice and order details pass the scan', async ({
  page,
}) => {
  await signInToCabinet(page, JANE);
  await page
    .getByRole('dialog', { name: 'New prescription available' })
    .getByRole('button', { name: 'View Medicine Cabinet' })
    .click();
  await page.getByTestId('tab-account').click();
  await page.getByTestId('link-Order History').click();
  await expect(page.getByText('Page 1')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('order-info-cta').first().click();
  await expect(page.getByText('Prescription Details').first()).toBeVisible();
  await expectNoFindings(page, 'order history with a card open');

  await page.getByRole('button', { name: 'Export Order History' }).click();
  await expect(page.getByRole('heading', { name: 'Export your order details' })).toBeVisible();
  await expectNoFindings(page, 'export panel');
  // By keyboard: from the start field to its calendar button.
  await page.getByLabel('Start Date', { exact: true }).focus();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toContain('Choose the Start Date in a calendar');
  await page.keyboard.press('Enter');
  await expectNoFindings(page, 'export panel with the start picker open');
  // Leaving the picker unchanged closes it.
  await page.keyboard.press('Tab');

  // `exact` matters here: as a partial match "Export" would also fit the "Export Order History"
  // button that opened the panel.
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  await expect(page.locator('iframe[title="Your order history invoice"]')).toBeVisible({
    timeout: 15_000,
  });
  await expectNoFindings(page, 'export view');

  // The development menu is opened from the More tab this time, since its simulated notification
  // needs the patient to stay signed in; a fresh load would end the session.
  await page.getByTestId('tab-more').click();
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  // The order number is built from the patient's own number by adding two digits: patient 42 would
  // give 42 * 100 + 1 = 4201. The link therefore follows the sample data if the patient's number
  // changes.
  await page
    .getByTestId('dev-push-link')
    .fill(`zuzuvapp://zuzuv/OrderDetails/${Number(JANE.profile.epostPatientNum) * 100 + 1}`);
  await page.getByTestId('dev-simulate-notification').click();
  await expect(page.getByText('Prescription Details').first()).toBeVisible({ timeout: 15_000 });
  await expectNoFindings(page, 'order details');
});

// Visits the screens first without changing anything, then provokes one refused update and
// switches the push notifications on.
test('the Account hub and its profile, security, push and deletion screens pass the scan', async ({
  page,
}) => {
  // The e-mail in use below is refused with 400.
  expectRefusedRequests(page, /\/api\/Patient\/UpdatePatient$/);
  await signInToCabinet(page, JANE);
  const notice = page.getByRole('dialog', { name: 'New prescription available' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await notice.getByRole('button', { name: 'Close' }).click();
  // The notice has to be out of the document and not just fading, because the check on the e-mail
  // in use further down looks for a dialog without naming it and would be ambiguous with two.
  await expect(notice).toHaveCount(0);
  const open = async (name: string) => {
    await page.getByTestId('tab-account').click();
    await page.getByTestId(`link-${name}`).click();
  };
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expectNoFindings(page, 'account hub');
  // `as const` keeps each row a fixed pair of link name and test id. The deletion screen is opened
  // and scanned but nothing on it is pressed, so the account is still there for the steps after
  // the loop.
  for (const [name, testID] of [
    ['Your Email', 'email-screen'],
    ['Your Phone Number', 'phone-number-screen'],
    ['Security', 'change-password-screen'],
    ['Account Security', 'account-security-screen'],
    ['Delete Account', 'delete-account-screen'],
  ] as const) {
    await open(name);
    await expect(page.getByTestId(testID)).toBeVisible();
    await expectNoFindings(page, name);
  }
  // The loop ended on the deletion screen, so the e-mail screen has to be opened again.
  await open('Your Email');
  // The address belongs to another sample patient, which is what gets the update refused. `as
  // string` is a promise to the compiler and checks nothing at run time: that patient has to have
  // an address in the sample data.
  await page
    .getByLabel('Email Address', { exact: true })
    .fill(CAROL.profile.patientEmailAddress as string);
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('dialog').getByText('Email already in use')).toBeVisible();
  await expectNoFindings(page, 'e-mail in use modal');
  // Closes the modal, so that the Account tab behind it can be pressed next.
  await page.getByRole('button', { name: 'Try again' }).click();

  await open('Push Notifications');
  // The topics' titles are dimmed with their disabled switches, and told disabled.
  await expect(page.getByRole('switch', { name: 'Order Shipped' })).toBeDisabled();
  await expectNoFindings(page, 'push notifications switched off');
  // The topics hang on this main switch: "Order Shipped" is disabled before the press and enabled
  // after it. Waiting for that change keeps the second scan from catching the titles while they
  // are still dimmed.
  await page.getByRole('switch', { name: 'Allow Push Notifications' }).click();
  await expect(page.getByRole('switch', { name: 'Order Shipped' })).toBeEnabled();
  await expectNoFindings(page, 'push notifications');
  // The confirmation after a deletion is scanned by the account test, which deletes one.
});
