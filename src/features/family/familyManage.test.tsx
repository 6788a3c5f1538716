/**
 * Manage Family Account signed in as the sample caregiver, against the stand-in main API:
 * each action reaches its own row's record, the list loads and the accept guard.
 */
import type { CaregiversAnswer, FamilyMembers } from '@/services/family/types';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';

import {
  dialog,
  familyNavigation,
  familyRequests,
  item,
  listsShown,
  openFamily,
  OTHER,
  setUpFamilyScreens,
} from './familyScreensHarness';

// The call is lifted above the imports by jest, so the client is already mocked when they load.
jest.mock('@/services/family/caregiversClient');

/**
 * familyClient is a function, called inside the tests whenever a spy is put on the client.
 */
const { standIn, familyClient } = setUpFamilyScreens();

describe('Manage Family Account', () => {
  // The name patterns are anchored at the start only, since an entry's label may go on after the
  // name. A row with undefined as its third value sends its request straight away, without asking.
  // Removals name the record by dependentId, while changes of access use the patient number with
  // Action 1 for Decline and 2 for Revoke Access.
  it.each([
    // entry, its action, the confirmation's button, the request sent
    [
      /^Adam Brother/,
      'Resend Invitation',
      undefined,
      [
        '/api/caregiver/SendInvite',
        { CommunicationType: 'Email', EpostPatientNumber: '1000014', CareGiverDependentId: 504 },
      ],
    ],
    [/^Dana Sister/, 'Remove', 'Remove Member', ['/api/caregiver/remove', { dependentId: 505 }]],
    [/^Evan Cousin/, 'Cancel', 'Remove Member', ['/api/caregiver/remove', { dependentId: 506 }]],
    [
      /^Theo Caregiver/,
      'Remove Family Member',
      'Remove Member',
      ['/api/caregiver/remove', { dependentId: 502 }],
    ],
    [
      /^Grace Guardian/,
      'Decline',
      'Decline Access',
      ['/api/caregiver/ChangeAccess', { Action: 1, EPostPatientNumber: '1000021' }],
    ],
    [
      /^Henry Helper/,
      'Revoke Access',
      'Revoke Access',
      ['/api/caregiver/ChangeAccess', { Action: 2, EPostPatientNumber: '1000022' }],
    ],
  ] as const)(
    '%s: "%s" reaches its own record, then the lists load again, all closed',
    async (entry, action, confirm, [path, body]) => {
      await openFamily();
      await listsShown();
      fireEvent.press(item(entry));
      fireEvent.press(screen.getByRole('button', { name: action }));
      if (confirm) {
        expect(within(dialog()).getByText('Are you sure?')).toBeTruthy();
        fireEvent.press(within(dialog()).getByRole('button', { name: confirm }));
      }
      // The whole list is compared, so a second POST or one for another row would fail the test
      // too.
      await waitFor(() => expect(familyRequests()).toEqual([{ path, body }]));
      await listsShown();
      // The old lists may still be on screen when the line above looks for them, so the closed
      // entries are awaited separately.
      await waitFor(() => expect(screen.queryByTestId('item-actions')).toBeNull());
    },
  );

  // Two entries from different lists are opened in turn, and the first must stay expanded after
  // the second is pressed.
  it('opens one entry without closing the others; a pending caregiver shows no alert box', async () => {
    await openFamily();
    await listsShown();
    fireEvent.press(item(/^Mia Caregiver/));
    fireEvent.press(item(/^Grace Guardian/));
    expect(item(/^Mia Caregiver/)).toBeExpanded();
    expect(item(/^Grace Guardian/)).toBeExpanded();
    // Mia's box: the person, full access, her insurance id; Grace's: requested, no alert.
    expect(screen.getByText('#NVT555000112', { exact: false })).toBeTruthy();
    expect(screen.getByText('Requested on 05/01/2025')).toBeTruthy();
    expect(screen.queryAllByTestId('item-alert')).toHaveLength(0);
    expect(screen.getAllByText('INVITE PENDING')).toHaveLength(1);
  });

  it('accepts once while the first press runs, and reloads only after "Got It"', async () => {
    await openFamily();
    await listsShown();
    // Filled in by the mock below once accept is called. The empty function only gives it a value
    // before that.
    let release: () => void = () => undefined;
    const accept = jest
      .spyOn(familyClient(), 'acceptDependentAsync')
      .mockImplementation(
        () => new Promise((resolve) => (release = () => resolve({ data: true }))),
      );
    fireEvent.press(item(/^Grace Guardian/));
    const button = screen.getByRole('button', { name: 'Accept*' });
    fireEvent.press(button);
    // The promise is still open here, so this press falls into the running accept and must be
    // ignored.
    fireEvent.press(button);
    expect(accept).toHaveBeenCalledTimes(1);
    // Spied on only now, so the load made when the screen opened is not counted.
    const loads = jest.spyOn(familyClient(), 'fetchManageFamilyMemberAsync');
    await act(async () => release());
    expect(
      within(dialog()).getByText(/You have joined the family account\. Grace can help/),
    ).toBeTruthy();
    expect(loads).not.toHaveBeenCalled();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Got It' }));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // Each load leaves its resolver in answers, which lets the test settle them in reverse order.
  it('applies only the newest load when an older one answers last', async () => {
    const answers: ((answer: CaregiversAnswer<FamilyMembers>) => void)[] = [];
    jest
      .spyOn(familyClient(), 'fetchManageFamilyMemberAsync')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const person = (FirstName: string) => ({
      ID: 1,
      EPostPatientNum: '1',
      FirstName,
      LastName: 'Row',
      AccountStatus: 1,
      AccountType: 2,
      DateRevokeAccess: null,
    });
    await openFamily();
    await waitFor(() => expect(answers).toHaveLength(1));
    // Leaving the screen and coming back starts a second load while the first is still unanswered.
    act(() => familyNavigation().navigate(OTHER));
    act(() => familyNavigation().goBack());
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ data: { dependents: [person('Newest')], caregivers: [] } }));
    // The late answer of the first load must be dropped. If it were applied, Oldest would replace
    // Newest.
    await act(async () => answers[0]({ data: { dependents: [person('Oldest')], caregivers: [] } }));
    expect(item(/^Newest Row/)).toBeTruthy();
    expect(screen.queryByText(/Oldest/)).toBeNull();
  });

  it('shows both empty texts behind the error of a first load that fails', async () => {
    // Set before the screen opens, so it meets the very first load. The lists must still appear,
    // empty, behind the error.
    await standIn.fault({ route: 'GET /api/caregivers', status: 500 });
    await openFamily();
    await listsShown();
    expect(within(dialog()).getByText('Error while list Caregivers')).toBeTruthy();
    expect(screen.getByText('Add a Family Member to start managing accounts.')).toBeTruthy();
    expect(
      screen.getByText('You are not currently sharing your information with any caregivers.'),
    ).toBeTruthy();
  });
});
