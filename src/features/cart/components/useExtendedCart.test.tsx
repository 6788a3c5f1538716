/** The priced view a screen holds: priced again on every input change, kept without a cart. */
import { createStore } from '@/app/store';
import { Text } from '@/components/core';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import { drugDiscountPriceRoutine } from '@/features/requests';
import { act, renderWithProviders, screen } from '@/test-utils';

import { getCartRoutine } from '../cart.routines';
import type { CartRecord } from '../cart.types';
import { useExtendedCart } from './useExtendedCart';

/**
 * Flattens the hook's view into one string, subtotal|shipping|final line prices, so a single
 * comparison checks all three. A value that is not set yet prints as the word "undefined".
 */
function Probe() {
  const { extendedCartObject, initialOrderPrice, currentShippingPrice } = useExtendedCart();
  const lines = extendedCartObject?.extendedRefillRxs.map((line) => line.finalPrice).join(',');
  return (
    <Text testID="probe">{`${String(initialOrderPrice)}|${currentShippingPrice}|${lines}`}</Text>
  );
}

/**
 * Only the priority flag varies between carts; the two lines carry no price of their own.
 */
const cart = (orderHighPriority: boolean): CartRecord => ({
  orderHeader: { orderHighPriority },
  orderBillShip: {},
  refillRxs: [{ rxNumber: '1' }, { rxNumber: '2' }],
});

/**
 * The 50 is a decoy: the assertions below expect the patient's pay amount as the final price, not
 * `awpPrice`.
 */
const price = (rxNumber: string, patientPayAmount: number) =>
  drugDiscountPriceRoutine.success({
    rxNumber,
    response: {
      prescriptionResult: [
        { pricingInformation: { memberCost: { patientPayAmount }, awpPrice: 50 } },
      ],
    },
  } as never);

it('prices the cart, charges expedited shipping, follows new prices and keeps the view without a cart', () => {
  const { store } = renderWithProviders(<Probe />, { store: createStore().store });
  const shown = () => screen.getByTestId('probe').props.children as string;
  // With no cart nothing has been priced: the subtotal and lines are unset, while shipping starts
  // at 0.
  expect(shown()).toBe('undefined|0|undefined');

  act(() => void store.dispatch(getCartRoutine.success(cart(false))));
  expect(shown()).toBe('0|0|0,0');

  act(() => void store.dispatch(price('1', 12.5)));
  expect(shown()).toBe('12.5|0|12.5,0');

  act(() => void store.dispatch(getCartRoutine.success(cart(true))));
  // Expedited shipping is reported beside the subtotal, not added to it: 12.5 and 25, never 37.5.
  expect(shown()).toBe('12.5|25|12.5,0');

  act(() => void store.dispatch(getCartRoutine.failure(undefined)));
  // Pricing is skipped without a cart, so the last values remain, the 25 for shipping included.
  expect(shown()).toBe('12.5|25|12.5,0');
});

it('names each line after the cabinet’s stored prescription', () => {
  function Names() {
    const names = useExtendedCart().extendedCartObject?.extendedRefillRxs.map(
      (line) => line.prescriptionDetail.dispensedProductName ?? '-',
    );
    return <Text testID="names">{names?.join(',') ?? ''}</Text>;
  }
  const { store } = renderWithProviders(<Names />, { store: createStore().store });
  act(() => void store.dispatch(getCartRoutine.success(cart(false))));
  expect(screen.getByTestId('names').props.children).toBe('-,-');

  act(
    () =>
      void store.dispatch(
        medicineCabinetGetAllPrescriptions.success([
          { rxNumber: '2', dispensedProductName: 'Lisinopril' },
        ]),
      ),
  );
  expect(screen.getByTestId('names').props.children).toBe('-,Lisinopril');
});
