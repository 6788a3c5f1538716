/** One order card: its status badge, lines, prescriber names and tracking lines. */
import { Linking } from 'react-native';

import type { OrderRecord } from '@/account';
import { settings } from '@/config/settings';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { OrderInfo } from './OrderInfo';

/**
 * The expected links are built on the configured hosts, so only the path and query are pinned
 * here.
 */
const UPS = settings.UPS_TRACKING_URL;
const USPS = settings.USPS_TRACKING_URL;

/**
 * Overrides are spread last, so a field passed as undefined really replaces its default; the
 * missing-prescriber case relies on this.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  rxNumber: '7000001',
  dispensedProductName: 'Atorvastatin 20 MG Tablet',
  fillQuantity: 30,
  patientCopay: '$5.00',
  doctorName: 'JOHN SMITH MD',
  orderLineStatusDesc: 'SHIPPED',
  ...fields,
});

/**
 * The defaults describe a shipped UPS order whose ten-character tracking number is long enough for
 * tracking lines. Each test changes only the fields it is about.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  epostOrderNum: 101,
  orderDate: '03/04/2026',
  orderInvoiceNumber: 'INV101',
  orderStatusDesc: 'SHIPPED',
  orderAmount: '$5.00',
  shipDate: '03/05/2026',
  shippingTrackingNumber: '1Z999AA101',
  shipperMethod: 'UPS GROUND',
  orderLines: [line()],
  ...fields,
});

/**
 * Without `accordion` the card is open from the start, so the tests can read its body without
 * pressing anything.
 */
const openCard = (record: OrderRecord) => renderWithProviders(<OrderInfo order={record} />);

describe('the status badge', () => {
  // Statuses match by exact text and case: lower-case "shipped" gets the hourglass, as do unknown
  // and missing statuses.
  it.each([
    ['CLOSED', 'alert-icon-slate'],
    ['CANCELED', 'alert-icon-slate'],
    ['SHIPPED', 'status-icon-shipping'],
    ['SHIPPED WITH RETURNED ITEM(S)', 'status-icon-shipping'],
    ['SHIPPED WITH REPLACED ITEM(S)', 'status-icon-shipping'],
    ['shipped', 'status-icon-hourglass'],
    ['PROCESSING', 'status-icon-hourglass'],
    [undefined, 'status-icon-hourglass'],
  ])('%p shows %s', (status, testID) => {
    openCard(order({ orderStatusDesc: status }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the tracking lines', () => {
  let openURL: jest.SpyInstance;
  // Both Linking calls are stubbed, so a press opens nothing and the requested address can be read
  // from the spy.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  // Puts the real Linking functions back, so that the stubs do not reach the other tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['UPS GROUND', '1Z999AA101', `${UPS}/WebTracking/track?track=yes&trackNums=1Z999AA101`],
    ['USPS PRIORITY', '94001118', `${USPS}/go/TrackConfirmAction?tLabels=94001118`],
    // A number with a slash or a blank is the query's value, never a path of its own.
    ['UPS GROUND', '1Z/../x 1', `${UPS}/WebTracking/track?track=yes&trackNums=1Z%2F..%2Fx%201`],
  ])('%s number %p opens %s', async (shipperMethod, number, url) => {
    openCard(order({ shipperMethod, shippingTrackingNumber: number }));
    expect(screen.getByText(shipperMethod)).toBeTruthy();
    expect(screen.getByText('Tracking ID:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tracking-link'));
    // Waits because the link may be opened in a later tick than the press.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  });

  // Label and number share one text here, whereas a linked number stands apart from its label. The
  // carrier's name appears only with a link.
  it('gives a carrier without a tracking page the plain line', () => {
    openCard(order({ shipperMethod: 'FEDEX', shippingTrackingNumber: '77120000' }));
    expect(screen.getByText('Tracking ID: 77120000')).toBeTruthy();
    expect(screen.queryByTestId('order-tracking-link')).toBeNull();
    expect(screen.queryByText('FEDEX')).toBeNull();
  });

  // Eight characters is the shortest number accepted; seven or none hides the tracking lines
  // altogether. The pattern matches the label with or without the number behind it.
  it.each([
    ['12345678', true],
    ['1234567', false],
    ['', false],
  ])('a number %p shows tracking lines: %p', (number, shows) => {
    openCard(order({ shippingTrackingNumber: number }));
    expect(screen.queryByText(/^Tracking ID:/) !== null).toBe(shows);
  });
});

describe('the lines and details', () => {
  // Only the first letter of a blank-separated word stays a capital: after an apostrophe or a
  // hyphen the letters go to lower case. A missing name leaves the label alone.
  it.each([
    ['JOHN SMITH MD', 'Prescriber: John Smith Md'],
    ['mary  jones', 'Prescriber: Mary  Jones'],
    ['o’BRIEN-LEE', 'Prescriber: O’brien-lee'],
    [undefined, 'Prescriber: '],
  ])('writes the prescriber %p as %p', (doctorName, shown) => {
    openCard(order({ orderLines: [line({ doctorName })] }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The order's status decides the cost text, so both lines read N/A although each has a copay and
  // a status of SHIPPED. The total still shows the amount sent.
  it('shows a cancelled order at no cost, with its status in lower case', () => {
    openCard(
      order({
        orderStatusDesc: 'CANCELED',
        shipDate: '',
        orderLines: [line(), line({ rxNumber: '7000002' })],
      }),
    );
    expect(screen.getAllByText('Cost: N/A')).toHaveLength(2);
    expect(screen.getByText('Status: canceled')).toBeTruthy();
    expect(screen.queryByText(/^Shipped:/)).toBeNull();
    expect(screen.getByText('Order Total: $5.00')).toBeTruthy();
  });

  // An all-cancelled list shows neither headings nor a message, an empty list says there is no
  // information, and an undefined one counts as still loading. The order details appear in every
  // case.
  it.each([
    [[line({ orderLineStatusDesc: 'CANCELED' })], null],
    [[], 'No product information available'],
    [undefined, 'Retrieving product information..'],
  ])('lines %j show the message %p and the order details', (orderLines, message) => {
    openCard(order({ orderLines }));
    expect(screen.queryByText('Prescription Details')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('Status: shipped')).toBeTruthy();
  });

  it('opens a collapsible card on press and asks for its lines at every opening', () => {
    const onGetOrderLines = jest.fn();
    renderWithProviders(<OrderInfo order={order()} accordion onGetOrderLines={onGetOrderLines} />);
    expect(screen.queryByText('Order Details')).toBeNull();
    const header = screen.getByTestId('order-info-cta');
    fireEvent.press(header);
    expect(screen.getByText('Cost: $5.00')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText('Order Details')).toBeNull();
    fireEvent.press(header);
    // Three presses open, close and open the card: two requests, none for the closing press.
    expect(onGetOrderLines.mock.calls).toEqual([[101], [101]]);
  });
});
