/*
 * Tests the pop-up menu through what a user meets, namely roles, labels and presses, and its
 * placement as a plain function. The menu tests render a fresh menu with mock actions, open it,
 * wait for the popup and then choose or dismiss. The placement tests need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '../core';
import { menuPlacement } from './MenuPopup';
import { ZuzuvMenu } from './ZuzuvMenu';

function renderMenu() {
  const actions = { onOpen: jest.fn(), reqNew: jest.fn(), transfer: jest.fn() };
  render(
    <ZuzuvMenu
      label="More options menu"
      trigger={<Text>+</Text>}
      onOpen={actions.onOpen}
      items={[
        { label: 'Request a new prescription', onPress: actions.reqNew },
        { label: 'Transfer a prescription', onPress: actions.transfer },
      ]}
    />,
  );
  // A function, so that each check looks the trigger up again after a state change.
  const trigger = () => screen.getByRole('button', { name: 'More options menu' });
  return { ...actions, trigger };
}

describe('ZuzuvMenu', () => {
  it('opens its items under the trigger; choosing one closes the menu, then runs it', async () => {
    const { trigger, onOpen, reqNew, transfer } = renderMenu();
    expect(screen.queryByTestId('menu-list')).toBeNull();
    expect(trigger()).toBeCollapsed();

    fireEvent.press(trigger());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(trigger()).toBeExpanded();
    // The popup's code is loaded lazily, so the items must be awaited, while the trigger is
    // already expanded right after the press.
    const items = await screen.findAllByRole('menuitem');
    expect(items).toHaveLength(2);
    // The list is no accessibility element of its own, so a screen reader reaches each item.
    expect(screen.getByTestId('menu-list')).toHaveProp('role', 'menu');
    expect(screen.getByTestId('menu-list')).toHaveProp('aria-label', 'More options menu');

    fireEvent.press(screen.getByRole('menuitem', { name: 'Transfer a prescription' }));
    expect(screen.queryByTestId('menu-list')).toBeNull();
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(reqNew).not.toHaveBeenCalled();
  });

  // Each way of closing is a function because its target exists only once the menu is open. The
  // `Modal` case calls the prop directly, hence its own `act`.
  it.each([
    [
      'a press beside the menu',
      () => fireEvent(screen.getByTestId('menu-backdrop'), 'responderRelease'),
    ],
    ['Back or Escape', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      'the screen reader’s escape',
      () => fireEvent(screen.getByTestId('menu-list'), 'accessibilityEscape'),
    ],
  ])('closes on %s without running an item', async (_case, dismiss) => {
    const { trigger, reqNew, transfer } = renderMenu();
    fireEvent.press(trigger());
    // Without this wait, `dismiss` could look for a popup that has not loaded yet.
    await screen.findByTestId('menu-list');
    dismiss();
    expect(screen.queryByTestId('menu-list')).toBeNull();
    expect(reqNew).not.toHaveBeenCalled();
    expect(transfer).not.toHaveBeenCalled();
  });
});

describe('menuPlacement', () => {
  it.each([
    [
      'a trigger at the right hangs from its right edge',
      { x: 330, y: 40, width: 30, height: 30 },
      { top: 74, right: 15 },
    ],
    [
      'a trigger at the left hangs from its left edge',
      { x: 12, y: 40, width: 30, height: 30 },
      { top: 74, left: 12 },
    ],
    [
      'a trigger at the very edge keeps a margin',
      { x: 0, y: 0, width: 30, height: 30 },
      { top: 34, left: 8 },
    ],
    ['an unmeasured trigger: the top right', null, { top: 8, right: 8 }],
  ])('%s', (_case, anchor, expected) => {
    // In a window 375 wide, the first trigger's centre, 345, lies past the middle, 187.5, so it
    // gets right 375 - 330 - 30 = 15 and top 40 + 30 + 4 = 74.
    expect(menuPlacement(anchor, 375)).toEqual(expected);
  });
});
