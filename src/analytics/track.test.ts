/*
 * Pins down the exact output of the tracking functions: the event name, parameter keys and values
 * that reach the port. Most cases are rows of one table, run by a single test that calls the
 * function and compares the complete list of recorded entries. Separate tests after it cover what
 * a row cannot express: unique transaction ids, the order of item fields, and the order of
 * reporting and going back. The recording is shared between tests, so it is cleared before each
 * one.
 */
import {
  analyticsPort,
  clearRecordedAnalytics,
  getRecordedAnalytics,
  type RecordedAnalytics,
} from '@/platform/analytics';
import {
  cart,
  event,
  itemA,
  itemB,
  lineA,
  lineB,
  prescriptions,
} from '@/test-utils/analyticsFixtures';

import {
  TrackAddPaymentInfo,
  TrackAddToCart,
  TrackContactClick,
  TrackCtaClick,
  TrackError,
  TrackFlowAbandonment,
  TrackFlowStart,
  TrackFlowStep,
  TrackFormSuccess,
  TrackGenericEvent,
  TrackInputError,
  TrackLogin,
  TrackLoginStatus,
  TrackNavigation,
  TrackPurchase,
  TrackRxAddConditions,
  TrackRxDrugAvailableClick,
  TrackRxPrescription,
  TrackRxUpload,
  TrackScreenView,
  TrackScroll,
  TrackSignupComplete,
  TrackSignupFlowComplete,
  TrackSignupFlowInteraction,
  TrackViewCartOrStartCheckout,
  goBackWithTracking,
  mapRxsToAnalyticsItems,
} from '.';

beforeEach(() => {
  clearRecordedAnalytics();
  // The go-back test replaces logEvent with a version that records nothing; restoring it keeps
  // that from leaking into other tests.
  jest.restoreAllMocks();
});

describe('tracking functions', () => {
  // run is a function so that the tracking call happens inside the test, after the recording is
  // cleared, and not while the table is built. An empty expected list means nothing may be logged.
  const table: { call: string; run: () => unknown; expected: RecordedAnalytics[] }[] = [
    {
      call: 'TrackError with an error',
      // The error's name is put before its message, so the kind of failure stays visible in the
      // report.
      run: () => TrackError('cart.sagas', 'cancelOrderLine', new TypeError('boom')),
      expected: [
        event('error', {
          location: 'cart.sagas',
          function: 'cancelOrderLine',
          errorMessage: 'TypeError: boom',
        }),
      ],
    },
    {
      call: 'TrackError with a text',
      run: () => TrackError('account.sagas', 'accountPayBalanceRoutine', 'Card declined'),
      expected: [
        event('error', {
          location: 'account.sagas',
          function: 'accountPayBalanceRoutine',
          errorMessage: 'Card declined',
        }),
      ],
    },
    {
      call: 'TrackError without an error value',
      // Without an error value the whole event is skipped, not sent with an empty message.
      run: () => TrackError('drug.sagas', 'drugDescriptionRoutine', undefined),
      expected: [],
    },
    {
      call: 'TrackFormSuccess',
      run: () => TrackFormSuccess('login'),
      expected: [event('formSubmitSuccess', { form_name: 'login' })],
    },
    {
      call: 'TrackAddToCart',
      // The event value is the added line's own final price, here 12, and not a cart total.
      run: () => TrackAddToCart({ item: lineA, prescriptions, accountHasInsurance: true }),
      expected: [event('add_to_cart', { currency: 'USD', value: 12, items: [itemA] })],
    },
    {
      call: 'TrackViewCartOrStartCheckout, viewing',
      // One function serves two events; isCheckout alone picks the name, and cartTotal is passed
      // on as given.
      run: () =>
        TrackViewCartOrStartCheckout({
          isCheckout: false,
          cartTotal: 16.5,
          items: cart.extendedRefillRxs,
          prescriptions,
          accountHasInsurance: true,
        }),
      expected: [event('view_cart', { currency: 'USD', value: 16.5, items: [itemA, itemB] })],
    },
    {
      call: 'TrackViewCartOrStartCheckout, checking out',
      // Missing items become an empty list and a total of 0 is kept, so the event still goes out.
      run: () =>
        TrackViewCartOrStartCheckout({
          isCheckout: true,
          cartTotal: 0,
          items: undefined,
          prescriptions,
          accountHasInsurance: true,
        }),
      expected: [event('begin_checkout', { currency: 'USD', value: 0, items: [] })],
    },
    {
      call: 'TrackPurchase',
      // The id is generated on each call, so only its version 4 UUID shape can be checked.
      // Shipping of 25 is reported beside the value, which stays at the cart's 16.5, and tax is
      // read from the order header.
      run: () =>
        TrackPurchase({ cart, shippingCost: 25, prescriptions, accountHasInsurance: true }),
      expected: [
        event('purchase', {
          currency: 'USD',
          transaction_id: expect.stringMatching(
            /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
          ),
          value: 16.5,
          shipping: 25,
          tax: 1.25,
          items: [itemA, itemB],
        }),
      ],
    },
    {
      call: 'TrackAddPaymentInfo with an empty total',
      // The cart's total may arrive as text; an empty one is reported as 0 while the items are
      // still sent.
      run: () =>
        TrackAddPaymentInfo({
          cart: { ...cart, orderTotal: '' },
          prescriptions,
          paymentType: 'Visa',
          accountHasInsurance: true,
        }),
      expected: [
        event('add_payment_info', {
          value: 0,
          currency: 'USD',
          payment_type: 'Visa',
          items: [itemA, itemB],
        }),
      ],
    },
    {
      call: 'TrackFlowStart',
      run: () => TrackFlowStart({ flowName: 'Signup' }),
      expected: [event('flow_start', { flow_name: 'Signup' })],
    },
    {
      call: 'TrackFlowStep',
      run: () => TrackFlowStep({ flowName: 'Signup', stepName: 'General Info', stepNumber: 1 }),
      expected: [
        event('flow_step', { flow_name: 'Signup', step_name: 'General Info', step_number: 1 }),
      ],
    },
    {
      call: 'TrackFlowAbandonment',
      // The last form field is sent by its label, not by what the user typed into it.
      run: () =>
        TrackFlowAbandonment({
          flowName: 'Signup',
          stepName: 'Personal Login Info',
          stepNumber: 2,
          lastFormField: 'User Name',
        }),
      expected: [
        event('flow_abandonment', {
          flow_name: 'Signup',
          step_name: 'Personal Login Info',
          step_number: 2,
          last_form_field: 'User Name',
        }),
      ],
    },
    {
      call: 'TrackSignupFlowComplete (the member id stays home)',
      // The boolean is sent as the text 'true', the same form a caller passing a string would
      // produce.
      run: () =>
        TrackSignupFlowComplete({
          flowName: 'Signup',
          haveInsurance: true,
          insuranceMemberId: 'W123456789',
        }),
      expected: [event('flow_complete', { flow_name: 'Signup', have_insurance: 'true' })],
    },
    {
      call: 'TrackSignupComplete',
      // No parameter builder is given, so the default one supplies an empty object.
      run: () => TrackSignupComplete(),
      expected: [event('signup_complete', {})],
    },
    {
      call: 'TrackSignupFlowInteraction',
      run: () => TrackSignupFlowInteraction('I have insurance'),
      expected: [event('signup_flow_interaction', { link_text: 'I have insurance' })],
    },
    {
      call: 'TrackNavigation',
      run: () => TrackNavigation({ navigationText: 'Cart', navigationSection: 'Action Bar' }),
      expected: [
        event('navigation', { navigation_text: 'Cart', navigation_section: 'Action Bar' }),
      ],
    },
    {
      call: 'goBackWithTracking',
      // This function returns nothing to await; the case works because the port is called before
      // it returns.
      run: () => goBackWithTracking({ goBack: () => undefined }, 'Back', 'FAQs screen'),
      expected: [
        event('navigation', { navigation_text: 'Back', navigation_section: 'FAQs screen' }),
      ],
    },
    {
      call: 'TrackLogin',
      // Goes through the service's own login call, hence a different kind of entry than the events
      // above. An empty method, as in the next row, logs nothing.
      run: () => TrackLogin({ method: 'biometric' }),
      expected: [{ kind: 'login', params: { method: 'biometric' } }],
    },
    { call: 'TrackLogin without a method', run: () => TrackLogin({ method: '' }), expected: [] },
    {
      call: 'TrackLoginStatus',
      // Sets a property of the user instead of logging an event, and its value is text.
      run: () => TrackLoginStatus({ status: 'false' }),
      expected: [{ kind: 'user_property', name: 'login_status', value: 'false' }],
    },
    {
      call: 'TrackScreenView',
      // The route name fills both the screen name and the screen class.
      run: () => TrackScreenView('Cart'),
      expected: [{ kind: 'screen_view', params: { screen_name: 'Cart', screen_class: 'Cart' } }],
    },
    {
      call: 'TrackRxPrescription',
      run: () => TrackRxPrescription(true),
      expected: [event('rx_prescription', { prescription_match: true })],
    },
    {
      call: 'TrackRxAddConditions',
      run: () => TrackRxAddConditions('allergy'),
      expected: [event('rx_add_conditions', { condition_type: 'allergy' })],
    },
    {
      call: 'TrackRxUpload',
      // A failed upload must still be reported: only undefined parameters are left out, so false
      // is kept.
      run: () => TrackRxUpload(false),
      expected: [event('rx_upload', { success: false })],
    },
    {
      call: 'TrackRxDrugAvailableClick',
      run: () => TrackRxDrugAvailableClick(),
      expected: [event('rx_drug_available_click', {})],
    },
    {
      call: 'TrackContactClick',
      run: () => TrackContactClick('phone', 'tel:1-800-989-8879'),
      expected: [event('contact_click', { type: 'phone', link_url: 'tel:1-800-989-8879' })],
    },
    {
      call: 'TrackGenericEvent with an allowed event',
      // The bot's parameter keys are already in the service's spelling and pass through without
      // renaming.
      run: () =>
        TrackGenericEvent({ eventName: 'cta_click', location: 'Kesta', linkText: 'Refill' }),
      expected: [event('cta_click', { location: 'Kesta', linkText: 'Refill' })],
    },
    {
      call: 'TrackGenericEvent without a name',
      // An empty name is not on the allow list, so the record is dropped even though its location
      // would pass.
      run: () => TrackGenericEvent({ eventName: '', location: 'Kesta' }),
      expected: [],
    },
    {
      call: 'TrackInputError',
      run: () =>
        TrackInputError({ formName: 'Message form', fieldName: 'Topic', errorMessage: 'Required' }),
      expected: [
        event('input_error', {
          form_name: 'Message form',
          field_name: 'Topic',
          errorMessage: 'Required',
        }),
      ],
    },
    {
      call: 'TrackCtaClick',
      // The empty title is kept, because an empty string still counts as a value.
      run: () => TrackCtaClick({ location: 'Modal', linkTitle: '', linkText: 'Got It' }),
      expected: [event('cta_click', { location: 'Modal', linkTitle: '', linkText: 'Got It' })],
    },
    {
      call: 'TrackScroll',
      run: () => TrackScroll({ engagementTime: 1.5, scrollDepth: '50%' }),
      expected: [event('scroll', { engagement_time_msec: 1.5, scroll_depth: '50%' })],
    },
  ];

  it.each(table)('$call', async ({ run, expected }) => {
    await run();
    // Comparing the full list also catches an extra event, not just a wrong one.
    expect(getRecordedAnalytics()).toEqual(expected);
  });

  it('gives every purchase its own transaction id', async () => {
    await TrackPurchase({ cart, shippingCost: 0, prescriptions, accountHasInsurance: true });
    await TrackPurchase({ cart, shippingCost: 0, prescriptions, accountHasInsurance: true });
    // The check on kind narrows the entry's type, since only events are read for a transaction id.
    const ids = getRecordedAnalytics().map((entry) =>
      entry.kind === 'event' ? entry.params.transaction_id : undefined,
    );
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toEqual(ids[1]);
  });

  it('reports every line of an uninsured account as cash-priced, fields in order', () => {
    // With no insurance the category is 'true' whatever prices the lines carry; the price
    // comparison is consulted only for insured accounts.
    const items = mapRxsToAnalyticsItems([lineA, lineB], prescriptions, false);
    expect(items.map((item) => item.item_category)).toEqual(['true', 'true']);
    // Object comparison ignores key order, so the keys are compared as an array; this fixes the
    // order in which the mapper writes them.
    expect(Object.keys(items[0])).toEqual([
      'item_category',
      'item_category2',
      'item_category3',
      'item_id',
      'item_name',
      'item_variant',
      'price',
      'quantity',
    ]);
    expect(mapRxsToAnalyticsItems(undefined, prescriptions, false)).toEqual([]);
  });

  it('goBackWithTracking reports first, then goes back at once (object or function)', () => {
    const order: string[] = [];
    // A report that never finishes proves that going back does not wait for it: if it did, 'back'
    // would be missing from the list.
    jest.spyOn(analyticsPort, 'logEvent').mockImplementation(() => {
      order.push('tracked');
      return new Promise(() => undefined); // never settles
    });
    goBackWithTracking({ goBack: () => order.push('back') }, 'Back', 'FAQs screen');
    // Here the go-back operation itself is passed and must be called directly, without a navigator
    // object.
    goBackWithTracking(() => order.push('back fn'), 'Cancel', 'Kesta Chat screen');
    expect(order).toEqual(['tracked', 'back', 'tracked', 'back fn']);
  });
});
