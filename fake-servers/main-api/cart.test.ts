/*
 * Takes one patient's cart through the order endpoints: opening it, adding a line, removing a line
 * and placing the order. The server owns the order number, line ids and invoice reference, so the
 * tests read them from one answer and send them back in the next request. Each test gets a newly
 * started server and a token for Jane.
 */
import { SAMPLE_PATIENTS } from '../data/patients';
import { startStandIn, type StandIn } from '../testClient';

let server: StandIn;
let token: string;
const [jane] = SAMPLE_PATIENTS;

beforeEach(async () => {
  server = await startStandIn();
  token = await server.tokenFor(jane.username, jane.password);
});
afterEach(async () => {
  await server.close();
});

type Json = Record<string, unknown>;
const call = async (method: string, path: string, body?: unknown) =>
  server.call(method, path, { token, body });
const messageOf = (answer: { json: unknown }) => (answer.json as Json).messageErrorText;

/** Jane's open cart with one line added, as the stand-in stored it. */
async function cartWithLine(): Promise<Json> {
  // The open cart is fetched first because a start stores the fields it is sent; posting the line
  // alone would lose the billing and shipping part. The empty `epostRxScriptId` marks the line as
  // new, which makes the server give it an id.
  const open = (await call('GET', '/api/Order/GetCart')).json as Json;
  const line = { rxNumber: '3200101', epostRxScriptId: '' };
  return (await call('POST', '/api/Order/StartOrder', { ...open, refillRxs: [line] })).json as Json;
}

describe('stand-in open cart', () => {
  it('keeps an empty open cart per patient and refuses a start without a body or for a stranger prescription', async () => {
    const open = (await call('GET', '/api/Order/GetCart')).json as Json;
    expect(open).toEqual(expect.objectContaining({ refillRxs: [], orders: null }));
    expect((await server.call('GET', '/api/Order/GetCart')).status).toBe(401);
    // An empty body is parsed as none, so the route itself refuses it with a 400.
    expect((await call('POST', '/api/Order/StartOrder')).status).toBe(400);
    const stranger = await call('POST', '/api/Order/StartOrder', {
      ...open,
      refillRxs: [{ rxNumber: '3300201' }],
    });
    expect(messageOf(stranger)).toBe('Prescription 3300201 was not found.');
  });

  // Each row changes a one-line cart so that a different check stops it. The order number is
  // checked first, then lines, card and address, which is why the address row must already name
  // card 1. Order number 1 can't be open, as numbering begins at 5001.
  it.each<[string, (cart: Json) => Json, string]>([
    ['no lines', (cart) => ({ ...cart, refillRxs: [] }), 'The cart holds no prescription.'],
    ['no card', (cart) => cart, 'Choose a payment card.'],
    [
      'no address',
      (cart) => ({
        ...cart,
        orderBillShip: { ...(cart.orderBillShip as Json), paymentCardSeqNum: '1' },
      }),
      'Choose a shipping address.',
    ],
    [
      'an order that is not the open one',
      (cart) => ({ ...cart, orderHeader: { ...(cart.orderHeader as Json), orderNum: 1 } }),
      'The order is not open.',
    ],
  ])('refuses an order: %s', async (_name, change, message) => {
    const answer = await call('POST', '/api/Order/CompleteOrder', change(await cartWithLine()));
    expect(answer.status).toBe(400);
    expect(messageOf(answer)).toBe(message);
  });

  it('drops a line by its id only, and refuses an unknown id', async () => {
    const cart = await cartWithLine();
    const [line] = cart.refillRxs as Json[];
    const orderNum = String((cart.orderHeader as Json).orderNum);
    // The prescription number is right, but an empty line id matches no line. The order number
    // must be the open one, or the answer would be 400 instead of 404.
    const unknown = await call(
      'POST',
      `/api/Order/CancelOrderLine?rxNumber=3200101&lineId=&orderNum=${orderNum}`,
    );
    expect(unknown.status).toBe(404);
    const removed = await call(
      'POST',
      `/api/Order/CancelOrderLine?rxNumber=3200101&lineId=${String(line.epostRxScriptId)}&orderNum=${orderNum}`,
    );
    expect((removed.json as Json).refillRxs).toEqual([]);
  });

  it("marks a prescription as in the cart while it has a line there, and files the order under the open order's reference", async () => {
    const inCart = async (rxNumber: string) => {
      const list = (await call('GET', '/api/Prescriptions/AllRxs')).json as Json[];
      // An unlisted prescription gives undefined, so expecting `false` also proves that it is in
      // the list.
      return list.find((entry) => entry.rxNumber === rxNumber)?.inOrderCart;
    };
    expect(await inCart('3200102')).toBe(false);
    const open = (await call('GET', '/api/Order/GetCart')).json as Json;
    // The reference is built from the open order's number, so order 5001 has INV5001. It must
    // survive both the start and the completion.
    const reference = (open.orderHeader as Json).orderInvoiceNumber;
    expect(reference).toMatch(/^INV\d+$/);
    const started = (
      await call('POST', '/api/Order/StartOrder', {
        ...open,
        refillRxs: [{ rxNumber: '3200102', epostRxScriptId: '' }],
      })
    ).json as Json;
    expect(await inCart('3200102')).toBe(true);

    // Card and address numbers are compared as text, so '1' and 1 both match.
    const billShip = { ...(started.orderBillShip as Json), paymentCardSeqNum: '1' };
    const placed = await call('POST', '/api/Order/CompleteOrder', {
      ...started,
      orderBillShip: { ...billShip, patientShipAddressSeq: 1, patientBillAddressSeq: 1 },
    });
    expect((placed.json as Json).orderHeader).toEqual(
      expect.objectContaining({ orderInvoiceNumber: reference }),
    );
    // Completing the order puts an empty cart in place and clears the mark on the ordered
    // prescription.
    expect(await inCart('3200102')).toBe(false);
  });
});
