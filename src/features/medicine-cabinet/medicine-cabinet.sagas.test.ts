/**
 * The medicine-cabinet workflows in the real store with its workflows, against the stand-in
 * main API: the exact requests on the wire, faults through the control endpoint.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { accountLoginRoutine, accountLogoutRoutine } from '@/account';
import { createStore, type AppStore } from '@/app/store';
import { t } from '@/i18n';
import { httpClient } from '@/services/main-api';
import { waitFor } from '@/test-utils';
import { loadAsBuild } from '@/test-utils/buildEnv';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { PrescriptionPayloadToProps } from './card/PrescriptionPayloadToProps';
import { medicineCabinetGetAllPrescriptions } from './medicine-cabinet.routines';
import { MedicineCabinetService } from './medicine-cabinet.service';
import {
  medicineCabinetToggleAutoRefillRxs,
  updateCurrentPrescriptionAutoRefillEnabled,
} from './medicine-cabinet.slice';
import type {
  AutoRefillRx,
  MedicineCabinetState,
  PrescriptionRecord,
} from './medicine-cabinet.types';
import { NEW_RXS_DISPLAYED_KEY } from './newRxAnnouncement';
import { formatRxDate, ORDER_STATUSES } from './prescriptionStatus';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';

const [jane, ivan] = SAMPLE_PATIENTS;
const LIST = '/api/Prescriptions/AllRxs';
const STATUS = '/api/Prescriptions/GetStatusForRxInProgress/';
const TOGGLE = '/api/Prescriptions/ToggleAutoFill';
/** Jane's prescriptions whose progress is asked for: in the workflow off hold, or just ordered. */
const JANE_IN_PROGRESS = [
  '3200109',
  '3200110',
  '3200111',
  '3200112',
  '3200113',
  '3200114',
  '3200116',
  '3200118',
];
const DAY = 24 * 60 * 60 * 1000;

const standIn = setUpStandIn();
let store: AppStore;
let history: MedicineCabinetState[];
/** Paths of the requests whose answer has come back, in order of arrival. */
const answered: string[] = [];
/** The time-out each answered request was sent with, by path. */
const timeouts = new Map<string, number | undefined>();

const cabinet = () => store.getState().medicineCabinetReducer;
const entry = (rxNumber: string) =>
  cabinet().currentPrescriptions?.find((candidate) => candidate.rxNumber === rxNumber);
const paths = (prefix: string) =>
  sent.filter((request) => request.path.startsWith(prefix)).map((request) => request.path);

function signIn(patient: { username: string; password: string }) {
  return new Promise<void>((resolve, reject) => {
    store.dispatch(
      accountLoginRoutine({
        login: { username: patient.username, password: patient.password, loginType: 'password' },
        onSuccess: resolve,
        onFailure: reject,
      }),
    );
  });
}

/** A load, complete with every progress answer. */
async function load(showNewRxModal = false) {
  const before = answered.filter((path) => path === LIST).length;
  store.dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal }));
  await waitFor(() => {
    expect(answered.filter((path) => path === LIST).length).toBe(before + 1);
    expect(cabinet().isBusy).toBe(false);
    expect(cabinet().isFetchingInProgressRxsStatus).toBe(false);
  });
}

/** Lets every answer that is already in reach the workflows: one more round trip. */
async function settle() {
  await standIn.fault({ route: 'GET /__nothing', status: 204 });
}

beforeAll(async () => {
  const inner = httpClient.defaults.adapter as AxiosAdapter;
  httpClient.defaults.adapter = async (config) => {
    try {
      return await inner(config);
    } finally {
      const path = String(config.url).replace(standIn.base, '').split('?')[0];
      answered.push(path);
      timeouts.set(path, config.timeout);
    }
  };
});

beforeEach(async () => {
  answered.length = 0;
  store = createStore().store;
  history = [];
  store.subscribe(() => history.push(cabinet()));
  await signIn(jane);
});

describe('the stored list', () => {
  it('loads the list, asks once per prescription in progress and merges each answer', async () => {
    await standIn.fault({ route: `GET ${STATUS}3200112`, delayMs: 300 });
    store.dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: true }));

    // Every answer but one is in: the progress flag stays up.
    await waitFor(() => expect(answered.filter((path) => path.startsWith(STATUS))).toHaveLength(7));
    await waitFor(() => expect(entry('3200111')?.CurrentStep).toBe(3));
    expect(cabinet().isBusy).toBe(false);
    expect(cabinet().isFetchingInProgressRxsStatus).toBe(true);
    expect(entry('3200112')).not.toHaveProperty('CurrentStep');

    await waitFor(() => expect(cabinet().isFetchingInProgressRxsStatus).toBe(false));
    expect(entry('3200112')).toEqual(
      expect.objectContaining({ CurrentStep: 4, CarrierName: 'USPS', MessageStatus: true }),
    );
    const [list] = sent.filter((request) => request.path.startsWith('/api/Prescriptions'));
    expect(list.path).toBe(LIST);
    expect(list.headers.Authorization).toMatch(/^Bearer \S+/);
    expect(paths(STATUS).sort()).toEqual(JANE_IN_PROGRESS.map((number) => STATUS + number));
  });

  it('asks the progress of "N/A" in one path segment, and gives each answer 10 s', async () => {
    await load();
    expect(new Set(JANE_IN_PROGRESS.map((number) => timeouts.get(STATUS + number)))).toEqual(
      new Set([10_000]),
    );
    await MedicineCabinetService.getStatusForRxInProggress()
      .get({ rxNumber: 'N/A' })
      .catch(() => undefined);
    expect(paths(STATUS).at(-1)).toBe(`${STATUS}N%2FA`);
  });

  it("derives, from the sample patient's list, every status that the card derivation knows", async () => {
    // Her cart starts empty: one prescription put into it gives the cart's status too.
    await httpClient.post(`${standIn.base}/api/Order/StartOrder`, {
      refillRxs: [{ rxNumber: '3200101' }],
    });
    await load();
    const statuses = new Set(
      (cabinet().currentPrescriptions ?? []).map(
        (payload) =>
          PrescriptionPayloadToProps({
            payload,
            accountHasInsurance: false,
            isAddingToCart: false,
            t,
          }).orderStatus,
      ),
    );
    // No server record yields these two: the derivation has no rule for them.
    const neverDerived = ['REFILL_AVAILABLE_REFILL_DUE', 'NO_RESPONSE_FROM_PRESCRIBER'];
    expect([...statuses].sort()).toEqual(
      ORDER_STATUSES.filter((status) => !neverDerived.includes(status)).sort(),
    );
  });

  it.each([
    ['no body at all', ''],
    ['a null body', 'null'],
    ['an empty list', []],
  ])('stores %s as an empty list and lowers both flags', async (_name, body) => {
    await load();
    await standIn.fault({ route: `GET ${LIST}`, status: 200, body });
    await load();
    expect(cabinet().currentPrescriptions).toEqual([]);
    expect(history.at(-1)).toEqual(
      expect.objectContaining({ isBusy: false, isFetchingInProgressRxsStatus: false }),
    );
  });

  it.each([
    ['a server error', { status: 500 }],
    [
      'an answer that carries an error',
      { status: 200, body: { error: 'temporarily_unavailable' } },
    ],
    ['an answer that is no list', { status: 200, body: { Data: [] } }],
  ])('keeps the old list after %s', async (_name, fault) => {
    await load();
    const before = cabinet().currentPrescriptions;
    sent.length = 0;
    await standIn.fault({ route: `GET ${LIST}`, ...fault });
    await load();
    expect(cabinet().currentPrescriptions).toBe(before);
    expect(paths(STATUS)).toEqual([]);
  });

  it('drops a load that a sign-out overtook: the next patient never sees it', async () => {
    await standIn.fault({ route: `GET ${LIST}`, delayMs: 300, times: 1 });
    store.dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: true }));
    await waitFor(() => expect(paths(LIST)).toHaveLength(1));
    store.dispatch(accountLogoutRoutine());
    const afterSignOut = history.length;
    await signIn(ivan);

    // The first patient's answer comes in while the next one is signed in.
    await waitFor(() => expect(answered.filter((path) => path === LIST)).toHaveLength(1));
    await settle();
    const janes = (state: MedicineCabinetState) =>
      (state.currentPrescriptions ?? []).some((record) => record.rxNumber.startsWith('32'));
    expect(history.slice(afterSignOut).some(janes)).toBe(false);
    expect(cabinet()).toEqual(
      expect.objectContaining({ currentPrescriptions: [], isFetchingInProgressRxsStatus: false }),
    );
    expect(cabinet().showNewPrescriptionModal).toEqual({ show: false, prescriptions: [] });

    await load(true);
    expect(cabinet().currentPrescriptions?.map((record) => record.rxNumber)).toEqual([
      '3300201',
      '3300202',
      '3300203',
      '3300204',
    ]);
    expect(cabinet().showNewPrescriptionModal.prescriptions).toEqual(['Fluticasone Propionate']);
  });

  it("ends the progress requests a sign-out overtook: a late answer never lands in the next session's list", async () => {
    const late = { CurrentStep: 6, MessageStatus: true, RxInProgressDescription: 'late' };
    await standIn.fault({ route: `GET ${STATUS}3200112`, delayMs: 1500, times: 1, body: late });
    store.dispatch(medicineCabinetGetAllPrescriptions({}));
    await waitFor(() => expect(paths(STATUS + '3200112')).toHaveLength(1));
    store.dispatch(accountLogoutRoutine());
    await signIn(jane);
    await load();
    expect(entry('3200112')?.CurrentStep).toBe(4);

    // The first session's answer comes in while the next one shows its list.
    await waitFor(() =>
      expect(answered.filter((path) => path === `${STATUS}3200112`)).toHaveLength(2),
    );
    await settle();
    expect(entry('3200112')).toEqual(expect.objectContaining({ CurrentStep: 4 }));
    expect(entry('3200112')?.RxInProgressDescription).not.toBe('late');
  });

  it('counts only its own progress answers, not those of a load it replaced', async () => {
    const [first, second] = JANE_IN_PROGRESS;
    await standIn.fault({ route: `GET ${STATUS}${first}`, delayMs: 400, times: 1 });
    store.dispatch(medicineCabinetGetAllPrescriptions({}));
    await waitFor(() => expect(paths(STATUS + second)).toHaveLength(1));
    // The newer load's own answer for `second` is the slow one.
    await standIn.fault({ route: `GET ${STATUS}${second}`, delayMs: 800, times: 1 });

    let secondWhenDone: PrescriptionRecord | undefined;
    const stop = store.subscribe(() => {
      const state = cabinet();
      const previous = history.at(-2);
      if (previous?.isFetchingInProgressRxsStatus && !state.isFetchingInProgressRxsStatus) {
        secondWhenDone = entry(second);
      }
    });
    store.dispatch(medicineCabinetGetAllPrescriptions({}));
    await waitFor(() => expect(paths(STATUS + second)).toHaveLength(2));
    await waitFor(() => expect(secondWhenDone).toBeDefined());
    stop();
    expect(secondWhenDone?.CurrentStep).toBe(2);
  });
});

describe('the new-prescription announcement', () => {
  const stored = async () => JSON.parse(String(await AsyncStorage.getItem(NEW_RXS_DISPLAYED_KEY)));

  it('announces a first find after a sign-in and records it on the device', async () => {
    await load(true);
    expect(cabinet().showNewPrescriptionModal).toEqual({
      show: true,
      prescriptions: ['Sertraline HCl'],
    });
    await waitFor(async () =>
      expect(await stored()).toEqual({ time: expect.any(Number), prescriptions: ['3200102'] }),
    );
  });

  it.each([
    ['within two days: nothing', Date.now() - DAY, null],
    ['after two days: all again, with a new time', Date.now() - 2 * DAY - 60000, { show: true, prescriptions: ['Sertraline HCl'] }],
  ])('for numbers already announced, %s', async (_name, time, announcement) => {
    await AsyncStorage.setItem(NEW_RXS_DISPLAYED_KEY, JSON.stringify({ time, prescriptions: ['3200102'] }));
    await load(true);
    if (announcement) {
      expect(cabinet().showNewPrescriptionModal).toEqual(announcement);
      await waitFor(async () => expect((await stored()).time).toBeGreaterThan(time));
    } else {
      expect(cabinet().showNewPrescriptionModal).toEqual({ show: false, prescriptions: [] });
      expect((await stored()).time).toBe(time);
    }
  }); // prettier-ignore

  it('records a find of a load that does not show it, so the next sign-in shows nothing', async () => {
    await load(false);
    expect(cabinet().showNewPrescriptionModal).toEqual({
      show: false,
      prescriptions: ['Sertraline HCl'],
    });
    await waitFor(async () => expect((await stored()).prescriptions).toEqual(['3200102']));
    await load(true);
    expect(cabinet().showNewPrescriptionModal.show).toBe(false);
  });

  it('announces every find while the device item is unreadable, and still stores the list', async () => {
    await AsyncStorage.setItem(NEW_RXS_DISPLAYED_KEY, '{not json');
    await load(true);
    expect(cabinet().showNewPrescriptionModal).toEqual({
      show: true,
      prescriptions: ['Sertraline HCl'],
    });
    expect(cabinet().currentPrescriptions?.length).toBeGreaterThan(20);
    expect(await AsyncStorage.getItem(NEW_RXS_DISPLAYED_KEY)).toBe('{not json');
  });
});

describe('auto-refill switches', () => {
  beforeEach(async () => {
    for (const method of ['log', 'info', 'debug', 'warn'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
    await load();
  });
  afterEach(() => jest.restoreAllMocks());

  /** Flips the entries at once, as the details screen does, then sends the batch. */
  async function switchOn(...rxNumbers: string[]) {
    const rxs: AutoRefillRx[] = rxNumbers.map((RxNumber) => ({ RxNumber, AutoFillToggle: true }));
    for (const rxNumber of rxNumbers) {
      store.dispatch(updateCurrentPrescriptionAutoRefillEnabled({ prescription: { rxNumber } }));
    }
    const from = history.length;
    store.dispatch(medicineCabinetToggleAutoRefillRxs({ rxs }));
    await waitFor(() => expect(cabinet().isUpdatingRx).toBe(false));
    return history.slice(from);
  }

  it('sends the exact switch and keeps the flipped entry when the server agrees', async () => {
    const states = await switchOn('3200104');
    expect(
      sent.filter((request) => request.path === TOGGLE).map((request) => request.body),
    ).toEqual([JSON.stringify({ RxNumber: '3200104', AutoFillToggle: true })]);
    expect(entry('3200104')?.autoRefillEnabled).toBe(true);
    expect(states.some((state) => state.showAutoRefillToggleError)).toBe(false);
    // A development or stand-in build logs the switch's server no more than a release does.
    const written = (['log', 'info', 'debug', 'warn'] as const).flatMap((method) =>
      jest.mocked(console[method]).mock.calls.flat().map(String),
    );
    expect(written.filter((text) => text.includes(standIn.base))).toEqual([]);
  });

  it('writes nothing to the device log in a release build', async () => {
    const release = loadAsBuild(
      { nodeEnv: 'production', env: { EXPO_PUBLIC_API_URL: standIn.base } },
      () =>
        jest.requireActual<typeof import('./medicine-cabinet.service')>(
          './medicine-cabinet.service',
        ),
    );
    await release.MedicineCabinetService.toggleAutoFill()
      .post({ RxNumber: '3200104', AutoFillToggle: true })
      // Unsigned, so refused: only the log matters here.
      .catch(() => undefined);
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each([
    ['answered with messageStatus false', async () => undefined],
    ['failed by the server', () => standIn.fault({ route: `POST ${TOGGLE}`, status: 500 })],
  ])(
    'rolls a switch back when it is %s, and raises then lowers the error',
    async (_name, arrange) => {
      await arrange();
      const states = await switchOn('3200120');
      expect(entry('3200120')?.autoRefillEnabled).toBe(false);
      expect(states.some((state) => state.showAutoRefillToggleError)).toBe(true);
      expect(cabinet()).toEqual(
        expect.objectContaining({
          showAutoRefillToggleError: false,
          autoRefillTermsAndConditionModal: { isOpen: false, autoRefillRxs: [] },
        }),
      );
    },
  );

  it('rolls back only the refused one of a batch', async () => {
    const states = await switchOn('3200104', '3200120');
    expect([entry('3200104')?.autoRefillEnabled, entry('3200120')?.autoRefillEnabled]).toEqual([
      true,
      false,
    ]);
    expect(states.some((state) => state.showAutoRefillToggleError)).toBe(true);
  });

  it('resets the terms dialog at once for an empty batch', async () => {
    const states = await switchOn();
    expect(sent.filter((request) => request.path === TOGGLE)).toEqual([]);
    expect(states.at(-1)?.isUpdatingRx).toBe(false);
  });

  /** A consent renewal as the details screen sends it: the switch stays, the date moves on. */
  async function renew(rxNumber: string) {
    store.dispatch(
      medicineCabinetToggleAutoRefillRxs({ rxs: [{ RxNumber: rxNumber, AutoFillToggle: true }] }),
    );
    store.dispatch(
      updateCurrentPrescriptionAutoRefillEnabled({ prescription: { rxNumber }, renew: true }),
    );
    await waitFor(() => expect(cabinet().isUpdatingRx).toBe(false));
  }

  it.each([
    ['done', async () => undefined, true],
    ['refused', () => standIn.fault({ route: `POST ${TOGGLE}`, status: 500 }), false],
  ])(
    'a consent renewal %s: the date, and never the switch, follows the answer',
    async (_name, arrange, done) => {
      const before = entry('3200103');
      expect(before?.autoRefillEnabled).toBe(true);
      await arrange();
      await renew('3200103');
      const now = new Date();
      // The same day next year (its last day of February, on a 29 February).
      const aYearOn = new Date(now.getFullYear() + 1, now.getMonth() + 1, 0);
      if (now.getDate() < aYearOn.getDate()) aYearOn.setDate(now.getDate());
      expect(entry('3200103')).toEqual(
        expect.objectContaining({
          autoRefillEnabled: true,
          consentExpiration: done ? formatRxDate(aYearOn) : (before?.consentExpiration ?? null),
        }),
      );
      expect(cabinet().autoRefillRenewals).toEqual({});
    },
  );
});
