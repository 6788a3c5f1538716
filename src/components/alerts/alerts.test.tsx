/*
 * Checks what the alert components show and which callbacks their buttons run. Alerts are tested
 * along two paths: `ZuzuvAlert` down to React Native's `Alert`, which is replaced by a spy, and
 * the web's `showAlert`, whose dialogs a rendered `AlertHost` draws. The remaining groups render
 * one component each and look it up by test id, text or role, comparing styles with the theme's
 * colours.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { AlertHost, showAlert } from '@/platform/alert.web';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { ModalBody } from './ModalBody';
import { SupportPhoneBox } from './SupportPhoneBox';
import { ZuzuvAlert } from './ZuzuvAlert';
import { ZuzuvCustomAlert, ZuzuvCustomModalKind } from './ZuzuvCustomAlert';

// Puts the real `Alert.alert` back, so the spy of one test cannot swallow alerts raised in
// another.
afterEach(() => jest.restoreAllMocks());

describe('ZuzuvAlert', () => {
  it('shows the native alert with the ctas in order; destructive and cancel buttons run their actions', () => {
    // The empty implementation means no dialog opens; the recorded arguments are all the test
    // needs.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const onDelete = jest.fn();

    ZuzuvAlert({
      modalTitle: 'Remove card',
      message: 'Remove this card?',
      ctas: [
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
        { text: 'Remove', onPress: onDelete, style: 'destructive' },
      ],
    });

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Remove card', 'Remove this card?']);
    // Reduced to text and style, so the comparison covers order and look while the handlers are
    // left for the calls below.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    // With no dialog drawn there is nothing to press, so the handlers are called by hand: index 1
    // is "Remove", index 0 is "Cancel".
    buttons?.[1].onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
    buttons?.[0].onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

// The web module is imported by its full file name and driven directly, without going through
// `ZuzuvAlert`.
describe('the in-page alert of the web', () => {
  it('draws the buttons in order; a press closes the dialog and then runs the action', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);

    // `showAlert` is called from outside React, so `act` is needed to have the host's update
    // applied before the dialog is looked up.
    act(() =>
      showAlert('Delete account', 'This cannot be undone.', [
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
        { text: 'Delete', onPress: onDelete, style: 'destructive' },
      ]),
    );
    const dialog = screen.getByTestId('alert-dialog');
    expect(within(dialog).getByText('Delete account')).toBeTruthy();
    // The pattern `/./` matches any text that is not empty, so this reads each button's label in
    // drawing order without naming it beforehand.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['Cancel', 'Delete']);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a cta without an action, and shows queued alerts one after another', () => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    // Both alerts are raised in one batch, before either could be answered, so the second has to
    // wait for the first.
    act(() => {
      showAlert('First', undefined, [{ text: 'Close' }]);
      showAlert('Second', undefined, [{ text: 'Cancel', onPress: onCancel, style: 'cancel' }]);
    });

    expect(screen.queryByText('Second')).toBeNull();
    // "Close" has no `onPress`, yet pressing it must still remove the first alert and bring up the
    // second, whose "Cancel" is pressed next.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('ModalBody', () => {
  it('shows only the white title in the red band when the icon is "none"', () => {
    render(<ModalBody icon="none" title="Something went wrong" />);
    expect(screen.queryByTestId('modal-body-icon')).toBeNull();
    // No `fontSize` is passed, so 26 is the component's default.
    expect(screen.getByText('Something went wrong')).toHaveStyle({
      color: themeColors.white,
      fontSize: 26,
    });
    // The colour is written out instead of read from the theme, so a change to the theme's
    // `flamingo` fails here.
    expect(screen.getByTestId('modal-body-band')).toHaveStyle({
      backgroundColor: '#F04C34',
      height: 96,
    });
  });

  it('keeps an empty icon box for a name outside the icon table', () => {
    render(<ModalBody icon="warning" title="Oops" />);
    // "warning" is not "none", so the box is drawn, but `iconMap` has no such name and returns
    // null: the box and its margins remain with no picture inside.
    expect(screen.getByTestId('modal-body-icon')).toBeTruthy();
    expect(screen.queryByTestId('modal-alert-icon')).toBeNull();
  });

  it('centres a text subtitle in weight 600 and shows a view subtitle unchanged', () => {
    render(
      <ModalBody
        icon="alert"
        subTitle="We could not save your card"
        subTitle2={<Text testID="custom-subtitle">Call us</Text>}
        body="Try again later."
      />,
    );
    expect(screen.getByTestId('modal-alert-icon')).toBeTruthy();
    expect(screen.getByText('We could not save your card')).toHaveStyle({
      textAlign: 'center',
      fontWeight: '600',
    });
    // An element skips the subtitle style, so the weight of 600 given to the string above must not
    // reach it.
    expect(screen.getByTestId('custom-subtitle')).not.toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Try again later.')).toBeTruthy();
  });
});

describe('ZuzuvCustomAlert', () => {
  // The columns are the name for the test's title, the kind, the expected header colour and
  // whether the triangle is drawn.
  it.each([
    ['ERROR', ZuzuvCustomModalKind.ERROR, themeColors.error[700], true],
    ['WARNING', ZuzuvCustomModalKind.WARNING, themeColors.primary[1000], false],
  ])('of kind %s', (_name, kind, color, hasTriangle) => {
    render(<ZuzuvCustomAlert kind={kind} visibility title="Heads up" actions={[]} />);
    expect(screen.getByTestId('custom-alert-header')).toHaveStyle({ backgroundColor: color });
    // `queryByTestId` gives null for a missing element, which the comparison turns into a boolean,
    // so one line covers both rows.
    expect(screen.queryByTestId('caregivers-warning-triangle') !== null).toBe(hasTriangle);
  });

  it('draws one button per action: solid in weight 700 by default, others in 600', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    render(
      <ZuzuvCustomAlert
        kind={ZuzuvCustomModalKind.ERROR}
        visibility
        title="Remove member"
        content={<Text>Remove Sam from your family account?</Text>}
        actions={[
          { text: 'Remove', action: remove },
          { text: 'Keep', action: keep, variant: 'link' },
        ]}
      />,
    );
    // A string query matches the whole text, so "Remove" finds only the button's label and neither
    // the title nor the content, which merely begin with that word.
    expect(screen.getByText('Remove')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Keep')).toHaveStyle({ fontWeight: '600' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    // Kind 0 is WARNING, a valid kind, so only `visibility` can be what keeps the title away.
    render(<ZuzuvCustomAlert kind={0} visibility={false} title="Hidden" actions={[]} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('SupportPhoneBox', () => {
  it('tells the support number in letters or in digits with its suffix, the numbers in bold', () => {
    render(<SupportPhoneBox textSize={14} phoneSize={16} />);
    const { SUPPORT_PHONE_PREFIX, SUPPORT_PHONE_NUMBER, SUPPORT_PHONE_SUFFIX } = settings;
    // The nested texts are read as one sentence. The numbers come from the settings, so other
    // numbers do not break the test, while a change of wording does.
    expect(screen.getByTestId('support-phone-box')).toHaveTextContent(
      `If you need further assistance, please contact our support center at ${SUPPORT_PHONE_PREFIX} or ${SUPPORT_PHONE_NUMBER} ${SUPPORT_PHONE_SUFFIX}.`,
    );
    // The digits and their suffix share one text element, hence the joined string; 16 is
    // `phoneSize`, not the 14 of the running text.
    for (const bold of [SUPPORT_PHONE_PREFIX, `${SUPPORT_PHONE_NUMBER} ${SUPPORT_PHONE_SUFFIX}`]) {
      expect(screen.getByText(bold)).toHaveStyle({ fontWeight: '700', fontSize: 16 });
    }
  });
});
