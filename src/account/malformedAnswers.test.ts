/**
 * Where a workflow expects a record, a 200 whose body is not one (a text that was no JSON, or
 * a record without what the workflow reads) rejects like a failed call; a real answer passes.
 */
import { MalformedAnswerError, shapedAnswer } from '@/lib/http';
import { setUpAccountWorkflows } from '@/test-utils/accountWorkflows';

import { AccountService } from './account.service';

const flow = setUpAccountWorkflows();

// The profile save reads its payload from the signed-in account state, so signing in has to come
// before the calls.
beforeEach(() => flow.signIn());

describe('the shape rule', () => {
  // The first row is JSON cut off halfway, which stays a text. The list row holds a record inside,
  // yet the list itself is refused, so being an object in the `typeof` sense is not enough.
  it.each([
    ['a text', '{"messageStatus": tru'],
    ['an empty text', ''],
    ['nothing', null],
    ['true', true],
    ['a list', [{ cardSeqNum: 1 }]],
    ['a number', 200],
  ])('refuses %s', (_name, answer) => {
    expect(() => shapedAnswer(answer)).toThrow(MalformedAnswerError);
  });

  it('takes a record, and refuses one without what the caller reads', () => {
    // Without a second argument a record passes unchanged. With one, the record must also satisfy
    // it: `'cardSeqNum' in {}` is false, so the empty record throws.
    expect(shapedAnswer({ cardSeqNum: '4' })).toEqual({ cardSeqNum: '4' });
    expect(() => shapedAnswer({}, (answer) => 'cardSeqNum' in answer)).toThrow(
      MalformedAnswerError,
    );
  });
});

/**
 * A function because the table below is built while the file loads, before any sign-in has filled
 * the profile.
 */
const profile = () => flow.store().getState().accountReducer.profileObject as never;
const card = {
  cardSeqNum: '-1',
  pciToken: 'tok',
  secureCardNumber: '************1111',
  cardMonthDesc: '03',
  cardYear: '2099',
  cardType: 'VISA',
  nameOnCard: 'Jane Plain',
} as never;

/**
 * Each row gives a test name, the route to break and the call that uses that route. The call is
 * wrapped in a function so that no request leaves before the fault is in place.
 */
const workflows: [string, string, () => Promise<unknown>][] = [
  [
    'a balance payment',
    'POST /api/Ar/PayBalance/*',
    () =>
      AccountService.payBalance().post({
        currentBalance: 10,
        cardSeqNum: '1',
        locationId: '505',
        paymentAmount: 1,
      }),
  ],
  [
    'a card save',
    'POST /api/CreditCard/UpdateCard',
    () => AccountService.paymentMethods().post(card),
  ],
  [
    'a message',
    'POST /api/v2/ContactUs/SaveMessage',
    () => AccountService.message('Contact Us').postMessage({} as never),
  ],
  [
    'a reply',
    'POST /api/AskThePharm/SaveReply',
    () => AccountService.message('Ask The Pharmacist').postReply({} as never),
  ],
  [
    'a profile save (address, e-mail, phone)',
    'POST /api/Patient/UpdatePatient',
    () => AccountService.fetchProfile().post(profile()),
  ],
  [
    'a preferences save',
    'POST /api/Notification',
    () => AccountService.notifications().post({} as never),
  ],
  [
    'a conditions save',
    'POST /api/MedicalConditions/Update',
    () => AccountService.medicalConditions().post({} as never),
  ],
  [
    'an allergies save',
    'POST /api/Allergies/Update',
    () => AccountService.allergies().post({} as never),
  ],
  [
    'the password change',
    'GET /api/Patient/GetSecurityInfoByUsername/',
    () => AccountService.fetchSecurityQuestions().get('jane.plain'),
  ],
];

describe.each(workflows)('%s', (_name, route, call) => {
  it('answered with a malformed 200 rejects as malformed', async () => {
    // The route must be the one the call requests. Otherwise the fault is not met and the call
    // would resolve with an ordinary answer.
    await flow.standIn().fault({ route, malformed: true });
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('answers that are records but not what the workflow reads', () => {
  it.each([
    [
      'a card save without its sequence number',
      'POST /api/CreditCard/UpdateCard',
      () => AccountService.paymentMethods().post(card),
    ],
  ])('%s rejects', async (_name, route, call) => {
    // This body is a proper record, so the plain record check lets it through. Only the card
    // save's own demand for `cardSeqNum` can reject it.
    await flow.standIn().fault({ route, status: 200, body: { messageStatus: true } });
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('real successes stay successes', () => {
  it('a saved card and a health save resolve with their records', async () => {
    // The counterpart of the rejections above: the same card, with no fault set, must still get
    // its sequence number back.
    await expect(AccountService.paymentMethods().post(card)).resolves.toMatchObject({
      cardSeqNum: expect.any(String),
    });
    await expect(AccountService.allergies().post({} as never)).resolves.toMatchObject({
      messageStatus: true,
    });
  });

  it('an empty body for the security information is its empty record', async () => {
    // The same route stands in the malformed table above, so this workflow has to tell an empty
    // body, which resolves, from a malformed one, which rejects.
    await flow.standIn().fault({ route: 'GET /api/Patient/GetSecurityInfoByUsername/', body: '' });
    await expect(AccountService.fetchSecurityQuestions().get('jane.plain')).resolves.toEqual({});
  });
});
