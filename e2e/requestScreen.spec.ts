/**
 * The request screen in the browser against the stand-ins: a transfer with a searched
 * pharmacy through to its confirmation and a fresh start, a new prescription sent by keyboard
 * without a prescription number, a label photo read back into the form after a failed upload,
 * and a refused submission that keeps what was entered; each screen on the way is scanned.
 * Also the For Prescribers sheet of the cabinet: the icons from the public site and the
 * prescriber line that asks to dial; and the pharmacy name field drawn as the fields below it.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings } from './a11y';
import {
  expect,
  expectRefusedRequests,
  FAKE_SERVERS,
  setFault,
  signInToCabinet,
  test,
} from './fixtures';
import { settled } from './settled';
import { JANE } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';
/** A one-pixel PNG: the stand-in reads the same sample label from every photo. */
const LABEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Jane's cabinet past her new-prescription notice. */
async function cabinet(page: Page) {
  await signInToCabinet(page, JANE);
  const view = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await view.click({ timeout: 15_000 });
  await expect(view).toBeHidden();
}

test('the cabinet’s For Prescribers sheet shows the icons and dials the prescriber line', async ({
  page,
  analytics,
}) => {
  await cabinet(page);
  const header = page
    .getByTestId('cabinet-for-prescribers-frame')
    .getByRole('button', { name: 'FOR PRESCRIBERS' });
  await expect(header).toBeInViewport();
  const title = page.getByRole('heading', { name: 'Show this to your prescriber.' });
  await expect(title).not.toBeInViewport();

  await header.click();
  const sheet = page.getByRole('dialog', { name: 'Show this to your prescriber.' });
  await expect(sheet).toBeVisible();
  await expect(title).toBeInViewport();
  // Each icon is drawn from the public site as vector shapes.
  await expect(sheet.locator('[data-testid^="prescriber-item-"] svg path').first()).toBeVisible();
  await expect(sheet.getByTestId(/^prescriber-item-\d$/)).toHaveCount(5);
  await expect(sheet.getByText('Zuzuv PharmacyNCPDP 4435718')).toBeVisible();
  // The sheet's movement is over before the picture.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/cabinet-for-prescribers.png` });
  expect(await accessibilityFindings(page), 'for prescribers sheet').toEqual([]);

  await sheet.getByRole('link', { name: '1-800-989-8879' }).click();
  const ask = page.getByRole('alertdialog', { name: '18009898879' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(ask).toHaveCount(0);
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'contact_click',
      params: { type: 'phone', link_url: 'tel:18009898879' },
    }),
  );

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Show this to your prescriber.' })).toHaveCount(0);
  await expect(header).toBeInViewport();
});

/** The cabinet's "Transfer Your Rx", to the request screen. */
async function openRequest(page: Page) {
  // Every change of the form asks the cash price, also before a package names a drug code.
  expectRefusedRequests(page, /\/lookup\/v2\/drug\/norvanta-pricing/);
  await cabinet(page);
  await page.getByRole('button', { name: 'Transfer Your Rx' }).click({ timeout: 15_000 });
  await expect(
    page.getByRole('heading', { name: 'Tell us about your prescription.' }),
  ).toBeVisible();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit Transfer Request' });
/** The manual pharmacy fields: the search's name field has the same label. */
const manualName = (page: Page) => page.getByTestId('pharmacy-name');
const manualPhone = (page: Page) => page.getByTestId('pharmacy-phone');

/** Atorvastatin 20 MG tablets (its only form and strength), 30 of them. */
async function fillDrug(page: Page) {
  await field(page, 'Prescription Name').fill('atorva');
  await page.getByTestId('drug-lookup-list').getByRole('button').first().click();
  await expect(
    page.getByRole('combobox', { name: 'Strength', exact: true }).locator('option:checked'),
  ).toHaveText('20 MG');
  await field(page, 'Quantity').fill('30');
}

async function transfers(page: Page) {
  const answer = await page.request.get(`${FAKE_SERVERS}/__control/transfers`);
  return ((await answer.json()) as { requests: { body: Record<string, unknown> }[] }).requests;
}

// Open: in the web build the pharmacy search's type-ahead raises a page error ("Failed to set
// an indexed property [0] on 'CSSStyleDeclaration'") as it opens, and its field is drawn anew
// without end; the walk below is ready for when that is mended.
test('a transfer with a searched pharmacy is sent, confirmed and started over', async ({
  page,
}) => {
  await openRequest(page);
  await expect(page.getByRole('button', { name: 'Add a Photo (optional)' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/request-screen.png` });
  await fillDrug(page);
  await field(page, 'Prescription Number').fill('6120045');

  await page.getByRole('button', { name: 'Search for your pharmacy.' }).click();
  const search = page.getByTestId('pharmacy-search-form');
  await search.getByLabel('Pharmacy Name', { exact: true }).fill('main');
  await page.getByText('Main Street Pharmacy Express', { exact: true }).waitFor();
  // The list's fade-in is over before the picture.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/request-pharmacy-suggestions.png` });
  await page.getByText('Main Street Pharmacy', { exact: true }).click();
  await field(page, 'City').fill('Austin');
  await page.getByRole('combobox', { name: 'State', exact: true }).selectOption('TX');
  await search.getByRole('button', { name: 'Search' }).click();
  const list = page.getByTestId('pharmacy-search-list');
  await expect(list.getByText('(Multiple locations available)')).toHaveCount(1);
  await list
    .getByRole('button', { name: /Main Street Pharmacy/ })
    .first()
    .click();
  await list.getByRole('radio', { name: /4500 N Lamar Blvd/ }).click();
  await expect(list.getByRole('radio', { checked: true })).toHaveCount(1);
  await list.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/request-pharmacy-search.png` });
  expect(await accessibilityFindings(page), 'request screen with the search').toEqual([]);

  await expect(submit(page)).toBeDisabled();
  await page.getByRole('checkbox', { name: /I have reviewed the above information/ }).click();
  await expect(submit(page)).toBeEnabled();
  await submit(page).click();

  const success = page.getByTestId('request-success');
  await expect(success.getByText('We have received your request')).toBeVisible();
  await expect(success.getByTestId('request-success-prescription')).toContainText('ATORVASTATIN');
  await expect(success.getByTestId('request-success-pharmacy')).toContainText(
    'MAIN STREET PHARMACY',
  );
  await expect(success.getByTestId('request-success-pharmacy')).toContainText('(512) 555-0141');
  await page.screenshot({ path: `${SHOTS}/request-success.png`, fullPage: true });
  expect(await accessibilityFindings(page), 'request success').toEqual([]);
  const [sent] = await transfers(page);
  expect(sent.body).toMatchObject({
    RequestType: 'Transfer',
    RxNumber: '6120045',
    PharmacyName: 'MAIN STREET PHARMACY',
    PharmacyPhone: '5125550141',
    PharmacyAddress: '4500 N LAMAR BLVD AUSTIN, TX 78756',
  });

  await success.getByRole('button', { name: 'Transfer a prescription' }).click();
  await expect(
    page.getByRole('heading', { name: 'Tell us about your prescription.' }),
  ).toBeVisible();
  await expect(field(page, 'Prescription Name')).toHaveValue('');
  await expect(manualName(page)).toHaveValue('');
  await expect(manualPhone(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Add a Photo (optional)' })).toBeVisible();
  await expect(list).toHaveCount(0);
});

const JANES_TRANSFER = 'POST /api/prescriptions/patient/1000001/transfer';

test('a new prescription is sent by keyboard without a prescription number', async ({ page }) => {
  expectRefusedRequests(page, /\/lookup\/v2\/drug\/norvanta-pricing/);
  // An empty cabinet offers the two kinds of request.
  // The sign-in's list is asked with her number or without one, whichever load goes first.
  await setFault(page, { route: 'GET /api/v2/Prescriptions/AllRxs', body: [] });
  await setFault(page, { route: 'GET /api/v2/Prescriptions/AllRxs/1000001', body: [] });
  await cabinet(page);
  await page
    .getByTestId('prescriptions-empty')
    .getByRole('button', { name: 'Request a new prescription' })
    .click();
  await expect(
    page.getByRole('heading', { name: 'Tell us about your prescription.' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Transfer your Rx', level: 2 })).toBeVisible();
  await fillDrug(page);
  await expect(field(page, 'Prescription Number')).toHaveCount(0);
  await manualName(page).fill('Corner Drug');
  await manualPhone(page).fill('5125550199');

  // The box is ticked and the request sent from the keyboard.
  const box = page.getByRole('checkbox', { name: /I have reviewed the above information/ });
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked();
  await page.keyboard.press('Tab');
  await expect(submit(page)).toBeFocused();
  await page.keyboard.press('Enter');

  const success = page.getByTestId('request-success');
  await expect(success.getByText('We have received your request')).toBeVisible();
  await expect(success.getByTestId('request-success-pharmacy')).toContainText('Corner Drug');
  const [sent] = await transfers(page);
  expect(sent.body).toMatchObject({
    RequestType: 'New',
    PharmacyName: 'Corner Drug',
    PharmacyPhone: '(512) 555-0199',
  });
  expect(sent.body.RxNumber ?? '').toBe('');
});

test('a label photo fills the request after a failed upload is tried again', async ({ page }) => {
  expectRefusedRequests(page, /\/upload\/v1-4\/kesta-(uploadfile|read-file)/);
  await openRequest(page);
  await page.getByRole('button', { name: 'Add a Photo (optional)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a Photo of Your Prescription (Optional)' });
  // The web's image is a labelled box around a labelled picture.
  await expect(sheet.getByRole('img', { name: 'Pill bottle example' }).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/request-photo-sheet.png` });
  expect(await accessibilityFindings(page), 'photo sheet').toEqual([]);

  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Add from Library' }).click();
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: LABEL });
  const confirm = page.getByTestId('confirm-photo-screen');
  await expect(confirm.getByRole('img', { name: 'Image to confim' }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/request-photo-confirm.png` });
  expect(await accessibilityFindings(page), 'photo confirmation').toEqual([]);

  await setFault(page, { route: 'POST /upload/v1-4/kesta-uploadfile', status: 500, times: 1 });
  await confirm.getByRole('button', { name: 'Confirm Upload' }).click();
  const modal = page.getByRole('dialog', { name: 'Error' });
  await expect(modal.getByText(/Processing of the image you added has failed/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/request-photo-error.png` });
  expect(await accessibilityFindings(page), 'photo error').toEqual([]);

  // The read-back is not ready the first two times it is asked.
  await page.request.post(`${FAKE_SERVERS}/__control/upload`, { data: { notReadyTimes: 2 } });
  await modal.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  const notice = page.getByTestId('photo-prefilled-notice');
  await expect(notice).toHaveText(
    'Prescription and pharmacy information has been pre-filled from the photo uploaded.',
    { timeout: 30_000 },
  );
  await expect(field(page, 'Prescription Name')).toHaveValue('ATORVASTATIN CALCIUM');
  await expect(field(page, 'Prescription Number')).toHaveValue('6120045');
  await expect(manualName(page)).toHaveValue('MAIN STREET PHARMACY');
  await page.screenshot({ path: `${SHOTS}/request-photo-prefilled.png` });

  await page.getByRole('checkbox', { name: /I have reviewed the above information/ }).click();
  await submit(page).click();
  await expect(page.getByTestId('request-success')).toBeVisible();
  const [sent] = await transfers(page);
  expect(sent.body).toMatchObject({
    RequestType: 'Transfer',
    DrugName: 'ATORVASTATIN CALCIUM',
    RxNumber: '6120045',
    PharmacyName: 'MAIN STREET PHARMACY',
    PrescriberName: expect.stringContaining('PRESCRIBER'),
    PrescriberPhone: expect.stringContaining('5550191'),
  });
});

// A malformed 200 is no receipt: nothing says the request was kept.
for (const [name, fault] of [
  ['refused', { status: 500 }],
  ['answered with a malformed 200', { malformed: true }],
] as const) {
  test(`a submission ${name} keeps every entry and can be sent again`, async ({ page }) => {
    expectRefusedRequests(page, /\/api\/prescriptions\/patient\/1000001\/transfer/);
    await openRequest(page);
    await fillDrug(page);
    await field(page, 'Prescription Number').fill('6120045');
    await manualName(page).fill('Corner Drug');
    await manualPhone(page).fill('5125550199');
    const box = page.getByRole('checkbox', { name: /I have reviewed the above information/ });
    await box.click();

    await setFault(page, { route: JANES_TRANSFER, ...fault, times: 1 });
    await submit(page).click();
    const alert = page.getByRole('alertdialog', { name: "We've encountered an error" });
    await expect(
      alert.getByText("We're currently experiencing some issues, please try again later."),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);

    await expect(field(page, 'Prescription Name')).toHaveValue('ATORVASTATIN CALCIUM');
    await expect(field(page, 'Quantity')).toHaveValue('30');
    await expect(field(page, 'Prescription Number')).toHaveValue('6120045');
    await expect(manualName(page)).toHaveValue('Corner Drug');
    await expect(box).toBeChecked();
    await expect(page.getByTestId('request-success')).toHaveCount(0);
    await submit(page).click();
    await expect(page.getByTestId('request-success')).toBeVisible();
    expect(await transfers(page)).toHaveLength(1);
  });
}

test('the drug field holds the capitals it shows and lets go after a pick; an unused photo sheet keeps the request', async ({
  page,
}) => {
  await openRequest(page);
  const searched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).searchParams.get('search-name');
    if (name) searched.push(name);
  });
  const drug = field(page, 'Prescription Name');
  await drug.pressSequentially('atorva');
  await expect(drug).toHaveValue('ATORVA');
  await expect.poll(() => searched.at(-1)).toBe('ATORVA');
  expect(searched.every((name) => name === name.toUpperCase())).toBe(true);
  await page.getByTestId('drug-lookup-list').getByRole('button').first().click();
  await expect(drug).toHaveValue('ATORVASTATIN CALCIUM');
  await expect(drug).not.toBeFocused();
  await field(page, 'Quantity').fill('30');
  await field(page, 'Prescription Number').fill('6120045');
  await manualName(page).fill('Corner Drug');
  await manualPhone(page).fill('5125550199');

  // The sheet opened and closed by Escape without a photo.
  const sheet = page.getByRole('dialog', { name: 'Add a Photo of Your Prescription (Optional)' });
  await page.getByRole('button', { name: 'Add a Photo (optional)' }).click();
  await expect(sheet).toBeVisible();
  await expect
    .poll(() => sheet.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(drug).toHaveValue('ATORVASTATIN CALCIUM');

  await page.getByRole('checkbox', { name: /I have reviewed the above information/ }).click();
  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  await expect(page.getByTestId('request-success')).toBeVisible();
  const [sent] = await transfers(page);
  expect(sent.body).toMatchObject({
    RequestType: 'Transfer',
    DrugName: 'ATORVASTATIN CALCIUM',
    RxNumber: '6120045',
    PharmacyName: 'Corner Drug',
  });
});

test('the pharmacy search’s name field has the brand face of the other fields', async ({
  page,
}) => {
  await openRequest(page);
  await page.getByRole('button', { name: 'Search for your pharmacy.' }).click();
  const search = page.getByTestId('pharmacy-search-form');
  const face = (label: string) =>
    search.getByLabel(label, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await face('Pharmacy Name')).toContain('HaboroSoft');
  expect(await face('Pharmacy Name')).toBe(await face('City'));
  await search.screenshot({ path: `${SHOTS}/request-pharmacy-name-field.png` });
});

test('with its suggestions open, the pharmacy name field lines up with the fields below and holds its chevron', async ({
  page,
}) => {
  await openRequest(page);
  await page.getByRole('button', { name: 'Search for your pharmacy.' }).click();
  const search = page.getByTestId('pharmacy-search-form');
  const name = search.getByLabel('Pharmacy Name', { exact: true });
  await name.fill('main');
  const suggestion = page.getByText('Main Street Pharmacy Express', { exact: true });
  // The list has faded in (and slid with it) before anything is measured or pictured.
  await expect
    .poll(() =>
      suggestion.evaluate((node) => {
        let shown = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          shown *= Number(getComputedStyle(at).opacity);
        }
        return shown;
      }),
    )
    .toBe(1);
  // The input's parent takes its presses; the bordered box holds both and the chevron.
  const nameBox = name.locator('xpath=../..');
  const chevron = search.getByTestId('pharmacy-name-search').getByTestId('chevron-down');
  const cityBox = search.getByTestId('pharmacy-search-city-box');
  const stateBox = search.getByTestId('pharmacy-search-state-box');
  const box = async (part: typeof name) => {
    const found = await part.boundingBox();
    if (!found) throw new Error('not drawn');
    return { ...found, right: found.x + found.width, bottom: found.y + found.height };
  };
  const BORDER = 2;
  // Measured once the chevron has turned to point up.
  await expect(async () => {
    const [field, icon, city, state, stateIcon] = await Promise.all([
      box(nameBox),
      box(chevron.locator('svg')),
      box(cityBox),
      box(stateBox),
      box(stateBox.locator('svg')),
    ]);
    expect(Math.abs(field.x - city.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(field.right - city.right)).toBeLessThanOrEqual(1);
    expect(icon.x).toBeGreaterThanOrEqual(field.x + BORDER);
    expect(icon.right).toBeLessThanOrEqual(field.right - BORDER);
    expect(icon.y).toBeGreaterThanOrEqual(field.y + BORDER);
    expect(icon.bottom).toBeLessThanOrEqual(field.bottom - BORDER);
    expect(
      Math.abs(field.right - icon.right - (state.right - stateIcon.right)),
    ).toBeLessThanOrEqual(1);
    expect(Math.abs(icon.y + icon.height / 2 - (field.y + field.height / 2))).toBeLessThanOrEqual(
      1,
    );
  }).toPass({ timeout: 10_000 });
  // Its focus shows as the City field's does, round the box: a ring of the input's own would
  // be drawn inside the border and make the box look narrower.
  const ring = (part: typeof name) =>
    part.evaluate((node) => {
      const style = getComputedStyle(node);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineOffset} ${style.outlineColor}`;
    });
  expect(await name.evaluate((node) => getComputedStyle(node).outlineWidth)).toBe('0px');
  const nameRing = await ring(nameBox);
  await page.screenshot({ path: `${SHOTS}/request-pharmacy-name-open.png` });
  await search.getByLabel('City', { exact: true }).focus();
  expect(await ring(cityBox)).toBe(nameRing);
});
