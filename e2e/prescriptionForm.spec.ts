/**
 * The prescription form of the request screen, in the browser against the stand-ins: the
 * drug type-ahead by mouse and by keyboard, the form, strength and package pickers, the cash
 * price and its box, the cash-price drug list, the controlled-substance refusal, the
 * caregiver's patient picker, and what the insured do not see.
 */
import type { Page } from '@playwright/test';

import { expect, expectRefusedRequests, signIn, test } from './fixtures';

/**
 * Playwright resolves a relative screenshot path against the working directory, so the run has to
 * start from the folder that holds e2e.
 */
const SHOTS = 'e2e/screenshots';
/**
 * Coverage decides what the form shows: JANE gets the cash price, IVAN and CAROL do not. CAROL's
 * test also needs the members linked to her account.
 */
const JANE = { username: 'jane.plain', password: 'Zuzuv-Sample-1' };
const IVAN = { username: 'ivan.insured', password: 'Zuzuv-Sample-2' };
const CAROL = { username: 'carol.caregiver', password: 'Zuzuv-Sample-3' };

/** From the cabinet's "Transfer Your Rx" to the form, past Jane's new-prescription notice. */
async function openForm(page: Page, { closeNotice = false } = {}) {
  // Every change of the form asks the cash price, also before a package names a drug code;
  // the gateway refuses those.
  expectRefusedRequests(page, /\/lookup\/v2\/drug\/norvanta-pricing/);
  // The same locator clicks the button and then waits until it is gone, so that the next click
  // lands on the cabinet and not on a closing notice. An account that shows no notice must leave
  // closeNotice false: the click would wait 15 seconds for an absent button and fail the test.
  if (closeNotice) {
    const view = page.getByRole('button', { name: 'View Medicine Cabinet' });
    await view.click({ timeout: 15_000 });
    await expect(view).toBeHidden();
  }
  await page.getByRole('button', { name: 'Transfer Your Rx' }).click({ timeout: 15_000 });
  await expect(
    page.getByRole('heading', { name: 'Tell us about your prescription.' }),
  ).toBeVisible();
}

/**
 * Without exact, Playwright also accepts a longer label that merely contains these words, in any
 * letter case.
 */
const drugName = (page: Page) => page.getByLabel('Prescription Name', { exact: true });
const picker = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * The exact name matters here: "NUPRALEX" is also part of "IBUPROFEN (GENERIC FOR NUPRALEX)", so a
 * loose match would find both rows and strict mode would refuse the click.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('drug-lookup-list').getByRole('button', { name, exact: true });

test('an uninsured patient picks the generic, its pickers fill and the cash price shows', async ({
  page,
  analytics,
}) => {
  await signIn(page, JANE);
  await openForm(page, { closeNotice: true });
  // Further fields of the entry are ignored, but params must match whole: an extra or missing key
  // in it fails the test.
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'flow_step',
      params: { flow_name: 'Transfer Rx', step_name: 'Prescription Details', step_number: 1 },
    }),
  );

  await drugName(page).fill('ibu');
  await expect(row(page, 'IBUPROFEN (GENERIC FOR NUPRALEX)')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/prescription-form-type-ahead.png` });
  await row(page, 'IBUPROFEN (GENERIC FOR NUPRALEX)').click();
  // The field keeps the bare drug name; the "(GENERIC FOR ...)" part belongs to the row alone.
  await expect(drugName(page)).toHaveValue('IBUPROFEN');
  await expect(page.getByTestId('drug-lookup-list')).toBeHidden();

  await picker(page, 'Form').selectOption({ label: 'SUSPENSION' });
  // Choosing SUSPENSION settles the strength by itself, so the picker is locked but must still
  // show its value. The checked option is read because its text is the visible label, whereas the
  // select's value could be some internal key.
  await expect(picker(page, 'Strength')).toBeDisabled();
  await expect(picker(page, 'Strength').locator('option:checked')).toHaveText('100 MG/5ML');
  await picker(page, 'Package').selectOption({ label: '120 ML BOTTLE' });
  // The quantity follows from the package: the 120 ML BOTTLE gives 120, with mL shown as its unit.
  await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('120');
  await expect(page.getByText('mL', { exact: true })).toBeVisible();

  const box = page.getByTestId('prescription-price-box');
  await expect(
    box.getByText('Good news! The Zuzuv Cash Price is available for this prescription!'),
  ).toBeVisible();
  // A plain string must match the element's whole text, so the asterisk is part of what is
  // expected.
  await expect(box.getByTestId('prescription-price')).toHaveText('$4.80*');
  await expect(box.getByText('Qty 120 · 100 MG/5ML · SUSPENSION')).toBeVisible();
  await box.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/prescription-form-price.png` });

  await page.getByRole('button', { name: 'More information' }).click();
  const tip = page.getByText(/^Please enter the prescription \(Rx\) number\./);
  await expect(tip).toBeVisible();
  await page.keyboard.press('Escape');
  // A count of zero asks that the tip leave the page altogether; toBeHidden would also accept one
  // that is still there but not shown.
  await expect(tip).toHaveCount(0);

  await box.getByRole('button', { name: 'Close' }).click();
  await expect(box).toBeHidden();
  // It reads as a link, as the form's other one does, not as grey text.
  const linkLook = (text: string) =>
    page
      .getByText(text, { exact: true })
      .evaluate((node) => [
        getComputedStyle(node).color,
        getComputedStyle(node).textDecorationLine,
      ]);
  // The two looks are compared with each other and not with a fixed colour, so a new theme passes
  // as long as both links change together.
  expect(await linkLook('View Zuzuv Price information')).toEqual(await linkLook('Drugs available'));
  await page.screenshot({ path: `${SHOTS}/prescription-form-price-closed.png` });
  await page.getByRole('button', { name: 'View Zuzuv Price information' }).click();
  await expect(box.getByText('Your copay details for this prescription:')).toBeVisible();

  await page.getByRole('button', { name: 'Drugs available' }).click();
  const panel = page.getByRole('dialog');
  // Page locators do not reach into an iframe, so the table has to be looked up through the frame.
  const list = panel.frameLocator('iframe[title="web-view"]');
  await expect(list.getByRole('columnheader', { name: 'Drug' })).toBeVisible();
  await expect(list.getByRole('cell', { name: 'Ibuprofen' })).toBeVisible();
  expect(analytics.map((entry) => entry.name)).toContain('rx_drug_available_click');
  await page.screenshot({ path: `${SHOTS}/prescription-form-drugs-available.png` });
  await page.keyboard.press('Escape');
  // The panel's frame stays in the page after Escape, so closing is judged by inert, which keeps
  // focus and clicks out of its content.
  await expect(page.getByTestId('half-panel-frame')).toHaveJSProperty('inert', true);
});

test('a controlled drug is refused, and "Got It" empties the drug and what follows', async ({
  page,
}) => {
  await signIn(page, JANE);
  await openForm(page, { closeNotice: true });
  await drugName(page).fill('hydro');
  await row(page, 'HYDROCODONE-ACETAMINOPHEN').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(/^For controlled substances, we are unable/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/prescription-form-controlled.png` });
  await alert.getByRole('button', { name: 'Got It' }).click();
  // Dismissing the alert must undo the pick completely: with no drug there is nothing to choose a
  // form from, and the required message shows although the test never left the field itself.
  await expect(drugName(page)).toHaveValue('');
  await expect(picker(page, 'Form')).toBeDisabled();
  await expect(page.getByText('Prescription Name is required.')).toBeVisible();
});

test('by keyboard alone the list is reached with the arrow keys or Tab and chosen with Enter', async ({
  page,
}) => {
  await signIn(page, JANE);
  await openForm(page, { closeNotice: true });
  const generic = row(page, 'IBUPROFEN (GENERIC FOR NUPRALEX)');
  const brand = row(page, 'NUPRALEX');
  await drugName(page).focus();
  // Typing sends key events to whatever holds the focus, so the field must be focused first; fill
  // would set the text without any keys.
  await page.keyboard.type('nupra');
  // The arrow keys need rows to move to, so the test waits for the list before pressing them. The
  // first ArrowDown then reaches the generic and the second the brand.
  await expect(brand).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(brand).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(generic).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(drugName(page)).toHaveValue('IBUPROFEN');
  // A pick lets go of the field.
  await expect(drugName(page)).not.toBeFocused();
  await expect(picker(page, 'Form')).toBeEnabled();

  // Tab goes past the field's clear button to the rows, and on out of the list, closing it.
  await drugName(page).focus();
  // Selecting everything first makes the typing replace IBUPROFEN; otherwise the letters would be
  // added to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('nupra');
  await expect(brand).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(generic).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(brand).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('drug-lookup-list')).toBeHidden();
  // Closing the list must not lose the focus: it has to rest on the next control of the form.
  await expect(page.getByRole('button', { name: 'Drugs available' })).toBeFocused();
  // Back past the clear button into the field: its list shows again.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(drugName(page)).toBeFocused();
  await expect(brand).toBeVisible();

  await page.keyboard.press('Control+A');
  await page.keyboard.type('lisin');
  await expect(row(page, 'LISINOPRIL')).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(row(page, 'LISINOPRIL')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(drugName(page)).toHaveValue('LISINOPRIL');
  // No picker was touched, yet the quantity reads 90, so this pick also filled what follows from
  // the drug.
  await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('90');
});

test('a caregiver names the patient among herself and the members she has access to', async ({
  page,
}) => {
  await signIn(page, CAROL);
  await openForm(page);
  const patient = picker(page, 'Patient Name');
  await patient.focus();
  // Given an array, toHaveText checks the number and order of the options as well as their texts.
  // The empty first entry is the blank option chosen further down.
  await expect(patient.locator('option')).toHaveText([
    '',
    'Carol Caregiver',
    'Mia Caregiver',
    'Theo Caregiver',
    'Rex Caregiver',
  ]);
  await patient.selectOption({ label: 'Theo Caregiver' });
  // Going from a member back to the blank leaves a touched but empty field; the message is
  // expected once the focus moves on.
  await patient.selectOption({ label: '' });
  // Left empty: the field asks for the patient.
  await drugName(page).focus();
  await expect(page.getByText('Patient Name is required.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/prescription-form-caregiver.png` });
  // She is insured: no cash-price link.
  await expect(page.getByRole('button', { name: 'Drugs available' })).toHaveCount(0);
});

test('the insured see neither the cash-price link nor the price box', async ({ page }) => {
  await signIn(page, IVAN);
  await openForm(page, { closeNotice: true });
  await expect(page.getByRole('button', { name: 'Drugs available' })).toHaveCount(0);
  await drugName(page).fill('lisin');
  await row(page, 'LISINOPRIL').click();
  // Waiting for the quantity lets the form settle first. The zero counts below would pass at once
  // on a form that had not yet reacted to the pick.
  await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('90');
  await expect(page.getByTestId('prescription-price-box')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'View Zuzuv Price information' })).toHaveCount(0);
});
