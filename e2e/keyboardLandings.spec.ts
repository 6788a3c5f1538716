/**
 * Where the keyboard's focus lands after each action, walked by keyboard alone: the chat's
 * log and its field, and the control or heading a patient acts on next after a dialog, a
 * save or a new view; confirmations of a destructive choice open on the safe one.
 */
import type { Locator, Page } from '@playwright/test';

import { openFromAccount } from './accountScreens';
import { expect, expectRefusedRequests, signIn, signInToCabinet, test } from './fixtures';
import { settled } from './settled';
import { CHAT_TRACKING_NUMBER } from '../fake-servers/chatBot';
import { JANE, NICK, PAULA } from '../fake-servers/data/patients';

/** A press by keyboard: the control takes the focus, then Enter. */
async function pressKey(control: Locator) {
  // Both calls resolve the locator anew and neither uses the pointer, so the focus starts on the
  // control itself and a later check can tell whether the app moved it.
  await control.focus();
  await control.press('Enter');
}

test('the chat is a polite log: each answer lands in it and the focus comes back to the field', async ({
  page,
}) => {
  await signInToCabinet(page, JANE);
  // A dialog greets Jane over the cabinet and this button belongs to it; it is answered before the
  // Help tab is used.
  await pressKey(page.getByRole('button', { name: 'View Medicine Cabinet' }));
  await page.getByTestId('tab-help').click();
  await pressKey(page.getByRole('button', { name: 'Chat with Kesta' }));
  const log = page.getByRole('log', { name: 'Conversation with Kesta' });
  await expect(log).toHaveAttribute('aria-live', 'polite');
  // The greeting is looked for inside the log, not in the page, so text drawn elsewhere would not
  // pass. It gets up to 15 seconds because the conversation has to start first.
  await expect(log.getByText('Here is what I can help with. Pick a topic below.')).toBeVisible({
    timeout: 15_000,
  });
  const field = page.getByRole('textbox', { name: 'Message to Kesta' });

  // A choice: the pressed button is disabled at once, and the focus goes to the field.
  await pressKey(page.getByRole('button', { name: 'ORDER STATUS' }));
  // The choice is pressed on a button that then becomes disabled, so without a deliberate move to
  // the field the keyboard user would be left on a dead control.
  await expect(field).toBeFocused();
  await expect(log.getByRole('link', { name: CHAT_TRACKING_NUMBER })).toBeVisible({
    timeout: 15_000,
  });

  // A text sent with Enter, then one with the send button: the field keeps the focus.
  await page.keyboard.type('How do I contact you');
  // Typing and Enter go through the page's keyboard to whatever holds the focus. They reach the
  // field only because it took the focus after the choice; no locator here would bring it back.
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await expect(log.getByRole('button', { name: 'CONTACT INFO' })).toBeVisible();
  // This time the press happens on Send, which takes the focus away from the field, so the next
  // check shows a real return and not merely a focus that never left.
  await field.fill('Refill my prescriptions');
  await pressKey(page.getByRole('button', { name: 'Send' }));
  await expect(field).toBeFocused();
  await expect(log.getByText('I put your refills into your cart.')).toBeVisible();
  // Sending must also empty the field, or the next text would be added to the one already sent.
  await expect(field).toHaveValue('');
});

/**
 * One row of the table below: a walk through the app and the element it must end on. The row only
 * hands that element back; the loop after the table does the final focus check for all rows alike.
 */
interface Landing {
  /**
   * Completes the test's title: the part before the colon is the action, the part after it is what
   * should take the focus.
   */
  name: string;
  /** Walks to the action and presses it by keyboard; answers what must take the focus. */
  act: (page: Page) => Promise<Locator>;
}

/**
 * The rows share no state, as each walks the whole way from a fresh page. Fields are filled
 * directly and some tabs are clicked, but the step that should move the focus is made by keyboard,
 * so no pointer has placed it beforehand.
 */
const LANDINGS: Landing[] = [
  {
    name: 'the suggested address submitted: the address list heading',
    act: async (page) => {
      await openFromAccount(page, 'Your Nest');
      await pressKey(page.getByRole('button', { name: 'Add New Address' }));
      const form = page.getByTestId('add-address-form');
      await form.getByRole('combobox', { name: 'Shipping Address Type' }).selectOption('HOME');
      // The exact match is needed: labels otherwise match by substring, and "Shipping Address" is
      // also the start of "Shipping Address Type".
      await form.getByLabel('Shipping Address', { exact: true }).fill('200 Congress Avenue');
      await form.getByLabel('City', { exact: true }).fill('Austin');
      await form.getByRole('combobox', { name: 'State' }).selectOption('TX');
      await form.getByLabel('Zip Code', { exact: true }).fill('78701');
      // Saving does not finish the job: it opens the panel with the suggested address, and only
      // that panel's Submit leads back to the list. The button is therefore looked up inside the
      // panel.
      await pressKey(page.getByRole('button', { name: 'Save Address' }));
      const panel = page.getByTestId('verify-address');
      await expect(panel).toBeVisible();
      await pressKey(panel.getByRole('button', { name: 'Submit' }));
      return page.getByRole('heading', { name: 'Your Nest', level: 1 });
    },
  },
  {
    name: '"Save payment": the payment list heading',
    act: async (page) => {
      await signIn(page, NICK);
      await page.getByTestId('tab-account').click();
      await pressKey(page.getByTestId('link-Payment Methods'));
      await pressKey(page.getByRole('button', { name: 'Add New Payment' }));
      await page.getByLabel('Card Number', { exact: true }).fill('4111111111111111');
      await page.getByLabel('Name on Card', { exact: true }).fill('Nick Q Nocard');
      // Month and year are picked by position, counted from zero, so index 3 is the fourth option.
      // The test then names no year that would one day drop out of the list.
      await page.getByRole('combobox', { name: 'Exp Month' }).selectOption({ index: 3 });
      await page.getByRole('combobox', { name: 'Exp Year' }).selectOption({ index: 2 });
      await page.getByLabel('CVV Number', { exact: true }).fill('012');
      await pressKey(page.getByRole('button', { name: 'Save payment' }));
      return page.getByRole('heading', { name: 'Payment Methods', level: 1 });
    },
  },
  {
    name: '"Got It" after a reply: the emptied reply field',
    act: async (page) => {
      await openFromAccount(page, 'Your Messages');
      // The inbox holds several conversations; the subject narrows the rows to one, as an action
      // on a locator matching more than one element fails.
      await pressKey(page.getByTestId('inbox-message').filter({ hasText: 'Shipping question' }));
      await expect(page.getByTestId('message-thread')).toBeVisible();
      await page.getByLabel('Type here...').fill('Is it on its way?');
      await pressKey(page.getByRole('button', { name: 'Submit' }));
      const success = page.getByRole('dialog', { name: 'Success' });
      await pressKey(success.getByRole('button', { name: 'Got It' }));
      // The dialog must be gone before the field is judged, since while it is open the focus
      // belongs inside it.
      await expect(success).toBeHidden();
      return page.getByLabel('Type here...');
    },
  },
  {
    name: 'Escape on the contact-preferences terms: their opener, disabled but focusable',
    act: async (page) => {
      await openFromAccount(page, 'Contact Preferences');
      const block = page.getByTestId('section-OrderShipped');
      // Changing a preference comes first because "Update" is disabled while there is nothing to
      // save, and then the terms would not open.
      await block.getByRole('combobox', { name: 'Preference' }).selectOption('Emails');
      await pressKey(page.getByRole('button', { name: 'Update' }));
      const terms = page.getByRole('dialog', { name: 'Confirm your preferences.' });
      await expect(terms).toBeVisible();
      await settled(page);
      // Escape is sent to whatever holds the focus, not to a chosen element, so it works as it
      // would for somebody at the keyboard.
      await page.keyboard.press('Escape');
      await expect(terms).toBeHidden();
      // The edits are gone, so "Update" is disabled: told so, it keeps the focus all the same.
      const update = page.getByRole('button', { name: 'Update' });
      // The state is told through aria-disabled and not the native disabled attribute. A natively
      // disabled button cannot hold the focus, and closing the terms would then leave the keyboard
      // nowhere.
      await expect(update).toHaveAttribute('aria-disabled', 'true');
      await expect(update).toBeFocused();
      // A press does nothing.
      await page.keyboard.press('Enter');
      // Enter and Space both activate a button, so both are tried. The terms must be absent from
      // the page afterwards, not just hidden.
      await page.keyboard.press('Space');
      await expect(terms).toHaveCount(0);
      // The loop checks the focus on this button once more, so the two idle presses must not have
      // moved it.
      return update;
    },
  },
  {
    name: "the suggested address submitted in the registration: the next step's first field",
    act: async (page) => {
      // This row needs no account: it starts at the entry page and joins as a new patient.
      await page.goto('/');
      await pressKey(page.getByRole('button', { name: 'New Patient? Join' }));
      await page.getByLabel('First Name', { exact: true }).fill('Una');
      await page.getByLabel('Last Name', { exact: true }).fill('Cash');
      await page.getByTestId('registration-birth-date-box').click();
      await page.getByTestId('registration-birth-date-picker').fill('1988-06-02');
      await page.getByTestId('registration-birth-date-picker').press('Enter');
      await pressKey(
        page.getByRole('radio', { name: "I don't have insurance and want to use the cash price!" }),
      );
      await page.getByLabel('Zip Code', { exact: true }).fill('78701');
      await page.getByLabel('Address', { exact: true }).fill('100 Congress Avenue');
      await page.getByLabel('City', { exact: true }).fill('austin');
      await page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'TX' });
      await pressKey(page.getByRole('button', { name: 'Continue' }));
      const panel = page.getByTestId('verify-address');
      await expect(panel).toBeVisible();
      await pressKey(panel.getByRole('button', { name: 'Submit' }));
      // The next step must be on screen before its field is handed back, which shows that Submit
      // moved the registration on and did not just close the panel.
      await expect(page.getByTestId('registration-step-2')).toBeVisible();
      return page.getByLabel('Email Address', { exact: true });
    },
  },
  {
    name: 'the SMS verification view: its heading',
    act: async (page) => {
      await openFromAccount(page, 'Contact Preferences');
      const block = page.getByTestId('section-NewScript');
      await block
        .getByRole('combobox', { name: 'Preference' })
        .selectOption({ label: 'SMS Text Messages' });
      // The number goes in after SMS is chosen and before "Update", inside the same section, since
      // other sections may carry the same labels.
      await block.getByLabel('Phone Number', { exact: true }).fill('5125550199');
      await pressKey(page.getByRole('button', { name: 'Update' }));
      const terms = page.getByRole('dialog', { name: 'Confirm your preferences.' });
      await pressKey(terms.getByRole('button', { name: 'Confirm' }));
      // The heading is found by its level within the view, so its wording may change without
      // breaking this row.
      return page.getByTestId('sms-verification').getByRole('heading', { level: 1 });
    },
  },
  {
    name: '"Pay Now": the balance form heading',
    act: async (page) => {
      await signIn(page, PAULA);
      await page.getByTestId('tab-account').click();
      await pressKey(page.getByTestId('link-Account Balance'));
      // A landing on the way is checked too: opening the balance puts the focus on the page's
      // level 1 heading. "Pay Now" must then move it to the form's level 2 heading.
      await expect(page.getByRole('heading', { name: 'Account Balance', level: 1 })).toBeFocused();
      await pressKey(page.getByRole('button', { name: 'Pay Now' }));
      return page.getByRole('heading', { name: 'Make a Payment', level: 2 });
    },
  },
  {
    name: '"Delete Message": the confirmation opens on its Cancel',
    act: async (page) => {
      await openFromAccount(page, 'Your Messages');
      await pressKey(page.getByTestId('inbox-message').filter({ hasText: 'Shipping question' }));
      await expect(page.getByTestId('message-thread')).toBeVisible();
      await pressKey(page.getByRole('button', { name: 'Delete Message' }));
      // The walk stops at the open confirmation and deletes nothing. With the focus on Cancel, one
      // more Enter by habit keeps the conversation.
      return page.getByRole('alertdialog', { name: 'Heads up' }).getByRole('button', {
        name: 'Cancel',
      });
    },
  },
];

// Each row becomes a test of its own when the file loads, so one failing landing does not stop the
// others. Names must differ, as Playwright refuses two tests with the same title in a file.
for (const { name, act } of LANDINGS) {
  test(`the focus lands after ${name}`, async ({ page }) => {
    const target = await act(page);
    // The check repeats until the element is focused or 15 seconds pass, which covers targets that
    // appear only after a server's answer.
    await expect(target).toBeFocused({ timeout: 15_000 });
  });
}

test('"Save payment" keeps the focus while the card goes to the vendor; a refusal\'s "Try Again" brings it back there', async ({
  page,
}) => {
  // The refusal is part of this test, so the vendor's address is named before any request goes
  // out.
  expectRefusedRequests(page, /\/card-vendor\/Ajax$/);
  await signIn(page, NICK);
  await page.getByTestId('tab-account').click();
  await pressKey(page.getByTestId('link-Payment Methods'));
  await pressKey(page.getByRole('button', { name: 'Add New Payment' }));
  // This number leads to the error below, while the one in the "Save payment" row above is
  // accepted; the other fields are the same.
  await page.getByLabel('Card Number', { exact: true }).fill('4000000000000002');
  await page.getByLabel('Name on Card', { exact: true }).fill('Nick Q Nocard');
  await page.getByRole('combobox', { name: 'Exp Month' }).selectOption({ index: 3 });
  await page.getByRole('combobox', { name: 'Exp Year' }).selectOption({ index: 2 });
  await page.getByLabel('CVV Number', { exact: true }).fill('012');
  // The vendor's answer is held until the busy button has been seen with the focus.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so "release" already holds the real resolver when the
  // route is set. The empty function before it only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route must stand before the press, or the request could pass and the busy state be over
  // too soon to see. Once released the promise stays resolved, so a later request would go
  // straight through.
  await page.route(/\/card-vendor\/Ajax$/, async (route) => {
    await held;
    await route.continue();
  });
  const save = page.getByRole('button', { name: 'Save payment' });
  await pressKey(save);
  await expect(save).toHaveAttribute('aria-busy', 'true');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(save).toBeFocused();
  // Busy, a second press sends nothing more.
  await page.keyboard.press('Enter');
  // Without this call the request would wait for good and the alert would never open.
  release();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText("We've encountered an error", { timeout: 15_000 });
  await pressKey(alert.getByRole('button', { name: 'Try Again' }));
  await expect(alert).toBeHidden();
  await expect(save).toBeFocused();
  // This passes whether the attribute is absent or "false"; either way the button can be used for
  // another try.
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
});

test('the shipping and card radio groups: one Tab stop each, the arrows move the choice', async ({
  page,
}) => {
  await signInToCabinet(page, JANE);
  const notice = page.getByRole('dialog', { name: 'New prescription available' });
  await pressKey(notice.getByRole('button', { name: 'View Medicine Cabinet' }));
  await expect(notice).toBeHidden();
  // The button's name goes on with more text after the comma, so the pattern fixes only the
  // beginning and the card's test id picks the prescription.
  await pressKey(
    page.getByTestId('prescription-card-1').getByRole('button', { name: /^Add to Cart, .+$/ }),
  );
  // The toast shows that the add is done; opening the cart sooner could find it without the line.
  await expect(page.getByTestId('toast-successText2')).toContainText(
    'has been added to your cart.',
  );
  await page.getByTestId('tab-cart').click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByTestId('cart-line-3200102')).toBeVisible({ timeout: 15_000 });

  const shipping = cart.getByRole('radiogroup', { name: 'Shipping Method' });
  const standard = shipping.getByRole('radio', { name: /^Free standard shipping/ });
  const expedited = shipping.getByRole('radio', { name: 'Expedited shipping for $25' });
  await expect(standard).toBeChecked();
  await standard.focus();
  // Tab leaves the group: the radio not chosen is no stop of its own.
  await page.keyboard.press('Tab');
  await expect(expedited).not.toBeFocused();
  // Wider than the check before it: nothing at all inside the group may hold the focus, not only
  // the second radio.
  await expect(shipping.locator(':focus')).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  await expect(standard).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(expedited).toBeFocused();
  await expect(expedited).toBeChecked();
  // The focus, the choice and the price move together: one arrow press brings the $25 of the label
  // into the summary.
  await expect(cart.getByTestId('cart-shipping')).toHaveText('$25.00');
  // The stop moved with the choice; the arrows wrap around.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(expedited).toBeFocused();
  // Of the two radios expedited is the last, so ArrowRight wraps to standard and $0.00. ArrowLeft
  // from there wraps back to expedited, and ArrowUp steps to standard again.
  await page.keyboard.press('ArrowRight');
  await expect(standard).toBeChecked();
  await expect(cart.getByTestId('cart-shipping')).toHaveText('$0.00');
  await page.keyboard.press('ArrowLeft');
  await expect(expedited).toBeChecked();
  await page.keyboard.press('ArrowUp');
  await expect(standard).toBeFocused();
  await expect(standard).toBeChecked();
  await expect(cart.getByTestId('cart-shipping')).toHaveText('$0.00');

  // Gives the radio of one card by its number; the locator is looked up at each use, so it stays
  // good after the list is redrawn.
  const cardRadio = (seq: number) => cart.getByTestId(`payment-card-${seq}`).getByRole('radio');
  await expect(cardRadio(1)).toBeChecked();
  // A tabindex of -1 keeps the card not chosen out of the Tab order while the arrows can still
  // focus it.
  await expect(cardRadio(2)).toHaveAttribute('tabindex', '-1');
  await cardRadio(1).focus();
  await page.keyboard.press('ArrowDown');
  await expect(cardRadio(2)).toBeFocused();
  // Unlike shipping, choosing a card reports an update of the payment method, so the toast is
  // awaited before the checked states are read.
  await expect(page.getByTestId('toast-successText2')).toHaveText(
    'Your payment method was successfully updated.',
  );
  await expect(cardRadio(2)).toBeChecked();
  await expect(cardRadio(1)).not.toBeChecked();
  // The tabindex has changed hands: the first card, chosen before, is now the one Tab passes by.
  await expect(cardRadio(1)).toHaveAttribute('tabindex', '-1');
});
