/**
 * The add flows of the family account signed in as the sample caregiver, against the stand-in
 * main API: their age rules, day list and failures, and the invitation retried alone.
 */
import { RouteNames } from '@/navigation/routeNames';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';

import {
  dialog,
  familyNavigation,
  familyRequests,
  openFamily,
  OTHER,
  setUpFamilyScreens,
} from './familyScreensHarness';

// Jest lifts this call above the imports, so the modules imported above already get the mocked
// client. No factory is passed, so jest takes the mock from a __mocks__ folder beside the module
// if there is one, and otherwise automocks it.
jest.mock('@/services/family/caregiversClient');

const { standIn } = setUpFamilyScreens();

/**
 * The selects of a form share their inner test ids, so the touchable is looked up within the named
 * select. The picker and its Done button are looked up on the whole screen, so just one may be
 * rendered at that moment. The index counts the first real entry as 1: March goes in as 3.
 */
function choose(select: string, value: string | number, index: number) {
  fireEvent.press(within(screen.getByTestId(select)).getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  fireEvent.press(screen.getByTestId('done_button'));
}

/**
 * Birth years are counted back from the running year, so the ages in these tests do not drift as
 * time passes.
 */
const YEAR = new Date().getFullYear();

/**
 * Fills the form without submitting it. The month must be one of the first four, as another name
 * would give index 0. The current year has index 1, so 8 years back is index 9. A call also
 * presses the guardian checkbox, which is why later changes to the date go through choose and not
 * through a second call.
 */
async function fillMinor({
  first = 'Lily',
  years = 8,
  month = 'March',
  day = 7,
  rx = '3100031',
} = {}) {
  await screen.findByTestId('add-minor-screen');
  fireEvent.changeText(screen.getByTestId('first-name'), first);
  fireEvent.changeText(screen.getByTestId('last-name'), 'Candidate');
  choose('birth-month', month, ['January', 'February', 'March', 'April'].indexOf(month) + 1);
  choose('birth-day', day, day);
  choose('birth-year', YEAR - years, years + 1);
  fireEvent.changeText(screen.getByTestId('rx-number'), rx);
  fireEvent.press(screen.getByTestId('guardian-checkbox'));
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('adding a minor', () => {
  // With 1 January as the birthday, the person has turned 18 on whatever day of the year the test
  // runs.
  it('refuses 18 years on the device, then sends 8 years and confirms on the server’s age', async () => {
    await openFamily(RouteNames.CaregiversAddMinorPersonalDataScreen);
    await fillMinor({ years: 18, month: 'January', day: 1 });
    submit();
    // The note's colour is awaited before the request list is read. Straight after the press an
    // empty list would prove nothing, because the check of the form might not have run yet.
    await waitFor(() => expect(screen.getByTestId('age-note')).toHaveStyle({ color: '#F04C34' }));
    expect(familyRequests()).toEqual([]);

    choose('birth-year', YEAR - 8, 9);
    choose('birth-month', 'March', 3);
    choose('birth-day', 7, 7);
    submit();
    await screen.findByTestId('confirm-minor-screen');
    // The Rx number typed as text is sent as a number, and the date goes out without leading
    // zeros, as 3/7 and not 03/07.
    expect(familyRequests()[0]).toEqual({
      path: '/api/caregiver',
      body: {
        FirstName: 'Lily',
        LastName: 'Candidate',
        DateOfBirth: `3/7/${YEAR - 8}`,
        PrescriptionNumber: 3100031,
        AccountType: 'Minor',
      },
    });
    // A person born on 7 March eight years back is 7 until that day of the running year and 8 from
    // then on, so both ages are accepted.
    expect(screen.getByTestId('member-name')).toHaveTextContent(/^Lily Candidate \(Age: [78]\)$/);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(/Lily has been added to your family account\./)).toBeTruthy();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Got It' }));
    await waitFor(() =>
      expect(familyNavigation().getCurrentRoute()?.name).toBe(RouteNames.CaregiversManageFamily),
    );
  });

  // The day is picked while no month is set, so 31 can be chosen. Picking April afterwards has to
  // pull it down to 30, so the order of the three choices is what this test depends on.
  it('clamps a chosen 31st to the last day of a shorter month', async () => {
    await openFamily(RouteNames.CaregiversAddMinorPersonalDataScreen);
    await screen.findByTestId('add-minor-screen');
    choose('birth-year', YEAR - 1, 2);
    choose('birth-day', 31, 31);
    choose('birth-month', 'April', 4);
    const day = within(screen.getByTestId('birth-day')).getByTestId('text_input');
    expect(day.props.value).toBe('30');
  });

  it.each([
    [
      'Stan',
      'Stale',
      '3100035',
      /longer than 12 months since Zuzuv filled a prescription for Stan/,
    ],
    ['Paula', 'Taken', '3100036', /Paula is already a member of another family account/],
    ['Nobody', 'Known', '999', /We cannot find a match for Nobody with that Rx number/],
  ])('an adult %s %s gets the validate failure’s own text', async (first, last, rx, text) => {
    await openFamily(RouteNames.CaregiversAddAdultPersonalDataScreen);
    await screen.findByTestId('add-adult-screen');
    fireEvent.changeText(screen.getByTestId('first-name'), first);
    fireEvent.changeText(screen.getByTestId('last-name'), last);
    // Month, day and year of birth, keyed by the first name in the table above. A new row needs an
    // entry here too, or reading born[0] throws.
    const born = { Stan: [5, 5, 1970], Paula: [8, 8, 1988], Nobody: [1, 1, 1980] }[first]!;
    const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
    choose('birth-month', months[born[0] - 1], born[0]);
    choose('birth-day', born[1], born[1]);
    // The adult list starts at 18 years back with index 1. If the running year were 2025, 1970
    // would be 2007 - 1970 + 1 = 38.
    choose('birth-year', born[2], YEAR - 18 - born[2] + 1);
    fireEvent.changeText(screen.getByTestId('phone-number'), '5125550135');
    fireEvent.changeText(screen.getByTestId('rx-number'), rx);
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Got It' }));
    // Closing the failure must leave the form filled, so that the user can correct one field and
    // submit again.
    expect(screen.getByTestId('first-name').props.value).toBe(first);
  });

  it('ends the loading with the add text when the validate answer holds no person', async () => {
    // The answer is a success by its status but carries no person, so the screen has to look at
    // the body as well. The name in the failure text can then only come from the form.
    await standIn.fault({ route: 'POST /api/caregiver', status: 200, body: { Data: null } });
    await openFamily(RouteNames.CaregiversAddMinorPersonalDataScreen);
    await fillMinor();
    submit();
    expect(await screen.findByText(/We are having trouble adding Lily/)).toBeTruthy();
    expect(familyNavigation().getCurrentRoute()?.name).toBe(
      RouteNames.CaregiversAddMinorPersonalDataScreen,
    );
  });
});

describe('inviting', () => {
  const noah = {
    firstName: 'Noah',
    lastName: 'Candidate',
    birthdate: `04/22/${YEAR - 15}`,
    prescriptionNumber: '3100032',
    insuranceId: 'NVT555000132',
    email: 'noah.candidate@example.com',
    phone: '5125550132',
  };

  // Manage Family is put on the stack below the invitation, as a user would have it. The person is
  // passed as a route parameter, which skips the form and its validate request, so the first
  // recorded request is the add.
  async function openInvitation() {
    await openFamily(OTHER);
    act(() => familyNavigation().navigate(RouteNames.CaregiversManageFamily));
    act(() =>
      familyNavigation().navigate(RouteNames.CaregiversAddMinorSendInvitationScreen, {
        minorData: noah,
      }),
    );
    await screen.findByTestId('invite-minor-screen');
  }

  it('masks both channels, and after a failed invitation retries the invitation alone', async () => {
    await openInvitation();
    expect(screen.getByTestId('channel-Email-address')).toHaveTextContent(
      'no************@example.com',
    );
    expect(screen.getByTestId('channel-Sms-address')).toHaveTextContent('(555) ***-0132');
    // No channel is preselected, so the button stays disabled until one is pressed.
    expect(screen.getByRole('button', { name: 'Send Invite' })).toBeDisabled();
    // The fault is used up by one request, so the second press gets the normal answer.
    await standIn.fault({ route: 'POST /api/caregiver/SendInvite', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('channel-Sms'));
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite' }));
    expect(
      await screen.findByText(/We are having trouble sending Noah your invitation/),
    ).toBeTruthy();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Got It' }));

    fireEvent.press(screen.getByRole('button', { name: 'Send Invite' }));
    expect(await screen.findByText(/Noah must accept your invitation/)).toBeTruthy();
    const [add, failed, retried] = familyRequests();
    expect(add.path).toBe('/api/caregiver/dependents');
    // Equal bodies show that the retry reuses the member from the first add. The length check at
    // the end shows that no second add was sent.
    expect(failed).toEqual(retried);
    expect(retried).toEqual({
      path: '/api/caregiver/SendInvite',
      body: {
        CommunicationType: 'Sms',
        EpostPatientNumber: '1000032',
        CareGiverDependentId: expect.any(Number),
      },
    });
    expect(familyRequests()).toHaveLength(3);
  });

  it('sends no invitation when the add answer holds no member', async () => {
    await standIn.fault({
      route: 'POST /api/caregiver/dependents',
      status: 200,
      body: { Errors: [] },
    });
    await openInvitation();
    fireEvent.press(screen.getByTestId('channel-Email'));
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite' }));
    expect(await screen.findByText(/We are having trouble adding Noah/)).toBeTruthy();
    expect(familyRequests().map((request) => request.path)).toEqual(['/api/caregiver/dependents']);
    // The failure must also free the button, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Send Invite' })).toBeEnabled();
  });
});

describe('an add that gets no answer', () => {
  const lily = {
    firstName: 'Lily',
    lastName: 'Candidate',
    birthdate: `03/07/${YEAR - 8}`,
    prescriptionNumber: '3100031',
    insuranceId: 'NVT555000131',
  };
  const ADD = 'POST /api/caregiver/dependents';

  async function openConfirmation() {
    await openFamily(OTHER);
    act(() => familyNavigation().navigate(RouteNames.CaregiversManageFamily));
    act(() =>
      familyNavigation().navigate(RouteNames.CaregiversAddMinorConfirmDetailsScreen, {
        minorData: lily,
      }),
    );
    await screen.findByTestId('confirm-minor-screen', {}, { timeout: 10_000 });
  }

  // In both cases the add request gets no answer. The screen has to find out what happened and
  // must not send the add again, so exactly one is expected either way.
  it.each([
    ['added by the server: the success, added once', { dropAfter: true }, /Lily has been added/],
    ['not added: the add failure', { drop: true }, /We are having trouble adding Lily/],
  ])('%s', async (_name, fault, text) => {
    await openConfirmation();
    await standIn.fault({ route: ADD, times: 1, ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(
      familyRequests().filter((request) => request.path === '/api/caregiver/dependents'),
    ).toHaveLength(1);
  });

  it('with the family list unreadable too, says nobody knows', async () => {
    await openConfirmation();
    await standIn.fault({ route: ADD, times: 1, dropAfter: true });
    // The same path as the add, but the read of the list. With both lost the screen can claim
    // neither success nor failure, hence a third text.
    await standIn.fault({ route: 'GET /api/caregiver/dependents', times: 1, drop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(/could not check whether Lily was added/)).toBeTruthy();
  });

  // The add's answer is lost, so the patient number in the invitation can only come from the list
  // read afterwards. One add followed by one invitation shows that the flow went on without a
  // resend.
  it('an invitation goes to the member the list read again holds', async () => {
    await openFamily(OTHER);
    act(() => familyNavigation().navigate(RouteNames.CaregiversManageFamily));
    act(() =>
      familyNavigation().navigate(RouteNames.CaregiversAddMinorSendInvitationScreen, {
        minorData: {
          firstName: 'Noah',
          lastName: 'Candidate',
          birthdate: `04/22/${YEAR - 15}`,
          prescriptionNumber: '3100032',
          email: 'noah.candidate@example.com',
        },
      }),
    );
    await screen.findByTestId('invite-minor-screen', {}, { timeout: 10_000 });
    await standIn.fault({ route: ADD, times: 1, dropAfter: true });
    fireEvent.press(screen.getByTestId('channel-Email'));
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite' }));
    expect(await screen.findByText(/Noah must accept your invitation/)).toBeTruthy();
    expect(familyRequests().map((request) => request.path)).toEqual([
      '/api/caregiver/dependents',
      '/api/caregiver/SendInvite',
    ]);
    expect(familyRequests()[1].body).toEqual(
      expect.objectContaining({ EpostPatientNumber: '1000032' }),
    );
  });
});
