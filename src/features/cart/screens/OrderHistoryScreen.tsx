/*
 * Requests one page of past orders each time the page number changes, and shows a spinner, the
 * orders with a pager, or a message that there are none. The page number is the only state kept
 * here; the orders and the loading flag come from the account state, and the open cart's order
 * number from the cart. That order is removed after the answer arrives, so paging counts the raw
 * answer while the display uses the filtered list. The export button opens the export form in a
 * half panel and lends it this screen's navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountStateSelector,
  useProfile,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  Accordion,
  AnalyticsContext,
  Button,
  CtaStack,
  PageSectionScrollable,
  Text,
  ReaderOnlyHeading,
} from '@/components';
import { t } from '@/i18n';
import { openHalfPanel } from '@/overlays';
import { themeColors } from '@/theme/theme';

import { cartSelector } from '../cart.selectors';
import { ExportOrdersScreen } from './ExportOrdersScreen';
import {
  HISTORY_FROM,
  HISTORY_PAGE_SIZE as PAGE_SIZE,
  ordersShown,
  yearEnd,
} from '../orders/orderDisplay';
import { OrderInfo } from '../orders/OrderInfo';

/** The spinner and its text while the order list loads. */
export function RetrievingOrderHistory() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        size="large"
        color={themeColors.primary[1000]}
        accessibilityLabel={t('pages.orderHistory.messages.retrievingOrderHistory')}
      />
      <Text style={styles.loadingText}>
        {t('pages.orderHistory.messages.retrievingOrderHistory')}
      </Text>
    </View>
  );
}

/** Past orders ten to a page, without the open cart's order; each card opens to its lines. */
export function OrderHistoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useProfile();
  const { orderHistory, isFetchingOrderHistory } = useAppSelector(accountStateSelector);
  // Undefined as long as the store has no cart with an order header. This screen does not load the
  // cart itself.
  const cartOrderNum = useAppSelector(cartSelector)?.orderHeader?.orderNum;
  const [currentPage, setCurrentPage] = useState(1);

  // Runs on mount and after each page change, so setting `currentPage` is all the pager has to do.
  // Pages count from 1 and are sent as text.
  useEffect(() => {
    dispatch(
      accountFetchOrderHistoryRoutine({
        from: HISTORY_FROM,
        to: yearEnd(),
        page: String(currentPage),
        pageSize: PAGE_SIZE,
      }),
    );
  }, [dispatch, currentPage]);

  // With ten orders answered and the cart's among them, nine are shown. The fullness test below
  // therefore has to count `orderHistory`; counting `orders` would give nine and end the paging
  // early.
  const orders = ordersShown(orderHistory, cartOrderNum);
  // There is no total: a page as full as asked for may have a successor.
  const isFull = Array.isArray(orderHistory) && orderHistory.length === PAGE_SIZE;
  // The first render comes before the effect has dispatched anything, so the flag alone could
  // still be false. Treating an undefined history as loading keeps the "no orders" message from
  // appearing too soon.
  const loading = orderHistory === undefined || isFetchingOrderHistory;
  // Both directions are blocked while a request is running, so the page number cannot move ahead
  // of the answer on its way.
  const canGoBack = currentPage > 1 && !isFetchingOrderHistory;
  const canGoOn = isFull && !isFetchingOrderHistory;

  // Inside the panel the form is not a route and gets no `navigation` prop, so it is given
  // `navigate` here. `ctas` is empty because the form brings its own buttons.
  const openExport = () =>
    dispatch(
      openHalfPanel({
        bodyContent: (
          <ExportOrdersScreen navigate={(route, params) => navigation.navigate(route, params)} />
        ),
        ctas: [],
      }),
    );

  // Loading is tested first, so the previous page's orders are hidden while the next page is
  // fetched.
  let content;
  if (loading) {
    content = <RetrievingOrderHistory />;
  } else if (orders.length > 0) {
    // Opening a card asks for its lines again, even if they were fetched before. The pager sits in
    // this branch, so it is shown only together with orders.
    content = (
      <>
        <Accordion>
          {orders.map((order) => (
            <OrderInfo
              key={String(order.epostOrderNum)}
              order={order}
              accordion
              onGetOrderLines={(epostOrderNum) =>
                dispatch(accountFetchOrderLinesRoutine({ epostOrderNum }))
              }
            />
          ))}
        </Accordion>
        <View style={styles.pager} testID="order-history-pager">
          <CtaStack
            label={t('pages.orderHistory.pagination.prevPage')}
            iconDirection="left"
            disabled={currentPage === 1}
            onPress={() => {
              // The updater form and the lower bound work together: two presses on page 2 before a
              // new render give 1 and then 1 again, never 0.
              if (canGoBack) setCurrentPage((page) => Math.max(1, page - 1));
            }}
          />
          <Text style={styles.pageText}>
            {t('pages.orderHistory.pagination.currentPage', { currentPage })}
          </Text>
          <CtaStack
            label={t('pages.orderHistory.pagination.nextPage')}
            iconDirection="right"
            disabled={!canGoOn}
            onPress={() => {
              // The condition behind `disabled` is repeated here, so a press that still reaches
              // the handler on a short page changes nothing.
              if (canGoOn) setCurrentPage((page) => page + 1);
            }}
          />
        </View>
      </>
    );
  } else {
    // Also reached when the cart's order is the only one in the answer, since the filtered list is
    // then empty.
    content = <Text style={styles.message}>{t('pages.orderHistory.messages.noOrderHistory')}</Text>;
  }

  // The export button stands outside `content`, so it is there while the list loads and when it is
  // empty. The export form sets an analytics location of its own for its buttons.
  return (
    <AnalyticsContext.Provider value={{ location: 'Order History' }}>
      <PageSectionScrollable px={5} testID="order-history-screen">
        <ReaderOnlyHeading>{t('pages.orderHistory.title')}</ReaderOnlyHeading>
        <View style={styles.export}>
          <Button variant="outline" onPress={openExport}>
            {t('pages.orderHistory.export.exportOrderHistoryCta')}
          </Button>
        </View>
        {content}
      </PageSectionScrollable>
    </AnalyticsContext.Provider>
  );
}

const styles = StyleSheet.create({
  export: { marginBottom: 12 },
  message: { fontWeight: '700', textAlign: 'center', fontSize: 16, color: themeColors.dark },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 16, fontWeight: '700', color: themeColors.dark },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  pageText: { fontSize: 16, color: themeColors.dark },
});
