/** The drug-name type-ahead: the throttled search, the list, the pick and the display name. */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Formik } from 'formik';
import { DeviceEventEmitter } from 'react-native';

import { rootReducer } from '@/app/rootReducer';
import type { AppStore } from '@/app/store';
import { t } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { drugLookupRoutine } from '../drug.routines';
import type { DrugLookupItem } from '../drug.types';
import { DrugLookup } from './DrugLookup';
import { FormatDrugName } from './FormatDrugName';

/**
 * The defaults describe a generic sold under a name other than its brand's. The overrides are
 * spread last, so a test names just the fields its case depends on.
 */
const entry = (fields: Partial<DrugLookupItem>): DrugLookupItem => ({
  onSaleDrugName: 'IBUPROFEN',
  drugName: 'IBUPROFEN',
  brandDrugName: 'NUPRALEX',
  brandNameCode: 'G',
  genericProductCode: '66100020000320',
  deaClassCode: 'NA',
  ...fields,
});

/** The app's slices without their workflows: the test reads the triggers that went out. */
function storeWithoutWorkflows() {
  // Actions are recorded before they are passed on, in dispatch order. The middleware callback
  // returns a list holding just the recorder, so no saga answers a search: tests dispatch
  // `drugLookupRoutine.success` themselves.
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(record) });
  // Reads the record at each call, so one test can check it before and after moving the clock.
  const searches = () =>
    actions
      .filter((action) => action.type === drugLookupRoutine.TRIGGER)
      .map((action) => (action.payload as { drugName: string }).drugName);
  return { store, searches };
}

/**
 * A real Formik form surrounds the field, so text set by typing or by a pick returns through
 * `value`, and the tests can read it from the input.
 */
function renderLookup() {
  const { store, searches } = storeWithoutWorkflows();
  const onDrugChange = jest.fn();
  const view = renderWithProviders(
    <Formik initialValues={{ drugName: '' }} onSubmit={() => undefined}>
      {(form) => (
        <DrugLookup
          form={form}
          label="Prescription Name"
          value={form.values.drugName}
          onDrugChange={onDrugChange}
        />
      )}
    </Formik>,
    // The app's slices, without the persisted state's bookkeeping the providers never read.
    { store: store as unknown as AppStore },
  );
  // Looked up anew at each call, so its props come from the latest drawing.
  const input = () => screen.getByTestId('drug-lookup');
  // Each edit validates the form, which settles a moment later: inside the same act.
  const type = (text: string) =>
    act(async () => {
      fireEvent.changeText(input(), text);
    });
  return { ...view, store, searches, onDrugChange, input, type };
}

// Fake timers are in place before each test draws the field, so the throttle waits on a clock that
// the test moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the throttled search', () => {
  // Each pause of 200 ms outlasts the 150 ms window, so each edit reaches `search` at once. There
  // "I" and "IB" fall short of three characters, and "IBU" is sent.
  it('never searches one or two characters; a third typed after a pause searches at once', async () => {
    const { type, searches } = renderLookup();
    await type('i');
    act(() => jest.advanceTimersByTime(200));
    await type('ib');
    act(() => jest.advanceTimersByTime(200));
    expect(searches()).toEqual([]);
    await type('ibu');
    expect(searches()).toEqual(['IBU']);
  });

  it('holds and searches the capitals shown, also when the input hands back mixed case', async () => {
    const { type, searches, input } = renderLookup();
    await type('ATo');
    expect(searches()).toEqual(['ATO']);
    expect(input().props.value).toBe('ATO');
  });

  // "I" opens the window at 0 ms and is dropped for its length. Five steps of 25 ms put the sixth
  // edit at 125 ms; 24 more reach 149 with nothing sent, and the next one sends the latest text.
  it('sends six keystrokes within 150 ms as one search of all six, 150 ms after the first', async () => {
    const { type, searches } = renderLookup();
    for (const [index, text] of ['i', 'ib', 'ibu', 'ibup', 'ibupr', 'ibupro'].entries()) {
      await type(text);
      if (index < 5) act(() => jest.advanceTimersByTime(25));
    }
    act(() => jest.advanceTimersByTime(24));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(searches()).toEqual(['IBUPRO']);
    // A further second shows that the held text goes out once and is not repeated when a later
    // window ends.
    act(() => jest.advanceTimersByTime(1000));
    expect(searches()).toEqual(['IBUPRO']);
  });

  // The first edit uses up the immediate call, so the full name is still waiting when the field
  // unmounts.
  it('drops a held search when the field goes away', async () => {
    const { type, searches, unmount } = renderLookup();
    await type('i');
    await type('ibuprofen');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(searches()).toEqual([]);
  });
});

describe('the list', () => {
  const results = [entry({}), entry({ onSaleDrugName: 'NUPRALEX', brandNameCode: 'B' })];

  // The keyboard event and the answer must come before the blur: `handleBlur` ignores a blur just
  // when the keyboard is up and the list is showing. Without that the row would be gone before the
  // press.
  it('picks a row tapped while the keyboard is up: the blur the tap causes keeps the list', async () => {
    const view = renderLookup();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    fireEvent(view.input(), 'focus');
    await view.type('ibu');
    act(() => {
      view.store.dispatch(drugLookupRoutine.success(results));
    });
    fireEvent(view.input(), 'blur');
    await act(async () => {
      fireEvent.press(screen.getByText('IBUPROFEN (GENERIC FOR NUPRALEX)'));
    });
    expect(view.onDrugChange).toHaveBeenCalledWith(results[0]);
    expect(view.input().props.value).toBe('IBUPROFEN');
    expect(screen.queryByTestId('drug-lookup-list')).toBeNull();
  });

  // The answer arrives before the focus here, so results alone do not open the list. With no
  // keyboard event, the blur reaches `endFocus` and closes it.
  it('closes on a blur without the keyboard, and shows an answer only while focused', () => {
    const view = renderLookup();
    act(() => {
      view.store.dispatch(drugLookupRoutine.success(results));
    });
    expect(screen.queryByTestId('drug-lookup-list')).toBeNull();
    fireEvent(view.input(), 'focus');
    expect(screen.getByTestId('drug-lookup-list')).toBeTruthy();
    fireEvent(view.input(), 'blur');
    expect(screen.queryByTestId('drug-lookup-list')).toBeNull();
  });

  // Empty text is too short to search, so `changeText` just lowers the list's visibility flag;
  // both stored entries remain.
  it('hides the list when the field is emptied; the results stay until the next search', async () => {
    const view = renderLookup();
    fireEvent(view.input(), 'focus');
    act(() => {
      view.store.dispatch(drugLookupRoutine.success(results));
    });
    await view.type('');
    expect(screen.queryByTestId('drug-lookup-list')).toBeNull();
    expect(view.store.getState().drugReducer.drugLookupResults).toHaveLength(2);
  });
});

// Each row overrides the generic default. The suffix needs a brand that is present and differs
// from the sale name, and a brand code other than "B"; an empty sale name falls back to
// `drugName`.
describe('FormatDrugName', () => {
  it.each([
    ['a generic of another brand', {}, 'IBUPROFEN (Generic for NUPRALEX)'],
    ['another brand code', { brandNameCode: 'B' }, 'IBUPROFEN'],
    ['its own brand', { brandDrugName: 'IBUPROFEN' }, 'IBUPROFEN'],
    ['no brand', { brandDrugName: '' }, 'IBUPROFEN'],
    ['no sale name', { onSaleDrugName: '', drugName: 'IBU-DRUG', brandDrugName: '' }, 'IBU-DRUG'],
  ])('%s', (_case, fields, shown) => {
    expect(FormatDrugName(t, entry(fields))).toBe(shown);
  });
});
