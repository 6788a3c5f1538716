/**
 * What the cart page and the review page share: the card choice saved into the cart, the
 * order placed from the priced view, and the cash prices asked for once per screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  accountCreditCardsSelector,
  accountGetAllCreditCardsRoutine,
  accountHasInsuranceSelector,
} from '@/account';
import { TrackAddPaymentInfo, TrackPurchase } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { ZuzuvAlert } from '@/components/alerts';
import { ZuzuvToast } from '@/components/toast';
import { drugDiscountPriceRoutine } from '@/features/requests';
import { t } from '@/i18n';
import {
  EXPEDITED_SHIPPING_COST,
  type ExtendedCart,
  type OrderHeader,
  type PrescriptionRecord,
} from '@/lib/cart-pricing';
import { OutcomeUnknownError } from '@/lib/routines';
import { RouteNames } from '@/navigation/routeNames';
import type { CartStackParamList } from '@/navigation/types';

import {
  cartCompleteOrderRoutine,
  cartUpdatePaymentRoutine,
  getCartRoutine,
} from '../cart.routines';
import { cartOrderBillShipSelector, cartSelector } from '../cart.selectors';
import { orderTotalText } from './checkout';

/**
 * What the page has already worked out. The priced cart may still be undefined;
 * `initialOrderPrice` and `currentShippingPrice` are added up as the total sent, so they should be
 * the amounts on screen.
 */
export interface CheckoutInputs {
  extendedCartObject: ExtendedCart | undefined;
  initialOrderPrice: number | string | undefined;
  currentShippingPrice: number;
  prescriptions: readonly PrescriptionRecord[];
  tabBarHeight: number;
}

/** Saving a card into the cart and placing the order, with their flags. */
export function useCheckoutActions({
  extendedCartObject,
  initialOrderPrice,
  currentShippingPrice,
  prescriptions,
  tabBarHeight,
}: CheckoutInputs) {
  const dispatch = useAppDispatch();
  // The store itself is kept so that the callbacks can read the state at the moment they run, not
  // the state of the render that created them.
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<CartStackParamList>>();
  const accountHasInsurance = useAppSelector(accountHasInsuranceSelector);
  const cards = useAppSelector(accountCreditCardsSelector);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [orderError, setOrderError] = useState(false);
  // A second press in the same frame, before the disabled button is drawn, places nothing.
  const submitting = useRef(false);

  /** Saves the card of this sequence number into the cart; none when it names no card. */
  const handleUpdateOrderPayment = useCallback(
    (cardSeqNum: string | undefined) => {
      // Compared as text, since the caller passes a string: "2" finds a card stored as 2. A number
      // that matches no card ends like no number at all, with `card` undefined.
      const card =
        cardSeqNum === undefined
          ? undefined
          : cards?.find((entry) => String(entry.cardSeqNum) === cardSeqNum);
      // The cart's current block is spread first so that the addresses already chosen go along
      // with the card. `paymentCardSeqNum` comes after it and wins even when undefined, so a
      // former card is not carried over into the payload.
      dispatch(
        cartUpdatePaymentRoutine({
          ...cartOrderBillShipSelector(store.getState()),
          paymentCardSeqNum: card?.cardSeqNum,
          onSuccess: () => {
            // Only the tracking event depends on the priced cart and the card list; the toast
            // confirms the save either way. The event is not awaited, so it does not delay the
            // toast.
            if (extendedCartObject && cards) {
              void TrackAddPaymentInfo({
                cart: extendedCartObject,
                prescriptions,
                paymentType: String(card?.cardType ?? ''),
                accountHasInsurance,
              });
            }
            ZuzuvToast({
              variant: 'success',
              body: t('zuzuvApp.alerts.paymentMethodUpdate.successMessage'),
              offSetHeight: tabBarHeight,
            });
          },
          onFailure: () => {
            ZuzuvAlert({
              modalTitle: t('zuzuvApp.alerts.error'),
              message: t('zuzuvApp.alerts.paymentMethodUpdate.errorMessage'),
              ctas: [
                {
                  text: t('zuzuvApp.alerts.dismiss'),
                  // Closing the alert loads the cards again, so the list is refreshed after a
                  // choice that could not be saved.
                  onPress: () => dispatch(accountGetAllCreditCardsRoutine({})),
                },
              ],
            });
          },
        }),
      );
    },
    [dispatch, store, cards, extendedCartObject, prescriptions, accountHasInsurance, tabBarHeight],
  );

  // Places the order from the view as priced at the press: "40.5" with shipping of 25 sends
  // "65.5". The ref is taken before the dispatch and released in both outcomes; an exit that left
  // it set would make later presses do nothing while the screen stays mounted.
  const handleSubmitOrderClick = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    setOrderError(false);
    // The callbacks below keep using this view, so the success page and the purchase event
    // describe the order that was sent even after the cart has been read again.
    const ordered = extendedCartObject;
    dispatch(
      cartCompleteOrderRoutine({
        orderTotal: orderTotalText(initialOrderPrice, currentShippingPrice),
        lineItems: ordered?.extendedRefillRxs,
        onSuccess: () => {
          // A reset rather than a push: the checkout pages leave the stack, so going back does not
          // return to an order already placed. The amounts travel as params because the success
          // page cannot count on the store's cart, which is about to be re-read.
          navigation.reset({
            index: 0,
            routes: [
              {
                name: RouteNames.CartSuccess,
                params: {
                  extendedCartObject: ordered,
                  initialOrderPrice,
                  currentShippingPrice,
                },
              },
            ],
          });
          dispatch(getCartRoutine());
          submitting.current = false;
          setIsSubmitting(false);
          // The slice changes the cart on the read's answer, not on its trigger, so until that
          // answer lands this is still the cart held before the re-read. Its header supplies the
          // shipping flag.
          const cart = cartSelector(store.getState());
          if (ordered && cart) {
            const header = cart.orderHeader as OrderHeader | undefined;
            // Shipping is taken from the header's flag, not from `currentShippingPrice`; anything
            // but a strict true, a missing header included, reports 0.
            void TrackPurchase({
              cart: ordered,
              prescriptions,
              shippingCost: header?.orderHighPriority === true ? EXPEDITED_SHIPPING_COST : 0,
              accountHasInsurance,
            });
          }
        },
        // Releases the button so the user can try again, and reads the cart again so that the page
        // shows what the server now holds.
        onFailure: (error) => {
          submitting.current = false;
          setIsSubmitting(false);
          dispatch(getCartRoutine());
          // Set for each failure; the alert below is added only when the outcome is unknown.
          setOrderError(true);
          // The cart read again may be empty, which hides the inline error: say it aloud.
          if (error instanceof OutcomeUnknownError) {
            ZuzuvAlert({
              modalTitle: t('zuzuvApp.alerts.error'),
              message: t('pages.reviewOrder.errors.orderUnknown'),
              ctas: [{ text: t('zuzuvApp.alerts.dismiss') }],
            });
          }
        },
      }),
    );
  }, [
    dispatch,
    store,
    navigation,
    extendedCartObject,
    initialOrderPrice,
    currentShippingPrice,
    prescriptions,
    accountHasInsurance,
  ]);

  return { isSubmitting, orderError, handleUpdateOrderPayment, handleSubmitOrderClick };
}

/**
 * An insured account's cash prices, asked for once per screen, the first time priced lines
 * exist: for each line in order, its stored prescription (lines without one are skipped).
 */
export function useCartCashPrices(
  extendedCartObject: ExtendedCart | undefined,
  prescriptions: readonly PrescriptionRecord[],
) {
  const dispatch = useAppDispatch();
  const accountHasInsurance = useAppSelector(accountHasInsuranceSelector);
  // A ref and not state: noting that the prices were asked for needs no new render.
  const asked = useRef(false);
  const lines = extendedCartObject?.extendedRefillRxs;
  useEffect(() => {
    // The effect runs again when the insurance flag, lines or prescriptions change, and passes
    // here only once the account is insured and lines exist.
    if (asked.current || !accountHasInsurance || !lines || lines.length === 0) return;
    const stored = lines.flatMap((line) => {
      const prescription = prescriptions.find((entry) => entry.rxNumber === line.rxNumber);
      return prescription ? [prescription] : [];
    });
    // Set before the dispatch, so a store update that it causes cannot bring the effect back for a
    // second request.
    asked.current = true;
    dispatch(
      drugDiscountPriceRoutine({
        prescriptions: stored,
        forceZuzuvInsurance: true,
        location: 'Cart',
      }),
    );
  }, [dispatch, accountHasInsurance, lines, prescriptions]);
}
