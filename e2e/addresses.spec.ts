/**
 * "Your Nest" as a patient uses it: adding an address the postal service writes otherwise,
 * making it the default, removing the old one, and editing with the ZIP code's rule.
 */
import type { Page } from '@playwright/test';

import { openFromAccount } from './accountScreens';
import { expect, test } from './fixtures';

const SHOTS = 'e2e/screenshots';

/**
 * A locator looks the element up afresh at each use, so one helper serves the toast after every
 * save, whichever page raised it.
 */
const toast = (page: Page) => page.getByTestId('toast-successText2');

/**
 * Fills the form but leaves saving to the caller, because what follows differs: a postal choice in
 * one test, a refusal in another. The address type and state are fixed to HOME and TX. An omitted
 * apartment is written as empty text, so the field is cleared rather than left as it was.
 */
async function fillAddress(
  page: Page,
  fields: { street: string; apartment?: string; city: string; zip: string },
) {
  const form = page.getByTestId('add-address-form');
  await form
    .getByRole('combobox', { name: 'Shipping Address Type' })
    .selectOption({ label: 'HOME' });
  // Without `exact`, the label would match as a substring and also find "Shipping Address Type",
  // and a locator with two matches fails.
  await form.getByLabel('Shipping Address', { exact: true }).fill(fields.street);
  await form.getByLabel('Apt / Unit (optional)', { exact: true }).fill(fields.apartment ?? '');
  await form.getByLabel('City', { exact: true }).fill(fields.city);
  await form.getByRole('combobox', { name: 'State' }).selectOption({ label: 'TX' });
  await form.getByLabel('Zip Code', { exact: true }).fill(fields.zip);
}

// Cards are found by position, and the positions change on the way: the new address starts as card
// 1 behind the default, moves to card 0 once it is the default, and the old address takes its
// place as card 1 until it is removed.
test('an added address takes the postal spelling, becomes the default, and the old one goes', async ({
  page,
  analytics,
}) => {
  await openFromAccount(page, 'Your Nest');
  const nest = page.getByTestId('shipping-address-screen');
  await expect(nest.getByTestId('address-card-0')).toContainText('100 Congress Ave');
  await expect(nest.getByTestId('address-card-0')).toContainText('Default Address');
  await page.screenshot({ path: `${SHOTS}/your-nest.png` });

  await nest.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByTestId('add-address-form')).toBeVisible();
  await fillAddress(page, {
    street: '200 Congress Avenue',
    apartment: '5B',
    city: 'Austin',
    zip: '78701-1234',
  });
  await page.screenshot({ path: `${SHOTS}/add-address.png` });
  await page.getByRole('button', { name: 'Save Address' }).click();

  const panel = page.getByTestId('verify-address');
  await expect(panel).toBeVisible();
  // The typed spelling stays on offer beside the recommended one. The two patterns cannot match
  // the same radio: "Ave Austin" needs a space right after "Ave", which "Avenue Austin" does not
  // have.
  await expect(
    panel.getByRole('radio', { name: /200 Congress Avenue Austin, TX 78701-1234/ }),
  ).toBeVisible();
  // The recommended spelling is already chosen, so Submit below takes it without a click on either
  // radio.
  await expect(
    panel.getByRole('radio', { name: /200 Congress Ave Austin, TX 78701/ }),
  ).toBeChecked();
  await expect(panel.getByRole('button', { name: 'Edit Original Address' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/add-address-we-recommend.png` });
  await panel.getByRole('button', { name: 'Submit' }).click();

  await expect(toast(page)).toHaveText('Your address has been successfully updated.');
  // The saved card joins both sources: the street is the postal "200 Congress Ave", while the
  // apartment "5B" and the extension in 78701-1234 are kept as typed.
  const added = nest.getByTestId('address-card-1');
  await expect(added).toContainText('200 Congress Ave 5B');
  await expect(added).toContainText('Austin, TX 78701-1234');
  await expect(added).toContainText('Home Address');

  await added.getByRole('button', { name: 'Set as default' }).click();
  await expect(toast(page)).toHaveText('Your address has been successfully updated.');
  // Auto refill is off and the new default is not in California: the offer follows.
  await expect(page.getByTestId('account-auto-refill')).toBeVisible();
  // Leaves the auto refill offer unanswered; the list with its cards is checked next.
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(nest.getByTestId('address-card-0')).toContainText('200 Congress Ave 5B');
  await expect(nest.getByTestId('address-card-0')).toContainText('Default Address');
  // This is the same position that `added` names, now held by the other address. The street is
  // checked before Remove is pressed, so a list that had not reordered would fail here instead of
  // losing the new address.
  const old = nest.getByTestId('address-card-1');
  await expect(old).toContainText('100 Congress Ave');
  await old.getByRole('button', { name: 'Remove' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Just Checking' });
  await expect(alert).toContainText('remove 100 Congress Ave, Austin, TX 78701 from your account');
  await page.screenshot({ path: `${SHOTS}/your-nest-remove.png` });
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page)).toHaveText('Your shipping address was successfully removed.');
  await expect(nest.getByTestId('address-card-1')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/your-nest-after.png` });
  // This assertion reads the recorded events once and does not wait, so it stands after the page
  // has shown the removal. Other events may surround the one sought, and its further fields are
  // ignored.
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'formSubmitSuccess',
      params: { form_name: 'RemoveAddressFromProfile' },
    }),
  );
});

test('an edited address needs a ZIP code of five digits, or five and four', async ({
  page,
  analytics,
}) => {
  await openFromAccount(page, 'Your Nest');
  const nest = page.getByTestId('shipping-address-screen');
  await nest.getByTestId('address-card-0').getByRole('button', { name: 'Edit' }).click();
  const form = page.getByTestId('add-address-form');
  // The form opens filled with the card's address, so the test changes the ZIP code alone.
  await expect(form.getByLabel('Shipping Address', { exact: true })).toHaveValue(
    '100 Congress Ave',
  );
  // The card being edited is the default already, and the form does not offer to make it so.
  await expect(form.getByText('Set as default address')).toHaveCount(0);

  // Six digits fit neither form: 787011 is one too many for five and three short of nine.
  await form.getByLabel('Zip Code', { exact: true }).fill('787011');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(
    form.getByText('Please enter a 5-digit Zip Code, or one with its 4-digit extension.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/edit-address-zip.png` });

  // Nine digits without a hyphen are accepted and shown split after the fifth: 787013204 becomes
  // 78701-3204. The save leads straight to the toast, with no postal choice to submit between.
  await form.getByLabel('Zip Code', { exact: true }).fill('787013204');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(toast(page)).toHaveText('Your account was successfully updated.');
  await expect(nest.getByTestId('address-card-0')).toContainText('Austin, TX 78701-3204');
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'formSubmitSuccess',
      params: { form_name: 'UpdateAddressToProfile' },
    }),
  );
});

test('an address the postal service does not know is not saved', async ({ page, analytics }) => {
  await openFromAccount(page, 'Your Nest');
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await fillAddress(page, { street: '999 Nowhere Road', city: 'Austin', zip: '78701' });
  await page.getByRole('button', { name: 'Save Address' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Address Not Verified' });
  await expect(alert).toBeVisible();
  // Closing the alert returns to the form with the typed street still in it, so the patient can
  // correct it instead of starting again.
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByLabel('Shipping Address', { exact: true })).toHaveValue(
    '999 Nowhere Road',
  );
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('address-card-1')).toHaveCount(0);
  // Without `objectContaining` the whole event is compared, so an additional field with a value
  // would fail this check.
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'navigation',
    params: { navigation_text: 'Cancel', navigation_section: 'Add Shipping Address screen' },
  });
});
