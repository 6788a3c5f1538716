/*
 * Checks the health profile's rules as plain functions, with no store and no rendered form. The
 * cases follow a set from storage to the form and back: reading names and free text, deciding what
 * may be chosen and sent, and building the update.
 */
import {
  buildHealthConditionsUpdate,
  canSubmit,
  choiceNames,
  hasNotSubmitted,
  isNoneAvailable,
  joinFreeText,
  reduceExistingConditions,
  sortHealthConditionByNone,
} from './healthConditions';

/**
 * Mixes four boolean fields with a number, texts and a null, and keeps the names unsorted, so a
 * rule that took every field for a choice or relied on the key order would fail.
 */
const set = {
  ePostPatientNum: 1000001,
  Other: '',
  TemporaryOther: '',
  Thyroid: true,
  Asthma: true,
  None: false,
  COPD: false,
  messageText: null,
};

it('takes the boolean fields as choices, "None" first, and the true ones as on file', () => {
  expect(sortHealthConditionByNone(choiceNames(set))).toEqual([
    'None',
    'Asthma',
    'COPD',
    'Thyroid',
  ]);
  expect(reduceExistingConditions(set)).toEqual(['Asthma', 'Thyroid']);
  // A set that is not there gives an empty list instead of an error.
  expect(reduceExistingConditions(undefined)).toEqual([]);
});

// Either text field is enough to count as given. In the last row `Other` is null, which is read as
// empty text, so `TemporaryOther` decides.
it.each([
  ['nothing on file', { None: false, Asthma: false, Other: '', TemporaryOther: '' }, true],
  ['a name on file', { Asthma: true, TemporaryOther: '' }, false],
  ['free text on file', { Asthma: false, Other: 'gout', TemporaryOther: '' }, false],
  [
    'free text sent and awaiting review',
    { Asthma: false, Other: null, TemporaryOther: 'gout' },
    false,
  ],
])('%s counts as not given: %s', (_name, given, notGiven) => {
  expect(hasNotSubmitted(given)).toBe(notGiven);
});

// Both kinds of line ending are split, so no carriage return is left before a comma.
it('joins the lines of the free text on file', () => {
  expect(joinFreeText('gout\nmigraine\r\nasthma at night')).toBe('gout, migraine, asthma at night');
  expect(joinFreeText('')).toBe('');
});

describe('"None"', () => {
  // The typed text is compared untrimmed here: two blanks already rule out "None", although the
  // same blanks alone do not make the form sendable.
  it.each([
    ['nothing chosen or typed', [], '', true],
    ['"None" alone', ['None'], '', true],
    ['another name chosen', ['None', 'Asthma'], '', false],
    ['one character typed', [], 'g', false],
    ['blanks typed', [], '  ', false],
  ])('with %s is available: %s', (_name, selection, typed, available) => {
    expect(isNoneAvailable(selection, typed)).toBe(available);
  });
});

describe('the submit', () => {
  const threeLines = 'gout\nmigraine\nhay fever';
  // The columns are selection, typed text, names on file, text on file and the expected answer.
  // The stored three lines are joined to "gout, migraine, hay fever" before the comparison, so the
  // unchanged text gives false and the added ", x" gives true.
  it.each([
    ['nothing on file, nothing chosen', [], '', [], '', false],
    ['nothing on file, "None" chosen', ['None'], '', [], '', true],
    ['a new name chosen', ['Asthma', 'Heart'], '', ['Asthma'], '', true],
    ['a new name chosen and unchosen again', ['Asthma'], '', ['Asthma'], '', false],
    ['blanks alone', [], '   ', [], '', false],
    ['free text typed', [], 'gout', [], '', true],
    ['three lines on file, unchanged', [], 'gout, migraine, hay fever', [], threeLines, false],
    ['three lines on file, one added', [], 'gout, migraine, hay fever, x', [], threeLines, true],
  ])('%s: %s', (_name, selection, typed, onFile, freeText, enabled) => {
    expect(canSubmit(selection, typed, onFile, freeText)).toBe(enabled);
  });
});

describe('the update', () => {
  const choices = ['None', 'Asthma', 'COPD'];
  // The builder does not drop "None" when another name comes with it: both go out as true.
  it.each([
    ['"None" alone with nothing on file', ['None'], { None: true, Asthma: false, COPD: false }],
    [
      '"None" on file and another name',
      ['COPD', 'None'],
      { None: true, Asthma: false, COPD: true },
    ],
  ])('sends %s', (_name, conditions, flags) => {
    expect(
      buildHealthConditionsUpdate({
        ePostPatientNum: 9,
        choices,
        conditions,
        freeformConditions: 'gout',
      }),
    ).toEqual({ ePostPatientNum: 9, Other: 'gout', TemporaryOther: 'gout', ...flags });
  });
});
