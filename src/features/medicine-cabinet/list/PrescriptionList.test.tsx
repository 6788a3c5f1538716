/*
 * Renders the list with the app's store and mocked callbacks, and checks what a patient and a
 * caregiver see. renderList puts the profile into the store, draws the requested number of cards
 * and returns the mocks, so a test can check both the screen and the calls the list made.
 */
import { accountFetchProfileRoutine, type PatientProfile } from '@/account';
import { createStore } from '@/app/store';
import { fireEvent, renderWithProviders, screen, within } from '@/test-utils';

import type { FamilyEntry } from '../cabinet/cabinetRules';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import type { CabinetNavigation } from './CabinetBanners';
import { PrescriptionList } from './PrescriptionList';
import type { ListedCard } from './prescriptionListOrder';

/** A card as the list sees it: only its properties matter. */
function Card(_props: ListedCard) {
  return null;
}

/**
 * The patient number is 1000 plus the ID, so entry(2, 'Theo') gets '1002'; ID 0 is the one entry
 * with AccountStatus 0.
 */
const entry = (ID: number, FirstName: string): FamilyEntry => ({
  ID,
  EPostPatientNum: String(1000 + ID),
  FirstName,
  LastName: 'Family',
  AccountStatus: ID === 0 ? 0 : 1,
});

function renderList(
  profile: Partial<PatientProfile>,
  { cards = 0, family = [] as FamilyEntry[], selected = 0 } = {},
) {
  // These mocks change nothing, so selected keeps the value passed in, even after a tab is
  // pressed.
  const props = {
    navigation: { navigate: jest.fn() } as unknown as CabinetNavigation,
    setSelected: jest.fn(),
    actionPersonItem: jest.fn(),
    updateHeight: jest.fn(),
  };
  // The profile is in before the list is built, as on the cabinet screen.
  const { store } = createStore();
  store.dispatch(accountFetchProfileRoutine.success(profile as PatientProfile));
  // The cards share one status and one sort order, so rxSeqNum, equal to the index, alone decides
  // their order.
  renderWithProviders(
    <PrescriptionList
      {...props}
      title="My Prescriptions"
      personFilteritems={family}
      selected={selected}
    >
      {Array.from({ length: cards }, (_, index) => (
        <Card
          key={index}
          index={index}
          orderStatus="NEW_RX"
          sortOrder={2}
          rxNumber={`R${index}`}
          height={260}
          fullPayload={{ rxNumber: `R${index}`, rxSeqNum: index } as PrescriptionRecord}
        />
      ))}
    </PrescriptionList>,
    { store },
  );
  return props;
}

describe('PrescriptionList', () => {
  it('greets the patient, shows the heading, the balance and every card reported', async () => {
    const props = renderList(
      { patientFirstName: 'mARY ann', patientBalance: '12.5', isCaregiver: false },
      { cards: 3 },
    );
    // The first character is raised and all the rest lowered, so the second word stays small.
    expect(await screen.findByText('Welcome back, Mary ann.')).toBeTruthy();
    expect(screen.getByText('My Prescriptions')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    // Three cards fit on the first page of ten, so there is nothing more to load.
    expect(screen.queryByText('Load More Prescriptions')).toBeNull();
    // The larger sequence first: positions 2, 1, 0.
    expect(props.updateHeight).toHaveBeenLastCalledWith([2, 1, 0], [260, 260, 260]);
  });

  it('shows the empty content without cards, and no balance box at zero', async () => {
    renderList({ patientFirstName: 'Jane', patientBalance: '0.00' });
    expect(
      await screen.findByText(/There are currently no prescriptions in your medicine cabinet/),
    ).toBeTruthy();
    expect(screen.getByText('Request a new prescription')).toBeTruthy();
    // The box needs a balance above zero, so the text '0.00' must not count as one.
    expect(screen.queryByTestId('account-balance-banner')).toBeNull();
  });

  it('gives a caregiver a tab per person; a press stores the choice and loads that person', async () => {
    const family = [entry(0, 'Carol'), entry(1, 'Mia'), entry(2, 'Theo')];
    const props = renderList({ patientFirstName: 'Carol', isCaregiver: true }, { family });
    const tabs = await screen.findAllByRole('tab');
    // The tab's name is built as one string, so the children of its text can be compared directly.
    expect(tabs.map((tab) => within(tab).getByText(/Family/).props.children)).toEqual([
      'Carol Family',
      'Mia Family',
      'Theo Family',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs[0]);
    expect(screen.queryByText('My Prescriptions')).toBeNull();
    fireEvent.press(tabs[2]);
    // A press reports the position to one callback and the person's entry to the other.
    expect(props.setSelected).toHaveBeenCalledWith(2);
    expect(props.actionPersonItem).toHaveBeenCalledWith(family[2]);
  });
});
