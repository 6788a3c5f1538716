/** The priced line list: price labels, warnings, the badge, and Remove against the stand-in. */
import {
  accountFetchProfileRoutine,
  accountGetAllCreditCardsRoutine,
  type PatientProfile,
} from '@/account';
import { ZuzuvModal } from '@/app/overlayHosts';
import { createStore, type AppStore } from '@/app/store';
import { processCart, type ExtendedCart, type ExtendedCartLine } from '@/lib/cart-pricing';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';
import { createRecordingStore, signIn } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { getCartRoutine, startOrUpdateCartRoutine } from '../cart.routines';
import {
  cartPageDisplayRecords,
  CartSuccessPrescriptionInformation,
  formatFirstCharacterUpper,
  successPageDisplayRecords,
} from './CartSuccessPrescriptionInformation';
import type { DisplayRecord } from './linePricing';
import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';

/**
 * Both texts are matched as parts of what is drawn, so the opening words of the longer warning are
 * enough to find it.
 */
const NOT_COVERED = 'This medication is not covered by your insurance.';
const UNAVAILABLE = 'We attempted to process your prescription request';

/** A priced line with the price facts given, repeated in its prescription detail. */
function line(rxNumber: string, facts: Partial<ExtendedCartLine> = {}): ExtendedCartLine {
  // The given facts are spread last, so a case names only what differs from this base: no copay,
  // no line error, and a known cash price of 12.5 against a regular price of 40.
  const priced = {
    rxNumber,
    patientCopay: null,
    rxLineError: null,
    awpPrice: 40,
    zuzuvPrice: 12.5,
    showStrikeThruPricing: false,
    hasKnownPrice: true,
    finalPrice: 12.5,
    isUsingZuzuvPrice: true,
    showDisclaimer: false,
    disclaimerTranslationKey: null,
    ...facts,
  } as ExtendedCartLine;
  // Built after the facts are merged, so an override such as an unknown price reaches the line and
  // its detail alike. Copying from the defaults instead would let the two disagree.
  priced.prescriptionDetail = {
    patientFirstName: 'Theo',
    patientLastName: 'Caregiver',
    dispensedProductName: `Drug ${rxNumber}`,
    fillQuantity: 30,
    dispensedProductStrength: '10',
    dispensedProductDosageForm: 'TABLET, EXTENDED RELEASE',
    hasKnownPrice: priced.hasKnownPrice,
    rxLineError: priced.rxLineError,
    showStrikeThruPricing: priced.showStrikeThruPricing,
    awpPrice: priced.awpPrice,
    zuzuvPrice: priced.zuzuvPrice,
  };
  return priced;
}

/**
 * The same array serves as the plain and the priced lines, so both views of the cart hold the same
 * objects. The default invoice number is the reference the caregiver test looks for.
 */
function fullCart(lines: ExtendedCartLine[], invoice: unknown = 'INV77'): ExtendedCart {
  return {
    orderHeader: { orderInvoiceNumber: invoice },
    orderBillShip: {},
    refillRxs: lines,
    orderTotal: 0,
    itemHasUnknownPrice: false,
    extendedRefillRxs: lines,
  } as ExtendedCart;
}

/**
 * The records come from the builder that belongs to the page under test, because each page merges
 * cart and stored prescriptions through its own function. Remove is offered on the cart page only.
 */
function renderLines(
  lines: ExtendedCartLine[],
  options: { isSuccessPage?: boolean; stored?: DisplayRecord[]; store?: AppStore } = {},
) {
  const cart = fullCart(lines);
  const { isSuccessPage = false, stored = [] } = options;
  const records = isSuccessPage
    ? successPageDisplayRecords(cart, stored)
    : cartPageDisplayRecords(cart, stored);
  return renderWithProviders(
    <>
      <CartSuccessPrescriptionInformation
        fullCart={cart}
        prescriptions={records}
        availableToRemove={!isSuccessPage}
        isSuccessPage={isSuccessPage}
      />
      <ZuzuvModal />
    </>,
    { store: options.store },
  );
}

/**
 * Queries are limited to one line's block, so a text drawn for another line can't satisfy or break
 * a check. The screen is read at each call, and a missing block throws.
 */
const lineBlock = (rxNumber: string) => within(screen.getByTestId(`cart-line-${rxNumber}`));

describe('price labels and warnings', () => {
  // In order: the case's name, the price facts, whether it is the success page, the texts that
  // must show and the texts that must not.
  type Case = [string, Partial<ExtendedCartLine>, boolean, string[], string[]];
  // The first case saves 40 − 12.5 = 27.5 and expects a copay of 0 not to be labelled as a copay.
  // With 20 against 20 nothing is saved, so the cash label goes as well. The code 70 cases give
  // number and text, since both forms must lead to the same warning.
  it.each<Case>([
    [
      'a copay of 0 with strike-through pricing shows the strike-through label',
      { patientCopay: 0, showStrikeThruPricing: true },
      false,
      ['$40.00', '$12.50', 'Cash Price', 'You Save: $27.50', NOT_COVERED],
      [UNAVAILABLE, 'Est. Copay'],
    ],
    [
      'equal regular and cash prices show the plain price and no warning',
      { showStrikeThruPricing: true, awpPrice: 20, zuzuvPrice: 20 },
      false,
      ['$20.00'],
      ['Cash Price', NOT_COVERED, UNAVAILABLE],
    ],
    [
      'a copay sent as text shows in the dollar format',
      { patientCopay: '10', showStrikeThruPricing: true },
      false,
      ['$10.00', 'Est. Copay', NOT_COVERED],
      ['Cash Price'],
    ],
    [
      'a copay that reads as no number shows as sent, not as $0.00',
      { patientCopay: 'See plan', showStrikeThruPricing: true },
      false,
      ['See plan', 'Est. Copay'],
      ['Cash Price'],
    ],
    [
      'code 70 without a known price: unavailable and not covered only (cart page)',
      { rxLineError: 70, hasKnownPrice: false },
      false,
      ['Pricing Currently Unavailable', NOT_COVERED],
      [UNAVAILABLE],
    ],
    [
      'code "70" as text counts the same (success page)',
      { rxLineError: '70', hasKnownPrice: false },
      true,
      ['Pricing Currently Unavailable', NOT_COVERED],
      [UNAVAILABLE],
    ],
    [
      'no known price on the cart page warns, with the support number',
      { hasKnownPrice: false },
      false,
      ['Pricing Currently Unavailable', UNAVAILABLE, '1-800-ZUZUV-RX (989)'],
      [NOT_COVERED],
    ],
    [
      'no known price on the success page shows no warning',
      { hasKnownPrice: false },
      true,
      ['Pricing Currently Unavailable'],
      [UNAVAILABLE, NOT_COVERED],
    ],
  ])('%s', (_name, facts, isSuccessPage, shown, hidden) => {
    renderLines([line('3200101', facts)], { isSuccessPage });
    const block = lineBlock('3200101');
    // A text may appear more than once within a block, which the single-match query would reject,
    // so one match or more passes.
    for (const text of shown)
      expect(block.getAllByText(new RegExp(escape(text))).length).toBeGreaterThan(0);
    for (const text of hidden) expect(block.queryByText(new RegExp(escape(text)))).toBeNull();
  });

  it('the warning dials the support number from both links', () => {
    renderLines([line('1', { hasKnownPrice: false })]);
    // Comparing the whole list of links fixes their number and order as well as their labels.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      '1-800-ZUZUV-RX (989)',
      '1-800-989-8879 (TTY: 711)',
    ]);
  });

  it('shows product, number and quantity with the form, and the Auto Refill badge', () => {
    renderLines([line('1'), line('2')], {
      stored: [{ rxNumber: '2', autoRefillEnabled: true, dispensedProductStrength: '' }],
    });
    expect(lineBlock('1').getByText('Drug 1')).toBeTruthy();
    expect(lineBlock('1').getByText('Rx #1')).toBeTruthy();
    // A string must match the whole text, so this also proves that only the first letter of the
    // form stays upper case.
    expect(lineBlock('1').getByText('Qty 30 | Tablet, extended release')).toBeTruthy();
    expect(lineBlock('1').queryByTestId('auto-refill-badge')).toBeNull();
    // The stored prescription wins over the detail; without a strength no form is shown.
    expect(lineBlock('2').getByText('Qty 30 ')).toBeTruthy();
    expect(lineBlock('2').getByTestId('auto-refill-badge')).toBeTruthy();
  });

  it('a caregiver sees every patient name and the same reference on each line', () => {
    // The profile's success action is dispatched directly, which marks the account as a caregiver
    // without a request.
    const store = createStore().store;
    store.dispatch(accountFetchProfileRoutine.success({ isCaregiver: true } as PatientProfile));
    renderLines([line('1'), line('2')], { store });
    for (const rx of ['1', '2']) {
      expect(lineBlock(rx).getByText('Theo Caregiver')).toBeTruthy();
      expect(lineBlock(rx).getByText('Reference #: INV77')).toBeTruthy();
    }
  });

  it('the success page offers auto refill to an eligible line that has it off, and only there', () => {
    // The two lines differ only in whether auto refill is already on, so that flag alone decides
    // which one gets the offer.
    const eligible = (rx: string, enabled: boolean) => {
      const priced = line(rx);
      priced.prescriptionDetail = {
        ...priced.prescriptionDetail,
        autoRefillEligible: true,
        autoRefillEnabled: enabled,
      };
      return priced;
    };
    const app = createRecordingStore();
    renderLines([eligible('1', false), eligible('2', true)], {
      isSuccessPage: true,
      store: app.store as unknown as AppStore,
    });
    expect(lineBlock('1').getByTestId('auto-refill-offer')).toBeTruthy();
    expect(lineBlock('2').queryByTestId('auto-refill-offer')).toBeNull();
    // Actions recorded while rendering are left out by starting from the count reached before the
    // first tap.
    const from = app.actions.length;
    // On: the cabinet's terms come first for this one switch.
    fireEvent(lineBlock('1').getByRole('switch'), 'valueChange', true);
    // Off again: sent at once.
    fireEvent(lineBlock('1').getByRole('switch'), 'valueChange', false);
    const sentActions = app.actions.slice(from) as { type: string; payload?: unknown }[];
    // The switch's own actions; the send's workflow adds its trigger in between.
    expect(
      sentActions
        .map((action) => action.type)
        .filter((type) => type.startsWith('medicine-cabinet/')),
    ).toEqual([
      'medicine-cabinet/setAutoRefillTermsAndConditionModal',
      'medicine-cabinet/updateCurrentPrescriptionAutoRefillEnabled',
      'medicine-cabinet/medicineCabinetToggleAutoRefillRxs',
      'medicine-cabinet/updateCurrentPrescriptionAutoRefillEnabled',
    ]);
    expect(sentActions[0]).toMatchObject({
      payload: { isOpen: true, autoRefillRxs: [{ RxNumber: '1', AutoFillToggle: true }] },
    });
    // Looked up by type instead of position, because the workflow's own actions may shift its
    // index.
    expect(
      sentActions.find((action) => action.type.endsWith('medicineCabinetToggleAutoRefillRxs')),
    ).toMatchObject({ payload: { rxs: [{ RxNumber: '1', AutoFillToggle: false }] } });
    // This line is eligible and has auto refill off, just like the one that got the offer, so the
    // page is the only reason it gets none.
    renderLines([eligible('3', false)], { isSuccessPage: false });
    expect(lineBlock('3').queryByTestId('auto-refill-offer')).toBeNull();
  });

  // Empty and missing input both give an empty string, so a caller can join the result without a
  // check.
  it.each([
    ['TABLET, EXTENDED RELEASE', 'Tablet, extended release'],
    ['s', 'S'],
    ['', ''],
    [undefined, ''],
  ])('formatFirstCharacterUpper(%p) is %p', (input, output) => {
    expect(formatFirstCharacterUpper(input)).toBe(output);
  });
});

/**
 * Prices and phone numbers hold pattern characters: unescaped, the dollar sign in "$40.00" would
 * mean the end of the text and the brackets in "(989)" a group. The price becomes "\$40\.00".
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('Remove', () => {
  const [jane] = SAMPLE_PATIENTS;
  const standIn = setUpStandIn();

  /** Jane, signed in, with two lines in her cart, rendered as the cart page shows them. */
  async function janesCart() {
    // The steps build on each other: sign-in comes before the account requests, and the profile
    // must have arrived before the cart is started.
    const store = createStore().store;
    await signIn({ store }, jane);
    store.dispatch(accountFetchProfileRoutine());
    await waitFor(() => expect(store.getState().accountReducer.profileObject).toBeDefined());
    store.dispatch(accountGetAllCreditCardsRoutine({}));
    // The routine reports through a callback, so a promise turns its success into something the
    // test can await.
    await new Promise<void>((resolve) =>
      store.dispatch(
        startOrUpdateCartRoutine({ rxNumbers: ['3200101', '3200103'], onSuccess: () => resolve() }),
      ),
    );
    await waitFor(() => expect(store.getState().cartReducer.cart?.refillRxs).toHaveLength(2));
    const cart = store.getState().cartReducer.cart!;
    const priced = processCart(cart, false, [], [], undefined);
    // The lines are priced once here and passed as fixed props, so later changes to the stored
    // cart don't redraw this list. Remove shows although its prop is left out.
    const rendered = renderWithProviders(
      <>
        <CartSuccessPrescriptionInformation
          fullCart={priced}
          prescriptions={cartPageDisplayRecords(priced, [])}
          isSuccessPage={false}
        />
        <ZuzuvModal />
      </>,
      { store },
    );
    // The shared log is emptied in place once setup is done. Otherwise a cabinet request made
    // during setup could pass for the reload that follows a removal.
    sent.length = 0;
    return rendered;
  }

  it('removes the line and reloads the cabinet', async () => {
    const { store } = await janesCart();
    fireEvent.press(lineBlock('3200101').getByRole('button', { name: /Remove/ }));
    // The check waits on the store, since the rendered list keeps the cart it was given.
    await waitFor(() =>
      expect(store.getState().cartReducer.cart?.refillRxs.map((l) => l.rxNumber)).toEqual([
        '3200103',
      ]),
    );
    await waitFor(() =>
      expect(sent.map((request) => request.path.split('?')[0])).toContain(
        '/api/Prescriptions/AllRxs',
      ),
    );
  });

  it('a failed removal opens "Remove Failed" with the error, and "Got It" closes it', async () => {
    const { store } = await janesCart();
    // The fault is set after the cart is ready and names the cancel route alone, so setup and
    // other requests run as usual.
    await standIn.fault({ route: 'POST /api/Order/CancelOrderLine', status: 500 });
    fireEvent.press(lineBlock('3200101').getByRole('button', { name: /Remove/ }));
    expect(await screen.findByText('Remove Failed')).toBeTruthy();
    expect(screen.getByText('We could not remove this prescription.')).toBeTruthy();
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    // Pressing inside an awaited act lets the updates that follow the press finish before the
    // store is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    });
    expect(store.getState().zuzuvModalReducer.isOpen).toBe(false);
    // The failure empties the stored cart; the list shown stays until the cart is priced again.
    expect(store.getState().cartReducer.cart).toBeNull();
    store.dispatch(getCartRoutine());
  });
});
