/*
 * Tests the settings row through its accessible role and name, and reaches for the native `Switch`
 * only to read props such as the track colours. Rendering goes through a small stateful wrapper,
 * because the row shows the value it is given and keeps none itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch } from 'react-native';

import { themeColors } from '@/theme/theme';

import { ZuzuvSwitch, type ZuzuvSwitchProps } from './ZuzuvSwitch';

/**
 * `props` is spread last, so a test can override any default here, even removing the description
 * by passing undefined.
 */
function Bound(props: Partial<ZuzuvSwitchProps>) {
  const [value, setValue] = useState(false);
  return (
    <ZuzuvSwitch
      title="Order Shipped"
      description="You will be notified when an order is shipped."
      value={value}
      onValueChange={setValue}
      {...props}
    />
  );
}

describe('ZuzuvSwitch', () => {
  it('is a switch named by its title that follows its value when toggled', () => {
    render(<Bound />);
    const control = screen.getByRole('switch', { name: 'Order Shipped' });
    expect(control.props.accessibilityHint).toBe('You will be notified when an order is shipped.');
    expect(control).toHaveProp('value', false);
    fireEvent(control, 'valueChange', true);
    // Passes only if the change went out through `onValueChange` and came back as the new `value`.
    expect(screen.getByRole('switch', { name: 'Order Shipped' })).toHaveProp('value', true);
    expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({
      false: themeColors.alice_blue,
      true: themeColors.primary[1000],
    });
  });

  it('hands its disabled state to the switch', () => {
    render(<Bound disabled />);
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });

  it.each([
    ['pillIcon', 'pill-icon'],
    ['pillBottleIcon', 'new-refill-icon'],
    ['shippingIcon', 'shipping-icon'],
    ['mortarIcon', 'mortar-icon'],
  ])('%s draws its picture, out of the screen reader’s reach', (icon, testId) => {
    render(<Bound icon={icon} />);
    // The default query skips hidden elements, so finding nothing here and a match below shows
    // that the picture is drawn but hidden from accessibility.
    expect(screen.queryByTestId(testId)).toBeNull();
    expect(screen.getByTestId(testId, { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the icon column empty for an unknown name and out without one', () => {
    const { rerender } = render(<Bound icon="rocketIcon" testID="row" />);
    // A function, so that the children are read afresh after the rerender.
    const columns = () => screen.getByTestId('row').children as unknown[];
    // Icon, text and control: an unknown name still reserves its column.
    expect(columns()).toHaveLength(3);
    rerender(<Bound testID="row" description={undefined} />);
    // This render passes no `icon`, so only the text and the control remain.
    expect(columns()).toHaveLength(2);
    expect(screen.queryByText('You will be notified when an order is shipped.')).toBeNull();
  });
});
