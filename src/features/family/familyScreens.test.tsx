/**
 * The family screens signed in as the sample caregiver, against the stand-in main API: each
 * action reaches its own row's record, the list loads and the accept guard, and the add flows
 * with their age rules, day list, failures and the invitation retried alone.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store';
import { Text } from '@/components';
import { RouteNames } from '@/navigation/routeNames';
import { CaregiversClient } from '@/services/family';
import type { CaregiversAnswer, FamilyMembers } from '@/services/family/types';
import { act, fireEvent, render, screen, waitFor, within } from '@/test-utils';
import { createRecordingStore, signIn } from '@/test-utils/recordingStore';
import { nodeAdapter, sent, setUpStandIn } from '@/test-utils/standIn';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { CaregiversAddAdultPersonalDataScreen } from './screens/CaregiversAddAdultPersonalDataScreen';
import { CaregiversAddAdultSendInvitationScreen } from './screens/CaregiversAddAdultSendInvitationScreen';
import { CaregiversAddMinorConfirmDetailsScreen } from './screens/CaregiversAddMinorConfirmDetailsScreen';
import { CaregiversAddMinorPersonalDataScreen } from './screens/CaregiversAddMinorPersonalDataScreen';
import { CaregiversAddMinorSendInvitationScreen } from './screens/CaregiversAddMinorSendInvitationScreen';
import { CaregiversScreen } from './screens/CaregiversScreen';
import { CAROL } from '../../../fake-servers/data/patients';

// The screens' deferred client loads this module: pointed at the stand-in here.
let mockFamilyClient: CaregiversClient | undefined;
// Jest lifts this call above the imports and lets its factory use an outside variable only if the
// name starts with "mock". That variable is still unset when the module is loaded, so the proxy
// reads it at each property access and not once here.
jest.mock('@/services/family/caregiversClient', () => {
  const actual = jest.requireActual('@/services/family/caregiversClient');
  const client = new Proxy(actual.caregiversClient, {
    // A method is bound to the client it was read from, so it runs with that client as "this" and
    // not with the proxy. Looking the property up anew each time also means that a spy placed on
    // mockFamilyClient is what the screens then call.
    get(real, key) {
      const target = mockFamilyClient ?? real;
      const value = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  // The module's other exports stay real. Only the shared client instance is replaced.
  return { ...actual, caregiversClient: client };
});

const standIn = setUpStandIn();
const Stack = createStackNavigator();
const OTHER = 'Other';
let navigation = createNavigationContainerRef<ParamListBase>();

// The base address is read inside the hook and not while the file loads. Hooks run in the order
// they are registered, so any that setUpStandIn registers above come before this one.
beforeAll(() => {
  mockFamilyClient = new CaregiversClient({ baseUrl: standIn.base, adapter: nodeAdapter });
});
// The client lives for the whole file, so a spy left on it would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, then renders the navigator with the given route first. The other screens are
 * registered as well, because the flows navigate between them and a test may start in the middle
 * of one.
 */
async function openFamily(first: string = RouteNames.CaregiversManageFamily) {
  const app = createRecordingStore();
  await signIn(app, CAROL);
  // Empties the shared array in place, after the sign-in, so that the tests count only what the
  // screens send. Cleared any earlier, it would still hold the requests of the sign-in.
  sent.length = 0;
  // Each render mounts a new container and gets a fresh ref. The tests read the variable when they
  // use it, so they see the current one.
  navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={app.store as unknown as AppStore}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name={OTHER} component={() => <Text>{OTHER}</Text>} />
            <Stack.Screen
              name={RouteNames.CaregiversManageFamily}
              component={CaregiversScreen as never}
            />
            {[
              [
                RouteNames.CaregiversAddMinorPersonalDataScreen,
                CaregiversAddMinorPersonalDataScreen,
              ],
              [
                RouteNames.CaregiversAddAdultPersonalDataScreen,
                CaregiversAddAdultPersonalDataScreen,
              ],
              [
                RouteNames.CaregiversAddMinorConfirmDetailsScreen,
                CaregiversAddMinorConfirmDetailsScreen,
              ],
              [
                RouteNames.CaregiversAddMinorSendInvitationScreen,
                CaregiversAddMinorSendInvitationScreen,
              ],
              [
                RouteNames.CaregiversAddAdultSendInvitationScreen,
                CaregiversAddAdultSendInvitationScreen,
              ],
            ].map(([name, component]) => (
              <Stack.Screen
                key={name as string}
                name={name as string}
                component={component as never}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return app;
}

/**
 * Keeps only POST requests, in the order they were sent. The prefix would also match
 * /api/caregivers, but the loads of the lists are GETs and drop out by their method. A request
 * without a body is given as null and does not make the parsing fail.
 */
const familyRequests = () =>
  sent
    .filter((request) => request.method === 'POST' && request.path.startsWith('/api/caregiver'))
    .map((request) => ({ path: request.path, body: JSON.parse(request.body ?? 'null') }));

/**
 * Waits for the lists, whereas item and dialog below look once and throw if there is no match or
 * more than one. Call them only when the screen has settled.
 */
const listsShown = () => screen.findByTestId('caregivers-lists');
const item = (name: RegExp) => screen.getByRole('button', { name });
const dialog = () => screen.getByTestId('custom-alert');

describe('Manage Family Account', () => {
  // One row for each kind of action. The expected body carries the identifier of the pressed
  // entry, such as 505 for Dana and 506 for Evan, so an action wired to a neighbouring row would
  // fail.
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
      // Resending an invitation asks nothing. The other actions must first be confirmed in the
      // dialog, whose button can have the same label as the one in the entry, so it is searched
      // within the dialog.
      if (confirm) {
        expect(within(dialog()).getByText('Are you sure?')).toBeTruthy();
        fireEvent.press(within(dialog()).getByRole('button', { name: confirm }));
      }
      // Equality with a list of one also rules out a request sent twice.
      await waitFor(() => expect(familyRequests()).toEqual([{ path, body }]));
      await listsShown();
      // Entries close when the lists are loaded again. This is waited for, because the lists shown
      // before the action may satisfy the line above.
      await waitFor(() => expect(screen.queryByTestId('item-actions')).toBeNull());
    },
  );

  // Expansion is kept per entry: pressing Grace must not collapse Mia.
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
    // Of the two open entries and the closed ones, just one label in the whole screen may read
    // this way.
    expect(screen.getAllByText('INVITE PENDING')).toHaveLength(1);
  });

  it('accepts once while the first press runs, and reloads only after "Got It"', async () => {
    await openFamily();
    await listsShown();
    // Holds the resolver of the pending accept, so the test decides when the server "answers".
    // Until the mock runs it is an empty function.
    let release: () => void = () => undefined;
    const accept = jest
      .spyOn(mockFamilyClient!, 'acceptDependentAsync')
      .mockImplementation(
        () => new Promise((resolve) => (release = () => resolve({ data: true }))),
      );
    fireEvent.press(item(/^Grace Guardian/));
    const button = screen.getByRole('button', { name: 'Accept*' });
    // Both presses come before the promise settles. The guard has to take effect at once and
    // cannot wait for the answer.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(accept).toHaveBeenCalledTimes(1);
    // Placed after the first load, so the count starts at zero. The spy passes the call on to the
    // real method.
    const loads = jest.spyOn(mockFamilyClient!, 'fetchManageFamilyMemberAsync');
    // The async act lets the promise's follow-up work and the resulting render finish before the
    // dialog is read.
    await act(async () => release());
    expect(
      within(dialog()).getByText(/You have joined the family account\. Grace can help/),
    ).toBeTruthy();
    // The reload belongs to the dialog's button: none while the message is shown, exactly one
    // after it is pressed.
    expect(loads).not.toHaveBeenCalled();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Got It' }));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('applies only the newest load when an older one answers last', async () => {
    // Collects one resolver per load, with index 0 for the older and 1 for the newer.
    const answers: ((answer: CaregiversAnswer<FamilyMembers>) => void)[] = [];
    jest
      .spyOn(mockFamilyClient!, 'fetchManageFamilyMemberAsync')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // The two rows differ in nothing but the first name, so the name alone tells which answer was
    // applied.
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
    // Going away and back makes the screen load again, although the first answer has not arrived.
    act(() => navigation.navigate(OTHER));
    act(() => navigation.goBack());
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer answer comes first, then the older one. Applied simply in order of arrival, the
    // list would end with the outdated row.
    await act(async () => answers[1]({ data: { dependents: [person('Newest')], caregivers: [] } }));
    await act(async () => answers[0]({ data: { dependents: [person('Oldest')], caregivers: [] } }));
    expect(item(/^Newest Row/)).toBeTruthy();
    expect(screen.queryByText(/Oldest/)).toBeNull();
  });

  it('shows both empty texts behind the error of a first load that fails', async () => {
    await standIn.fault({ route: 'GET /api/caregivers', status: 500 });
    await openFamily();
    // The lists appear even though the load failed, so the user is not left with a loading state
    // behind the error.
    await listsShown();
    expect(within(dialog()).getByText('Error while list Caregivers')).toBeTruthy();
    expect(screen.getByText('Add a Family Member to start managing accounts.')).toBeTruthy();
    expect(
      screen.getByText('You are not currently sharing your information with any caregivers.'),
    ).toBeTruthy();
  });
});

/** Picks an entry of a form select as the picker reports it. */
function choose(select: string, value: string | number, index: number) {
  // These are the inner ids of the iOS form of the picker. The first is repeated in every select
  // of the form, so it needs the outer id to single it out.
  fireEvent.press(within(screen.getByTestId(select)).getByTestId('ios_touchable_wrapper'));
  // The picker reports a value together with its position, where 1 is the first real entry.
  // Pressing Done afterwards closes this picker, so the next call finds only its own.
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  fireEvent.press(screen.getByTestId('done_button'));
}

/**
 * Taken from the clock once, so the birth dates below keep the same distance from today in any
 * year.
 */
const YEAR = new Date().getFullYear();

/**
 * The defaults describe Lily, the candidate used by most of the minor's tests, and a test
 * overrides only what matters to it. Years become a position by adding 1: 18 years back is index
 * 19. The form is left unsubmitted.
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
  // The list holds four months only, so a later one would be turned into index 0.
  choose('birth-month', month, ['January', 'February', 'March', 'April'].indexOf(month) + 1);
  choose('birth-day', day, day);
  choose('birth-year', YEAR - years, years + 1);
  fireEvent.changeText(screen.getByTestId('rx-number'), rx);
  fireEvent.press(screen.getByTestId('guardian-checkbox'));
}

/**
 * Returns right after the press, so callers must wait for the outcome.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('adding a minor', () => {
  // The first half stays on the device: 18 is too old for a minor, and nothing may be sent. The
  // second half corrects the date in the same form and follows the flow to its end.
  it('refuses 18 years on the device, then sends 8 years and confirms on the server’s age', async () => {
    await openFamily(RouteNames.CaregiversAddMinorPersonalDataScreen);
    await fillMinor({ years: 18, month: 'January', day: 1 });
    submit();
    await waitFor(() => expect(screen.getByTestId('age-note')).toHaveStyle({ color: '#F04C34' }));
    // Meaningful only because the note's colour was awaited first.
    expect(familyRequests()).toEqual([]);

    choose('birth-year', YEAR - 8, 9);
    choose('birth-month', 'March', 3);
    choose('birth-day', 7, 7);
    submit();
    await screen.findByTestId('confirm-minor-screen');
    // The first entry is the validate request. It shows how the form's text is converted:
    // "3100031" becomes a number, and the month and day lose their leading zeros.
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
    // The age turns from 7 to 8 on 7 March, so which one is shown depends on the day of the run.
    expect(screen.getByTestId('member-name')).toHaveTextContent(/^Lily Candidate \(Age: [78]\)$/);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(/Lily has been added to your family account\./)).toBeTruthy();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Got It' }));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.CaregiversManageFamily),
    );
  });

  // 31 has to be picked before a month limits the list. April then leaves 30 as the highest day,
  // and the field must show that instead of an impossible date.
  it('clamps a chosen 31st to the last day of a shorter month', async () => {
    await openFamily(RouteNames.CaregiversAddMinorPersonalDataScreen);
    await screen.findByTestId('add-minor-screen');
    choose('birth-year', YEAR - 1, 2);
    choose('birth-day', 31, 31);
    choose('birth-month', 'April', 4);
    const day = within(screen.getByTestId('birth-day')).getByTestId('text_input');
    expect(day.props.value).toBe('30');
  });

  // Each failure has its own text with the person's first name in it, so a general message would
  // not pass.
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
    // The lookup is by first name, in the order month, day, year. Names in the table above and
    // keys here must match.
    const born = { Stan: [5, 5, 1970], Paula: [8, 8, 1988], Nobody: [1, 1, 1980] }[first]!;
    const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
    choose('birth-month', months[born[0] - 1], born[0]);
    choose('birth-day', born[1], born[1]);
    // Position 1 stands for 18 years back, the youngest year an adult can pick. With 2025 as the
    // running year, 1988 would be 2007 - 1988 + 1 = 20.
    choose('birth-year', born[2], YEAR - 18 - born[2] + 1);
    fireEvent.changeText(screen.getByTestId('phone-number'), '5125550135');
    fireEvent.changeText(screen.getByTestId('rx-number'), rx);
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Got It' }));
    expect(screen.getByTestId('first-name').props.value).toBe(first);
  });

  it('ends the loading with the add text when the validate answer holds no person', async () => {
    // Status 200 with no person inside: neither an error nor a usable answer. Without handling for
    // it, the screen could stay loading or move on with nobody to confirm.
    await standIn.fault({ route: 'POST /api/caregiver', status: 200, body: { Data: null } });
    await openFamily(RouteNames.CaregiversAddMinorPersonalDataScreen);
    await fillMinor();
    submit();
    expect(await screen.findByText(/We are having trouble adding Lily/)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(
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

  // Starts on a neutral screen and builds the stack by hand, so Manage Family lies below the
  // invitation. The form and its validate request are left out, which makes the add the first
  // request recorded.
  async function openInvitation() {
    await openFamily(OTHER);
    act(() => navigation.navigate(RouteNames.CaregiversManageFamily));
    act(() =>
      navigation.navigate(RouteNames.CaregiversAddMinorSendInvitationScreen, { minorData: noah }),
    );
    await screen.findByTestId('invite-minor-screen');
  }

  it('masks both channels, and after a failed invitation retries the invitation alone', async () => {
    await openInvitation();
    // The email keeps its first two characters and its domain readable. The phone number keeps its
    // last four digits.
    expect(screen.getByTestId('channel-Email-address')).toHaveTextContent(
      'no************@example.com',
    );
    expect(screen.getByTestId('channel-Sms-address')).toHaveTextContent('(***) ***-0132');
    expect(screen.getByRole('button', { name: 'Send Invite' })).toBeDisabled();
    // Fails a single invitation. The add before it succeeds, so the member already exists when the
    // user tries again.
    await standIn.fault({ route: 'POST /api/caregiver/SendInvite', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('channel-Sms'));
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite' }));
    expect(
      await screen.findByText(/We are having trouble sending Noah your invitation/),
    ).toBeTruthy();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Got It' }));

    fireEvent.press(screen.getByRole('button', { name: 'Send Invite' }));
    expect(await screen.findByText(/Noah must accept your invitation/)).toBeTruthy();
    // Three requests in all: the add, the failed invitation and its repeat. A second add would
    // shift them and break the length check below.
    const [add, failed, retried] = familyRequests();
    expect(add.path).toBe('/api/caregiver/dependents');
    expect(failed).toEqual(retried);
    // The id is given out when the member is added, so only its type is checked. The patient
    // number is fixed by the test data.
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

  // An invitation needs the member that the add returns. With a body holding only an empty error
  // list there is none, so the flow must stop after the add, in spite of the status 200.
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
    // The chosen channel is kept and the button is free again, so the user can repeat the attempt.
    expect(screen.getByRole('button', { name: 'Send Invite' })).toBeEnabled();
  });
});
