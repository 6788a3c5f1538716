/*
 * Tests how the bottom sheet and its screen's open flag keep each other in step. Control runs both
 * ways: a flag change must reach the sheet as a `snapToIndex` or `close` call, which spies record,
 * and a move of the sheet, played through its `onAnimate` and `onChange` props, must reach the
 * flag exactly once. A small screen owns the flag and passes each change to `onFlag`. Indexes
 * depend on the form: without a resting height 0 is open and -1 closed; with one, 0 is at rest and
 * 1 open.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../core';
import type { ZuzuvBottomSheetHandle, ZuzuvBottomSheetProps } from './bottomSheet.types';
import { ZuzuvBottomSheet } from './ZuzuvBottomSheet';

// The test set-up stands in for the sheet: its movements are what the tests play.
const sheetMethods = BottomSheet.prototype as unknown as {
  snapToIndex(index: number): void;
  close(): void;
};
/**
 * Set anew before each test, so call counts start from zero.
 */
let snapToIndex: jest.SpyInstance;
let close: jest.SpyInstance;

// The spies sit on the prototype, so they also catch calls on a sheet that is mounted later in the
// test.
beforeEach(() => {
  snapToIndex = jest.spyOn(sheetMethods, 'snapToIndex');
  close = jest.spyOn(sheetMethods, 'close');
});
// Takes the spies off the shared prototype again.
afterEach(() => jest.restoreAllMocks());

/** The sheet starting a move, and settling, as the library reports them. */
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/**
 * Calls the prop the component handed to the library, inside act so that the resulting state
 * changes are applied before the next check.
 */
const sheetMoves = (from: number, to: number) => act(() => sheet().props.onAnimate(from, to));
const sheetSettles = (index: number) => act(() => sheet().props.onChange(index));
/**
 * Hidden elements are included because a closed sheet's frame is still mounted but kept from
 * screen readers.
 */
const frame = () => screen.getByTestId('bottom-sheet-frame', { includeHiddenElements: true });

/**
 * A minimal screen that owns the open flag. The button and the sheet both change it through
 * `setFlag`, so `onFlag` hears presses as well as the sheet's own moves. `props` is spread last
 * and can override the defaults above it.
 */
function Screen({
  onFlag,
  handle,
  ...props
}: Partial<ZuzuvBottomSheetProps> & {
  onFlag?: (value: boolean) => void;
  handle?: React.Ref<ZuzuvBottomSheetHandle>;
}) {
  const [isOpened, setIsOpened] = useState(false);
  const setFlag = (value: boolean) => {
    onFlag?.(value);
    setIsOpened(value);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setFlag(!isOpened)}>
        <Text>Add Family Member</Text>
      </Pressable>
      <ZuzuvBottomSheet
        ref={handle}
        label="Add Family Member"
        modalHeight={480}
        isOpened={isOpened}
        setIsOpened={setFlag}
        content={<Text>Choose account type</Text>}
        {...props}
      />
    </>
  );
}

/**
 * Opens a closed sheet and waits, since the sheet's code loads lazily on first opening. The button
 * toggles, so calling this on an open sheet would close it.
 */
const openIt = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Add Family Member' }));
  await screen.findByText('Choose account type');
};

describe('ZuzuvBottomSheet', () => {
  it('is drawn from its first opening, open at once, as a named modal dialog', async () => {
    render(<Screen />);
    expect(screen.queryByTestId('bottom-sheet-frame', { includeHiddenElements: true })).toBeNull();

    await openIt();
    // Without a resting height there is one snap point, the modal height, and the sheet mounts
    // already at index 0 with no separate move to open it.
    expect(sheet().props).toMatchObject({ index: 0, snapPoints: [480], enableOverDrag: false });
    expect(frame().props).toMatchObject({
      role: 'dialog',
      accessibilityViewIsModal: true,
      accessibilityLabel: 'Add Family Member',
    });
  });

  it('leaves when its flag turns false, and is out of every reader’s reach once gone', async () => {
    render(<Screen />);
    await openIt();
    // The second press toggles the flag to false, which must send the sheet away through `close`.
    fireEvent.press(screen.getByRole('button', { name: 'Add Family Member' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The spied `close` doesn't report the end of the move, so the test plays the settling at -1
    // before looking at the hidden state.
    sheetSettles(-1);
    expect(frame().props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(frame().props.role).toBeUndefined();
    expect(screen.queryByText('Choose account type')).toBeNull();

    // The sheet stays mounted after closing, so reopening moves the existing one to index 0, and
    // the dialog role is back before the sheet settles.
    fireEvent.press(screen.getByRole('button', { name: 'Add Family Member' }));
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(frame().props.role).toBe('dialog');
  });

  it('clears the flag once when the patient drags it closed', async () => {
    const onFlag = jest.fn();
    render(<Screen onFlag={onFlag} />);
    await openIt();
    // Forgets the `true` from opening, leaving only what the drag reports.
    onFlag.mockClear();
    // A drag reports twice, at its start and when it settles, yet the flag may be cleared only
    // once.
    sheetMoves(0, -1);
    sheetSettles(-1);
    expect(onFlag.mock.calls).toEqual([[false]]);
    // The sheet is already on its way: the flag's change does not send it again.
    expect(close).not.toHaveBeenCalled();
  });

  it('stays closed when the sheet re-snaps in place just after the close (a new content height)', async () => {
    const onFlag = jest.fn();
    render(<Screen onFlag={onFlag} />);
    await openIt();
    fireEvent.press(screen.getByRole('button', { name: 'Add Family Member' }));
    onFlag.mockClear();
    // Forgets the close sent by the press, so the count below is for the re-snap alone.
    close.mockClear();
    // A move from 0 to 0 ends at the open index though the flag is already false. It must not
    // count as the patient opening the sheet; the close is sent again instead.
    sheetMoves(0, 0);
    expect(onFlag).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('gives its content a handle that opens and closes it', async () => {
    const handle = createRef<ZuzuvBottomSheetHandle>();
    render(<Screen handle={handle} />);
    // The handle belongs to the outer component, so `open` works before any sheet is drawn: it
    // sets the screen's flag, and the sheet follows.
    act(() => handle.current?.open());
    await screen.findByText('Choose account type');
    act(() => handle.current?.close());
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('resting at a height', () => {
    it('rests plain, without the sheet library, its header reachable and its content away; its first opening brings the sheet, open, which rests by the flag or a drag', async () => {
      const onFlag = jest.fn();
      render(
        <Screen
          onFlag={onFlag}
          restingHeight={53}
          modalHeight={600}
          header={<Text>FOR PRESCRIBERS</Text>}
        />,
      );
      expect(await screen.findByText('FOR PRESCRIBERS')).toBeTruthy();
      // At rest the plain form is drawn; the header and frame come from it and not from the
      // library's sheet.
      expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
      expect(frame().props.role).toBeUndefined();
      expect(frame().props.accessibilityElementsHidden).toBeFalsy();
      expect(screen.queryByText('Choose account type')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Add Family Member' }));
      expect(await screen.findByText('Choose account type')).toBeTruthy();
      // The resting height adds a lower snap point: index 0 is 53 high, index 1 is 600. Dragging
      // down ends at rest, so closing by a pan is off.
      expect(sheet().props).toMatchObject({
        index: 1,
        snapPoints: [53, 600],
        enablePanDownToClose: false,
      });
      expect(frame().props.role).toBe('dialog');

      onFlag.mockClear();
      sheetMoves(1, 0);
      sheetSettles(0);
      expect(onFlag.mock.calls).toEqual([[false]]);
      expect(frame().props.role).toBeUndefined();
      expect(screen.queryByText('Choose account type')).toBeNull();
      // Back at rest it stays the sheet, which the patient may drag open again.
      expect(screen.getByText('FOR PRESCRIBERS')).toBeTruthy();

      sheetMoves(0, 1);
      expect(onFlag.mock.calls).toEqual([[false], [true]]);
      // The sheet moves itself: the flag's change does not send it again.
      expect(snapToIndex).not.toHaveBeenCalled();

      // The drag left the flag true, so this press turns it false. The sheet is then sent to index
      // 0, its resting place, and not closed.
      fireEvent.press(screen.getByRole('button', { name: 'Add Family Member' }));
      expect(snapToIndex).toHaveBeenLastCalledWith(0);
    });
  });
});
