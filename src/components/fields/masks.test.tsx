/*
 * Checks the masks of INPUT_MASKS and the field that applies them. The first suite renders a mask
 * as readable text through `shape`, so a place can be compared by the digits it allows, and runs
 * the phone and card masks through the mask library's own formatter. The second mounts a date
 * field whose mask is rebuilt from its value on each render, and its edits build on one another.
 */
import { useState } from 'react';
import { formatWithMask } from 'react-native-mask-input';

import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { MaskedTextInput } from './MaskedTextInput';
import { INPUT_MASKS, type MaskArray } from './masks';

/** A mask as text: allowed characters for a typed place, "*" before a hideable one. */
const shape = (mask: MaskArray) =>
  mask.map((item) =>
    typeof item === 'string'
      ? `"${item}"`
      : Array.isArray(item)
        ? `*${item[0].source}`
        : item.source,
  );

/**
 * Source text of the unrestricted digit pattern, which `shape` returns for a place with no
 * narrowing.
 */
const ANY = '\\d';

describe('INPUT_MASKS', () => {
  it('an empty month-first date with "-" allows 0-1, any, "-", 0-3, any, "-" and four digits', () => {
    expect(shape(INPUT_MASKS.DATE_MMDDYYYY('', false))).toEqual([
      '[0-1]',
      ANY,
      '"-"',
      '[0-3]',
      ANY,
      '"-"',
      ANY,
      ANY,
      ANY,
      ANY,
    ]);
  });

  // Places count from 0 with separators included, while narrowing looks at digits alone: "12-3"
  // has the digits 1, 2, 3, so the day's second digit at place 4 follows the 3 and allows only 0
  // or 1.
  it.each([
    ['DATE_MMDDYYYY', '1', 1, '[0-2]'],
    ['DATE_MMDDYYYY', '0', 1, '[1-9]'],
    ['DATE_MMDDYYYY', '', 1, ANY],
    ['DATE_MMDDYYYY', '12-3', 4, '[0-1]'],
    ['DATE_MMDDYYYY', '12-0', 4, '[1-9]'],
    ['DATE_MMDDYYYY', '12-2', 4, ANY],
    ['DATE_MMDDYYYY', '', 2, '"/"'],
    ['DATE_DDMMYYYY', '3', 1, '[0-1]'],
    ['DATE_DDMMYYYY', '31/1', 4, '[0-2]'],
    ['DATE_DDMMYYYY', '31/0', 4, '[1-9]'],
    ['DATE_YYYYMMDD', '2024/0', 6, '[1-9]'],
    ['DATE_YYYYMMDD', '2024/12/3', 9, '[0-1]'],
    ['DATE_YYYYMMDD', '2024/12/0', 9, '[1-9]'],
    ['DATE_YYYYMMDD', '', 4, '"/"'],
  ] as const)('%s of %j, place %i, allows %s', (name, text, place, allowed) => {
    expect(shape(INPUT_MASKS[name](text))[place]).toBe(allowed);
  });

  it('formats a phone number and a card, hiding the card’s middle eight digits', () => {
    expect(formatWithMask({ text: '2133456789', mask: INPUT_MASKS.USA_PHONE }).masked).toBe(
      '(213) 345-6789',
    );
    // An area code cannot start with 1.
    expect(formatWithMask({ text: '1', mask: INPUT_MASKS.USA_PHONE }).masked).toBe('(');
    const card = formatWithMask({
      text: '4111222233334444',
      mask: INPUT_MASKS.CREDIT_CARD,
      obfuscationCharacter: '•',
    });
    expect([card.masked, card.obfuscated]).toEqual(['4111 2222 3333 4444', '4111 •••• •••• 4444']);
  });
});

describe('MaskedTextInput', () => {
  /** The export form's date field: the mask follows the current value. */
  function DateField() {
    const [value, setValue] = useState('');
    return (
      <MaskedTextInput
        label="Start date"
        testID="date"
        value={value}
        onChange={setValue}
        mask={INPUT_MASKS.DATE_MMDDYYYY(value, false)}
      />
    );
  }

  // Each edit is filtered by the mask built from the value before it, so the order of these steps
  // matters.
  it('narrows by what was typed and hands the form the text with its separators', () => {
    renderWithProviders(<DateField />);
    const type = (text: string) => {
      fireEvent.changeText(screen.getByTestId('date'), text);
      return screen.getByTestId('date').props.value;
    };
    expect(screen.getByTestId('date').props.value).toBe('');
    expect(type('1')).toBe('1');
    // With "1" stored, the second place allows 0 to 2, so the 3 is dropped.
    expect(type('13')).toBe('1');
    expect(type('12')).toBe('12');
    // The separator goes in before the 4 is tested; the 4 then fails the day's 0 to 3, which
    // leaves "12-".
    expect(type('124')).toBe('12-');
    expect(type('12-3')).toBe('12-3');
    expect(type('12-35')).toBe('12-3');
    // The missing second separator is filled in from the mask, and the next edit shows that a
    // digit past its end is dropped.
    expect(type('12-312024')).toBe('12-31-2024');
    expect(type('12-31-20245')).toBe('12-31-2024');
  });
});
