/*
 * Checks the pure record functions by themselves: how a request or a listed entry becomes a
 * `PendingOptIn`, how its time is read, and which confirmation codes are known.
 */
import {
  getAccountNumberVerificationStatusForConfirmationStatus,
  transformAccountSendRequestOptIn,
  transformPendingSMSOptIn,
} from '..';

describe('SMS opt-in records', () => {
  it('turns a send request into a pending entry without token, time or status', () => {
    expect(
      transformAccountSendRequestOptIn({
        NewScript: true,
        Marketing: true,
        PhoneNumber: '5551234567',
      }),
    ).toEqual({
      isNewScript: true,
      isMarketing: true,
      isOrderShipped: false,
      isRefillReminder: false,
      phoneNumber: '5551234567',
      securityToken: undefined,
      timeInitiated: 0,
    });
    expect(transformAccountSendRequestOptIn({ PhoneNumber: null }).phoneNumber).toBeUndefined();
  });

  it('reads a listed request with its token and its time as UTC', () => {
    const entry = transformPendingSMSOptIn({
      PhoneNumber: '5551234567',
      RefillReminder: true,
      SecurityToken: null,
      TimeInitiated: '2024-05-01T10:00:00.123',
    });
    expect(entry).toMatchObject({ isRefillReminder: true, securityToken: undefined });
    expect(entry.timeInitiated).toBe(Date.UTC(2024, 4, 1, 10, 0, 0, 123));
    // Passes for a missing or undefined status; `pendingOptInsFromAnswer` adds "pending" later, to
    // the entries it keeps.
    expect(entry).not.toHaveProperty('status', expect.anything());
  });

  // A text not ending in a letter gets a Z appended, so "+02:00" becomes the invalid "+02:00Z" and
  // reads as 0. The form with a space fails earlier, for lack of a T.
  it.each([
    ['2024-05-01T10:00:00', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01 10:00:00', 0],
    ['2024-05-01T10:00:00+02:00', 0],
    [null, 0],
    [undefined, 0],
  ])('TimeInitiated %p reads as %p', (TimeInitiated, expected) => {
    expect(transformPendingSMSOptIn({ SecurityToken: 't', TimeInitiated }).timeInitiated).toBe(
      expected,
    );
  });

  // The string "2" would find the entry for 2 if used as a key; the type check in front of the
  // lookup is what makes it undefined.
  it.each([
    [0, 'pending'],
    [1, 'expired'],
    [2, 'confirmed'],
    [3, 'denied'],
    [4, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('confirmation status %p maps to %p', (status, expected) => {
    expect(getAccountNumberVerificationStatusForConfirmationStatus(status)).toBe(expected);
  });
});
