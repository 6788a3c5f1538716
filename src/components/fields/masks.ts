import type { MaskArray, MaskItem } from 'react-native-mask-input';

export type { MaskArray, MaskItem } from 'react-native-mask-input';

const DIGIT = /\d/;
/** A digit that the field may show as the hiding character. */
const HIDEABLE_DIGIT: MaskItem = [DIGIT];

function times(count: number, item: MaskItem = DIGIT): MaskArray {
  return Array.from({ length: count }, () => item);
}

/** The digits of a text, numbered from 0; a digit not typed yet is undefined. */
function digitsOf(text: string | undefined): string[] {
  return (text ?? '').replace(/\D/g, '').split('');
}

/** First digit of a month or a day: months stop at 12, days at 31, and 00 is neither. */
const firstMonthDigit = /[0-1]/;
const firstDayDigit = /[0-3]/;

function secondMonthDigit(first: string | undefined): RegExp {
  if (first === '1') return /[0-2]/;
  if (first === '0') return /[1-9]/;
  return DIGIT;
}

function secondDayDigit(first: string | undefined): RegExp {
  if (first === '3') return /[0-1]/;
  if (first === '0') return /[1-9]/;
  return DIGIT;
}

const separatorOf = (slash: boolean) => (slash ? '/' : '-');

const year = (): MaskArray => times(4);

function month(digits: string[], firstAt: number): MaskArray {
  return [firstMonthDigit, secondMonthDigit(digits[firstAt])];
}

function day(digits: string[], firstAt: number): MaskArray {
  return [firstDayDigit, secondDayDigit(digits[firstAt])];
}

/**
 * The input masks. The date masks are functions of the field's current text, so that the
 * second digit of a month or a day narrows by what has been typed before it; `slash` false
 * gives "-" as the separator.
 */
export const INPUT_MASKS = {
  USA_PHONE: [
    '(',
    /[2-9]/,
    ...times(2),
    ')',
    ' ',
    /[2-9]/,
    ...times(2),
    '-',
    ...times(4),
  ] as MaskArray,
  CREDIT_CARD: [
    ...times(4),
    ' ',
    ...times(4, HIDEABLE_DIGIT),
    ' ',
    ...times(4, HIDEABLE_DIGIT),
    ' ',
    ...times(4),
  ] as MaskArray,
  DATE_MMDDYYYY(text?: string, slash = true): MaskArray {
    const digits = digitsOf(text);
    const sep = separatorOf(slash);
    return [...month(digits, 0), sep, ...day(digits, 2), sep, ...year()];
  },
  DATE_DDMMYYYY(text?: string, slash = true): MaskArray {
    const digits = digitsOf(text);
    const sep = separatorOf(slash);
    return [...day(digits, 0), sep, ...month(digits, 2), sep, ...year()];
  },
  DATE_YYYYMMDD(text?: string, slash = true): MaskArray {
    const digits = digitsOf(text);
    const sep = separatorOf(slash);
    return [...year(), sep, ...month(digits, 4), sep, ...day(digits, 6)];
  },
} as const;
