/**
 * Behind a card's "Drug Info": the details with the order tracker and the carrier's page,
 * the cash price and the drug description; discontinuing; the auto-refill switch of a
 * California patient through the terms; the account prompt and the Account Auto Refill
 * screen.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectRefusedRequests,
  FAKE_SERVERS,
  setFault,
  signInToCabinet,
  test,
} from './fixtures';
import { CARA, JANE, type SampleLogin } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';

/** Signs in and waits for the cabinet's list. */
async function openCabinet(page: Page, patient: SampleLogin) {
  // Details opened before the stored list is in ask for a description and a price without a
  // product's numbers, which the lookup refuses; the screen then shows neither.
  expectRefusedRequests(page, /\/lookup\/v2\/drug\/(description|norvanta-pricing)/);
  await signInToCabinet(page, patient);
}

/** Jane's sign-in announces her new prescription first. */
async function closeNotice(page: Page) {
  const view = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await view.click();
  await expect(view).toBeHidden();
}

async function showAllCards(page: Page) {
  const more = page.getByRole('button', { name: 'Load More Prescriptions' });
  while (await more.isVisible()) await more.click();
}

/** The card of a drug with a status, among the cards shown. */
function card(page: Page, name: string, status: string): Locator {
  return page
    .getByTestId(/^prescription-card-\d+$/)
    .filter({ hasText: name })
    .filter({
      has: page.getByTestId('prescription-card-badge').getByText(status, { exact: true }),
    });
}

async function openDetails(page: Page, name: string, status: string) {
  await card(page, name, status).first().getByRole('button', { name: 'Drug Info' }).click();
  await detailsSettled(page);
}

/** Waits until the details have slid in and their status band has faded in. */
async function detailsSettled(page: Page) {
  await expect(page.getByTestId('prescription-detail')).toBeVisible();
  await page.waitForFunction(() => {
    const band = document.querySelector('[data-testid="prescription-detail-band"] svg');
    const screen = document.querySelector('[data-testid="prescription-detail"]');
    if (!band || !screen || Math.abs(screen.getBoundingClientRect().x) > 0.5) return false;
    for (let node: Element | null = band; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  });
}

/**
 * The alpha of points of the band's status icon, drawn 450 points wide (ten times its 45-unit
 * drawing box): 0 where the glyph leaves a hole.
 */
async function iconAlphaAt(page: Page, points: [number, number][]): Promise<number[]> {
  const icon = page.getByTestId('prescription-detail-band').locator('svg').first();
  return icon.evaluate(async (svg, spots) => {
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('width', '450');
    copy.setAttribute('height', '450');
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 450;
    canvas.height = 450;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return spots.map(([x, y]) => context.getImageData(x, y, 1, 1).data[3]);
  }, points);
}

test('Drug Info shows the order tracker with the carrier link, the cash price and the description', async ({
  page,
  analytics,
}) => {
  await openCabinet(page, JANE);
  await closeNotice(page);
  await showAllCards(page);
  // Shipped by USPS, at step 4 of its order.
  await openDetails(page, 'LEVOTHYROXINE SODIUM', 'Ordered');

  const details = page.getByTestId('prescription-detail');
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('Levothyroxine Sodium');
  // The status band starts right under the header, at the top of the page's content.
  const content = await page.getByTestId('prescription-detail-scroll').boundingBox();
  const band = await page.getByTestId('prescription-detail-band').boundingBox();
  expect(Math.abs((band?.y ?? -1) - (content?.y ?? 0))).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('prescription-detail-status')).toHaveText('Ordered');
  // The status glyph beside that text is hidden from screen readers the web's way.
  await expect(details.locator('svg[data-testid^="prescription-icon-"]')).toHaveAttribute(
    'aria-hidden',
    'true',
  );
  const strip = page.getByTestId('prescription-detail-strip');
  await expect(strip).toContainText('Rx # 3200112');
  await expect(strip).toContainText('Qty: 30');
  await expect(page.getByTestId('prescription-detail-cash-price')).toHaveText(/^Cash Price: \$\d/);

  await page.getByTestId('order-tracker-toggle').click();
  await expect(page.getByText('Tracking ID:')).toBeVisible();
  await expect(page.getByText('Carrier: USPS')).toBeVisible();
  await expect(page.getByTestId('progress-step-done')).toHaveCount(4);
  await expect(page.getByTestId('progress-step-current')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/details-tracker.png` });
  const [carrierPage] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('tracking-number').click(),
  ]);
  expect(carrierPage.url()).toBe(
    `${FAKE_SERVERS}/carriers/usps/go/TrackConfirmAction?tLabels=9400111899223344550012`,
  );
  await carrierPage.close();

  await page.getByTestId('drug-information-toggle').click();
  const description = page.frameLocator('[data-testid="drug-description"] iframe');
  // Each sample drug has a product id of its own, and so a description of its own.
  await expect(
    description.getByText('Levothyroxine replaces the thyroid hormone the body lacks.'),
  ).toBeVisible();
  await expect(description.getByText('Uses', { exact: true })).toBeVisible();
  // In the app's face, which the page brings along: the frame reaches none of the app's files.
  const frame = page.frame({ url: /about:srcdoc/ }) ?? page.frames()[1];
  await expect
    .poll(() =>
      frame.evaluate(async () => {
        await document.fonts.ready;
        const family = getComputedStyle(document.body).fontFamily.split(',')[0].replace(/"/g, '');
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === family && face.status === 'loaded') loaded = true;
        });
        return loaded;
      }),
    )
    .toBe(true);
  // Sized to the text it shows, without blank space under a short one.
  const contentHeight = () =>
    frame.evaluate(() => {
      const range = document.createRange();
      range.selectNodeContents(document.body);
      return range.getBoundingClientRect().bottom;
    });
  // The page posts its height once its faces are in, which takes a while on a busy machine.
  await expect
    .poll(
      async () => {
        const shown = (await page.getByTestId('drug-description').boundingBox())?.height ?? 0;
        return shown > 20 && Math.abs(shown - (await contentHeight())) <= 12;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await page.getByTestId('drug-description').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/details-description.png` });
  // An order in progress cannot be discontinued.
  await expect(page.getByRole('button', { name: 'Remove' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Track Order' })).toBeVisible();
  expect(analytics).toContainEqual({
    kind: 'screen_view',
    params: expect.objectContaining({ screen_name: 'Prescription Details' }),
  });
});

test("details opened while the cabinet's prices are on their way keep them: Add to Cart confirms with the toast", async ({
  page,
}) => {
  // The cabinet's sertraline prices (three of Jane's prescriptions) are held back until the
  // details, opened meanwhile, have their own.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await page.route(
    /\/v2\/drug\/norvanta-pricing\?.*drug-code=16714061204.*app-location=MedCabinet/,
    async (route) => {
      held += 1;
      await released;
      await route.continue();
    },
  );
  const answered: Promise<unknown>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (url.includes('drug-code=16714061204') && url.includes('app-location=MedCabinet')) {
      answered.push(response.finished());
    }
  });
  await openCabinet(page, JANE);
  await closeNotice(page);
  await expect.poll(() => held).toBe(3);
  await page.getByTestId('prescription-card-1').getByRole('button', { name: 'Drug Info' }).click();
  await detailsSettled(page);
  await expect(page.getByTestId('prescription-detail-strip')).toContainText('Rx # 3200102');
  await expect(page.getByTestId('prescription-detail-cash-price')).toHaveText(/^Cash Price: \$\d/);

  release();
  await expect.poll(() => answered.length).toBe(3);
  await Promise.all(answered);
  await page
    .getByTestId('prescription-detail')
    .getByRole('button', { name: /^Add to Cart/ })
    .click();
  await expect(page.getByTestId('toast-successText2')).toHaveText(
    'Sertraline HCl has been added to your cart.',
  );
  await expect(page.getByRole('dialog', { name: 'Added to cart.' })).toBeHidden();
});

test('the status icons keep their marks: the minus of an expired prescription, the check of a delivered one', async ({
  page,
}) => {
  await openCabinet(page, JANE);
  await closeNotice(page);
  await showAllCards(page);
  await openDetails(page, 'SERTRALINE HCL', 'Expired');
  // The bottle, the badge's ring, and the minus cut out of the badge.
  const [bottle, badge, minus] = await iconAlphaAt(page, [
    [230, 300],
    [380, 65],
    [380, 110],
  ]);
  expect([bottle > 0, badge > 0, minus]).toEqual([true, true, 0]);
  await page.screenshot({ path: `${SHOTS}/details-expired.png` });

  await page.getByRole('button', { name: 'Back' }).click();
  await showAllCards(page);
  await page
    .getByTestId(/^prescription-card-\d+$/)
    .filter({
      has: page.getByTestId('prescription-card-order-status').filter({ hasText: 'Delivered' }),
    })
    .getByRole('button', { name: 'Drug Info' })
    .click();
  await detailsSettled(page);
  // The parcel, the badge's ring, and the check cut out of the badge.
  const [parcel, ring, check] = await iconAlphaAt(page, [
    [270, 150],
    [380, 275],
    [370, 344],
  ]);
  expect([parcel > 0, ring > 0, check]).toEqual([true, true, 0]);
  await page.screenshot({ path: `${SHOTS}/details-delivered.png` });
});

test('"Remove" confirms, discontinues and shows the outcome; a failure offers Try Again', async ({
  page,
  analytics,
}) => {
  await openCabinet(page, JANE);
  await closeNotice(page);
  await openDetails(page, 'SERTRALINE HCL', 'New Rx');
  await expect(page.getByRole('button', { name: 'Order History' })).toBeHidden();

  // The first try fails on the server; the second goes through.
  expectRefusedRequests(page, /\/api\/Prescriptions\/Discontinue\//);
  await setFault(page, {
    route: 'POST /api/Prescriptions/Discontinue/3200102',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Remove' }).click();
  const sheet = page.getByTestId('discontinue-sheet');
  await expect(sheet.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  await expect(sheet).toContainText('Discontinuing Sertraline HCl will remove the prescription');
  await page.screenshot({ path: `${SHOTS}/details-discontinue.png` });
  await sheet.getByRole('button', { name: 'Discontinue this Prescription' }).click();

  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText(
    'There was an error discontinuing your prescription for Sertraline HCl.',
  );
  await error.getByRole('button', { name: 'Try Again' }).click();
  const success = page.getByRole('dialog', { name: 'Success!' });
  await expect(success).toContainText('Your request to discontinue was successful');
  await page.screenshot({ path: `${SHOTS}/details-discontinued.png` });
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: expect.objectContaining({
      linkText: 'Discontinue this Prescription',
      location: 'Prescription Detail',
    }),
  });
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'error',
    params: expect.objectContaining({ function: 'cancelPrescriptionRoutine' }),
  });
  await success.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
  await expect(card(page, 'SERTRALINE HCL', 'New Rx')).toBeHidden();
});

test('a California patient switches auto refill on through the terms, and off at once', async ({
  page,
  analytics,
}) => {
  await openCabinet(page, CARA);
  await openDetails(page, 'LISINOPRIL', 'Refill Available');
  const autoRefill = page.getByRole('switch', { name: 'Auto Refill' });
  await expect(autoRefill).not.toBeChecked();

  await autoRefill.click();
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await expect(terms).toContainText('The terms of the Auto Refill program are as follows:');
  await page.screenshot({ path: `${SHOTS}/details-auto-refill-terms.png` });
  await terms.getByRole('button', { name: 'Cancel' }).click();
  await expect(terms).toBeHidden();
  await expect(autoRefill).not.toBeChecked();

  await autoRefill.click();
  const toggled = page.waitForResponse('**/api/Prescriptions/ToggleAutoFill');
  await terms.getByRole('button', { name: 'Confirm' }).click();
  expect((await toggled).request().postDataJSON()).toEqual({
    RxNumber: '3400301',
    AutoFillToggle: true,
  });
  await expect(terms).toBeHidden();
  await expect(autoRefill).toBeChecked();

  // Off needs no terms.
  const off = page.waitForResponse('**/api/Prescriptions/ToggleAutoFill');
  await autoRefill.click();
  expect((await off).request().postDataJSON()).toEqual({
    RxNumber: '3400301',
    AutoFillToggle: false,
  });
  await expect(autoRefill).not.toBeChecked();

  // Her consent for Metformin ends in ten days.
  await page.getByRole('button', { name: 'Back' }).click();
  await openDetails(page, 'METFORMIN HCL ER', 'Refill Available');
  await expect(page.getByText('Auto Refill expires soon')).toBeVisible();
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: expect.objectContaining({ linkText: 'Confirm', location: 'Modal' }),
  });
  await page.screenshot({ path: `${SHOTS}/details-auto-refill-renew.png` });
});

test.describe('on a device that never closed the account prompt', () => {
  test.use({ autoRefillPromptClosed: false });

  test('the account prompt appears, and Account Auto Refill turns the setting on and off', async ({
    page,
    analytics,
  }) => {
    await openCabinet(page, JANE);
    await closeNotice(page);
    const prompt = page.getByTestId('auto-refill-prompt');
    await expect(prompt.getByText('Save time with Auto Refill.')).toBeVisible();
    const turnOn = prompt.getByRole('button', { name: 'Turn on Auto Refill', exact: true });
    await expect(turnOn).toBeDisabled();
    await prompt.getByRole('checkbox', { name: /I agree to the Terms and Conditions/ }).click();
    await expect(turnOn).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/auto-refill-prompt.png` });

    // A refused save leaves the panel open, and its error toast shows above the panel.
    expectRefusedRequests(page, /\/api\/Patient\/UpdateAutoRefill$/);
    await setFault(page, { route: 'PUT /api/Patient/UpdateAutoRefill', status: 500, times: 1 });
    await turnOn.click();
    const failure = page.getByTestId('toast-errorText2');
    await expect(failure).toHaveText("We've encountered an error");
    await expect
      .poll(() =>
        failure.evaluate((text) => {
          const box = text.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return top !== null && text.contains(top);
        }),
      )
      .toBe(true);
    await page.screenshot({ path: `${SHOTS}/auto-refill-prompt-failed.png` });
    await prompt.getByRole('button', { name: "Don't turn on Auto Refill" }).click();
    await expect(page.getByTestId('half-panel-frame')).toHaveJSProperty('inert', true);

    await page.getByTestId('tab-account').click();
    await page.getByTestId('link-Account Auto Refill').click();
    const screen = page.getByTestId('account-auto-refill');
    const status = page.getByTestId('account-auto-refill-status');
    await expect(status).toHaveText('Status: OFF');
    const button = screen.getByRole('button', { name: 'Turn On Auto Refill' });
    await expect(button).toBeDisabled();
    await screen.getByRole('checkbox', { name: /I agree to the Terms and Conditions/ }).click();
    await page.screenshot({ path: `${SHOTS}/account-auto-refill.png`, fullPage: true });
    await button.click();

    // Saved, the screen closes; opened again it shows the setting on.
    await expect(screen).toBeHidden();
    await page.getByTestId('link-Account Auto Refill').click();
    await expect(status).toHaveText('Status: ON');
    await screen.getByRole('button', { name: 'Turn Off Auto Refill' }).click();
    await expect(screen).toBeHidden();
    await page.getByTestId('link-Account Auto Refill').click();
    await expect(status).toHaveText('Status: OFF');
    expect(
      analytics.filter(
        (entry) =>
          entry.name === 'formSubmitSuccess' && entry.params?.form_name === 'UpdateAutoRefill',
      ),
    ).toHaveLength(2);

    // Declined on this device: the cabinet's next list does not offer it again.
    await page.getByTestId('tab-cabinet').click();
    await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
    await expect(page.getByTestId('half-panel-frame')).toHaveJSProperty('inert', true);
  });
});
