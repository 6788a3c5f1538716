/*
 * Operates the components of the gallery in a browser and checks their state, position, focus and
 * reported events. Every test opens the gallery through openGallery, finds its controls by role or
 * test id, acts on them and saves pictures along the way. Because toasts, sheets and bubbles move,
 * measurements and many pictures wait for rest through settled, still or a repeated check. The
 * analytics list from the fixture shows which presses report a click and, for switches, menus and
 * the floating button, that no event carries the gallery's location.
 */
import type { Locator, Page } from '@playwright/test';

import { focused } from './a11y';
import { expect, test } from './fixtures';
import { settled } from './settled';

const SHOTS = 'e2e/screenshots';

/**
 * Each name serves twice: after "gallery-" it is the test id of a group, and the same text names
 * its picture. A group that is not listed here is not visited by the first test, and a listed one
 * that is absent makes it fail.
 */
const GROUPS = [
  'buttons',
  'toasts',
  'alerts',
  'custom-alerts',
  'modal-bodies',
  'radio',
  'checkbox',
  'accordion',
  'small-controls',
  'switches',
  'menus',
  'support-and-fab',
  'sheets',
];

/**
 * Returns once the gallery is visible, so callers can look for its controls straight away.
 */
async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Component gallery' }).click();
  await expect(page.getByTestId('component-gallery')).toBeVisible();
}

/**
 * The toast's frame holds its words with room above and below them, however many lines they
 * take, and stays `offset` clear of the bottom edge (where the tab bar is).
 */
async function expectWordsInside(page: Page, testId: string, offset: number) {
  // The suffix is joined directly to the test id: "toast-success" and "Text1" give
  // "toast-successText1". The result is null when the element is not visible.
  const box = (suffix: string) => page.getByTestId(`${testId}${suffix}`).boundingBox();
  // The three boxes are requested together, to keep the toast from moving far between one
  // measurement and the next.
  const [frame, title, body] = await Promise.all([
    box('TouchableContainer'),
    box('Text1'),
    box('Text2'),
  ]);
  // Throwing counts as a failed attempt, so the caller's toPass tries again while the toast is
  // still on its way.
  if (!frame || !title || !body) throw new Error(`${testId} is not drawn`);
  expect(title.y - frame.y).toBeGreaterThanOrEqual(8);
  // Compares bottom edges, y growing downwards. A frame at 600 with height 80 ends at 680; a body
  // at 640 with height 30 ends at 670, which leaves 10 and passes the minimum of 8.
  expect(frame.y + frame.height - (body.y + body.height)).toBeGreaterThanOrEqual(8);
  // With a viewport 720 high and an offset of 40, the frame may end at 680 at the lowest. Without
  // a fixed viewport the height counts as 0, the limit becomes -40 and a visible toast fails
  // instead of slipping through.
  expect(frame.y + frame.height).toBeLessThanOrEqual((page.viewportSize()?.height ?? 0) - offset);
}

/**
 * Writes the picture to the folder without comparing it to an earlier one, so a changed look does
 * not fail a test by itself.
 */
async function shoot(target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the development menu opens the component gallery with every group', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  for (const group of GROUPS) {
    await shoot(page.getByTestId(`gallery-${group}`), `gallery-${group}`);
  }
  // Matches the whole entry, so a missing or additional parameter fails. The list is read once
  // without polling; the pictures taken before give the click's event time to arrive.
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: { location: 'Development Menu', linkTitle: '', linkText: 'Component gallery' },
  });
});

test('toasts of the four kinds show at the bottom; a payment update shows its title only', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  // The success text is the longest of the three, which makes it the hardest case for the room
  // above and below the words. The const assertion keeps the kinds as literal types.
  const kinds = [
    [
      'success',
      'Address saved',
      'Your new shipping address is ready to use for this order and every later one.',
    ],
    ['error', 'Something went wrong', 'We could not save your changes.'],
    ['infoToast', 'Heads up', 'Your refill ships tomorrow.'],
  ] as const;
  for (const [kind, title, body] of kinds) {
    await page.getByRole('button', { name: `Show ${kind}` }).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(body, { exact: true })).toBeVisible();
    // Measured once the toast has slid in and stays put.
    const testId = kind === 'infoToast' ? 'toast-info' : `toast-${kind}`;
    // The function's number checks do not retry by themselves, so toPass repeats the whole
    // measurement for up to 5 seconds. The test id needs its own case because infoToast appears as
    // "toast-info" and does not follow the pattern of the others.
    await expect(() => expectWordsInside(page, testId, 40)).toPass({ timeout: 5_000 });
    await page.screenshot({ path: `${SHOTS}/toast-${kind}.png` });
  }
  await page.getByRole('button', { name: 'Show paymentUpdateToast' }).click();
  await expect(page.getByText('Payment method updated', { exact: true })).toBeVisible();
  // Checked after the title has become visible. Any earlier, a count of zero would pass simply
  // because no toast had been drawn yet.
  await expect(page.getByText('Never shown')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/toast-paymentUpdateToast.png` });
  // More than 3 means at least four reported clicks, as many as there are toast buttons pressed
  // here. The click in the development menu may count among them.
  expect(analytics.filter((entry) => entry.name === 'cta_click').length).toBeGreaterThan(3);
});

test('alerts are in-page dialogs whose buttons run their actions', async ({ page, analytics }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Show confirm alert' }).click();
  // The alert is looked up by role in the page's own elements. A dialog drawn by the browser
  // itself would not be found this way.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Remove payment card')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/alert-confirm.png` });
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('gallery-alert-choice')).toHaveText('Last alert choice: Remove');

  // The second round shows that the choice text follows the latest press: it has to change from
  // Remove to Cancel.
  await page.getByRole('button', { name: 'Show confirm alert' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('gallery-alert-choice')).toHaveText('Last alert choice: Cancel');

  await page.getByRole('button', { name: 'Show failure alert' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  expect(analytics.length).toBeGreaterThan(0);
});

test('custom alerts open with their header band and close from their actions', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open error alert' }).click();
  // One locator serves both alerts, as it is resolved again at each use and the first alert is
  // hidden before the second opens.
  const alert = page.getByTestId('custom-alert');
  await expect(alert.getByText('Remove caregiver')).toBeVisible();
  await settled(page, '[data-testid="custom-alert"]');
  await page.screenshot({ path: `${SHOTS}/custom-alert-error.png` });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();

  await page.getByRole('button', { name: 'Open warning alert' }).click();
  await expect(alert.getByText('Confirm photo')).toBeVisible();
  await settled(page, '[data-testid="custom-alert"]');
  await page.screenshot({ path: `${SHOTS}/custom-alert-warning.png` });
  await alert.getByRole('button', { name: 'Continue' }).click();
  await expect(alert).toBeHidden();
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: { location: 'Component Gallery', linkTitle: 'Component gallery', linkText: 'Cancel' },
  });
});

test('radio, checkbox and accordion respond to presses', async ({ page, analytics }) => {
  await openGallery(page);
  // The pattern matches part of the accessible name, so further words in the row's name do not
  // matter.
  const expedited = page.getByRole('radio', { name: /Expedited shipping/ });
  await expedited.click();
  await expect(expedited).toHaveAttribute('aria-checked', 'true');
  // Choosing one option has to clear the other, so both ends of the change are checked.
  await expect(page.getByRole('radio', { name: /Standard shipping/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await shoot(page.getByTestId('gallery-radio'), 'radio-expedited');

  const terms = page.getByTestId('gallery-checkbox-terms');
  await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  // Let the tick finish drawing before the picture is taken.
  await settled(page);
  await shoot(page.getByTestId('gallery-checkbox'), 'checkbox-checked');

  const accordion = page.getByTestId('gallery-accordion');
  await accordion.getByRole('button', { name: /SHOW DETAILS/ }).click();
  await expect(
    accordion.getByText('Orders ship within two business days of approval.'),
  ).toBeVisible();
  await shoot(accordion, 'accordion-open');

  await page.getByRole('button', { name: 'What is this?' }).click();
  const bubbleText = page.getByText("A popover in the theme's colours.");
  // This passes while the bubble is still small, which is why a height check follows. There a
  // missing box counts as height 0 and keeps the poll going.
  await expect(bubbleText).toBeVisible();
  // The bubble grows into place; wait for the text to reach its full size.
  await expect.poll(async () => (await bubbleText.boundingBox())?.height ?? 0).toBeGreaterThan(16);
  await page.screenshot({ path: `${SHOTS}/popover.png` });
  await page.keyboard.press('Escape');

  // A real press shows the pressed look.
  const normal = page.getByTestId('gallery-button-outline').getByRole('button', { name: 'Normal' });
  // Scrolling comes before the hover because the mouse presses wherever the pointer stands. Down
  // and up must land on the same button to make a click, so nothing may move the pointer while the
  // picture is taken.
  await normal.scrollIntoViewIfNeeded();
  await normal.hover();
  await page.mouse.down();
  await shoot(page.getByTestId('gallery-button-outline'), 'button-outline-held');
  await page.mouse.up();
  // The click's event reaches the console a moment after the release.
  await expect
    .poll(() => analytics)
    .toContainEqual({
      kind: 'event',
      name: 'cta_click',
      params: { location: 'Component Gallery', linkTitle: 'Component gallery', linkText: 'Normal' },
    });
});

/** Waits until the element has stopped moving. */
async function still(target: Locator) {
  // A comparison with NaN is false, so the first reading can't count as stopped and at least two
  // are needed.
  let last = Number.NaN;
  // Readings are taken 250 ms apart. With y at 700, 520 and 520.3 the results are false, false and
  // true, the last step being under half a pixel. An element without a box yields NaN, which also
  // fails the reading after it.
  await expect
    .poll(
      async () => {
        const y = (await target.boundingBox())?.y ?? Number.NaN;
        const stopped = Math.abs(y - last) < 0.5;
        last = y;
        return stopped;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

test('switch rows toggle by pointer and by Space; the topics wait for the master switch', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  const group = page.getByTestId('gallery-switches');
  const master = group.getByRole('switch', { name: 'Allow Push Notifications' });
  const shipped = group.getByRole('switch', { name: 'Order Shipped' });
  await master.scrollIntoViewIfNeeded();
  // Both switches must start on; the clicks below toggle, so their expected results depend on this
  // state.
  await expect(master).toBeChecked();
  await expect(shipped).toBeChecked();
  await expect(group.getByText('You will be notified when an order is shipped.')).toBeVisible();

  await master.click();
  await expect(master).not.toBeChecked();
  await expect(shipped).toBeDisabled();
  await shoot(group, 'switches-master-off');

  // The master switch goes back on before the topic is tried, because a disabled switch can't take
  // the focus or the Space key.
  await master.focus();
  await page.keyboard.press('Space');
  await expect(master).toBeChecked();
  await shipped.focus();
  await page.keyboard.press('Space');
  await expect(shipped).not.toBeChecked();
  // Filtering by location leaves out the click that opened the gallery, which is reported under
  // "Development Menu". What remains must be empty: these switches report no click.
  expect(analytics.filter((entry) => entry.params?.location === 'Component Gallery')).toEqual([]);
});

test('a header menu opens under its trigger, moves by the arrow keys and gives the focus back', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  const trigger = page.getByRole('button', { name: 'More options menu' });
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  const menu = page.getByRole('menu', { name: 'More options menu' });
  await expect(menu).toBeVisible();
  // Boxes are read once and not retried, so they are taken after the menu has become visible.
  const triggerBox = await trigger.boundingBox();
  const menuBox = await menu.boundingBox();
  // Under the trigger, its right edge at the trigger's.
  expect(menuBox!.y).toBeGreaterThanOrEqual(triggerBox!.y + triggerBox!.height);
  // Compares right edges and allows less than 2 pixels of difference. A trigger at 340 with width
  // 40 and a menu at 160 with width 220 both end at 380, a difference of 0.
  expect(Math.abs(menuBox!.x + menuBox!.width - (triggerBox!.x + triggerBox!.width))).toBeLessThan(
    2,
  );
  await page.screenshot({ path: `${SHOTS}/menu-open.png` });
  // Opening the menu must move the focus to its first item; the arrow steps below count from
  // there.
  expect(await focused(page)).toBe('menuitem: Request a new prescription');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(trigger).toBeFocused();

  // Enter reaches the trigger because Escape gave the focus back to it. This is the second opening
  // that the choice text counts.
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('menuitem: Transfer a prescription');
  // The menu has two items, so a step down from the last wraps to the first, and a step up from
  // the first wraps to the last. Tab goes round in the same way instead of leaving the menu.
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('menuitem: Request a new prescription');
  await page.keyboard.press('ArrowUp');
  expect(await focused(page)).toBe('menuitem: Transfer a prescription');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('menuitem: Request a new prescription');
  // The focus is on the first item here. If End did not move it to the last, Enter would choose
  // "Request a new prescription" and the text below would differ.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
  await expect(page.getByTestId('gallery-menu-choice')).toHaveText(
    'Last choice: Transfer a prescription · Openings: 2',
  );
  await expect(trigger).toBeFocused();

  // A press beside the menu closes it, choosing nothing.
  await page.getByRole('button', { name: 'Menu Options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Clear Chat' })).toBeVisible();
  // Uses raw viewport coordinates near the left edge, so the press goes to whatever lies there and
  // not to a chosen element.
  await page.mouse.click(5, 600);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu Options' }).click();
  await page.getByRole('menuitem', { name: 'Clear Chat' }).click();
  // Still 2 openings although this second menu was opened twice: the counter belongs to the first
  // menu alone.
  await expect(page.getByTestId('gallery-menu-choice')).toHaveText(
    'Last choice: Clear Chat · Openings: 2',
  );
  expect(analytics.filter((entry) => entry.params?.location === 'Component Gallery')).toEqual([]);
});

test('the floating button floats at the lower right of its frame and takes presses', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  const frame = page.getByTestId('gallery-fab-frame');
  const fab = page.getByRole('button', { name: 'Chat with Kesta' });
  await fab.scrollIntoViewIfNeeded();
  // Both boxes are relative to the viewport, so they must be read without scrolling in between for
  // their differences to mean anything.
  const frameBox = (await frame.boundingBox())!;
  const fabBox = (await fab.boundingBox())!;
  // Precision 0 accepts less than half a pixel either way, so from just over 20.5 to just under
  // 21.5. A frame ending at 374 and a button ending at 353 give exactly 21.
  expect(frameBox.x + frameBox.width - (fabBox.x + fabBox.width)).toBeCloseTo(21, 0);
  expect(frameBox.y + frameBox.height - (fabBox.y + fabBox.height)).toBeCloseTo(11, 0);
  await fab.click();
  // One mouse press and one Enter must add up to 2, so a press that was lost or counted twice
  // would show.
  await fab.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gallery-fab-presses')).toHaveText('Chat presses: 2');
  await expect(page.getByTestId('support-phone-box')).toHaveText(
    'If you need further assistance, please contact our support center at 1-800-ZUZUV-RX (989) or 1-800-989-8879 (TTY: 711).',
  );
  await shoot(page.getByTestId('gallery-support-and-fab'), 'support-and-fab');
  expect(analytics.filter((entry) => entry.params?.location === 'Component Gallery')).toEqual([]);
});

test('a bottom sheet opens as a dialog that holds the focus, leaves on Escape, a press beside it or a choice', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  const opener = page
    .getByTestId('gallery-sheets')
    .getByRole('button', { name: 'Add Family Member' });
  await opener.scrollIntoViewIfNeeded();
  const frame = page.getByTestId('gallery-sheet-frame');
  // The frame is not in the page before the first opening. Once closed it stays there but inert,
  // which is why later checks read that property and don't expect a count of zero.
  await expect(frame).toHaveCount(0);

  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Add Family Member' });
  await expect(sheet.getByRole('button', { name: 'Minor' })).toBeInViewport();
  // Five Tab presses in a row must leave the focus inside the dialog. The check runs in the page
  // itself, where document.activeElement can be read.
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/bottom-sheet-open.png` });
  await page.keyboard.press('Escape');
  // An inert element can't be focused or pressed, so this marks the sheet as closed even if it is
  // still sliding away.
  await expect(frame).toHaveJSProperty('inert', true);
  await expect(opener).toBeFocused();

  await opener.click();
  await expect(sheet.getByRole('button', { name: 'Adult' })).toBeInViewport();
  // A press on the dimmed screen above the sheet closes it, during its movement too.
  await page.mouse.click(200, 200);
  await expect(frame).toHaveJSProperty('inert', true);
  await opener.click();
  // The earlier press could land while the sheet was moving, since being in the viewport takes
  // just a part of the button. This round waits for rest and covers the settled sheet.
  await still(sheet.getByRole('button', { name: 'Adult' }));
  await page.mouse.click(200, 200);
  await expect(frame).toHaveJSProperty('inert', true);

  await opener.click();
  await sheet.getByRole('button', { name: 'Minor' }).click();
  await expect(frame).toHaveJSProperty('inert', true);
  await expect(page.getByTestId('gallery-sheet-choice')).toHaveText('Sheet choice: Minor');
  // Unlike the choices in the header menus, a choice in the sheet is reported as a click.
  expect(
    analytics.filter((entry) => entry.name === 'cta_click').map((entry) => entry.params?.linkText),
  ).toContain('Minor');
});

test('a resting sheet peeks under its header, opens by it and rests again', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Show the resting sheet' }).click();
  // At rest the sheet is found by its frame, as the dialog role is expected only while it is open;
  // after Escape the count of such dialogs is zero again.
  const header = page
    .getByTestId('gallery-resting-sheet-frame')
    .getByRole('button', { name: 'FOR PRESCRIBERS' });
  await expect(header).toBeInViewport();
  const body = page.getByText('Show this to your prescriber.', { exact: true });
  // Header in view and body out of view together define the resting position.
  await expect(body).not.toBeInViewport();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/resting-sheet.png` });

  await header.click();
  const sheet = page.getByRole('dialog', { name: 'For prescribers' });
  await expect(sheet).toBeVisible();
  await expect(body).toBeInViewport();
  // Fully open before Escape: a sheet still on its way up is another case.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/resting-sheet-open.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'For prescribers' })).toHaveCount(0);
  await expect(body).not.toBeInViewport();
  await expect(header).toBeInViewport();
  // The header works both ways: this press opens the sheet again and the next one lowers it, where
  // the first round used Escape.
  await header.click();
  await expect(body).toBeInViewport();
  await header.click();
  await expect(body).not.toBeInViewport();
  expect(analytics.length).toBeGreaterThan(0);
});
