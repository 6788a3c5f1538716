/**
 * Account recovery, signed out, and the account deletion, in the app's store with its
 * workflows against the stand-in main API.
 */

import { getRecordedAnalytics } from '@/platform/analytics';
import { waitFor } from '@/test-utils';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import {
  accountDeleteRoutine,
  accountFetchSecurityQuestionsRoutine,
  accountForgotUsernameRoutine,
  accountResetPasswordRoutine,
  accountSubmitSecurityQuestionAnswerRoutine,
  type SecurityInfo,
} from '..';
import { SAMPLE_RESET_CODE } from '../../../fake-servers/data/account';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';
import { AccountService } from '../account.service';

const [jane] = SAMPLE_PATIENTS;

const standIn = setUpStandIn();
/**
 * Replaced before each test, so the action indexes and account state read below belong to one
 * test.
 */
let app: RecordingStore;

beforeEach(async () => {
  app = createRecordingStore();
});

type Outcome = { outcome: 'success' | 'failure'; args: unknown[] };
type Callbacks = {
  onSuccess: (...args: unknown[]) => void;
  onFailure: (...args: unknown[]) => void;
};

/**
 * Turns the two callbacks of a routine into one promise. A failure resolves as well, so tests
 * compare it as a value; when neither callback runs, the promise stays pending and the test times
 * out. The arguments are kept as an array because an empty one shows that a callback got no
 * argument at all, which [undefined] would not match.
 */
function settle(trigger: (callbacks: Callbacks) => { type: string }) {
  return new Promise<Outcome>((resolve) => {
    app.store.dispatch(
      trigger({
        onSuccess: (...args: unknown[]) => resolve({ outcome: 'success', args }),
        onFailure: (...args: unknown[]) => resolve({ outcome: 'failure', args }),
      }),
    );
  });
}

/**
 * Reads the state at the moment of the call, so it has to be called again after a dispatch.
 */
const account = () => app.store.getState().accountReducer;
/**
 * Form names of the recorded success events in the order they were recorded; other entries map to
 * an empty array and drop out.
 */
const forms = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'formSubmitSuccess' ? [entry.params.form_name] : [],
  );

async function lookUp(username: string) {
  return settle((callbacks) => accountFetchSecurityQuestionsRoutine({ username, ...callbacks }));
}

describe('password reset by security question', () => {
  it('looks up, checks an answer and sets a new password with the reset code', async () => {
    const found = await lookUp(jane.username);
    const info = account().accountSecurity as SecurityInfo;
    expect(found).toEqual({ outcome: 'success', args: [info] });
    expect(info).toEqual(expect.objectContaining({ passwordQuestion1: expect.any(String) }));
    expect(account().isFetchingSecurityQuestions).toBe(false);

    const checked = await settle((callbacks) =>
      accountSubmitSecurityQuestionAnswerRoutine({
        accountSecurity: { ...info, passwordAnswer1: 'Rex' },
        ...callbacks,
      }),
    );
    expect(checked).toEqual({ outcome: 'success', args: [] });

    // Starts again from the looked-up record: the reset carries the code as shortToken and not the
    // answer given above.
    const reset = await settle((callbacks) =>
      accountResetPasswordRoutine({
        accountSecurity: { ...info, newPassword: 'Fresh-Pass-42', shortToken: SAMPLE_RESET_CODE },
        ...callbacks,
      }),
    );
    expect(reset).toEqual({ outcome: 'success', args: [] });
    expect(forms()).toEqual(['SubmitSecurityQuestionAnswer', 'ResetPassword']);
    await signIn(app, { username: jane.username, password: 'Fresh-Pass-42' });
  });

  // Each row holds a function that returns its routine, so the body calls routine() for the
  // routine and calls the result to build the trigger. One record with both a wrong answer and a
  // wrong code serves both rows.
  it.each([
    ['a wrong answer', () => accountSubmitSecurityQuestionAnswerRoutine],
    ['a wrong reset code', () => accountResetPasswordRoutine],
  ])('%s: the error list fails without an argument and puts no secret', async (_name, routine) => {
    await lookUp(jane.username);
    const info = account().accountSecurity as SecurityInfo;
    // Marks the end of the lookup's actions, so the slice below holds only those of the
    // submission.
    const from = app.actions.length;
    const outcome = await settle((callbacks) =>
      routine()({
        accountSecurity: {
          ...info,
          passwordAnswer1: 'wrong',
          newPassword: 'Fresh-Pass-42',
          shortToken: '000000',
        },
        ...callbacks,
      }),
    );
    expect(outcome).toEqual({ outcome: 'failure', args: [] });
    const failure = app.actions.slice(from).find((action) => action.type === routine().FAILURE);
    // toEqual passes over undefined properties, so what this rules out is an answer, password or
    // code carried along in the failure action.
    expect(failure).toEqual({ type: routine().FAILURE, payload: undefined });
    expect(forms()).toEqual([]);
  });

  it('a failed lookup clears the security information and calls onFailure without argument', async () => {
    // Fills the record first; without it the undefined below would show nothing about clearing.
    await lookUp(jane.username);
    await standIn.fault({ route: 'GET /api/Patient/GetSecurityInfoByUsername/', status: 500 });
    expect(await lookUp(jane.username)).toEqual({ outcome: 'failure', args: [] });
    expect(account().accountSecurity).toBeUndefined();
    expect(account().isFetchingSecurityQuestions).toBe(false);
  });

  it('an empty lookup answer counts as an empty record, so the loader ends', async () => {
    // An object without keys passes isEmptyAnswer, so both the success action and the callback get
    // {}.
    await standIn.fault({ route: 'GET /api/Patient/GetSecurityInfoByUsername/', body: {} });
    expect(await lookUp('nobody')).toEqual({ outcome: 'success', args: [{}] });
    expect(account().isFetchingSecurityQuestions).toBe(false);
  });
});

describe('user-name reminder', () => {
  it('asks for the address, percent-encoded, and calls onSuccess', async () => {
    const outcome = await settle((callbacks) =>
      accountForgotUsernameRoutine({ email: 'jane+rx@example.com', ...callbacks }),
    );
    expect(outcome).toEqual({ outcome: 'success', args: [] });
    // A bare + in a query is commonly read as a space, so it must arrive as %2B; the one-element
    // list also shows that a single request was sent.
    expect(sent.map((request) => request.path)).toEqual([
      '/api/accounts/usernamebyemail?email=jane%2Brx%40example.com',
    ]);
    expect(account().isSubmittingUsernameRequest).toBe(false);
  });
});

describe('account deletion', () => {
  it('calls onSuccess with the answer and puts nothing', async () => {
    await signIn(app, jane);
    const from = app.actions.length;
    const outcome = await settle(({ onSuccess }) => accountDeleteRoutine({ onSuccess }));
    expect(outcome).toEqual({
      outcome: 'success',
      args: [expect.objectContaining({ messageStatus: true })],
    });
    expect(app.typesOf(from)).toEqual([accountDeleteRoutine.TRIGGER]);
  });

  it('a refused deletion calls nothing back and puts nothing', async () => {
    await signIn(app, jane);
    await standIn.fault({ route: 'POST /api/Registration/DeleteUser', status: 500 });
    // The workflow's own request, so the test can wait for its end.
    const { deleteAccount } = AccountService;
    let request: Promise<unknown> | undefined;
    // The real function is taken before the spy replaces it; calling it through AccountService
    // here would end in endless recursion.
    const spy = jest.spyOn(AccountService, 'deleteAccount').mockImplementation(() => ({
      post: () => (request = deleteAccount().post()),
    }));
    const onSuccess = jest.fn();
    const from = app.actions.length;
    app.store.dispatch(accountDeleteRoutine({ onSuccess }));
    await waitFor(() => expect(request).toBeDefined());
    await request?.catch(() => undefined);
    // setImmediate fires after the queued promise callbacks, so the workflow has dealt with the
    // rejection before the checks that nothing happened.
    await new Promise((resolve) => setImmediate(resolve));
    spy.mockRestore();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(app.typesOf(from)).toEqual([accountDeleteRoutine.TRIGGER]);
  });
});
