/*
 * Runs the modal and half-panel slices inside the app's real store, dispatching actions and
 * reading the results back mostly through the selectors. The cases cover what an open replaces,
 * what a close leaves in place and what sign-out resets for the half panel. Each test creates its
 * own store, so none depends on what another dispatched.
 */
import { accountLogoutRoutine } from '@/account';
import { createStore } from '@/app/store';

import {
  zuzuvHalfPanelContentSelector,
  zuzuvHalfPanelHeaderHeightSelector,
  zuzuvHalfPanelOpenSelector,
} from './halfPanel.selectors';
import { closeHalfPanel, openHalfPanel, zuzuvHalfPanelInitialState } from './halfPanel.slice';
import {
  zuzuvModalContentSelector,
  zuzuvModalOpenSelector,
  zuzuvModalSelector,
  zuzuvModalShowCloseSelector,
} from './modal.selectors';
import { closeModal, openModal } from './modal.slice';

/**
 * One shared reference, as the buttons' handlers are compared by identity.
 */
const onPress = () => undefined;

describe('modal slice', () => {
  it('starts closed with the close icon on', () => {
    const { store } = createStore();
    expect(zuzuvModalOpenSelector(store.getState())).toBe(false);
    expect(zuzuvModalShowCloseSelector(store.getState())).toBe(true);
  });

  it('takes each payload whole: a left-out field is empty, not what the last one left', () => {
    const { store } = createStore();
    const onClose = jest.fn();
    // Fills every field but the scroll view's container style, with values that differ from the
    // defaults where it can, so anything carried over into the second open would show up below.
    store.dispatch(
      openModal({
        headerContent: 'First',
        bodyContent: 'Body',
        ctas: [{ label: 'OK', variant: 'solid', onPress }],
        showClose: true,
        onClose,
        showFullModal: true,
        bodyType: 'webview',
        headingText: 'First',
        bodyPadding: 2,
        success: true,
      }),
    );
    store.dispatch(openModal({ bodyContent: 'Second body' }));

    // `toEqual` treats an undefined field and an absent one alike; what these lines rule out is a
    // value left from the first payload.
    expect(zuzuvModalSelector(store.getState())).toEqual({
      isOpen: true,
      headerContent: undefined,
      bodyContent: 'Second body',
      ctas: [],
      showClose: undefined,
      onClose: undefined,
      showFullModal: false,
      bodyType: 'default',
      headingText: '',
      bodyPadding: undefined,
      scrollViewContentContainerStyle: undefined,
      success: undefined,
    });
  });

  it('keeps the content after closing, for the selectors and the fade-out', () => {
    const { store } = createStore();
    const ctas = [{ label: 'OK', variant: 'solid' as const, onPress }];
    store.dispatch(openModal({ headerContent: 'Done', bodyContent: 'Saved', ctas }));
    // Taken while the modal is open, to compare with the same selector's result after the close.
    const open = zuzuvModalContentSelector(store.getState());

    store.dispatch(closeModal());

    expect(zuzuvModalOpenSelector(store.getState())).toBe(false);
    const closed = zuzuvModalContentSelector(store.getState());
    expect(closed).toEqual(open);
    // The content object is rebuilt when `isOpen` changes, hence `toEqual` above, but the button
    // array inside must still be the very one that was dispatched.
    expect(closed.ctas).toBe(ctas);
  });
});

describe('half-panel slice', () => {
  it('opens with the payload, keeps the content when closed and keeps the given height', () => {
    const { store } = createStore();
    const ctas = [{ text: 'Go' }];
    store.dispatch(openHalfPanel({ bodyContent: 'Pick one', ctas, height: 420 }));
    // Closing comes before the reads, so they show what a closed panel still holds.
    store.dispatch(closeHalfPanel());

    expect(zuzuvHalfPanelOpenSelector(store.getState())).toBe(false);
    expect(zuzuvHalfPanelContentSelector(store.getState())).toEqual({
      bodyContent: 'Pick one',
      ctas,
    });
    expect(zuzuvHalfPanelHeaderHeightSelector(store.getState())).toBe(420);

    store.dispatch(openHalfPanel({ bodyContent: 'Other' }));
    // The second open drops both the buttons and the height of 420 instead of merging with the
    // earlier payload.
    expect(store.getState().zuzuvHalfPanelReducer).toEqual({
      isOpen: true,
      bodyContent: 'Other',
      ctas: [],
      onClose: undefined,
      height: undefined,
      disableScrollIfPossible: false,
    });
  });

  it('returns to its initial state at sign-out', () => {
    const { store } = createStore();
    // Opening first moves the state away from its initial value; without it the check would pass
    // even if sign-out reset nothing.
    store.dispatch(openHalfPanel({ bodyContent: 'Pick one', ctas: [{ text: 'Go' }] }));
    store.dispatch(accountLogoutRoutine.success());
    expect(store.getState().zuzuvHalfPanelReducer).toEqual(zuzuvHalfPanelInitialState);
  });
});
