/**
 * The SMS opt-in workflows against the stand-in main API: the requests a save sends, the
 * pending requests a mount resumes, and the poller, under a fake clock that only moves
 * when a test moves it (the network still runs for real).
 */
import { setUpAccountWorkflows } from '@/test-utils/accountWorkflows';
import { roundTrip } from '@/test-utils/nodeHttp';

import {
  accountFetchPendingSMSOptInsRoutine,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenValidateSMS,
  accountPollSMSOptInsRoutine,
  accountSendSMSOptInRoutine,
  accountVerifySMSOptInRoutine,
  type ContactPreferences,
} from '..';
import type { SmsOwnerAnswer } from '../../../fake-servers/main-api/notifications';

/**
 * The readers below are functions because each dispatch may replace the state object; a value
 * taken once would go stale.
 */
const flow = setUpAccountWorkflows();
/**
 * Months count from 0, so this is 20 May 2024, 12:00 UTC. The literal time in the pending list
 * below lies one minute before it.
 */
const NOW = Date.UTC(2024, 4, 20, 12, 0, 0);
const sms = () => flow.store().getState().accountReducer.notificationScreen.sms;
const screen = () => flow.store().getState().accountReducer.notificationScreen;
const sends = () => flow.requests('/api/SmsConfirmation/Send');
/**
 * The path goes on with the number's security token, so this collects the checks of all numbers.
 */
const checks = () => flow.requests('/api/SmsConfirmation/Check/');
const count = (type: string) => flow.types().filter((entry) => entry === type).length;

/** Lets real I/O run (the fake clock stands still) until `check` passes. */
async function settled(check: () => void): Promise<void> {
  // A check that never passes is tried 2002 times (rounds 0 to 2001), then its own assertion error
  // is thrown, which tells more than a test timeout would.
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (round > 2000) throw error;
      // `setImmediate` is left real by the set-up; a faked timer would never fire here, as nothing
      // moves the clock during the wait.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

function answerFor(phoneNumber: string, answer: SmsOwnerAnswer) {
  return roundTrip(
    'POST',
    `${flow.standIn().base}/__control/sms`,
    { 'content-type': 'application/json' },
    JSON.stringify({ phoneNumber, answer }),
  );
}

/** Texts values that choose these numbers for the first sections, as changed numbers. */
function values(...numbers: string[]): ContactPreferences {
  // Same order as `notificationSections`, so the requests come out in the order of the arguments.
  // There is room for four numbers; a fifth would have no section name.
  const sections = ['NewScript', 'RefillReminder', 'OrderShipped', 'Marketing'];
  const record: ContactPreferences = { HasTextNumberChange: true, AlreadyVerifiedNumbers: [] };
  numbers.forEach((number, index) => {
    record[`${sections[index]}Text`] = true;
    record[`${sections[index]}TextNumber`] = number;
  });
  return record;
}

// Sign-in runs before the clock is faked, so it can't hang on a timer that nobody advances. The
// three functions left real keep promises and network callbacks going while `Date.now()` stands at
// `NOW`.
beforeEach(async () => {
  await flow.signIn();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
});

afterEach(() => {
  // No poller outlives its test.
  flow.store().dispatch(accountPollSMSOptInsRoutine.stop());
  // Comes last so that the next test's sign-in finds the real clock again.
  jest.useRealTimers();
});

describe('the numbers a save confirms', () => {
  // The refill section has a number but its texts are off, so 5125550123 must not show up in any
  // request.
  const same = {
    HasTextNumberChange: true,
    AlreadyVerifiedNumbers: [],
    NewScriptText: true,
    NewScriptTextNumber: '(512) 555-0199',
    MarketingText: true,
    MarketingTextNumber: '(512) 555-0199',
    RefillReminderText: false,
    RefillReminderTextNumber: '(512) 555-0123',
  };

  // Requests are grouped by the text as typed, while the verified list is compared by digits. So
  // "(512) 555-0199" and "512-555-0199" give two requests for 5125550199, yet one verified entry
  // "5125550199" rules out both spellings.
  it.each<[string, ContactPreferences, unknown[]]>([
    [
      'one number typed alike in two sections: one request naming both',
      same,
      [
        {
          Marketing: true,
          NewScript: true,
          OrderShipped: false,
          PhoneNumber: '5125550199',
          RefillReminder: false,
        },
      ],
    ],
    [
      'the same digits typed two ways: two requests, in section order',
      {
        ...same,
        MarketingTextNumber: '512-555-0199',
        OrderShippedText: true,
        OrderShippedTextNumber: '5125550123',
      },
      [
        {
          Marketing: false,
          NewScript: true,
          OrderShipped: false,
          PhoneNumber: '5125550199',
          RefillReminder: false,
        },
        {
          Marketing: false,
          NewScript: false,
          OrderShipped: true,
          PhoneNumber: '5125550123',
          RefillReminder: false,
        },
        {
          Marketing: true,
          NewScript: false,
          OrderShipped: false,
          PhoneNumber: '5125550199',
          RefillReminder: false,
        },
      ],
    ],
    ['a number already verified: none', { ...same, AlreadyVerifiedNumbers: ['5125550199'] }, []],
    ['no number changed: none', { ...same, HasTextNumberChange: false }, []],
    ['no section chose texts: none', { ...same, NewScriptText: false, MarketingText: false }, []],
  ])('%s', async (_name, form, expected) => {
    flow.store().dispatch(accountNotificationScreenValidateSMS({ values: form }));
    // With nothing to confirm, `validateSMS` puts the submit without any request before it, so the
    // result can be read right after the dispatch.
    if (expected.length === 0) {
      expect(flow.types()).toContain(accountNotificationScreenTriggerSubmit.type);
      expect(screen().submitFormStatus).toBe('done');
      expect(flow.types()).not.toContain(accountPollSMSOptInsRoutine.START);
      return;
    }
    // The sends go out together; the poll starts once each has answered.
    await settled(() => expect(flow.types()).toContain(accountPollSMSOptInsRoutine.START));
    const types = flow.types();
    expect(count(accountSendSMSOptInRoutine.TRIGGER)).toBe(expected.length);
    // The last trigger coming before the first success shows that no send waited for another one's
    // answer. Without any success the index is -1 and the check fails.
    expect(types.lastIndexOf(accountSendSMSOptInRoutine.TRIGGER)).toBeLessThan(
      types.indexOf(accountSendSMSOptInRoutine.SUCCESS),
    );
    expect(sends().map((request) => JSON.parse(String(request.body)))).toEqual(expected);
    // The form isn't saved yet: that waits for the owners' answers.
    expect(screen().submitFormStatus).toBe('idle');
  });

  // No fault is set up: the short number 5550199 is refused as it is. `sendSMSOptIn` turns a
  // refusal into a FAILURE action instead of throwing, so `validateSMS` still reaches its START.
  it('starts the poll after a refused send too, with that number marked failed', async () => {
    flow.store().dispatch(accountNotificationScreenValidateSMS({ values: values('555-0199') }));
    await settled(() => expect(flow.types()).toContain(accountPollSMSOptInsRoutine.START));
    expect(flow.types()).toContain(accountSendSMSOptInRoutine.FAILURE);
    expect(sms().smsVerificationStatus).toBe('failed');
  });
});

describe('pending requests the server lists', () => {
  // Cutting at 23 characters drops the final Z, as in "2024-05-20T11:59:50.000" for 10 s ago, so
  // the entries also exercise the rule that a time without a zone is UTC.
  const at = (secondsAgo: number) => new Date(NOW - secondsAgo * 1000).toISOString().slice(0, 23);
  const entry = (
    PhoneNumber: string | null,
    TimeInitiated: string | null,
    SecurityToken = 't',
  ) => ({
    PhoneNumber,
    NewScript: true,
    SecurityToken,
    TimeInitiated,
  });

  // The prepared body must be in place before the fetch is dispatched. Waiting for SUCCESS also
  // suits a refused list, which `pendingOptInsFromAnswer` turns into an empty map, not a failure.
  async function listed(body: unknown) {
    await flow.standIn().fault({ route: 'GET /api/SmsConfirmation/IsRequestPending', body });
    flow.store().dispatch(accountFetchPendingSMSOptInsRoutine());
    await settled(() =>
      expect(flow.types()).toContain(accountFetchPendingSMSOptInsRoutine.SUCCESS),
    );
    return sms().pendingOptIns;
  }

  // Ages are cut to whole seconds: 299.9 becomes 299 and is kept, 0.9 becomes 0 and is dropped, as
  // are 300 and -5. A null time, or one with a space for the T, reads as 0 and so is far too old.
  it('keeps those more than 0 and less than 300 whole seconds old, with a number', async () => {
    const pending = await listed({
      messageStatus: true,
      data: [
        entry('5125550101', at(299.9), 'old'),
        entry('5125550101', at(299), 'newer'),
        entry('5125550102', at(300)),
        entry('5125550103', at(0.9)),
        entry('5125550104', at(-5)),
        entry('5125550105', null),
        entry('5125550106', '2024-05-20 11:59:00'),
        entry(null, at(10)),
        entry('5125550107', at(1)),
      ],
    });
    // Both entries for 5125550101 are young enough; the token and time prove that the later one in
    // the list replaced the earlier, though it is only 0.9 s younger.
    expect(pending).toEqual({
      '5125550101': expect.objectContaining({
        phoneNumber: '5125550101',
        securityToken: 'newer',
        timeInitiated: NOW - 299000,
        status: 'pending',
        isNewScript: true,
      }),
      '5125550107': expect.objectContaining({ status: 'pending' }),
    });
  });

  // The refused list holds an entry 5 s old that would otherwise be kept, so the empty map is due
  // to `messageStatus` alone.
  it.each([
    [
      'a refused list',
      { messageStatus: false, data: [entry('5125550101', new Date(NOW - 5000).toISOString())] },
    ],
    ['an answer without a list', { messageStatus: true, data: null }],
  ])('gives an empty map for %s', async (_name, body) => {
    expect(await listed(body)).toEqual({});
  });
});

describe('the poller', () => {
  /** Two numbers texted, the owners' answers set, and the poll under way. */
  async function texted(answers: [string, SmsOwnerAnswer][]) {
    for (const [number, answer] of answers) await answerFor(number, answer);
    flow.store().dispatch(
      accountNotificationScreenValidateSMS({
        values: values(...answers.map(([number]) => number)),
      }),
    );
    // Two waits are needed: a request that has reached the server says nothing about the state
    // yet, so the second waits until each answer has become an action.
    await settled(() => expect(checks()).toHaveLength(answers.length));
    await settled(() =>
      expect(
        count(accountVerifySMSOptInRoutine.SUCCESS) + count(accountVerifySMSOptInRoutine.FAILURE),
      ).toBe(answers.length),
    );
  }

  /** Moves the clock one pause on and lets that round's checks answer. */
  async function nextRound(expectedChecks: number) {
    // `expectedChecks` is the total since the test began, not this round's share: two pending
    // numbers make 2, then 4.
    await jest.advanceTimersByTimeAsync(10000);
    await settled(() => expect(checks()).toHaveLength(expectedChecks));
  }

  // The columns are the two answers, the status, the form's status and whether polling is still on
  // one pause later. A denial shows even while another number is pending; an expiry leaves the
  // status at "verifying" although the poll ends.
  it.each<[string, [SmsOwnerAnswer, SmsOwnerAnswer], string, string, boolean]>([
    ['both confirmed', ['confirmed', 'confirmed'], 'success', 'done', false],
    ['one denied', ['confirmed', 'denied'], 'denied', 'idle', false],
    ['one expired', ['confirmed', 'expired'], 'verifying', 'idle', false],
    ['one still pending', ['confirmed', 'pending'], 'verifying', 'idle', true],
    ['one denied, one pending', ['denied', 'pending'], 'denied', 'idle', true],
  ])(
    'after one round with %s (%j): status %s, form %s, polling on: %s',
    async (_name, [first, second], status, submit, pollingOn) => {
      await texted([
        ['5125550101', first],
        ['5125550102', second],
      ]);
      expect(sms().smsVerificationStatus).toBe(status);
      expect(screen().submitFormStatus).toBe(submit);

      // The next round, 10 s on, finds none pending (or checks the one that is).
      await jest.advanceTimersByTimeAsync(10000);
      // The poller looks for pending numbers only at the top of its loop, so even with both
      // confirmed it stays active until the pause is over.
      await settled(() => expect(sms().isPollingActive).toBe(pollingOn));
      expect(checks()).toHaveLength(pollingOn ? 3 : 2);
    },
  );

  it('checks every 10 s and stops 320 s after its start', async () => {
    await texted([['5125550101', 'pending']]);
    // The deadline is 300 + 20 = 320 s and the loop compares with `<=`, so the round at exactly
    // 320 s still runs: 1 + 32 = 33 checks.
    for (let round = 1; round <= 32; round += 1) await nextRound(round + 1);
    await jest.advanceTimersByTimeAsync(10000);
    await settled(() => expect(sms().isPollingActive).toBe(false));
    // Rounds at 0, 10, ..., 320 s; at 330 s the deadline has passed.
    expect(checks()).toHaveLength(33);
    expect(count(accountPollSMSOptInsRoutine.STOP)).toBe(1);
    // Another minute without a check shows that no timer of the poll is left.
    await jest.advanceTimersByTimeAsync(60000);
    expect(checks()).toHaveLength(33);
  });

  // The refused check carries status 2, which alone would mean confirmed; `MessageStatus` must be
  // true before the status counts.
  it.each([
    ['a failed check', { status: 500 }],
    ['an unknown confirmation status', { body: { MessageStatus: true, ConfirmationStatus: 5 } }],
    ['a refused check', { body: { MessageStatus: false, ConfirmationStatus: 2 } }],
  ])('ends at once on %s, though another number is still pending', async (_name, fault) => {
    await texted([
      ['5125550101', 'pending'],
      ['5125550102', 'pending'],
    ]);
    // The token exists only once the send has been answered, so it is read after `texted`. It
    // limits the fault to the second number's check.
    const token = String(sms().pendingOptIns['5125550102'].securityToken);
    await flow.standIn().fault({ route: `GET /api/SmsConfirmation/Check/${token}`, ...fault });

    await nextRound(4);
    await settled(() => expect(sms().isPollingActive).toBe(false));
    expect(flow.types()).toContain(accountVerifySMSOptInRoutine.FAILURE);
    expect(sms().smsVerificationStatus).toBe('failed');
    // Still pending, so the poll ended because of the failure and not for want of numbers to
    // check.
    expect(sms().pendingOptIns['5125550101'].status).toBe('pending');
    await jest.advanceTimersByTimeAsync(30000);
    expect(checks()).toHaveLength(4);
  });

  it('a new START replaces the running poll with a fresh deadline', async () => {
    await texted([['5125550101', 'pending']]);
    for (let round = 1; round <= 30; round += 1) await nextRound(round + 1);
    // 300 s in: a new start checks at once and runs past the first start's deadline.
    flow.store().dispatch(accountPollSMSOptInsRoutine.start());
    await settled(() => expect(checks()).toHaveLength(32));
    // Six rounds from 300 s lead to 360 s, past the first deadline of 320 s; the new one lies at
    // 620 s.
    for (let round = 1; round <= 6; round += 1) await nextRound(32 + round);
    expect(sms().isPollingActive).toBe(true);
    // The replaced poll must not put its closing STOP, which would end the new poll too.
    expect(count(accountPollSMSOptInsRoutine.STOP)).toBe(0);
  });
});
