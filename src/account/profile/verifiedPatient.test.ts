/**
 * The verified-patient report against the stand-in: what the device items and a completed
 * order make the app tell the server, and what it remembers afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitFor } from '@/test-utils';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { accountVerifyPatient } from '..';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';
import { AccountService } from '../account.service';

/**
 * Each test starts from a new store with a signed-in sample patient, writes the three device
 * items, and dispatches the trigger through `report`, which reads the reported status back from
 * the path of the recorded request. The expectations then compare that status and the "verified"
 * item left on the device. `app` and the imported `sent` list are shared by all tests, so both are
 * renewed before each one.
 */
const [jane] = SAMPLE_PATIENTS;
const completed = { orderHeader: { orderInvoiceNumber: 'INV100000101' } };

const standIn = setUpStandIn();
let app: RecordingStore;

beforeEach(async () => {
  app = createRecordingStore();
  await signIn(app, jane);
  // Emptied in place, since `sent` is an imported array, and only after the sign-in, so requests
  // made by it are not searched.
  sent.length = 0;
});

type Items = [verified: string | null, conditions: string | null, allergies: string | null];

async function setItems([verified, conditions, allergies]: Items) {
  const entries = { verified, conditionsUpdated: conditions, allergiesUpdated: allergies };
  for (const [key, value] of Object.entries(entries)) {
    // A null removes the item, so a value from an earlier case cannot linger; an empty string is
    // written as a value of its own.
    if (value === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, value);
  }
}

/** Reports and waits for the answer; the status sent, or null when nothing went out. */
async function report(payload: Parameters<typeof accountVerifyPatient>[0]) {
  // The length of the action log before the dispatch, passed to `app.next` so that the wait
  // concerns this report and not an earlier one in the same test.
  const from = app.actions.length;
  const read = AsyncStorage.getItem as jest.Mock;
  // Without this, a read made by an earlier report would satisfy the wait below at once.
  read.mockClear();
  // The spy still calls the real method; it shows whether the workflow got past its early return.
  const service = jest.spyOn(AccountService, 'verifiedPatient');
  app.store.dispatch(accountVerifyPatient(payload));
  // The last device item read decides whether anything goes out.
  await waitFor(() => expect(read).toHaveBeenCalledWith('allergiesUpdated'));
  // Lets the workflow resume after its last read, so it has either returned or asked for the
  // service before the calls are counted.
  await new Promise((resolve) => setImmediate(resolve));
  if (service.mock.calls.length > 0) {
    // Either outcome ends the wait, because a refused report is a valid case here.
    await Promise.race([
      app.next(accountVerifyPatient.SUCCESS, from),
      app.next(accountVerifyPatient.FAILURE, from),
    ]);
  }
  service.mockRestore();
  // `find` returns the first match, so a test that reports twice must empty `sent` in between.
  const request = sent.find((entry) => entry.path.startsWith('/api/Patient/VerifiedPatient/'));
  return request ? request.path.split('/').pop() : null;
}

describe('the verified-patient report', () => {
  it.each<[string, Items, boolean, string | null]>([
    ['nothing saved yet', [null, null, null], false, 'false'],
    ['only the conditions saved', [null, 'true', null], false, 'false'],
    ['only the conditions saved, with a completed order', [null, 'true', null], true, 'true'],
    ['both parts saved, "verified" false', ['false', 'true', 'true'], false, 'true'],
    ['an empty "verified" counts as not told', ['', 'true', 'true'], false, 'true'],
    ['already told', ['true', 'true', 'true'], true, null],
    ['any other "verified" value counts as told', ['yes', null, null], true, null],
  ])('%s', async (_name, items, withOrder, expected) => {
    await setItems(items);
    expect(await report(withOrder ? { orderCompleted: completed } : {})).toBe(expected);
    if (expected !== null) {
      // A reported "false" is stored too, and does not stop the next report.
      await expect(AsyncStorage.getItem('verified')).resolves.toBe(expected);
      expect(app.typesOf()).toContain(accountVerifyPatient.SUCCESS);
    } else {
      await expect(AsyncStorage.getItem('verified')).resolves.toBe(items[0]);
    }
  });

  it('a report the server refuses leaves "verified" as it was, so it is sent again', async () => {
    await setItems([null, 'true', 'true']);
    await standIn.fault({ route: 'POST /api/Patient/VerifiedPatient/true', status: 500, times: 1 });
    expect(await report({})).toBe('true');
    expect(app.typesOf()).toContain(accountVerifyPatient.FAILURE);
    await expect(AsyncStorage.getItem('verified')).resolves.toBeNull();

    // Otherwise the refused request would be found again and the next expectation would pass
    // without a second one.
    sent.length = 0;
    expect(await report({})).toBe('true');
    await expect(AsyncStorage.getItem('verified')).resolves.toBe('true');
  });
});
