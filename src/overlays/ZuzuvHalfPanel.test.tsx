/*
 * Renders the half panel over a store and checks that the open flag and the sheet's own movements
 * stay in step. The tests dispatch openHalfPanel or closeHalfPanel to change the flag, then play
 * the sheet's side by calling the onChange and onAnimate props the panel gave it. A test that
 * leaves out sheetSettles therefore describes a sheet that has not reported its position yet. The
 * spies on snapToIndex and close show what the panel asked of the sheet, while the onClose mocks
 * count how often a close was reported.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { accountLogoutRoutine } from '@/account';
import { Text, TextInput } from '@/components/core';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { zuzuvHalfPanelOpenSelector } from './halfPanel.selectors';
import { closeHalfPanel, openHalfPanel } from './halfPanel.slice';
import { type HalfPanelPayload } from './halfPanel.types';
import { ZuzuvHalfPanel } from './ZuzuvHalfPanel';

// The test set-up stands in for the sheet: its movements are what the tests play.
const sheetMethods = BottomSheet.prototype as unknown as { snapToIndex(): void; close(): void };
let snapToIndex: jest.SpyInstance;
let close: jest.SpyInstance;

beforeEach(() => {
  clearRecordedAnalytics();
  // The spies go on the prototype because the panel creates the sheet instance inside its own
  // render and keeps the ref to itself.
  snapToIndex = jest.spyOn(sheetMethods, 'snapToIndex');
  close = jest.spyOn(sheetMethods, 'close');
});
// Puts the prototype's methods back, so the next test's spies start without earlier calls.
afterEach(() => jest.restoreAllMocks());

function renderPanel() {
  return renderWithProviders(<ZuzuvHalfPanel />);
}

/** The sheet settling at a position; -1 is closed. */
function sheetSettles(index: number) {
  // Looks the sheet up again on each call, so the handler comes from the latest render; `act`
  // flushes the state and effects it causes before the next assertion.
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(index));
}

/** A field that keeps what is typed into it, as a form does. */
function TypedField() {
  // The text lives in this component's own state, so it lasts as long as the mounted instance and
  // a remount starts it over.
  const [text, setText] = useState('');
  return <TextInput testID="typed" value={text} onChangeText={setText} />;
}

/**
 * Reads the store's flag, not the sheet's position: the flag turns false at once, while the sheet
 * still has to move.
 */
const isOpen = (store: ReturnType<typeof renderPanel>['store']) =>
  zuzuvHalfPanelOpenSelector(store.getState());

describe('ZuzuvHalfPanel', () => {
  it('opens the sheet with the content and closes it when the flag turns false', () => {
    const { store } = renderPanel();
    expect(snapToIndex).not.toHaveBeenCalled();

    act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>Choose</Text> })));
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(screen.getByText('Choose')).toBeTruthy();

    act(() => void store.dispatch(closeHalfPanel()));
    expect(close).toHaveBeenCalled();
  });

  it('stays closed when its content re-snaps the sheet just after the close', () => {
    const { store } = renderPanel();
    act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>Choose</Text> })));
    act(() => void store.dispatch(closeHalfPanel()));
    // Forgets the close that the flag's effect has already asked for, so the counts of 1 and 2
    // below belong to onAnimate and onChange alone.
    close.mockClear();
    // A date just typed grows the content: the sheet moves to its new height, still open.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, 0));
    expect(close).toHaveBeenCalledTimes(1);
    sheetSettles(0);
    // Both callbacks ask again: the re-snap may override the close asked at its start, so settling
    // at 0 with the flag false triggers another one.
    expect(close).toHaveBeenCalledTimes(2);
    expect(isOpen(store)).toBe(false);
  });

  it('stays open when the last close reports its end only after the next opening', () => {
    const onClose = jest.fn();
    const { store } = renderPanel();
    const open = () =>
      act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>Choose</Text>, onClose })));
    open();
    sheetSettles(0);
    act(() => void store.dispatch(closeHalfPanel()));
    open();
    // The second opening has already snapped the sheet. Without this reset the assertion below
    // would pass even if the late report were ignored.
    snapToIndex.mockClear();
    // The close's end, told late: the sheet is sent open again and the panel stays.
    sheetSettles(-1);
    expect(isOpen(store)).toBe(true);
    expect(snapToIndex).toHaveBeenCalledWith(0);
    // Settling at 0 ends the opening phase (openingRef turns false). Without it the next -1 would
    // again count as the old close's late report and the sheet would be sent back up.
    sheetSettles(0);
    // Once open, a close the patient drags is a close again.
    sheetSettles(-1);
    expect(isOpen(store)).toBe(false);
  });

  it('after a drag down puts the flag back and calls onClose once', () => {
    const onClose = jest.fn();
    const { store } = renderPanel();
    act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>Choose</Text>, onClose })));
    sheetSettles(0);

    sheetSettles(-1);
    // The first -1 has cleared isShownRef, so finishClose returns early on this repeat and onClose
    // stays at one call.
    sheetSettles(-1);

    expect(isOpen(store)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose once the sheet has closed after closeHalfPanel from a body button', () => {
    const onClose = jest.fn();
    const { store } = renderPanel();
    const payload: HalfPanelPayload = {
      onClose,
      bodyContent: (
        <Pressable onPress={() => store.dispatch(closeHalfPanel())}>
          <Text>Use this address</Text>
        </Pressable>
      ),
    };
    act(() => void store.dispatch(openHalfPanel(payload)));

    // The press only flips the flag. The effect then asks the sheet to close and starts the
    // fallback timer, so onClose waits for the sheet's report or that timer, whichever comes
    // first.
    fireEvent.press(screen.getByText('Use this address'));
    expect(isOpen(store)).toBe(false);
    // Not before the closing movement has ended.
    expect(onClose).not.toHaveBeenCalled();
    sheetSettles(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a close through the store once, even when the sheet never says it ended', () => {
    // Fake timers have to be on before the close is dispatched, since the fallback's setTimeout is
    // created in the effect that follows it.
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      const { store } = renderPanel();
      act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>Choose</Text>, onClose })));
      act(() => void store.dispatch(closeHalfPanel()));
      // Stands for a sheet that stays silent: no -1 is played, so only the fallback timer can
      // report the close. The 1000 ms have to cover CLOSE_MOVEMENT_MS.
      act(() => void jest.advanceTimersByTime(1000));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The sheet's own report arriving after the timer finds the close already reported and adds
      // nothing.
      sheetSettles(-1);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion throws, so the tests after this one do not inherit fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('stays open when opened again while the last closing movement is still on', () => {
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      const { store } = renderPanel();
      const open = () =>
        act(
          () => void store.dispatch(openHalfPanel({ bodyContent: <Text>Choose</Text>, onClose })),
        );
      open();
      sheetSettles(0);
      // The close strip: the sheet starts its closing movement.
      act(() => void store.dispatch(closeHalfPanel()));
      // Starts closeTimer as well, beside the timer of the flag's effect. The -1 that follows
      // reports the close but leaves both timers pending.
      act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, -1));
      sheetSettles(-1);
      expect(onClose).toHaveBeenCalledTimes(1);
      open();
      // Lets any timer left from the first close run out. Reopening must have cancelled both:
      // isShownRef is true again, so a surviving one would close the new panel and call onClose a
      // second time.
      act(() => void jest.advanceTimersByTime(1000));
      expect(isOpen(store)).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it("is out of the screen reader's reach while closed and a modal view while open", () => {
    const { store } = renderPanel();
    // Queried anew each time because the props change with the render, and with hidden elements
    // included because the closed frame is hidden from accessibility.
    const frame = () => screen.getByTestId('half-panel-frame', { includeHiddenElements: true });
    expect(frame().props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>Choose</Text> })));
    expect(frame().props).toMatchObject({ role: 'dialog', accessibilityViewIsModal: true });
    // The hiding props have to be gone, not merely joined by the dialog ones, or the open panel
    // would stay unreachable.
    expect(frame().props.accessibilityElementsHidden).toBeUndefined();
  });

  it('still calls the shown payload onClose when sign-out clears the slice', () => {
    const onClose = jest.fn();
    const { store } = renderPanel();
    act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>Choose</Text>, onClose })));
    // The reset takes the payload out of the store before the sheet has closed. The panel updates
    // onCloseRef only while open, so the ref still holds this callback when -1 arrives.
    act(() => void store.dispatch(accountLogoutRoutine.success()));
    sheetSettles(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not report a close of a sheet that was never opened', () => {
    const { store } = renderPanel();
    const dispatch = jest.spyOn(store, 'dispatch');
    sheetSettles(-1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('swaps the content of an open panel without a new opening movement', () => {
    const { store } = renderPanel();
    act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>First</Text> })));
    act(() => void store.dispatch(openHalfPanel({ bodyContent: <Text>Second</Text> })));
    // The opening effect depends on the flag, which stays true across both payloads, so only the
    // first dispatch snaps the sheet.
    expect(snapToIndex).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The content box is keyed by a count that grows when the flag goes from false to true. Here the
  // first opening makes it 1, the second payload leaves it at 1 and the text survives, and the
  // reopening makes it 2, which remounts the field.
  it('draws its content anew at each opening: what was typed before the close is gone', () => {
    const { store } = renderPanel();
    const open = () =>
      act(() => void store.dispatch(openHalfPanel({ bodyContent: <TypedField /> })));
    const typed = () => screen.getByTestId('typed').props.value;
    open();
    fireEvent.changeText(screen.getByTestId('typed'), '03152026');
    // Still open, a new payload of the same kind keeps what the patient typed.
    open();
    expect(typed()).toBe('03152026');

    act(() => void store.dispatch(closeHalfPanel()));
    sheetSettles(-1);
    open();
    expect(typed()).toBe('');
  });

  it('draws a button per cta that reports its text and does not close the panel', () => {
    const onPress = jest.fn();
    const { store } = renderPanel();
    act(
      () =>
        void store.dispatch(
          openHalfPanel({ ctas: [{ text: 'Export', variant: 'solid', onPress }], height: 300 }),
        ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The panel passes the cta's onPress through without adding a close, so a button that should
    // close the panel has to dispatch closeHalfPanel itself.
    expect(isOpen(store)).toBe(true);
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'cta_click',
        params: { location: '', linkTitle: '', linkText: 'Export' },
      },
    ]);
  });

  // With the option on, scrolling depends on the measured heights alone: content of 200 in a view
  // of 400 fits and turns it off, while 600 in the same 400 turns it back on. Content can grow
  // after the first layout, so the second measurement has to count too.
  it('does not scroll content that fits when asked not to, and scrolls content that does not', () => {
    const { store } = renderPanel();
    act(
      () =>
        void store.dispatch(
          openHalfPanel({ bodyContent: <Text>Short</Text>, disableScrollIfPossible: true }),
        ),
    );
    const scroll = screen.getByTestId('half-panel');
    const content = screen.getByTestId('half-panel-content');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 400 } } });
    fireEvent(content, 'layout', { nativeEvent: { layout: { height: 200 } } });
    expect(screen.getByTestId('half-panel').props.scrollEnabled).toBe(false);
    fireEvent(content, 'layout', { nativeEvent: { layout: { height: 600 } } });
    expect(screen.getByTestId('half-panel').props.scrollEnabled).toBe(true);
  });
});
