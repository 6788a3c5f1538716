/**
 * The payment-card workflows in the app's store with its workflows, against the stand-in
 * main API: the card order, the first-card rule and the cart, and the failure reports.
 */
import { Alert } from 'react-native';

import { cartUpdatePaymentRoutine, getCartRoutine, type CartRecord } from '@/features/cart';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { postToCardVendor, sent, setUpStandIn } from '@/test-utils/standIn';

import {
  accountAddPaymentRoutine,
  accountGetAllCreditCardsRoutine,
  accountGetPaymetricDetailsRoutine,
  accountGetTokenizedCardNumberRoutine,
  accountRemoveCreditCardRoutine,
  accountUpdateCreditCardRoutine,
  type CreditCardRecord,
} from '..';
import { REMOVE_CARD_FAILURE_TITLE, UPDATE_CARD_FAILURE_TITLE } from './cards.sagas';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';

/**
 * The tests count on this patient's cards: '1' is the default and '2' is not, so the card added in
 * the default-card test comes back as '3'.
 */
const [jane] = SAMPLE_PATIENTS;

const standIn = setUpStandIn();
/**
 * Made anew for each test, so neither stored cards nor recorded actions carry over from the test
 * before.
 */
let app: RecordingStore;

beforeEach(async () => {
  app = createRecordingStore();
  await signIn(app, jane);
  // Emptied in place because an imported binding cannot be reassigned. It comes after the sign-in,
  // so requests recorded up to here do not count in a test's checks.
  sent.length = 0;
});

/**
 * A list that was not loaded reads as a new empty array, while a loaded one is returned by
 * reference. The `toBe` check on a refused save therefore has to load the cards first.
 */
const cards = () => app.store.getState().accountReducer.creditCards ?? [];
const seqs = () => cards().map((card) => [card.cardSeqNum, card.defaultCard]);

async function loadCards() {
  // Taken before the dispatch so that the wait passes over a SUCCESS recorded by an earlier load
  // in the same test.
  const from = app.actions.length;
  app.store.dispatch(accountGetAllCreditCardsRoutine());
  return app.next(accountGetAllCreditCardsRoutine.SUCCESS, from);
}

/** A card as the add-card flow builds it once the vendor gave its token. */
const newCard = (last4: string): CreditCardRecord => ({
  cardSeqNum: '-1',
  cardNumber: `tok_new_${last4}`,
  pciToken: `tok_new_${last4}`,
  secureCardNumber: `**************${last4}`,
  cardFirstName: 'Jane',
  cardLastName: 'Plain',
  cardMonthDesc: 'March',
  cardMonthNum: '3',
  cardYear: '2031',
  cardType: 'visa',
  cardTypeNum: '1',
  defaultCard: false,
  cardActive: true,
});

/** Adds a card and waits for the workflow to call the screen back. */
function addCard(card: CreditCardRecord) {
  // Resolves on either callback and does not reject, so a test tells the outcome by which key is
  // present. If the workflow called neither, the test would run into its timeout.
  return new Promise<{ saved?: unknown; failure?: unknown }>((resolve) => {
    app.store.dispatch(
      accountAddPaymentRoutine({
        ...card,
        onSuccess: (saved) => resolve({ saved }),
        onFailure: (failure) => resolve({ failure }),
      }),
    );
  });
}

/**
 * Adding, removing and changing the default all post to this one path, so the list covers each
 * card write of a test. The bodies are JSON text and are parsed back for comparison.
 */
const postedCards = () =>
  sent
    .filter((request) => request.path === '/api/CreditCard/UpdateCard')
    .map((request) => JSON.parse(request.body ?? '{}') as CreditCardRecord);

const cartTriggers = () =>
  app.actions.filter((action) => action.type === cartUpdatePaymentRoutine.TRIGGER);

describe('the card list', () => {
  // The default card sits in the middle of the answer, so one check covers both rules: A moves to
  // the front, and B stays ahead of C as the server sent them.
  it('stores the default card first, keeping the server order otherwise', async () => {
    const [b, a, c] = [
      { cardSeqNum: 'B', defaultCard: false },
      { cardSeqNum: 'A', defaultCard: true },
      { cardSeqNum: 'C', defaultCard: false },
    ];
    await standIn.fault({ route: 'GET /api/CreditCard/ActiveCards', body: [b, a, c] });
    await loadCards();
    expect(cards()).toEqual([a, b, c]);
  });

  it('a failed load leaves no cards; signed out nothing is asked', async () => {
    // A first good load is needed, because `cards()` also reads an unloaded list as empty. Only
    // with cards in the store does the empty result show that the failure cleared them.
    await loadCards();
    await standIn.fault({ route: 'GET /api/CreditCard/ActiveCards', status: 500 });
    const from = app.actions.length;
    app.store.dispatch(accountGetAllCreditCardsRoutine());
    await app.next(accountGetAllCreditCardsRoutine.FAILURE, from);
    expect(cards()).toEqual([]);

    const signedOut = createRecordingStore();
    sent.length = 0;
    signedOut.store.dispatch(accountGetAllCreditCardsRoutine({ onSuccess: jest.fn() }));
    // No closing action is expected here, so there is nothing to wait for. One turn of the event
    // loop gives a stray request the chance to show up.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual([]);
    expect(signedOut.typesOf()).not.toContain(accountGetAllCreditCardsRoutine.FAILURE);
  });
});

describe('adding a card', () => {
  // A null `paymentCardSeqNum` is the state in which the cart may take a card. `shipId` is there
  // to show that the other bill-and-ship fields survive the update.
  const openCart = { refillRxs: [], orderBillShip: { paymentCardSeqNum: null, shipId: '505' } };

  it('the first card is the default and goes on an open cart that names no card', async () => {
    // The cards are not loaded in this test, so the stored list is undefined and `addPayment`
    // takes the new card for the first one. The cart goes into the store directly, without a
    // request.
    app.store.dispatch(getCartRoutine.success(openCart as unknown as CartRecord));
    const { saved } = await addCard(newCard('4242'));

    expect(postedCards()).toEqual([
      expect.objectContaining({ defaultCard: true, cardSeqNum: '-1' }),
    ]);
    const savedSeq = (saved as CreditCardRecord).cardSeqNum;
    // `addPayment` calls back before it puts the cart trigger, but no waiting step lies between
    // them, so the trigger is recorded by the time the awaited promise resumes here. The number
    // comes from the server's answer, not from the posted '-1'.
    expect(cartTriggers()).toEqual([
      expect.objectContaining({ payload: { paymentCardSeqNum: savedSeq, shipId: '505' } }),
    ]);
    // The list is reloaded from the server after the add.
    await app.next(accountGetAllCreditCardsRoutine.SUCCESS);
    expect(cards().map((card) => card.cardSeqNum)).toContain(savedSeq);
  });

  // The two rows reach different early returns of `putFirstCardOnCart`: without a cart there is no
  // bill-and-ship record, and in the second row card '1' is already named.
  it.each([
    ['no cart is loaded', null],
    ['the cart already names a card', { orderBillShip: { paymentCardSeqNum: '1' } }],
  ])('the first card leaves the cart alone when %s', async (_name, cart) => {
    if (cart) app.store.dispatch(getCartRoutine.success(cart as unknown as CartRecord));
    await addCard(newCard('4242'));
    expect(cartTriggers()).toEqual([]);
  });

  it('a second card is not the default and never touches the cart', async () => {
    // The load makes the stored list non-empty, which is what turns the first-card rule off. With
    // two cards stored, the list after the save has three entries, so the cart is left alone
    // although it is open and names no card.
    await loadCards();
    app.store.dispatch(getCartRoutine.success(openCart as unknown as CartRecord));
    await addCard(newCard('4242'));
    expect(postedCards()).toEqual([expect.objectContaining({ defaultCard: false })]);
    expect(cartTriggers()).toEqual([]);
  });

  it('a refused save calls onFailure and changes no list', async () => {
    await loadCards();
    const before = cards();
    const { failure } = await addCard({ ...newCard('4242'), pciToken: '' });
    expect(failure).toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
    );
    // Compares the reference, not the content: the reducer must not have replaced the array at
    // all, not even with an equal one.
    expect(cards()).toBe(before);
    expect(app.typesOf()).toContain(accountAddPaymentRoutine.FAILURE);
  });
});

describe('the default card and removal', () => {
  // Runs a removal or a default change and resolves with the callback that came. Both routines
  // take a card plus callbacks without a value, so one helper serves both.
  function change(
    routine: typeof accountUpdateCreditCardRoutine | typeof accountRemoveCreditCardRoutine,
    card: CreditCardRecord,
  ) {
    return new Promise<'success' | 'failure'>((resolve) => {
      app.store.dispatch(
        routine({
          ...card,
          onSuccess: () => resolve('success'),
          onFailure: () => resolve('failure'),
        }),
      );
    });
  }

  it('making the third of three the default stores it first, the others not default', async () => {
    await loadCards();
    await addCard(newCard('4242'));
    // The add stores its own list and triggers a reload as well. Waiting for a load here makes
    // sure that the third card is picked from a list the server sent.
    await loadCards();
    expect(seqs()).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
    ]);
    expect(await change(accountUpdateCreditCardRoutine, cards()[2])).toBe('success');
    // The workflow calls `onSuccess` before it stores the new list. The check still sees the new
    // list, since the awaited promise resumes only after the workflow's remaining synchronous
    // steps.
    expect(seqs()).toEqual([
      ['3', true],
      ['1', false],
      ['2', false],
    ]);
  });

  it('a removal posts the stored card inactive and puts the answer in its place', async () => {
    await loadCards();
    const [, second] = cards();
    expect(await change(accountRemoveCreditCardRoutine, second)).toBe('success');
    // The whole stored record is posted with just `cardActive` changed, and the removed card keeps
    // its place in the list instead of disappearing.
    expect(postedCards()).toEqual([{ ...second, cardActive: false }]);
    expect(cards()[1]).toEqual(expect.objectContaining({ cardSeqNum: '2', cardActive: false }));
  });

  it.each([
    ['removal', accountRemoveCreditCardRoutine, REMOVE_CARD_FAILURE_TITLE],
    ['default change', accountUpdateCreditCardRoutine, UPDATE_CARD_FAILURE_TITLE],
  ] as const)('a failed %s calls onFailure, then alerts', async (_name, routine, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await loadCards();
    await standIn.fault({ route: 'POST /api/CreditCard/UpdateCard', status: 500 });
    // The card is a stored one, so the post really goes out and the failure comes from the 500
    // answer, not from the lookup.
    expect(await change(routine, cards()[1])).toBe('failure');
    expect(alert).toHaveBeenCalledWith(title, undefined, []);
    // The FAILURE action is the workflow's last step, after the callback and the alert, so the spy
    // is restored only once the workflow has finished with it.
    await app.next(routine.FAILURE);
    alert.mockRestore();
  });

  it('a card that is not stored is neither removed nor made default: nothing is posted', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await loadCards();
    // The sequence and masked numbers still match; the other year alone makes it a different card
    // for `isSameCard`. `cardPost` then throws before a request is made, and both workflows report
    // that as an ordinary failure.
    const unknown = { ...cards()[1], cardYear: '1999' };
    expect(await change(accountRemoveCreditCardRoutine, unknown)).toBe('failure');
    expect(await change(accountUpdateCreditCardRoutine, unknown)).toBe('failure');
    expect(postedCards()).toEqual([]);
    alert.mockRestore();
  });
});

describe('the card token', () => {
  function readToken() {
    return new Promise<{ token?: unknown; failure?: unknown }>((resolve) => {
      app.store.dispatch(
        accountGetTokenizedCardNumberRoutine({
          onSuccess: (token) => resolve({ token }),
          onFailure: (failure) => resolve({ failure }),
        }),
      );
    });
  }

  it('is read back for the stored access token', async () => {
    // The credentials have to be in the store first, because `getTokenizedCardNumber` takes the
    // access token from there and not from its payload.
    const from = app.actions.length;
    app.store.dispatch(accountGetPaymetricDetailsRoutine());
    await app.next(accountGetPaymetricDetailsRoutine.SUCCESS, from);
    const details = app.store.getState().accountReducer.paymetricDetails;
    expect(details).toEqual(
      expect.objectContaining({
        AccessToken: expect.any(String),
        MerchantId: expect.any(String),
        ScriptUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
        ServiceUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
      }),
    );
    // Nothing is bound before the vendor took a number; then its token comes back.
    expect(await readToken()).toEqual({ failure: expect.objectContaining({ Body: '' }) });
    expect(await postToCardVendor(details, '4111111111111111')).toBe(200);
    expect(await readToken()).toEqual({ token: expect.stringMatching(/^tok_/) });
    const read = sent.filter((request) =>
      request.path.startsWith('/api/Payments/GetTokenizedCardNumber'),
    );
    // Both reads, the one that failed and the one that succeeded, must carry the same stored
    // access token; posting the number to the vendor in between does not change it.
    expect(read.map((request) => request.path)).toEqual([
      `/api/Payments/GetTokenizedCardNumber?accessToken=${String(details?.AccessToken)}`,
      `/api/Payments/GetTokenizedCardNumber?accessToken=${String(details?.AccessToken)}`,
    ]);
  });

  it('an empty token is a failure handed over with the answer', async () => {
    // No credentials are loaded in this test. The request itself succeeds, so the caller gets the
    // server's answer as the failure value and not an error object.
    const { failure } = await readToken();
    expect(failure).toEqual(expect.objectContaining({ Body: '' }));
    expect(app.typesOf()).toContain(accountGetTokenizedCardNumberRoutine.FAILURE);
  });
});
