/**
 * The chat's cloud-credential routine against the identity-pool stand-in: it runs signed
 * out, and its failure is the one reported to analytics.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AbsentResultError } from '@/lib/routines';
import { getRecordedAnalytics } from '@/platform/analytics';
import { cloudConfiguration, RETRIEVED_CREDENTIALS } from '@/services/cloud';
import { createRecordingStore, type RecordingStore } from '@/test-utils/recordingStore';
import { setUpStandIn } from '@/test-utils/standIn';

import { accountKestaGetAwsCredsRoutine } from '..';
import { STAND_IN_IDENTITY_POOLS } from '../../../fake-servers/identityPool';
import { AccountService } from '../account.service';

const [, CHAT_POOL] = STAND_IN_IDENTITY_POOLS;

setUpStandIn();
let app: RecordingStore;

beforeEach(async () => {
  // This configuration is shared by the whole module, so it is emptied before each test; otherwise
  // credentials fetched by one test would still be there for the next.
  cloudConfiguration.region = undefined;
  cloudConfiguration.credentials = undefined;
  app = createRecordingStore();
});

afterEach(() => {
  // Puts back the real `getAwsCreds` after the test that replaces it.
  jest.restoreAllMocks();
});

/**
 * Resolves on either callback and labels which one ran, so a failure comes back as a value to
 * compare and not as a rejection.
 */
function getCreds(poolID: string) {
  return new Promise<{ outcome: string; value: unknown }>((resolve) => {
    app.store.dispatch(
      accountKestaGetAwsCredsRoutine({
        region: 'us-east-1',
        poolID,
        onSuccess: (value) => resolve({ outcome: 'success', value }),
        onFailure: (value) => resolve({ outcome: 'failure', value }),
      }),
    );
  });
}

/**
 * Keeps only the parameters of events named `error`; the empty array makes `flatMap` drop every
 * other entry.
 */
const errorEvents = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'error' ? [entry.params] : [],
  );

describe('the chat credentials', () => {
  // No sign-in comes first, which works because the workflow doesn't mark its service as
  // authenticated.
  it('are fetched signed out; SUCCESS carries the region and pool', async () => {
    expect(await getCreds(CHAT_POOL)).toEqual({ outcome: 'success', value: RETRIEVED_CREDENTIALS });
    const success = app.actions.find(
      (action) => action.type === accountKestaGetAwsCredsRoutine.SUCCESS,
    );
    // The action and the callback carry different things: the payload repeats the region and pool
    // that were asked for, while `onSuccess` receives the status text.
    expect(success?.payload).toEqual({ region: 'us-east-1', poolID: CHAT_POOL });
    expect(errorEvents()).toEqual([]);
  });

  it('a fetch that gives nothing is a failure reported to analytics', async () => {
    // With this pool the service settles with nothing instead of throwing, and the effect handler
    // turns that into an `AbsentResultError`.
    const outcome = await getCreds('us-east-1:00000000-0000-4000-8000-00000000dead');
    expect(outcome).toEqual({ outcome: 'failure', value: expect.any(AbsentResultError) });
    expect(app.typesOf()).toContain(accountKestaGetAwsCredsRoutine.FAILURE);
    // Pins the labels exactly as sent to analytics. The function label is a fixed string in the
    // workflow and differs from both the generator's name and the action type.
    expect(errorEvents()).toEqual([
      {
        location: 'account.sagas',
        function: 'accountGetAwsCredsRoutine',
        errorMessage: 'The service gave no result.',
      },
    ]);
  });

  it("reports the answer's messageErrorText when the failure carries one", async () => {
    // A full Axios response is needed because the text is read from its `data`; the error's own
    // message, 'Request failed', must not be what gets reported.
    const response = {
      status: 503,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { messageErrorText: 'Identity service unavailable' },
    };
    const refused = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, null, response);
    // The workflow looks up `AccountService.getAwsCreds` on each run, so replacing the method here
    // takes effect even though the store already exists.
    jest
      .spyOn(AccountService, 'getAwsCreds')
      .mockReturnValue({ get: () => Promise.reject(refused) });
    // The callback gets the error itself; only analytics receives the extracted text.
    expect(await getCreds(CHAT_POOL)).toEqual({ outcome: 'failure', value: refused });
    expect(errorEvents()).toEqual([
      expect.objectContaining({ errorMessage: 'Identity service unavailable' }),
    ]);
  });
});
