import { SAMPLE_PATIENTS } from '../data/patients';
import { startStandIn, type StandIn } from '../testClient';

let server: StandIn;
let token: string;
const [jane, ivan] = SAMPLE_PATIENTS;
/**
 * Date ranges end in the current year, so the tests do not go stale as the calendar moves on.
 */
const year = new Date().getFullYear();

beforeEach(async () => {
  server = await startStandIn();
  token = await server.tokenFor(jane.username, jane.password);
});

afterEach(async () => {
  await server.close();
});

type Json = Record<string, unknown>;
/**
 * The default is evaluated at each call, so it picks up the token of the running test; pass
 * another one to act as a different patient.
 */
const get = async (path: string, as = token) =>
  (await server.call('GET', path, { token: as })).json;

describe('stand-in orders', () => {
  it('pages the order history within the dates of the path', async () => {
    // The path holds the start and end as MM.DD.YYYY, the page counted from 1, the page size and
    // the finished statuses to include.
    const history = (page: number, from = '01.01.2010') =>
      get(`/api/Order/PatientOrders/${from}/12.31.${year}/${page}/10/CANCELLED,CLOSED`) as Promise<
        Json[]
      >;
    expect(await history(1)).toHaveLength(10);
    const second = await history(2);
    // Ten orders on the first page and two here make twelve in the full range.
    expect(second).toHaveLength(2);
    expect(second[0]).toEqual(
      expect.objectContaining({
        epostOrderNum: expect.any(Number),
        orderDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        orderInvoiceNumber: expect.any(String),
        orderStatusDesc: expect.any(String),
      }),
    );
    // The range starts after it ends, which must give an empty list and not an error.
    expect(await history(1, `01.01.${year + 1}`)).toEqual([]);
    const badDate = await server.call(
      'GET',
      '/api/Order/PatientOrders/2010-01-01/x/1/10/CANCELLED,CLOSED',
      {
        token,
      },
    );
    expect(badDate.status).toBe(400);
  });

  it("lists finished orders only when the status segment names them, and the open cart's order", async () => {
    // A page size of 100 puts the whole history on one page, so the lengths below can be compared.
    const statuses = async (segment: string) =>
      (
        (await get(`/api/Order/PatientOrders/01.01.2010/12.31.${year}/1/100/${segment}`)) as Json[]
      ).map((order) => order.orderStatusDesc);
    const all = await statuses('CANCELLED,CLOSED');
    expect(all).toEqual(expect.arrayContaining(['CANCELED', 'CLOSED', 'SHIPPED', 'PROCESSING']));
    expect(await statuses('CLOSED')).not.toContain('CANCELED');
    // Naming no finished status drops the four cancelled or closed orders. With the twelve counted
    // in the paging test, eight remain. The path spells it CANCELLED, the order's description
    // CANCELED.
    expect(await statuses('NONE')).toHaveLength(all.length - 4);

    const cart = (await get('/api/Order/GetCart')) as Json;
    const orderNum = (cart.orderHeader as Json).orderNum;
    const [first] = (await get(
      `/api/Order/PatientOrders/01.01.2010/12.31.${year}/1/10/CANCELLED,CLOSED`,
    )) as Json[];
    // The order behind the open cart must lead the history.
    expect(first.epostOrderNum).toBe(orderNum);
  });

  it('ships by each carrier, and has an order whose every line was cancelled', async () => {
    const orders = (await get(
      `/api/Order/PatientOrders/01.01.2010/12.31.${year}/1/100/CANCELLED,CLOSED`,
    )) as Json[];
    // Comparing sets makes this exact: a carrier missing from the data or an additional one would
    // both fail. The empty string stands for orders without a shipper.
    expect(new Set(orders.map((order) => order.shipperMethod))).toEqual(
      new Set(['', 'UPS Ground', 'USPS Priority', 'FEDEX Ground']),
    );
    // Orders that are themselves cancelled are left out, so the match has to be an order with
    // another status whose lines are all cancelled.
    const lineStatuses = await Promise.all(
      orders
        .filter((order) => order.orderStatusDesc !== 'CANCELED')
        .map(async (order) =>
          ((await get(`/api/Order/OrderLines/${String(order.epostOrderNum)}`)) as Json[]).map(
            (line) => line.orderLineStatusDesc,
          ),
        ),
    );
    expect(lineStatuses.some((lines) => lines.every((status) => status === 'CANCELED'))).toBe(true);
  });

  it("answers an order's lines, and 404 for another patient's order", async () => {
    const [order] = (await get(
      `/api/Order/PatientOrders/01.01.${year}/12.31.${year}/1/1/CANCELLED,CLOSED`,
    )) as Json[];
    const lines = (await get(`/api/Order/OrderLines/${String(order.epostOrderNum)}`)) as Json[];
    expect(lines[0]).toEqual(
      expect.objectContaining({
        rxNumber: expect.any(String),
        dispensedProductName: expect.any(String),
      }),
    );
    const ivanToken = await server.tokenFor(ivan.username, ivan.password);
    const other = await server.call('GET', `/api/Order/OrderLines/${String(order.epostOrderNum)}`, {
      token: ivanToken,
    });
    // The order exists but belongs to the other patient, and the answer is the same 404 an unknown
    // order would be expected to get, so it does not reveal that the number is in use.
    expect(other.status).toBe(404);
  });

  it('exports a PDF invoice for a period with orders and 404 for an empty one', async () => {
    // Invoice dates are separated by hyphens, unlike the dots of the order history path.
    const invoice = await server.call('GET', `/api/Order/GetInvoice/01-01-${year}/12-31-${year}`, {
      token,
    });
    expect(invoice.status).toBe(200);
    expect(invoice.contentType).toBe('application/pdf');
    expect(invoice.text.startsWith('%PDF-1.4')).toBe(true);
    expect(invoice.text).toContain('%%EOF');
    const empty = await server.call('GET', '/api/Order/GetInvoice/01-01-2011/12-31-2011', {
      token,
    });
    expect(empty.status).toBe(404);
  });
});

describe('stand-in cards and payments', () => {
  const cards = async () => (await get('/api/CreditCard/ActiveCards')) as Json[];
  const update = (body: Json) => server.call('POST', '/api/CreditCard/UpdateCard', { token, body });

  it('adds a card, makes it the default and removes it, and the list follows', async () => {
    // A `cardSeqNum` of -1 asks for a new card; the server answers with the number it assigned,
    // which the later updates must send.
    const added = await update({
      cardSeqNum: '-1',
      secureCardNumber: '**************9999',
      cardNumber: 'tok_new',
      pciToken: 'tok_new',
      cardMonthDesc: 'March',
      cardYear: String(year + 3),
      defaultCard: false,
    });
    const seq = (added.json as Json).cardSeqNum;
    expect(seq).not.toBe('-1');
    expect((await cards()).map((card) => card.cardSeqNum)).toEqual(['1', '2', seq]);

    await update({ ...(added.json as Json), defaultCard: true });
    // The new default moves to the front and card 1 loses its flag, so there is one default at a
    // time.
    expect((await cards()).map((card) => [card.cardSeqNum, card.defaultCard])).toEqual([
      [seq, true],
      ['1', false],
      ['2', false],
    ]);

    await update({ ...(added.json as Json), cardActive: false });
    const left = await cards();
    expect(left.map((card) => card.cardSeqNum)).toEqual(['1', '2']);
    // Removing the default card must not leave the patient without one: card 1 takes over again.
    expect(left[0].defaultCard).toBe(true);
    // Asks for a new card with a year but no card number, token or month.
    expect((await update({ cardSeqNum: '-1', cardYear: '2030' })).status).toBe(400);
  });

  it('takes a balance payment in cents, lowers the balance and lists the payment', async () => {
    const ivanToken = await server.tokenFor(ivan.username, ivan.password);
    const pay = (path: string) => server.call('POST', path, { token: ivanToken });
    // A dollar amount instead of cents is refused.
    expect((await pay('/api/Ar/PayBalance/12.50/1/505/5.00')).status).toBe(400);
    // Amounts are in cents: 2000 is more than the 1250 owed, so it is refused.
    expect((await pay('/api/Ar/PayBalance/1250/1/505/2000')).status).toBe(400);
    expect((await pay('/api/Ar/PayBalance/1250/9/505/500')).status).toBe(400);
    expect((await pay('/api/Ar/PayBalance/1250/1/505/500')).status).toBe(200);

    const profile = (await get('/api/Patient/Profile', ivanToken)) as Json;
    // The refused attempts must not have touched the balance: 1250 - 500 = 750 cents, shown as
    // 7.50.
    expect(profile.patientBalance).toBe('7.50');
    const [latest] = (await get('/api/Ar/PaymentHistory/1/10/false', ivanToken)) as Json[];
    expect(latest).toEqual(
      expect.objectContaining({ GLPostAmount: '5.00', orderPaymentCardNumber: '************1111' }),
    );
    // Ten payments on the first page and three here make thirteen, including the one just made.
    expect(await get('/api/Ar/PaymentHistory/2/10/false', ivanToken)).toHaveLength(3);
  });

  it('reads no token back for an access token it never issued', async () => {
    expect(await get('/api/Payments/GetTokenizedCardNumber?accessToken=made-up')).toEqual(
      expect.objectContaining({ Body: '' }),
    );
  });
});
