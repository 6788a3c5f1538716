/*
 * Renders the app's Text and checks the style that reaches the screen, first for texts that stand
 * alone and then for texts nested in another. The face names are spelled out here, so a change in
 * how weights map to faces fails these tests.
 */
import { render, screen } from '@testing-library/react-native';

import { THEME_COLORS } from '@/theme/colors';

import { Text } from './Text';

describe('Text', () => {
  it('starts from the brand colour and the face of its weight; a named face wins', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text style={{ fontWeight: '700', color: 'red' }}>Bold</Text>
        <Text style={{ fontFamily: 'HaboroSoft-NorMed', fontWeight: '600' }}>Named</Text>
      </>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({
      color: THEME_COLORS.DARK,
      fontFamily: 'HaboroSoft-NorReg',
    });
    expect(screen.getByText('Bold')).toHaveStyle({ color: 'red', fontFamily: 'HaboroSoft-NorBol' });
    expect(screen.getByText('Named')).toHaveStyle({ fontFamily: 'HaboroSoft-NorMed' });
  });

  it('lets a nested text inherit its parent look unless it sets a weight of its own', () => {
    render(
      <Text style={{ color: 'white' }}>
        Outer <Text testID="inherits">inner</Text>{' '}
        <Text testID="weighted" style={{ fontWeight: '800' }}>
          strong
        </Text>
      </Text>,
    );
    const inherits = screen.getByTestId('inherits');
    expect(inherits).not.toHaveStyle({ color: THEME_COLORS.DARK });
    // With no weight, slant or face of its own, a nested text passes its style through unchanged,
    // so nothing overrides the white it inherits from the outer text.
    expect(inherits.props.style).toBeUndefined();
    expect(screen.getByTestId('weighted')).toHaveStyle({ fontFamily: 'HaboroSoft-NorExB' });
  });
});
