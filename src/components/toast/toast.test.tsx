/*
 * Tests the toast call together with its host, from the request through the lazily loaded control
 * to the words shown and spoken. The host module keeps its state between tests: once one toast has
 * been requested, later hosts draw the control from their first render. The order of the tests
 * therefore matters, as the first needs the control not yet loaded and others rely on it being
 * loaded. Fake timers keep the four-second hide off the real clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

import { themeColors } from '@/theme/theme';

import { ZuzuvToast } from './ZuzuvToast';
import { ZuzuvToastHost } from './ZuzuvToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs inside act because a request can change the host's state at once, by drawing the control or
 * marking a toast as shown.
 */
function show(options: Parameters<typeof ZuzuvToast>[0]) {
  act(() => ZuzuvToast(options));
}

/**
 * With no toast shown the host is hidden from screen readers, so the query has to include hidden
 * elements.
 */
const host = () => screen.getByTestId('toast-host', { includeHiddenElements: true });

describe('ZuzuvToast', () => {
  // Has to run first: only before any request is the control neither loaded nor drawn.
  it('draws the toast control with the first toast, which it shows; a later one shows at once', async () => {
    render(<ZuzuvToastHost />);
    show({ variant: 'success', title: 'First', body: 'Waited for the control' });
    // The control's code is still loading, so the toast is waiting in the host's queue.
    expect(screen.queryByText('First')).toBeNull();
    expect(await screen.findByText('First')).toBeTruthy();
    // The control is now loaded and drawn, so the request skips the queue and the text can be
    // checked without waiting.
    show({ variant: 'success', title: 'Second', body: 'Right away' });
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows only the title of a paymentUpdateToast', async () => {
    render(<ZuzuvToastHost />);
    show({ variant: 'paymentUpdateToast', title: 'Payment updated', body: 'Card ending 4242' });
    expect(await screen.findByTestId('toast-payment-update')).toBeTruthy();
    expect(screen.getByText('Payment updated')).toBeTruthy();
    expect(screen.queryByText('Card ending 4242')).toBeNull();
  });

  it('is out of reach with no toast, and says a toast politely when it shows', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<ZuzuvToastHost />);
    expect(host().props.accessibilityElementsHidden).toBe(true);
    show({ variant: 'success', title: 'Saved', body: 'Your address was added' });
    // Checked without waiting, which works because an earlier test has loaded the control. Title
    // and body are joined with a full stop and a space into one announcement.
    expect(announce).toHaveBeenCalledWith('Saved. Your address was added');
    expect(host().props.accessibilityElementsHidden).toBe(false);
  });

  it('drops its toast at once when the patient changes, leaving none of its words', async () => {
    // `clearOn` starts as true. The first render clears nothing, as the host compares the value
    // with the one it was mounted with.
    const { rerender } = render(<ZuzuvToastHost clearOn />);
    show({ variant: 'success', body: 'Sertraline HCl has been added to your cart.' });
    expect(await screen.findByText('Sertraline HCl has been added to your cart.')).toBeTruthy();
    // A changed `clearOn` hides the toast and gives the control a new key, so it is mounted afresh
    // without the old text.
    rerender(<ZuzuvToastHost clearOn={false} />);
    // The host itself is hidden by now, so a plain query would miss text that was still there.
    // Including hidden elements proves the words are really gone.
    expect(
      screen.queryByText('Sertraline HCl has been added to your cart.', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    const host = screen.getByTestId('toast-host', { includeHiddenElements: true });
    expect(host.props.accessibilityElementsHidden).toBe(true);
  });

  it('shows title and body of a success toast with its icon and green border', async () => {
    render(<ZuzuvToastHost />);
    show({ variant: 'success', title: 'Saved', body: 'Your address was added' });
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your address was added')).toBeTruthy();
    // The icon is found by its accessibility label.
    expect(screen.getByLabelText('Success')).toBeTruthy();
    // The toast control draws these texts: brand face, and no growing with the system size.
    for (const text of ['Saved', 'Your address was added']) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'HaboroSoft-NorMed' });
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
    expect(screen.getByTestId('toast-successTouchableContainer')).toHaveStyle({
      borderLeftColor: themeColors.success[500],
    });
  });

  it('vibrates first, then asks for a bottom toast of four seconds at the given offset', async () => {
    render(<ZuzuvToastHost />);
    // The control is drawn from an earlier test's toast on.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByProps({ position: 'bottom' })).not.toEqual([]),
    );
    // Both mocks write to one list, which shows their order relative to each other; separate call
    // counts could not.
    const order: string[] = [];
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => order.push('vibrate'));
    // Replaces the library's call, so no toast appears and only the request is recorded.
    const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {
      order.push('show');
    });
    // Called without act, since with `show` mocked nothing on screen changes.
    ZuzuvToast({ variant: 'error', title: 'Failed', body: 'Try again', offSetHeight: 0 });
    await waitFor(() => expect(order).toEqual(['vibrate', 'show']));
    // The variant, title and body arrive under the library's own names `type`, `text1` and
    // `text2`.
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Failed',
      text2: 'Try again',
      position: 'bottom',
      visibilityTime: 4000,
      autoHide: true,
      bottomOffset: 0,
    });
    // Empties the list in place, because the mocks keep pushing to this same array.
    order.length = 0;
    // With `vibrate: false` the toast is still requested, so `show` is the only entry.
    ZuzuvToast({ variant: 'paymentUpdateToast', title: 'Updated', vibrate: false });
    expect(order).toEqual(['show']);
  });
});
