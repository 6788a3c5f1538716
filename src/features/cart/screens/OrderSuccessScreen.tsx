/**
 * The order confirmation: the order number, the ordered lines and totals, where and how it
 * ships, the card that pays, an auto-refill hint or the way to the cabinet, and quick links.
 * Left behind in the Cart tab while the cart holds lines again, the tab starts over at "Cart".
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountCreditCardsSelector, accountProfileAddressesSelector } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { PageSectionScrollable, useScreenFocus } from '@/components/page';
import { convertToTitleCase } from '@/components/utils/textCase';
import {
  isAutoRefillPlanEligibleSelector,
  medicineCabinetPrescriptionsSelector,
} from '@/features/medicine-cabinet/medicine-cabinet.selectors';
import { t } from '@/i18n';
import { DEFAULT_SHIPPING_ID, type OrderBillShip, type OrderHeader } from '@/lib/cart-pricing';
import { RouteNames } from '@/navigation/routeNames';
import type { CartStackParamList } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { cartItemsTotalSelector } from '../cart.selectors';
import { successPageDisplayRecords } from '../components/CartSuccessPrescriptionInformation';
import { CartTotal } from '../components/CartTotal';
import { NoteBox, SectionDivider } from '../components/NoteBox';
import { OrderSuccessPrescriptionDetail } from '../components/OrderSuccessPrescriptionDetail';
import {
  OrderSuccessAutoRefillInfo,
  OrderSuccessHeader,
  QuickLinksSection,
  withBoldRuns,
} from '../components/OrderSuccessSections';
import { PrescriptionContentSectionHeader } from '../components/PrescriptionContentSectionHeader';
import { CreditCardIcon } from '../payments/CreditCardIcon';
import { lastFour } from '../payments/creditCards';

/**
 * Puts ids into one form for comparing, so the number 7 equals the string '7'. Null and undefined
 * become '' instead of the words "null" and "undefined", while 0 stays '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The order itself comes from the route params, while its address and card are only sequence
 * numbers there and are looked up in the account state. The page can therefore be drawn with
 * either lookup failing, and it follows later changes to the profile or the cards.
 */
export function OrderSuccessScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CartStackParamList, typeof RouteNames.CartSuccess>>();
  // Without params all three values are undefined. The reads from the order below use optional
  // chaining for that reason.
  const { extendedCartObject, initialOrderPrice, currentShippingPrice } = route.params ?? {};
  const { isFocused } = useScreenFocus();
  const addresses = useAppSelector(accountProfileAddressesSelector);
  const cards = useAppSelector(accountCreditCardsSelector);
  const [prescriptions] = useAppSelector(medicineCabinetPrescriptionsSelector);
  const isPlanEligible = useAppSelector(isAutoRefillPlanEligibleSelector);
  // A count not yet known is taken as 0, which keeps the reset below from firing.
  const cartLineCount = useAppSelector(cartItemsTotalSelector) ?? 0;
  const billShip = extendedCartObject?.orderBillShip as OrderBillShip | undefined;

  // Finds the profile address the order ships to. With address number 7 in both places, the entry
  // is found whether either side holds a number or a string. Without a match the result is
  // undefined and the address lines are left out, though their section heading stays.
  const address = useMemo(
    () =>
      addresses.find(
        (entry) => text(entry.addressSeqNum) === text(billShip?.patientShipAddressSeq),
      ),
    [addresses, billShip],
  );
  // The list may be absent as well as lack the card. Either way card is undefined, and the payment
  // section still renders, with the secondary heading, no type and no holder name. A card removed
  // from the account after the order ends up here.
  const card = useMemo(
    () => cards?.find((entry) => text(entry.cardSeqNum) === text(billShip?.paymentCardSeqNum)),
    [cards, billShip],
  );
  const records = successPageDisplayRecords(extendedCartObject, prescriptions);

  // Left behind (another tab in front) while the cart has lines again: the tab starts over.
  useEffect(() => {
    // Both conditions matter. While the page is in front it must stay, even if the cart gains
    // lines, and with an empty cart it may wait in the background to be read again. Only when it
    // is out of sight and the count is at least 1 is the stack replaced by the single Cart route,
    // so that returning to the tab shows the cart and there is no way back to this page.
    if (isFocused || cartLineCount < 1) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.Cart }] }));
  }, [isFocused, cartLineCount, navigation]);

  // Resets the parent navigator, not this stack. Index 1 brings the cabinet to the front, and
  // since neither route carries nested state, both tabs start at their first screen. A plain
  // navigate would keep this page in the Cart tab and whatever screen the cabinet had open.
  // Without a parent the press does nothing.
  const openCabinetAfresh = () =>
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: RouteNames.CartTab }, { name: RouteNames.MedicineCabinetTab }],
      }),
    );

  // An order without a header or an invoice number gives '', so the sentence is still built, with
  // a blank in place of the number.
  const orderNumber = text(
    (extendedCartObject?.orderHeader as OrderHeader | undefined)?.orderInvoiceNumber,
  );
  // A strict match with the default id. Any other method, or none at all, gets the expedited text
  // and no note about processing time. The price in the total comes separately from
  // currentShippingPrice, so the caller must keep the two in agreement.
  const isStandard = billShip?.shipMethodId === DEFAULT_SHIPPING_ID;
  // Kept as a string even when no card is found, so that toUpperCase can be called on it for the
  // icon. The icon is picked by the upper-case name: a type sent as "Visa" asks for "VISA".
  const cardType = text(card?.cardType);

  // Street, city and holder name go through title case, so '100 CONGRESS AVE' reads "100 Congress
  // Ave". The state and zip code are printed as stored, because title case would turn "TX" into
  // "Tx". An empty second address line renders no element, which avoids a blank row. The card
  // heading needs defaultCard to be exactly true; a missing flag counts as secondary.
  return (
    <PageSectionScrollable py={0} testID="order-success-screen">
      <OrderSuccessHeader />
      <View style={styles.page}>
        <Text style={styles.text} testID="order-number-text">
          {withBoldRuns(t('pages.orderSuccess.orderSuccessText', { orderNumber }))}
        </Text>
        <OrderSuccessPrescriptionDetail
          extendedCartObject={extendedCartObject}
          prescriptions={records}
        />
        <SectionDivider />
        <CartTotal
          initialOrderPrice={initialOrderPrice}
          currentShippingPrice={currentShippingPrice}
          inOrderSuccessScreen
        />

        <PrescriptionContentSectionHeader
          label={t('pages.orderSuccess.label.shippingInformation')}
        />
        <SectionDivider />
        {address ? (
          <View testID="order-success-address">
            <Text style={styles.text}>{convertToTitleCase(address.addressTypeDesc)}</Text>
            <Text style={styles.text}>{convertToTitleCase(address.address1)}</Text>
            {address.address2 ? (
              <Text style={styles.text}>{convertToTitleCase(address.address2)}</Text>
            ) : null}
            <Text style={styles.text}>
              {`${convertToTitleCase(address.city)}, ${text(address.state)} ${text(address.zipcode)}`}
            </Text>
          </View>
        ) : null}

        <PrescriptionContentSectionHeader label={t('pages.orderSuccess.label.shippingMethod')} />
        <SectionDivider />
        {isStandard ? (
          <>
            <Text style={styles.text}>{t('pages.reviewOrder.info.freeShipping')}</Text>
            <NoteBox text={t('pages.reviewOrder.info.footerFreeShipping')} />
          </>
        ) : (
          <Text style={styles.text}>{t('pages.reviewOrder.info.expeditedShipping')}</Text>
        )}

        <PrescriptionContentSectionHeader
          label={t('pages.orderSuccess.label.paymentInformation')}
        />
        <SectionDivider />
        <View testID="order-success-card">
          <Text style={styles.label}>
            {card?.defaultCard === true
              ? t('pages.profile.payment.primaryPayment')
              : t('pages.profile.payment.secondaryPayment')}
          </Text>
          <View style={styles.cardRow}>
            <View>
              <Text style={styles.text}>
                {`${cardType} ${t('pages.profile.payment.cardNum', { cardNumber: lastFour(card?.secureCardNumber) })}`}
              </Text>
              <Text style={styles.text}>{convertToTitleCase(text(card?.cardName))}</Text>
            </View>
            <CreditCardIcon variant={cardType.toUpperCase() as never} />
          </View>
        </View>

        {isPlanEligible ? (
          <OrderSuccessAutoRefillInfo />
        ) : (
          <View style={styles.footer}>
            <Text style={styles.text}>{t('pages.orderSuccess.footerNote')}</Text>
            <Button variant="outline" w="full" mt={3} onPress={openCabinetAfresh}>
              {t('pages.orderSuccess.label.medicineCabinet')}
            </Button>
          </View>
        )}
        <View style={styles.quickLinks}>
          <QuickLinksSection />
        </View>
      </View>
    </PageSectionScrollable>
  );
}

/**
 * The space-between in cardRow pushes the card icon to the far edge, away from the type and holder
 * name.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  text: { fontSize: 16, lineHeight: 22, color: themeColors.dark },
  label: { fontSize: 14, fontWeight: '700', color: themeColors.slate, marginBottom: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { marginTop: 24 },
  quickLinks: { marginTop: 24 },
});
