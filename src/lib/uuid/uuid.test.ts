/*
 * Checks the three sources `uuidV4` tries in turn: the platform's generator, the standard
 * `crypto.randomUUID`, then random bytes. Each test makes the sources before the one it wants
 * fail, and the hook after each test restores the spies on the global crypto object.
 */
import { randomUUID } from 'expo-crypto';

import { uuidV4 } from './uuid';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const platformUuid = randomUUID as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('uuidV4', () => {
  it("takes the platform's UUID, in lower case", () => {
    platformUuid.mockReturnValueOnce('3F2504E0-4F89-41D3-9A0C-0305E82C3301');
    expect(uuidV4()).toBe('3f2504e0-4f89-41d3-9a0c-0305e82c3301');
  });

  it.each([
    [
      'throws',
      () =>
        platformUuid.mockImplementationOnce(() => {
          throw new Error('no module');
        }),
    ],
    ['answers nothing', () => platformUuid.mockReturnValueOnce(undefined)],
    ['answers no version 4 UUID', () => platformUuid.mockReturnValueOnce('not-a-uuid')],
  ])('falls back to the standard generator when the platform %s', (_case, arrange) => {
    arrange();
    // A spy given no implementation still calls through, so the text matched below comes from the
    // real generator.
    const standard = jest.spyOn(globalThis.crypto, 'randomUUID');
    expect(uuidV4()).toMatch(UUID_V4);
    expect(standard).toHaveBeenCalledTimes(1);
  });

  it('builds a version 4 UUID from random bytes where no generator exists', () => {
    const original = globalThis.crypto.randomUUID;
    // `configurable` must stay true here, or the `finally` block could not redefine the property
    // to put the generator back.
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    try {
      jest
        .spyOn(globalThis.crypto, 'getRandomValues')
        .mockImplementation((array) => (array as Uint8Array).fill(0xff) as never);
      // With every byte at 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf, hence the `4` and
      // the `b`.
      expect(uuidV4()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: original,
        configurable: true,
      });
    }
    const ids = new Set(Array.from({ length: 50 }, () => uuidV4()));
    expect(ids.size).toBe(50);
  });
});
