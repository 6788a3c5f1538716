/**
 * The Cart tab's first screen, the whole checkout on one page: the priced lines, shipping,
 * the address, the card, the health profile and "Submit Your Order".
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  accountFetchHealthConditionsRoutine,
  accountFetchProfileRoutine,
  accountGetAllCreditCardsRoutine,
  useProfile,
} from '@/account';
import { TrackViewCartOrStartCheckout } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { ZuzuvAlert } from '@/components/alerts';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { PageSectionScrollable, useScreenFocus } from '@/components/page';
import { Heading } from '@/components/primitives';
import { ArrowRightIcon } from '@/components/webview';
import { ForPrescribersSheet } from '@/features/requests';
import { t } from '@/i18n';
import {
  DEFAULT_SHIPPING_ID,
  EXPEDITED_SHIPPING_COST,
  EXPEDITED_SHIPPING_ID,
  type ExtendedCartLine,
} from '@/lib/cart-pricing';
import { afterWrite } from '@/lib/routines';
import { RouteNames } from '@/navigation/routeNames';
import { themeColors } from '@/theme/theme';

import { cartUpdateExpeditedShippingRoutine, getCartRoutine } from '../cart.routines';
import {
  cartOrderBillShipCaregiverMethodSelector,
  cartOrderBillShipSelector,
  cartSelector,
  isCartLoadingSelector,
} from '../cart.selectors';
import {
  emptyPanelHeight,
  isCartSubmitBlocked,
  isSheetRaised,
  shouldTrackViewCart,
} from '../checkout/checkout';
import {
  CheckoutAddressSection,
  CheckoutHealthSection,
  CheckoutPaymentSection,
} from '../checkout/CheckoutSections';
import { loadCheckoutRecords, useCheckoutPage } from '../checkout/useCheckoutPage';
import { CartHeader, CheckoutBand } from '../components/CartHeader';
import { EmptyCartIcon } from '../components/CartIcons';
import { CartShipping } from '../components/CartShipping';
import { cartPageDisplayRecords } from '../components/CartSuccessPrescriptionInformation';
import { CartTotal } from '../components/CartTotal';
import { NoteBox, SectionDivider } from '../components/NoteBox';
import { OrderSuccessPrescriptionDetail } from '../components/OrderSuccessPrescriptionDetail';
import { PrescriptionContentSectionHeader } from '../components/PrescriptionContentSectionHeader';

/**
 * The message is one general sentence with the name of the failed area filled in, here the
 * shipping option.
 */
function showShippingError() {
  ZuzuvAlert({
    modalTitle: t('modals.updateCart.error'),
    message: t('modals.updateCart.failure', { area: t('modals.updateCart.areas.shippingOption') }),
    ctas: [{ text: t('modals.updateCart.labels.gotIt') }],
  });
}

/**
 * The panel's least height follows the window's, so it adapts when the window changes size. The
 * button names the cabinet tab without a screen in it, so the tab shows the screen it was last on.
 */
function EmptyCart() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="empty-cart">
      <CheckoutBand
        badge={
          <View style={styles.emptyBadge}>
            <EmptyCartIcon />
          </View>
        }
      />
      <View style={[styles.emptyPanel, { minHeight: emptyPanelHeight(height) }]}>
        <View style={styles.emptyTexts}>
          <Heading level={2} size="lg" textAlign="center">
            {t('pages.cart.emptyTitle')}
          </Heading>
          <Text style={styles.emptyText}>{t('pages.cart.emptyText')}</Text>
        </View>
        <Button
          w="full"
          location="Account Balance"
          onPress={() => navigation.dispatch(CommonActions.navigate(RouteNames.MedicineCabinetTab))}
        >
          {t('pages.cart.backToCabinet')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Renders one of three things: a spinner while the cart loads, the empty cart, or the checkout
 * page. The hooks stand above those early returns, and a new one has to go there too, because
 * React needs the same hooks in the same order at each render.
 */
export function CartScreen() {
  useProfile();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { isFocused } = useScreenFocus();
  const cart = useAppSelector(cartSelector);
  const isCartLoading = useAppSelector(isCartLoadingSelector);
  const billShip = useAppSelector(cartOrderBillShipSelector);
  // The fallback for the shipping choice: it is used when the checkout hook gives no method of its
  // own.
  const familyShipMethodId = useAppSelector(cartOrderBillShipCaregiverMethodSelector);
  const {
    prescriptions,
    cards,
    accountHasInsurance,
    addressEntries,
    defaultAddressLabel,
    tabBarHeight,
    healthConditions,
    shipMethodId,
    extendedCartObject,
    initialOrderPrice,
    currentShippingPrice,
    setCurrentShippingPrice,
    isSubmitting,
    orderError,
    handleUpdateOrderPayment,
    handleSubmitOrderClick,
  } = useCheckoutPage();
  const lines = extendedCartObject?.extendedRefillRxs;
  // A cart not yet held has no lines and counts as empty here too, which is why the loading state
  // is tested first further down.
  const isEmpty = !lines || lines.length === 0;

  // At mount: the profile (above), the cards, the cart when none is held, the stored
  // prescriptions and the plans when none are held.
  useEffect(() => {
    // The state is read from the store as the effect runs instead of through a selector. A
    // selected value would have to join the dependencies, and each change to it would send these
    // requests again.
    dispatch(accountGetAllCreditCardsRoutine({}));
    loadCheckoutRecords(dispatch, store.getState());
  }, [dispatch, store]);

  // The profile and the health profile follow every new cart.
  const firstCart = useRef(true);
  // The first run skips the profile, which is already being fetched at mount, but does fetch the
  // health conditions. When the cart then arrives or is replaced, its new identity runs the effect
  // again and both are fetched.
  useEffect(() => {
    if (!firstCart.current) dispatch(afterWrite(accountFetchProfileRoutine()));
    firstCart.current = false;
    dispatch(accountFetchHealthConditionsRoutine());
  }, [dispatch, cart]);

  // One view-cart event per focus with lines, and again when their numbers change. A focus
  // gained while no lines show waits for them.
  const lastTracked = useRef<readonly ExtendedCartLine[]>(undefined);
  const wasFocused = useRef(false);
  const refocused = useRef(false);
  const hasStoredPrescriptions = prescriptions.length > 0;
  // A missing total counts as 0, and so does one that is not a number: "12.50" gives 12.5, while
  // "abc" gives NaN, which the last step turns into 0.
  const cartTotal = Number(extendedCartObject?.orderTotal ?? 0) || 0;
  // The event reads the total it goes with, but a new total alone sends none.
  const totalRef = useRef(cartTotal);
  // Has to stay above the tracking effect. Effects run in the order they are written, so when
  // lines and total change in one render, the event below already reads the new total.
  useEffect(() => {
    totalRef.current = cartTotal;
  }, [cartTotal]);
  useEffect(() => {
    // Remembers a gained focus until an event has gone out. If the screen is focused while the
    // cart is loading, this run sends nothing; when the lines arrive wasFocused is already true,
    // but refocused still is as well, so the event is sent then.
    if (isFocused && !wasFocused.current) refocused.current = true;
    // Updated after the comparison above; the other way round, a gained focus could never be
    // noticed.
    wasFocused.current = isFocused;
    const moment = {
      isFocused,
      lines,
      hasStoredPrescriptions,
      lastTracked: lastTracked.current,
      refocused: refocused.current,
    };
    // Returning here leaves both refs as they are, so a focus still waiting for its event is
    // considered again at the next change. The test of the lines also assures the compiler that
    // the items below exist.
    if (!shouldTrackViewCart(moment) || !lines) return;
    // Not awaited, so the two refs below are set at once and a run of the effect that comes before
    // the event is sent does not take it for untold.
    void TrackViewCartOrStartCheckout({
      isCheckout: false,
      cartTotal: totalRef.current,
      items: lines,
      prescriptions,
      accountHasInsurance,
    });
    // Keeps the lines the event was sent with, for the next run to compare against.
    lastTracked.current = lines;
    refocused.current = false;
  }, [isFocused, lines, hasStoredPrescriptions, prescriptions, accountHasInsurance]);

  // Nothing changes on the page ahead of the answer. The request carries the choice twice, as a
  // priority flag and as a method id, and both come from the one argument so they cannot disagree.
  const changeShipping = useCallback(
    (expedited: boolean) => {
      dispatch(
        cartUpdateExpeditedShippingRoutine({
          orderHighPriority: expedited,
          shipMethodId: expedited ? EXPEDITED_SHIPPING_ID : DEFAULT_SHIPPING_ID,
          // The price is set here as well as the cart reloaded, so the total need not wait for the
          // reload. Going back to default shipping sets it to 0.
          onSuccess: () => {
            dispatch(getCartRoutine());
            setCurrentShippingPrice(expedited ? EXPEDITED_SHIPPING_COST : 0);
          },
          // The shipping price is left alone, as the change did not go through. The reload brings
          // the page back in line with the cart the server holds.
          onFailure: () => {
            showShippingError();
            dispatch(getCartRoutine());
          },
        }),
      );
    },
    [dispatch, setCurrentShippingPrice],
  );

  // Reduces the sheet's position to a yes or no for its shadow. Moves between positions that give
  // the same answer leave the state equal, so they cause no further change to the page.
  const [sheetRaised, setSheetRaised] = useState(false);
  const handleSheetPosition = useCallback(
    (position: string) => setSheetRaised(isSheetRaised(position)),
    [],
  );

  // Tested before the empty cart, because a cart still loading may have no lines and would be
  // announced as empty. The state held in this component outlives the spinner, but the sections
  // below are unmounted by it and start afresh.
  if (isCartLoading) {
    return (
      <View style={[styles.fill, styles.centred]} role="main" testID="cart-loading">
        <ActivityIndicator
          size="large"
          color={themeColors.primary[1000]}
          accessibilityLabel={t('components.prescriptionList.loading')}
        />
      </View>
    );
  }

  if (isEmpty) {
    return (
      <PageSectionScrollable py={0} testID="cart-screen">
        <EmptyCart />
      </PageSectionScrollable>
    );
  }

  // Reached only with at least one line, so the display records are worked out for a cart that has
  // something to show.
  const displayRecords = cartPageDisplayRecords(extendedCartObject, prescriptions);
  // Being submitted is part of the block, so the button is disabled and not just shown as busy,
  // and a second press cannot send the order twice. Otherwise the billing and shipping record and
  // the health conditions decide.
  const isBlocked = isSubmitting || isCartSubmitBlocked(billShip, healthConditions);

  return (
    <View style={styles.fill}>
      <PageSectionScrollable py={0} testID="cart-screen">
        <CartHeader />
        <View style={styles.page}>
          <PrescriptionContentSectionHeader label={t('pages.cart.shippingMethod')} size="sm" />
          <SectionDivider />
          <CartShipping
            shipMethodId={shipMethodId ?? familyShipMethodId}
            handleDefaultShippingClick={() => changeShipping(false)}
            handleExpeditedShippingClick={() => changeShipping(true)}
          />
          <OrderSuccessPrescriptionDetail
            extendedCartObject={extendedCartObject}
            prescriptions={displayRecords}
            isSuccessPage={false}
          />
          <Pressable
            accessibilityRole="link"
            style={styles.addMore}
            onPress={() =>
              navigation.dispatch(
                CommonActions.navigate(RouteNames.MedicineCabinetTab, {
                  screen: RouteNames.MedicineCabinet,
                }),
              )
            }
          >
            <Text style={styles.addMoreText}>{t('pages.cart.addMorePrescriptions')}</Text>
            <ArrowRightIcon size={16} color={themeColors.primary[1000]} />
          </Pressable>
          <SectionDivider />
          <CartTotal
            initialOrderPrice={initialOrderPrice}
            currentShippingPrice={currentShippingPrice}
            inOrderSuccessScreen
          />

          <CheckoutAddressSection
            addressEntries={addressEntries}
            defaultAddressLabel={defaultAddressLabel}
            isSubmitting={isSubmitting}
            divided
          />
          <CheckoutPaymentSection
            cards={cards}
            onChange={handleUpdateOrderPayment}
            tabBarHeight={tabBarHeight}
            orderError={orderError}
            isSubmitting={isSubmitting}
            divided
          />
          <CheckoutHealthSection
            healthConditions={healthConditions}
            isSubmitting={isSubmitting}
            withTitlePill={false}
            divided
          />
          <View style={styles.noteSpace}>
            <NoteBox text={t('pages.reviewOrder.note')} />
          </View>
          <Button
            testID="submit-order"
            w="full"
            mt={6}
            location="Review Order"
            linkTitle="Payment Information"
            isDisabled={isBlocked}
            isLoading={isSubmitting}
            onPress={handleSubmitOrderClick}
          >
            {t('pages.reviewOrder.submit')}
          </Button>
        </View>
      </PageSectionScrollable>
      <ForPrescribersSheet
        testID="cart-for-prescribers"
        shadowHidden={sheetRaised}
        onPositionChange={handleSheetPosition}
      />
    </View>
  );
}

/**
 * The badge behind the empty cart's icon is 64 wide with top corners of radius 32, so the two
 * curves meet in a half circle; its height of 40 leaves 8 of straight side below them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 20, paddingBottom: 32 },
  addMore: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 16 },
  addMoreText: { fontWeight: '700', color: themeColors.primary[1000] },
  noteSpace: { marginTop: 16 },
  emptyBadge: {
    width: 64,
    height: 40,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: themeColors.white,
  },
  emptyPanel: {
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: themeColors.white,
  },
  emptyTexts: { alignItems: 'center', gap: 8, paddingTop: 24 },
  emptyText: { fontSize: 16, textAlign: 'center', color: themeColors.dark },
});
