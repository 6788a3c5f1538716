/*
 * Checks the app-wide modal through its store slice: what an opened payload draws, which ways of
 * closing call its onClose, and what a button press records. The first suite dispatches openModal
 * directly, while the second goes through useSuccessModal from a screen drawn beside the host.
 * Both read the open flag from the store and look for the result on the screen, so the host has to
 * be mounted in every render.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/core';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { zuzuvModalOpenSelector } from './modal.selectors';
import { closeModal, openModal } from './modal.slice';
import { type ModalPayload } from './modal.types';
import { useSuccessModal, type SuccessModalOptions } from './useSuccessModal';
import { ZuzuvModal } from './ZuzuvModal';

/**
 * Mounts the host closed and dispatches the payload afterwards, so the modal appears through a
 * store change, as it does in the app. Without a payload it stays closed.
 */
function renderModal(payload?: ModalPayload) {
  const rendered = renderWithProviders(<ZuzuvModal />);
  if (payload) act(() => void rendered.store.dispatch(openModal(payload)));
  return rendered;
}

/**
 * Returns null when there is no icon, so the same helper serves the absence checks and, with `!`,
 * the presses.
 */
const closeIcon = () => screen.queryByRole('button', { name: 'Close' });
const isOpen = (store: ReturnType<typeof renderModal>['store']) =>
  zuzuvModalOpenSelector(store.getState());

// The analytics record outlives a test, and the assertion on it compares the whole list, so
// leftovers from an earlier press would fail it.
beforeEach(() => clearRecordedAnalytics());

describe('ZuzuvModal', () => {
  it('shows nothing until opened', () => {
    renderModal();
    expect(screen.queryByTestId('zuzuv-modal')).toBeNull();
  });

  it('shows no close icon when the payload does not ask for it', () => {
    renderModal({ bodyContent: <Text>Saved</Text> });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(closeIcon()).toBeNull();
  });

  it('reports a footer press once, as "Modal" with the heading, and stays open', () => {
    const onPress = jest.fn();
    const { store } = renderModal({
      headingText: 'Order failed',
      bodyContent: <Text>Try again</Text>,
      ctas: [{ label: 'Try again later', variant: 'outline', onPress }],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Try again later' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen(store)).toBe(true);
    // Comparing the full array also proves the count: a second event for the same press would fail
    // here. The title comes from headingText and the link text from the cta's label.
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'cta_click',
        params: { location: 'Modal', linkTitle: 'Order failed', linkText: 'Try again later' },
      },
    ]);
  });

  // Here onClose belongs to closes made on the modal itself; code that dispatches closeModal gets
  // no callback. This differs from the half panel, where onClose also runs after closeHalfPanel.
  it('calls onClose after the close icon or the back action, but not after closeModal', () => {
    const onClose = jest.fn();
    const payload: ModalPayload = {
      showClose: true,
      onClose,
      bodyContent: <Text>Body</Text>,
      ctas: [{ label: 'Done', variant: 'solid', onPress: () => undefined }],
    };
    const { store } = renderModal(payload);

    fireEvent.press(closeIcon()!);
    expect(isOpen(store)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(openModal(payload)));
    // requestClose is the event React Native's Modal sends for the Android back button. The modal
    // element is found by its animation type.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(isOpen(store)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);

    act(() => void store.dispatch(openModal(payload)));
    act(() => void store.dispatch(closeModal()));
    // The count stays at 2, one for the icon and one for the back action; the third close, through
    // the store, adds nothing.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The second openModal arrives with no close in between. Replacing a payload does not count as
  // closing it, so the first callback is never run, and the later close reaches only the second.
  it('replaces the content of an open modal at once and drops the first onClose', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { store } = renderModal({
      showClose: true,
      onClose: first,
      headerContent: 'First',
      bodyContent: <Text>First body</Text>,
      ctas: [{ label: 'First button', variant: 'solid', onPress: () => undefined }],
    });
    act(
      () =>
        void store.dispatch(
          openModal({
            showClose: true,
            onClose: second,
            headerContent: 'Second',
            bodyContent: <Text>Second body</Text>,
            ctas: [{ label: 'Second button', variant: 'solid', onPress: () => undefined }],
          }),
        ),
    );

    expect(screen.queryByText('First body')).toBeNull();
    expect(screen.queryByRole('button', { name: 'First button' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Second' })).toBeTruthy();
    fireEvent.press(closeIcon()!);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Each row gives a title, a payload, and the expected side and top padding. Left out,
  // bodyPadding gives 36 at the sides, with 20 on top only when no header is there; an explicit 0
  // gives 0 and must not be treated as left out.
  it.each([
    ['under a header, without bodyPadding', { headerContent: 'Title' }, 36, 0],
    ['without a header or bodyPadding', {}, 36, 20],
    ['with bodyPadding 0', { headerContent: 'Title', bodyPadding: 0 }, 0, 0],
  ])('pads a default body %s', (_case, payload: ModalPayload, side, top) => {
    renderModal({ ...payload, bodyContent: <Text>Body</Text> });
    expect(screen.getByTestId('modal-body-scroll')).toHaveStyle({
      paddingHorizontal: side,
      paddingTop: top,
    });
  });

  it('gives a web-view body no padding and no scroll view', () => {
    renderModal({ bodyType: 'webview', bodyContent: <Text>Page</Text> });
    expect(screen.queryByTestId('modal-body-scroll')).toBeNull();
    // expect.anything() matches any value except null and undefined, so even a `padding` of 0
    // would fail.
    expect(screen.getByTestId('modal-body-plain')).not.toHaveStyle({ padding: expect.anything() });
  });
});

/** A screen that opens the success dialog, drawn beside the host as in the app. */
function SuccessScreen(props: Omit<SuccessModalOptions, 'buttonLabel'> & { buttonLabel?: string }) {
  // This screen draws only its own button; the dialog shows up in the ZuzuvModal mounted beside
  // it. The label 'Great' is a default that a buttonLabel prop overrides.
  const { handleOpenSuccessModal } = useSuccessModal();
  return (
    <Pressable onPress={() => handleOpenSuccessModal({ buttonLabel: 'Great', ...props })}>
      <Text>Save</Text>
    </Pressable>
  );
}

/**
 * Presses Save before returning, so callers start with the success dialog already open.
 */
function renderSuccess(props: Parameters<typeof SuccessScreen>[0] = {}) {
  const rendered = renderWithProviders(
    <>
      <SuccessScreen {...props} />
      <ZuzuvModal />
    </>,
  );
  fireEvent.press(screen.getByText('Save'));
  return rendered;
}

describe('useSuccessModal', () => {
  it('shows the close icon by default; its button closes the modal before calling onPress', () => {
    // Starts undefined so that the check for false also fails when onPress never runs.
    let openWhenPressed: boolean | undefined;
    const { store } = renderSuccess({
      headerContent: 'All set',
      bodyContent: <Text>Saved</Text>,
      onPress: () => {
        // Reads the flag at the moment of the call, which is what proves the order. `store` is
        // already assigned by then, because this runs only on the later press.
        openWhenPressed = isOpen(store);
      },
    });

    expect(screen.getByText('Saved')).toBeTruthy();
    // No showClose was passed: the success dialog shows the icon by default, whereas a plain
    // openModal payload has to ask for it.
    expect(closeIcon()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Great' }));
    expect(openWhenPressed).toBe(false);
    expect(isOpen(store)).toBe(false);
  });

  it('leaves the close icon out when asked', () => {
    renderSuccess({ showClose: false });
    expect(screen.getByRole('button', { name: 'Great' })).toBeTruthy();
    expect(closeIcon()).toBeNull();
  });
});
