/*
 * Renders the browser select over the days 1 to 31 with an empty entry in front, calls the
 * handlers of its native element directly and checks what the callbacks are given. Each render
 * gets new mocks and hands back its full props, so a test can render again with just one of them
 * changed.
 */
import { act, render } from '@testing-library/react-native';

import type { PlatformSelectEntry, PlatformSelectProps } from './select.types';
import { PlatformSelect } from './select.web';

const DAYS: PlatformSelectEntry[] = Array.from({ length: 31 }, (_, index) => ({
  key: String(index + 1),
  label: String(index + 1),
  value: index + 1,
}));
const EMPTY: PlatformSelectEntry = { key: '', label: '', value: '' };

function renderSelect(props: Partial<PlatformSelectProps>) {
  const handlers = { onValueChange: jest.fn(), onOpen: jest.fn(), onClose: jest.fn() };
  // Handlers passed in `props` win in the render, but the ones returned are still the mocks made
  // above.
  const all: PlatformSelectProps = {
    items: DAYS,
    placeholder: EMPTY,
    value: '',
    style: { input: {} },
    ...handlers,
    ...props,
  };
  const view = render(<PlatformSelect {...all} />);
  // Looks the element up at each call, so its props are those of the latest render.
  const select = () => view.UNSAFE_root.findByType('select' as never);
  return { ...view, select, all, ...handlers };
}

describe('the browser select', () => {
  it('hands back the entry’s own value, numbers included, with the place counting the empty entry', () => {
    const { select, onValueChange } = renderSelect({ value: 30 });
    // This is the place as text, not the day: the empty entry takes place 0, so day 30 sits at
    // place 30.
    expect(select().props.value).toBe('30');
    act(() => select().props.onChange({ target: { selectedIndex: 12 } }));
    expect(onValueChange).toHaveBeenCalledWith(12, 12);
  });

  it('counts focus as opening and leaving as closing', () => {
    const { select, onOpen, onClose } = renderSelect({});
    act(() => select().props.onFocus());
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => select().props.onBlur());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports the first entry when the list loses the chosen value, and nothing for a re-render', () => {
    const { rerender, all, onValueChange } = renderSelect({ value: 30 });
    rerender(<PlatformSelect {...all} value={30} />);
    expect(onValueChange).not.toHaveBeenCalled();
    // February: day 30 is gone, so the select falls back to the empty entry and says so.
    rerender(<PlatformSelect {...all} value={30} items={DAYS.slice(0, 28)} />);
    // The empty entry and 28 days fill places 0 to 28; no value matches 30, so place 0 is
    // reported.
    expect(onValueChange).toHaveBeenCalledWith('', 0);
  });
});
