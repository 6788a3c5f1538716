/*
 * Renders the cabinet's small presentational pieces one by one and checks what they draw, how they
 * are labelled and that presses reach their callbacks. The second group mounts the icon animation
 * hook in a bare component and drives it through the store's fetching flag and the status prop,
 * watching calls to Animated.timing instead of the opacity itself.
 */
import { Animated } from 'react-native';

import { createStore } from '@/app/store';
import { ForPrescribersHalfPanelHeader } from '@/features/requests/gallery';
import { en } from '@/i18n';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils';

import { usePrescriptionIconAnimation } from '../card/usePrescriptionIconAnimation';
import { setIsFetchingInProgressRxsStatus } from '../medicine-cabinet.slice';
import { MedicineCabinetCtaBlock } from './MedicineCabinetCtaBlock';
import { MedicineCabinetCtaBlockIcon } from './MedicineCabinetCtaBlockIcon';
import { MedicineCabinetLoader } from './MedicineCabinetLoader';
import { RenderNewPrescriptionItem } from './RenderNewPrescriptionItem';

describe('small cabinet pieces', () => {
  it.each([
    ['plane', 'plane-icon'],
    ['pill bottle', 'pill-icon'],
    ['rocket', null],
  ])('the call-to-action icon "%s" draws %s', (varient, testId) => {
    renderWithProviders(<MedicineCabinetCtaBlockIcon varient={varient} color="black" size={25} />);
    // Both icons are checked in every case, so 'plane' must also leave the pill out, and 'rocket',
    // whose expected id is null, must draw neither.
    expect(screen.queryByTestId('plane-icon') !== null).toBe(testId === 'plane-icon');
    expect(screen.queryByTestId('pill-icon') !== null).toBe(testId === 'pill-icon');
  });

  it('the call-to-action block reports its title and calls back', () => {
    // Emptied first so that the cta_click found below can only come from this test's press.
    clearRecordedAnalytics();
    const onPress = jest.fn();
    renderWithProviders(
      <MedicineCabinetCtaBlock title="Transfer Your Rx" icon="plane" onPress={onPress} />,
    );
    expect(within(screen.getByTestId('cta-block-badge')).getByTestId('plane-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer Your Rx' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'cta_click',
      params: { linkText: 'Transfer Your Rx', location: '', linkTitle: '' },
    });
  });

  it('lists the new drug names on one line each, blanks folded', () => {
    // The first name is empty on purpose: it still counts as a row, which is why two rows are
    // expected and the folded name is looked up in rows[1].
    const { rerender } = renderWithProviders(
      <RenderNewPrescriptionItem items={['', ' Metformin \n  HCl  ER ']} />,
    );
    const rows = screen.getAllByTestId('new-prescription-item');
    expect(rows).toHaveLength(2);
    // The library's default normalizer trims and collapses blanks itself, which would let an
    // unfolded name pass; the identity function compares the text exactly as rendered.
    expect(
      within(rows[1]).getByText('Metformin HCl ER', { normalizer: (text) => text }),
    ).toBeTruthy();
    rerender(<RenderNewPrescriptionItem items={[]} />);
    expect(screen.queryAllByTestId('new-prescription-item')).toHaveLength(0);
  });

  it('the For Prescribers header has its fixed text and calls back', () => {
    const onPress = jest.fn();
    renderWithProviders(<ForPrescribersHalfPanelHeader handleForPrescribersPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'FOR PRESCRIBERS' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the loader names itself with the catalogue text', () => {
    // The flex and testID passed here show that the caller's properties reach the outer container.
    renderWithProviders(<MedicineCabinetLoader flex={1} testID="loader" />);
    const text = en.components.prescriptionList.loading;
    expect(screen.getByLabelText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
    expect(screen.getByTestId('loader')).toHaveStyle({ flex: 1 });
  });
});

describe('usePrescriptionIconAnimation', () => {
  // Puts the real Animated.timing back, so that the spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  // Hooks run only inside a component; this one draws nothing and passes its status on.
  function Probe({ status }: { status: string }) {
    usePrescriptionIconAnimation(status);
    return null;
  }

  it('fades an in-progress status in once its progress is in, and never out', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = createStore();
    // The flag is raised before the first render, so the hook's first effect run returns early
    // even though SHIPPED is an in-progress status.
    store.dispatch(setIsFetchingInProgressRxsStatus(true));
    const view = renderWithProviders(<Probe status="SHIPPED" />, { store });
    expect(timing).not.toHaveBeenCalled();

    // Changing the flag re-runs the effect; act flushes the re-render and the effect before the
    // calls are read.
    act(() => {
      store.dispatch(setIsFetchingInProgressRxsStatus(false));
    });
    // Comparing the whole call list also proves that exactly one animation was started.
    expect(timing.mock.calls).toEqual([
      [expect.anything(), { toValue: 1, duration: 300, useNativeDriver: true }],
    ]);
    // The new status runs the effect again, but it returns before the animation, so the count
    // stays at 1 and no fade back to 0 is started.
    view.rerender(<Probe status="NEW_RX" />);
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
