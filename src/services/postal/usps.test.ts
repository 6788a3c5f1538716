/*
 * Checks which texts yield a postal tracking number: the table pairs a message with the number
 * expected from it, or with an empty text where digits run too long, letters are lowercase or
 * spaces split the number.
 */
import { getUSPSTrackingIdFromString } from '.';

describe('postal tracking numbers', () => {
  it.each([
    ['Your parcel EA123456789US is on its way', 'EA123456789US'],
    ['Tracking: 9400100000000000000000 (Priority)', '9400100000000000000000'],
    ['number 8212345678.', '8212345678'],
    ['42078701 9205590164917312751089', '9205590164917312751089'],
    ['9205590164917312751089123', ''],
    ['1234567890123456789', ''],
    ['123456789012345678901', ''],
    ['ea123456789us', ''],
    ['9400 1000 0000 0000 0000 00', ''],
    ['XEA123456789US', ''],
    ['no number here', ''],
  ])('%p gives %p', (text, expected) => {
    expect(getUSPSTrackingIdFromString(text)).toBe(expected);
  });
});
