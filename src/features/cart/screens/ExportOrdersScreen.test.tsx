/**
 * The invoice export form: its dates, the pickers' limits, and the export against the
 * stand-ins.
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import type { AppStore } from '@/app/store';
import { closeHalfPanel } from '@/overlays';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { ExportOrdersScreen } from './ExportOrdersScreen';
import { setUpPayments, signInAs } from '../payments/paymentsHarness';

// The picker is swapped for its in-memory module, so a test can read its limits as props and fire
// "confirm" with a date outside them.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.memory'));
jest.mock('@/platform/fileTransfer');

/**
 * One harness serves the whole file: the form renders on its store, so the actions it dispatches
 * can be read back through `typesOf()`.
 */
const harness = setUpPayments();

/**
 * Passing `navigate` renders the form as it stands inside the panel. The mock is returned so that
 * a test can check what the form opened.
 */
function openForm(navigate = jest.fn()) {
  renderWithProviders(<ExportOrdersScreen navigate={navigate} />, {
    store: harness.app().store as unknown as AppStore,
  });
  return navigate;
}

const field = (name: 'startDate' | 'endDate') => screen.getByTestId(`export-${name}`);
/**
 * The calendar button has to be pressed first, since a picker opens only for the field the form
 * has marked. A confirmed pick closes it again, so each further pick calls this helper anew.
 */
const picker = (name: 'start' | 'end') => {
  fireEvent.press(screen.getByTestId(`export-${name}Date-calendar`));
  return screen.getByTestId(`export-${name}-picker`);
};
const exportButton = () => screen.getByTestId('export-confirm');

describe('the export form on a fixed day', () => {
  beforeEach(() => {
    // Months count from zero, so this is 29 February 2028, 15:45. The clock has to be set before
    // rendering, because the form reads it once when it mounts. `advanceTimers` lets the fake
    // clock run on with real time.
    jest.useFakeTimers({ now: new Date(2028, 1, 29, 15, 45), advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());

  it('opens at the first of January and today; an empty field disables "Export"', () => {
    openForm();
    expect([field('startDate').props.value, field('endDate').props.value]).toEqual([
      '01-01-2028',
      '02-29-2028',
    ]);
    fireEvent.changeText(field('endDate'), '');
    expect(exportButton()).toBeDisabled();
    // Two digits are enough to enable the button: it asks only that neither field is empty, not
    // that a date is complete.
    fireEvent.changeText(field('endDate'), '03');
    expect(exportButton()).toBeEnabled();
  });

  it('keeps each picker within three years back, today and the other picker', () => {
    openForm();
    const start = picker('start');
    // 29 February has no day three years back: the first of March is the earliest.
    expect(start.props.minimumDate).toEqual(new Date(2025, 2, 1, 15, 45));
    expect(start.props.maximumDate).toEqual(new Date(2028, 1, 29, 15, 45));
    // 1 January 2020 lies before the minimum, so the picker hands back the minimum itself, 1 March
    // 2025. That same date then becomes the end picker's lower limit.
    fireEvent(start, 'confirm', new Date(2020, 0, 1));
    expect(field('startDate').props.value).toBe('03-01-2025');

    const end = picker('end');
    expect(end.props.minimumDate).toEqual(new Date(2025, 2, 1, 15, 45));
    // The upper side works alike: a date in 2030 comes back as today.
    fireEvent(end, 'confirm', new Date(2030, 0, 1));
    expect(field('endDate').props.value).toBe('02-29-2028');
    fireEvent(picker('end'), 'confirm', new Date(2027, 5, 10));

    // A typed end date leaves the start picker's limit where the end picker set it.
    fireEvent.changeText(field('endDate'), '01012028');
    expect(field('endDate').props.value).toBe('01-01-2028');
    expect(picker('start').props.maximumDate).toEqual(new Date(2027, 5, 10));
  });
});

describe('exporting', () => {
  it('sends the dates as typed, closes the panel and opens the invoice', async () => {
    await signInAs(harness.app(), 'jane.plain');
    const navigate = openForm();
    const year = new Date().getFullYear();
    // Five years back is further than the start picker reaches. Typing is not held to the pickers'
    // limits, so the request still goes out.
    fireEvent.changeText(field('startDate'), `0101${year - 5}`);
    fireEvent.press(exportButton());
    // The form closes the panel before it calls `navigate`, so once this wait is over the close
    // action is already recorded.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('Export View', { pdfSrc: expect.any(String) });
    expect(harness.app().typesOf()).toContain(closeHalfPanel.type);
  });

  it('keeps the panel open on a failure and logs no request', async () => {
    await signInAs(harness.app(), 'jane.plain');
    // The spy keeps the expected warning out of the test output and records its arguments for the
    // checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = openForm();
    // A partly typed date goes out as it is; the server refuses it.
    fireEvent.changeText(field('startDate'), '1');
    fireEvent.press(exportButton());
    await waitFor(() => expect(warn).toHaveBeenCalledWith('FAILED in export', expect.any(String)));
    // A failed request could bring its authorization header into the log, so all the logged
    // arguments are searched for the token's prefix.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Bearer/);
    expect(navigate).not.toHaveBeenCalled();
    expect(harness.app().typesOf()).not.toContain(closeHalfPanel.type);
    // The form has to be usable again after a failure: the loading state ends and the typed dates
    // are still there.
    await waitFor(() => expect(exportButton()).toBeEnabled());
    warn.mockRestore();
  });
});
