/**
 * The priced view of the stored cart for one screen: the extended cart, its subtotal (the
 * initial order price) and the current shipping price. Each calling screen holds its own;
 * the screen may set each value itself until an input changes and the cart is priced again.
 */
import { useState } from 'react';

import { accountHasInsuranceSelector, accountPlansSelector } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { medicineCabinetPrescriptionsSelector } from '@/features/medicine-cabinet/medicine-cabinet.selectors';
import { drugSelector } from '@/features/requests';
import {
  EXPEDITED_SHIPPING_COST,
  processCart,
  type ExtendedCart,
  type OrderHeader,
} from '@/lib/cart-pricing';

import { cartSelector } from '../cart.selectors';

export function useExtendedCart() {
  const cart = useAppSelector(cartSelector);
  const accountHasInsurance = useAppSelector(accountHasInsuranceSelector);
  const [prescriptions] = useAppSelector(medicineCabinetPrescriptionsSelector);
  const { drugDiscountPrices } = useAppSelector(drugSelector);
  const plans = useAppSelector(accountPlansSelector);

  const [extendedCartObject, setExtendedCartObject] = useState<ExtendedCart>();
  const [initialOrderPrice, setInitialOrderPrice] = useState<number | string>();
  const [currentShippingPrice, setCurrentShippingPrice] = useState(0);
  const [pricedFrom, setPricedFrom] = useState<readonly unknown[]>();

  const inputs = [cart, accountHasInsurance, prescriptions, drugDiscountPrices, plans] as const;
  const changed = !pricedFrom || inputs.some((input, index) => input !== pricedFrom[index]);
  // Priced again during the render in which an input changed; a cart that goes away leaves
  // the last priced view on screen.
  if (changed && cart) {
    const extended = processCart(
      cart,
      accountHasInsurance,
      prescriptions,
      drugDiscountPrices,
      plans,
    );
    const header = extended.orderHeader as OrderHeader | undefined;
    setPricedFrom(inputs);
    setExtendedCartObject(extended);
    setInitialOrderPrice(extended.orderTotal);
    setCurrentShippingPrice(header?.orderHighPriority === true ? EXPEDITED_SHIPPING_COST : 0);
  }

  return {
    extendedCartObject,
    initialOrderPrice,
    currentShippingPrice,
    setExtendedCartObject,
    setInitialOrderPrice,
    setCurrentShippingPrice,
  };
}
