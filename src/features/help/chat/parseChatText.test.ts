/*
 * Runs the real parser against its expected links, with the tracking address and support prefix
 * taken from settings. Most cases go through a helper that drops the plain parts, so they compare
 * links alone; the last one looks at all the parts and joins them back into the input.
 */
import { settings } from '@/config/settings';

import { parseChatText, telUrlOf } from './parseChatText';

/**
 * The ids are appended as they are, because letters and digits come through query encoding
 * unchanged.
 */
const TRACKING = `${settings.USPS_TRACKING_URL}/go/TrackConfirmAction?tLabels=`;
const links = (text: string, trackingId?: string) =>
  parseChatText(text, { trackingId }).filter((part) => part.kind !== 'text');

describe('parseChatText', () => {
  it('links two postal numbers, each to the first one’s page', () => {
    const first = '9400111899223856921234';
    const second = 'EA123456789US';
    expect(links(`Boxes ${first} and ${second} shipped.`)).toEqual([
      { kind: 'tracking', text: first, url: `${TRACKING}${first}` },
      { kind: 'tracking', text: second, url: `${TRACKING}${first}` },
    ]);
  });

  it.each([
    [
      'a non-postal id of letters and digits',
      'ZX9K2',
      [{ text: 'ZX9K2', url: `${TRACKING}ZX9K2` }],
    ],
    // An id the bot writes with other characters links nowhere: it would build the address.
    ['an id with other characters', 'A1&x=2', []],
    ['no id', '', []],
  ])('links the answer’s tracking id: %s', (_case, trackingId, expected) => {
    // The id goes in twice, in the sentence and as the option, because the parser links an id only
    // where it finds it in the text.
    expect(links(`Your parcel ${trackingId} is on its way.`, trackingId)).toEqual(
      expected.map((link) => ({ kind: 'tracking', ...link })),
    );
  });

  it('links the lettered support number in capitals only', () => {
    const prefix = settings.SUPPORT_PHONE_PREFIX;
    expect(links(`Call ${prefix.toUpperCase()} or ${prefix.toLowerCase()}.`)).toEqual([
      { kind: 'phone', text: prefix.toUpperCase(), url: 'tel:8009898879' },
    ]);
  });

  it('links phone numbers as written, dialling their digits and a leading "+"', () => {
    expect(links('Call 1-800-989-8879, (512) 555-0100 or +1 512.555.0101 today.')).toEqual([
      { kind: 'phone', text: '1-800-989-8879', url: 'tel:18009898879' },
      { kind: 'phone', text: '(512) 555-0100', url: 'tel:5125550100' },
      { kind: 'phone', text: '+1 512.555.0101', url: 'tel:+15125550101' },
    ]);
    // Only non-digits are dropped, so ";ext=" goes but its 9 stays at the end of the number.
    expect(telUrlOf('+1 (512) 555-0100;ext=9')).toBe('tel:+151255501009');
  });

  it('keeps the whole text in order around the links', () => {
    const parts = parseChatText('Track 9400111899223856921234 or call 1-800-989-8879.');
    expect(parts.map((part) => part.text).join('')).toBe(
      'Track 9400111899223856921234 or call 1-800-989-8879.',
    );
    // The five parts are "Track ", the postal number, " or call ", the phone number and the
    // closing full stop.
    expect(parts.map((part) => part.kind)).toEqual(['text', 'tracking', 'text', 'phone', 'text']);
  });
});
