/*
 * Drives the sample form of the component gallery in a browser and checks its messages, input
 * masks and reported errors. Both tests reach the form through openForm and read a field's message
 * through errorOf. The first test takes one form from empty through wrong to right input, so its
 * steps build on the state left by those before, down to the count of reported phone errors. The
 * second starts from an untouched form and looks at when a message may appear at all.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SHOTS = 'e2e/screenshots';

/**
 * Starts at the app's root and goes through the development menu. The first click waits up to 15
 * seconds, which leaves time for the app to start. The returned section serves for element
 * screenshots.
 */
async function openForm(page: Page) {
  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Component gallery' }).click();
  const section = page.getByTestId('gallery-forms');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * Builds a locator without looking anything up yet, so every expectation queries the page anew.
 * Checks with toHaveCount(0) therefore ask that the message element is gone, not merely empty.
 */
const errorOf = (page: Page, field: string) => page.getByTestId(`sample-${field}-error`);

test('the sample form shows the errors of bad input and submits once every field is right', async ({
  page,
  analytics,
}) => {
  const section = await openForm(page);
  const submit = page.getByRole('button', { name: 'Submit sample form' });

  await submit.click();
  const required = [
    ['email', 'Email is required.'],
    ['password', 'Password is required.'],
    ['start-date', 'Start date is required.'],
    ['phone', 'Please enter a valid phone number.'],
    ['state', 'State is required.'],
    ['month', 'Month is required.'],
  ] as const;
  // An empty phone number gets the same words as a malformed one. The report count at the end of
  // this test rests on that.
  for (const [field, message] of required) {
    await expect(errorOf(page, field)).toHaveText(message);
  }
  await section.screenshot({ path: `${SHOTS}/forms-required.png` });

  // Text and password fields: the schema's own messages for bad input.
  const email = page.getByLabel('Email', { exact: true });
  await email.fill('jane@');
  await email.blur();
  await expect(errorOf(page, 'email')).toHaveText('Please enter a valid email address.');
  // A field in error says so, and its error text describes it.
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Please enter a valid email address.');
  // State has not been touched since the first submit, so it must still carry its error while
  // Email is being corrected.
  const state = page.getByRole('combobox', { name: 'State' });
  await expect(state).toHaveAttribute('aria-invalid', 'true');
  await expect(state).toHaveAccessibleDescription('State is required.');
  await email.fill('jane@example.com');
  // No blur comes before this check: a corrected value must clear its message while the field
  // still has the focus.
  await expect(errorOf(page, 'email')).toHaveCount(0);
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');

  const password = page.getByLabel('Password', { exact: true });
  // Five characters fall short of the required 8; "long enough" below has 11, the space included.
  await password.fill('short');
  await expect(errorOf(page, 'password')).toHaveText('Use at least 8 characters.');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'toggle password visibility' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'toggle password visibility' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  await password.fill('long enough');
  await expect(errorOf(page, 'password')).toHaveCount(0);

  // The date mask refuses a month 13 and inserts its separators.
  const startDate = page.getByLabel('Start date', { exact: true });
  // Typed key by key so that the mask sees each digit. The 1 stays because it can begin 10 to 12,
  // and the 3 is dropped because it would make 13.
  await startDate.pressSequentially('13');
  await expect(startDate).toHaveValue('1');
  await startDate.pressSequentially('23');
  await expect(startDate).toHaveValue('12-3');
  await startDate.blur();
  await expect(errorOf(page, 'start-date')).toHaveText('Enter the date as MM-DD-YYYY.');
  // A 5 after "12-3" would make day 35, so the value must stay as it is.
  await startDate.pressSequentially('5');
  await expect(startDate).toHaveValue('12-3');
  // The 1 completes day 31 and 2024 follows as the year, giving 12-31-2024 with both separators
  // added by the mask.
  await startDate.pressSequentially('12024');
  await expect(startDate).toHaveValue('12-31-2024');
  await expect(errorOf(page, 'start-date')).toHaveCount(0);

  // The phone field formats as typed, judges the number and refuses an eleventh digit.
  const phone = page.getByLabel('Phone number', { exact: true });
  await phone.pressSequentially('555555555');
  await expect(phone).toHaveValue('(555) 555-555');
  await phone.blur();
  await expect(errorOf(page, 'phone')).toHaveText('Please enter a valid phone number.');
  // The nine digits must go first, or the new ones would be added to them. Of the eleven typed
  // next, the first ten give (213) 345-6789 and the last 0 is dropped.
  await phone.fill('');
  await phone.pressSequentially('21334567890');
  await expect(phone).toHaveValue('(213) 345-6789');
  await expect(errorOf(page, 'phone')).toHaveCount(0);

  // The selects are the browser's own; a month arrives with its number.
  await page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'CA' });
  await expect(errorOf(page, 'state')).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'March' });
  await expect(page.getByTestId('sample-month-number')).toHaveText('Month number: 3');
  await expect(errorOf(page, 'month')).toHaveCount(0);
  await section.screenshot({ path: `${SHOTS}/forms-filled.png` });

  await submit.click();
  await expect(page.getByTestId('sample-sent')).toHaveText(
    'Sent: jane@example.com · 12-31-2024 · (213) 345-6789 · CA · March',
  );

  // The comparison uses arrayContaining, so other reports, such as the password errors, may stand
  // beside these three in any order.
  const inputErrors = analytics
    .filter((entry) => entry.name === 'input_error')
    .map((entry) => entry.params);
  expect(inputErrors).toEqual(
    expect.arrayContaining([
      { form_name: 'Gallery sample form', field_name: 'State', errorMessage: 'State is required.' },
      {
        form_name: 'Gallery sample form',
        field_name: 'Phone number',
        errorMessage: 'Please enter a valid phone number.',
      },
      {
        form_name: 'Gallery sample form',
        field_name: 'Email',
        errorMessage: 'Please enter a valid email address.',
      },
    ]),
  );
  // Once per message: the phone error stayed the same from the first submit until the number
  // was right, and was reported once.
  expect(inputErrors.filter((params) => params?.field_name === 'Phone number')).toHaveLength(1);
});

test('a select shows its error only once the user has been in it; a tooltip opens', async ({
  page,
}) => {
  await openForm(page);
  const state = page.getByRole('combobox', { name: 'State' });
  await expect(errorOf(page, 'state')).toHaveCount(0);
  // Entering the field must not bring up the message; leaving it empty does. Month was not
  // visited, so it stays silent although it is just as empty.
  await state.focus();
  await expect(errorOf(page, 'state')).toHaveCount(0);
  await state.blur();
  await expect(errorOf(page, 'state')).toHaveText('State is required.');
  await expect(errorOf(page, 'month')).toHaveCount(0);

  await page.getByRole('button', { name: 'More information' }).click();
  await expect(page.getByText('Passwords are case sensitive.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/forms-tooltip.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByText('Passwords are case sensitive.')).toHaveCount(0);

  // The other looks: a clear button that empties its field, a field that only takes taps.
  await page.getByRole('button', { name: 'clear current input' }).click({ timeout: 5000 });
  await expect(page.getByLabel('Drug name', { exact: true })).toHaveValue('');
  await page.getByText('Pick a date', { exact: true }).click({ timeout: 5000 });
  await expect(page.getByLabel('Pick a date', { exact: true })).toHaveValue('Tapped 1');
  // The picture that follows takes in the viewport and not the full page, so the card select has
  // to be scrolled into it first.
  await page.getByRole('combobox', { name: 'Payment card' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/forms-other-looks.png` });
});
