/**
 * Where the keyboard's focus lands after each action, walked by keyboard alone: the chat's
 * log and its field, and the control or heading a patient acts on next after a dialog, a
 * save or a new view; confirmations of a destructive choice open on the safe one.
 */
import type { Locator, Page } from '@playwright/test';

import { openFromAccount } from './accountScreens';
import { expect, signIn, signInToCabinet, test } from './fixtures';
import { settled } from './settled';
import { CHAT_TRACKING_NUMBER } from '../fake-servers/chatBot';
import { JANE, NICK, PAULA } from '../fake-servers/data/patients';

/** A press by keyboard: the control takes the focus, then Enter. */
async function pressKey(control: Locator) {
  await control.focus();
  await control.press('Enter');
}

test('the chat is a polite log: each answer lands in it and the focus comes back to the field', async ({
  page,
}) => {
  await signInToCabinet(page, JANE);
  await pressKey(page.getByRole('button', { name: 'View Medicine Cabinet' }));
  await page.getByTestId('tab-help').click();
  await pressKey(page.getByRole('button', { name: 'Chat with Kesta' }));
  const log = page.getByRole('log', { name: 'Conversation with Kesta' });
  await expect(log).toHaveAttribute('aria-live', 'polite');
  await expect(log.getByText('Here is what I can help with. Pick a topic below.')).toBeVisible({
    timeout: 15_000,
  });
  const field = page.getByRole('textbox', { name: 'Message to Kesta' });

  // A choice: the pressed button is disabled at once, and the focus goes to the field.
  await pressKey(page.getByRole('button', { name: 'ORDER STATUS' }));
  await expect(field).toBeFocused();
  await expect(log.getByRole('link', { name: CHAT_TRACKING_NUMBER })).toBeVisible({
    timeout: 15_000,
  });

  // A text sent with Enter, then one with the send button: the field keeps the focus.
  await page.keyboard.type('How do I contact you');
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await expect(log.getByRole('button', { name: 'CONTACT INFO' })).toBeVisible();
  await field.fill('Refill my prescriptions');
  await pressKey(page.getByRole('button', { name: 'Send' }));
  await expect(field).toBeFocused();
  await expect(log.getByText('I put your refills into your cart.')).toBeVisible();
  await expect(field).toHaveValue('');
});

interface Landing {
  name: string;
  /** Walks to the action and presses it by keyboard; answers what must take the focus. */
  act: (page: Page) => Promise<Locator>;
}

const LANDINGS: Landing[] = [
  {
    name: 'the suggested address submitted: the address list heading',
    act: async (page) => {
      await openFromAccount(page, 'Your Nest');
      await pressKey(page.getByRole('button', { name: 'Add New Address' }));
      const form = page.getByTestId('add-address-form');
      await form.getByRole('combobox', { name: 'Shipping Address Type' }).selectOption('HOME');
      await form.getByLabel('Shipping Address', { exact: true }).fill('200 Congress Avenue');
      await form.getByLabel('City', { exact: true }).fill('Austin');
      await form.getByRole('combobox', { name: 'State' }).selectOption('TX');
      await form.getByLabel('Zip Code', { exact: true }).fill('78701');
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
      await pressKey(page.getByTestId('inbox-message').filter({ hasText: 'Shipping question' }));
      await expect(page.getByTestId('message-thread')).toBeVisible();
      await page.getByLabel('Type here...').fill('Is it on its way?');
      await pressKey(page.getByRole('button', { name: 'Submit' }));
      const success = page.getByRole('dialog', { name: 'Success' });
      await pressKey(success.getByRole('button', { name: 'Got It' }));
      await expect(success).toBeHidden();
      return page.getByLabel('Type here...');
    },
  },
  {
    name: 'Escape on the contact-preferences terms: the control before their disabled opener',
    act: async (page) => {
      await openFromAccount(page, 'Contact Preferences');
      const block = page.getByTestId('section-OrderShipped');
      await block.getByRole('combobox', { name: 'Preference' }).selectOption('Emails');
      await pressKey(page.getByRole('button', { name: 'Update' }));
      const terms = page.getByRole('dialog', { name: 'Confirm your preferences.' });
      await expect(terms).toBeVisible();
      await settled(page);
      await page.keyboard.press('Escape');
      await expect(terms).toBeHidden();
      // The edits are gone, so "Update" is disabled and cannot take the focus.
      await expect(page.getByRole('button', { name: 'Update' })).toBeDisabled();
      return page.getByRole('button', {
        name: 'Terms and Conditions for your contact preferences',
      });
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
      await block.getByLabel('Phone Number', { exact: true }).fill('5125550199');
      await pressKey(page.getByRole('button', { name: 'Update' }));
      const terms = page.getByRole('dialog', { name: 'Confirm your preferences.' });
      await pressKey(terms.getByRole('button', { name: 'Confirm' }));
      return page.getByTestId('sms-verification').getByRole('heading', { level: 1 });
    },
  },
  {
    name: '"Pay Now": the balance form heading',
    act: async (page) => {
      await signIn(page, PAULA);
      await page.getByTestId('tab-account').click();
      await pressKey(page.getByTestId('link-Account Balance'));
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
      return page.getByRole('alertdialog', { name: 'Heads up' }).getByRole('button', {
        name: 'Cancel',
      });
    },
  },
];

for (const { name, act } of LANDINGS) {
  test(`the focus lands after ${name}`, async ({ page }) => {
    const target = await act(page);
    await expect(target).toBeFocused({ timeout: 15_000 });
  });
}
