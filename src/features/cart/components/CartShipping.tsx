import { useState } from 'react';
import { View } from 'react-native';

import { RadioButtonStyled, RadioGroup } from '@/components/controls';
import { t } from '@/i18n';
import { DEFAULT_SHIPPING_ID } from '@/lib/cart-pricing';

import { NoteBox } from './NoteBox';

const STANDARD = 'standard-shipping';
const EXPEDITED = 'expedited-shipping';

export interface CartShippingProps {
  shipMethodId: string | undefined;
  handleDefaultShippingClick: () => void;
  handleExpeditedShippingClick: () => void;
}

/**
 * Standard or expedited shipping. The first choice follows the cart when the section is first
 * drawn; afterwards only taps move it, and a tap on the chosen row sends the choice again.
 */
export function CartShipping({
  shipMethodId,
  handleDefaultShippingClick,
  handleExpeditedShippingClick,
}: CartShippingProps) {
  const [selected, setSelected] = useState(
    shipMethodId === DEFAULT_SHIPPING_ID ? STANDARD : EXPEDITED,
  );
  return (
    <View>
      <RadioGroup label={t('pages.cart.shippingMethod')}>
        <RadioButtonStyled
          testID={STANDARD}
          value={STANDARD}
          selected={selected}
          text={t('pages.cart.freeShipping')}
          onSelect={() => {
            setSelected(STANDARD);
            handleDefaultShippingClick();
          }}
        />
        <RadioButtonStyled
          testID={EXPEDITED}
          value={EXPEDITED}
          selected={selected}
          text={t('pages.cart.expeditedShipping')}
          onSelect={() => {
            setSelected(EXPEDITED);
            handleExpeditedShippingClick();
          }}
        />
      </RadioGroup>
      <NoteBox text={t('pages.cart.shippingFooter')} />
    </View>
  );
}
