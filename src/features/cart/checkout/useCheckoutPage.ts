/**
 * What both checkout pages hold: the stored prescriptions, cards and address entries, the
 * health profile, the priced cart with its shipping price, the card choice saved into the
 * cart, the order placed from the priced view, and the cash prices asked for once per screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  accountCreditCardsSelector,
  accountFetchPlansRoutine,
  accountGetAllCreditCardsRoutine,
  accountHasInsuranceSelector,
  accountPlansSelector,
  accountProfileAddressesSelector,
} from '@/account';
import { TrackAddPaymentInfo, TrackPurchase } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { AppDispatch, RootState } from '@/app/store';
import { ZuzuvAlert } from '@/components/alerts';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { ZuzuvToast } from '@/components/toast';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet/medicine-cabinet.routines';
import { medicineCabinetPrescriptionsSelector } from '@/features/medicine-cabinet/medicine-cabinet.selectors';
import { toAddressListEntries, useHealthConditions } from '@/features/profile';
import { drugDiscountPriceRoutine } from '@/features/requests';
import { t } from '@/i18n';
import { EXPEDITED_SHIPPING_COST, type OrderHeader } from '@/lib/cart-pricing';
import { OutcomeUnknownError } from '@/lib/routines';
import { RouteNames } from '@/navigation/routeNames';
import type { CartStackParamList } from '@/navigation/types';

import {
  cartCompleteOrderRoutine,
  cartUpdatePaymentRoutine,
  getCartRoutine,
} from '../cart.routines';
import {
  cartOrderBillShipMethodSelector,
  cartOrderBillShipSelector,
  cartSelector,
} from '../cart.selectors';
import { orderTotalText, shippingPriceFor } from './checkout';
import { useExtendedCart } from '../components/useExtendedCart';

/**
 * What a checkout page asks for as it opens: the cart when none is held, the plans when none
 * are held, and the stored prescriptions again.
 */
export function loadCheckoutRecords(dispatch: AppDispatch, state: RootState): void {
  if (!cartSelector(state)) dispatch(getCartRoutine());
  const plans = accountPlansSelector(state);
  if (!Array.isArray(plans) || plans.length === 0) dispatch(accountFetchPlansRoutine());
  dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: false }));
}

export function useCheckoutPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<CartStackParamList>>();
  const [prescriptions] = useAppSelector(medicineCabinetPrescriptionsSelector);
  const cards = useAppSelector(accountCreditCardsSelector);
  const accountHasInsurance = useAppSelector(accountHasInsuranceSelector);
  const addresses = useAppSelector(accountProfileAddressesSelector);
  const shipMethodId = useAppSelector(cartOrderBillShipMethodSelector);
  const tabBarHeight = useTabBarHeight();
  const healthConditions = useHealthConditions();
  const defaultAddressLabel = t('shipping.shipToThisAddressLabel');
  const addressEntries = useMemo(
    () =>
      toAddressListEntries(addresses ?? [], {
        defaultFlag: 'currentShipping',
        defaultAddressLabel,
        isProfile: false,
      }),
    [addresses, defaultAddressLabel],
  );
  const priced = useExtendedCart();
  const { extendedCartObject, initialOrderPrice, currentShippingPrice, setCurrentShippingPrice } =
    priced;
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [orderError, setOrderError] = useState(false);
  // A second press in the same frame, before the disabled button is drawn, places nothing.
  const submitting = useRef(false);

  // A new ship method brings its price; the shipping handlers and each pricing write the same.
  useEffect(() => {
    setCurrentShippingPrice(shippingPriceFor(shipMethodId));
  }, [shipMethodId, setCurrentShippingPrice]);

  // An insured account's cash prices, asked for once per screen, the first time priced lines
  // exist: for each line in order, its stored prescription (lines without one are skipped).
  const asked = useRef(false);
  const lines = extendedCartObject?.extendedRefillRxs;
  useEffect(() => {
    if (asked.current || !accountHasInsurance || !lines || lines.length === 0) return;
    const stored = lines.flatMap((line) => {
      const prescription = prescriptions.find((entry) => entry.rxNumber === line.rxNumber);
      return prescription ? [prescription] : [];
    });
    asked.current = true;
    dispatch(
      drugDiscountPriceRoutine({
        prescriptions: stored,
        forceZuzuvInsurance: true,
        location: 'Cart',
      }),
    );
  }, [dispatch, accountHasInsurance, lines, prescriptions]);

  /** Saves the card of this sequence number into the cart; none when it names no card. */
  const handleUpdateOrderPayment = useCallback(
    (cardSeqNum: string | undefined) => {
      const card =
        cardSeqNum === undefined
          ? undefined
          : cards?.find((entry) => String(entry.cardSeqNum) === cardSeqNum);
      dispatch(
        cartUpdatePaymentRoutine({
          ...cartOrderBillShipSelector(store.getState()),
          paymentCardSeqNum: card?.cardSeqNum,
          onSuccess: () => {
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

  const handleSubmitOrderClick = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    setOrderError(false);
    const ordered = extendedCartObject;
    dispatch(
      cartCompleteOrderRoutine({
        orderTotal: orderTotalText(initialOrderPrice, currentShippingPrice),
        lineItems: ordered?.extendedRefillRxs,
        onSuccess: () => {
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
          const cart = cartSelector(store.getState());
          if (ordered && cart) {
            const header = cart.orderHeader as OrderHeader | undefined;
            void TrackPurchase({
              cart: ordered,
              prescriptions,
              shippingCost: header?.orderHighPriority === true ? EXPEDITED_SHIPPING_COST : 0,
              accountHasInsurance,
            });
          }
        },
        onFailure: (error) => {
          submitting.current = false;
          setIsSubmitting(false);
          dispatch(getCartRoutine());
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

  return {
    prescriptions,
    cards,
    accountHasInsurance,
    addressEntries,
    defaultAddressLabel,
    tabBarHeight,
    healthConditions,
    shipMethodId,
    ...priced,
    isSubmitting,
    orderError,
    handleUpdateOrderPayment,
    handleSubmitOrderClick,
  };
}
