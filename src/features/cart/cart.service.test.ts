/** The cart's calls on the wire, against the stand-in main API. */
import { settings } from '@/config/settings';
import { MalformedAnswerError } from '@/lib/http';
import { setAuthHeader } from '@/services/main-api';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { CartService } from './cart.service';
import type { CartRecord } from './cart.types';
import { EmptyFamilyCartError } from './familyView';

/**
 * Shared by the tests below: `fault` sets what a route answers, and `sent` holds the requests that
 * arrived.
 */
const standIn = setUpStandIn();

/**
 * The order number is also the total, as text, so an expected total of '11' shows which entry it
 * was taken from.
 */
const order = (orderNum: number, rxNumbers: string[], shipMethodId: string) => ({
  orderHeader: { orderNum },
  orderBillShip: { shipMethodId },
  orderTotal: String(orderNum),
  refillRxs: rxNumbers.map((rxNumber) => ({ rxNumber })),
});

describe('the family view of the version-2 cart', () => {
  it("takes the first entry's order, every entry, and every entry's lines in order", async () => {
    // The two orders differ in number, method, total and lines, so a field taken from the wrong
    // entry would show. The second entry's patient number is a string and the first's a number;
    // both must come through unchanged in `orders`.
    const first = order(11, ['1', '2'], '505');
    const second = order(12, ['3'], '506');
    const entries = [
      { Type: 'Caregiver', EpostPatientNum: 1, Order: first },
      { Type: 'Dependent', EpostPatientNum: '2', Order: second },
    ];
    await standIn.fault({ route: 'GET /api/v2/Order/GetCart', status: 200, body: entries });
    const view = await CartService.startCartV2().getAll();
    expect(view).toEqual({
      orderHeader: { orderNum: 11 },
      orderBillShip: { shipMethodId: '505' },
      orderTotal: '11',
      orders: entries,
      refillRxs: [{ rxNumber: '1' }, { rxNumber: '2' }, { rxNumber: '3' }],
    });
    expect(view.orderHeader).not.toBe(entries[0].Order.orderHeader);
  });

  // Both bodies come with status 200, so the rejection is raised by the family view and not by the
  // HTTP call.
  it.each([
    ['an empty list', []],
    ['no body', ''],
  ])('fails for %s', async (_name, body) => {
    await standIn.fault({ route: 'GET /api/v2/Order/GetCart', status: 200, body });
    await expect(CartService.startCartV2().getAll()).rejects.toBeInstanceOf(EmptyFamilyCartError);
  });
});

describe('removing a line', () => {
  // The values hold `/`, `&` and `=` on purpose: unencoded, '9&x=1' would add a parameter `x` to
  // the query. Empty values keep their key, as in `lineId=`. The caregiver row switches to the
  // version-2 path and sends `epostPatientNum` under the name `epostNumPatient`.
  it.each([
    [
      { rxNumber: '3200101', lineId: '', orderNum: '5001', isCaregiver: false },
      '/api/Order/CancelOrderLine?rxNumber=3200101&lineId=&orderNum=5001',
    ],
    [
      { rxNumber: 'N/A', lineId: '9&x=1', orderNum: '', isCaregiver: false },
      '/api/Order/CancelOrderLine?rxNumber=N%2FA&lineId=9%26x%3D1&orderNum=',
    ],
    [
      { rxNumber: 'N/A', lineId: '9&x=1', orderNum: '', isCaregiver: true, epostPatientNum: '' },
      '/api/v2/Order/CancelOrderLine?rxNumber=N%2FA&lineId=9%26x%3D1&orderNum=&epostNumPatient=',
    ],
  ])(
    'puts every value, percent-encoded, in the query and sends no body (%#)',
    async (request, path) => {
      setAuthHeader('none');
      // The outcome is swallowed because the test looks at the request alone.
      await CartService.cancelOrder()
        .post(request)
        .catch(() => undefined);
      // Comparing the whole list also proves that exactly one request went out; `?? ''` lets an
      // absent body count as empty.
      expect(sent.map((request) => [request.method, request.path, request.body ?? ''])).toEqual([
        ['POST', path, ''],
      ]);
    },
  );
});

/** A caregiver's start for her son. */
const theosEntry = {
  ZuzuvOrderNumber: null,
  FirstName: 'Theo',
  LastName: 'Caregiver',
  Type: 'Dependent',
  EpostPatientNum: '1000012',
  Order: {} as CartRecord,
  messageErrorText: null,
  messageStatus: null,
  messageText: null,
  profileEpostNum: 1000003,
};

describe('a start or an order answered with a body that is no cart', () => {
  // The second body is a valid object with status 200 but has no `refillRxs` list, which is what a
  // single-patient start requires of its answer.
  it.each([
    ['malformed', { malformed: true }],
    ['not a cart', { status: 200, body: { messageStatus: true } }],
  ])('fails: nothing was stored (%s)', async (_name, fault) => {
    await standIn.fault({ route: 'POST /api/Order/StartOrder', ...fault });
    await expect(
      CartService.startCart().post(order(1, ['3200101'], '505') as unknown as CartRecord),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // The row without its header is readable JSON too; it fails because a placed order must have an
  // `orderHeader` object.
  it.each([
    ['malformed', 'POST /api/Order/CompleteOrder', { malformed: true }],
    ['without its header', 'POST /api/Order/CompleteOrder', { body: { messageStatus: true } }],
    ['malformed, for a family', 'POST /api/v2/Order/CompleteOrder', { malformed: true }],
  ])('an order answered %s fails: no order number to show', async (_name, route, fault) => {
    await standIn.fault({ route, ...fault });
    // The route decides which twin is called: the family one takes a list of entries, the other a
    // bare cart.
    const placed = route.includes('/v2/')
      ? CartService.completeOrderV2().post([theosEntry])
      : CartService.completeOrder().post(order(1, ['3200101'], '505') as unknown as CartRecord);
    await expect(placed).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // The family start makes no demand on the fields of its answer, so just the malformed body is
  // tried here.
  it('fails for the family start too', async () => {
    await standIn.fault({ route: 'POST /api/v2/Order/StartOrder', malformed: true });
    await expect(CartService.startCartV2().post(theosEntry)).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });
});

it('the family start names the signed-in patient in the query', async () => {
  await CartService.startCartV2()
    .post(theosEntry)
    .catch(() => undefined);
  // The number in the query is the entry's `profileEpostNum`, the mother's 1000003, and not the
  // son's `EpostPatientNum` 1000012, which stays in the body.
  expect(sent[0].path).toBe('/api/v2/Order/StartOrder?epostPatientNum=1000003');
  expect(settings.API_URL).toBe(standIn.base);
});
