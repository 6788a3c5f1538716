/*
 * Shows a single order picked by the id in the route's parameters. The id is checked first; a good
 * one starts a fetch of this year's orders, and that fetch's success starts the fetch of the
 * order's lines. Both go through the store: the screen holds no state of its own and searches
 * `orderHistory` again at each render. What it draws follows from the id and the history together:
 * a waiting view, the order, or a not-found message.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountStateSelector,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { PageSectionScrollable, ReaderOnlyHeading, Text } from '@/components';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { isOrderNumber } from '@/overlays';
import { themeColors } from '@/theme/theme';

import { RetrievingOrderHistory } from './OrderHistoryScreen';
import { sameOrder, yearEnd, yearStart } from '../orders/orderDisplay';
import { OrderInfo } from '../orders/OrderInfo';

type Props = AccountStackScreenProps<typeof RouteNames.OrderDetails>;

/** How many of this year's orders a push link can find. */
const PAGE_SIZE = 100;

/** One order of this year, open from the start, for the order number a push link carries. */
export function SingleOrderHistoryScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { orderHistory } = useAppSelector(accountStateSelector);
  // A link's id is taken only as an order number: anything else finds no order and asks nothing.
  const rawId: unknown = route.params?.orderId;
  // The parameter is typed as unknown until this check, because a link can carry anything. From
  // here on, `undefined` means "no usable id" to both the effect and the render.
  const orderId = isOrderNumber(rawId) ? rawId : undefined;

  useEffect(() => {
    if (orderId === undefined) return;
    const now = new Date();
    dispatch(
      accountFetchOrderHistoryRoutine({
        from: yearStart(now),
        to: yearEnd(now),
        page: '1',
        pageSize: PAGE_SIZE,
        // The lines are asked for after the list has arrived, so the order they belong to can
        // already be in the store.
        onSuccess: () => dispatch(accountFetchOrderLinesRoutine({ epostOrderNum: orderId })),
      }),
    );
  }, [dispatch, orderId]);

  // A history already in the store is searched straight away, without waiting for the new fetch.
  // The array check covers a history that is present but not a list, which ends as not found.
  const order =
    orderId !== undefined && Array.isArray(orderHistory)
      ? orderHistory.find((candidate) => sameOrder(candidate.epostOrderNum, orderId))
      : undefined;

  let content;
  // The id is tested along with the history: with a refused id nothing is fetched, so waiting for
  // a history could last for good. Such an id falls through to the message.
  if (orderId !== undefined && orderHistory === undefined) {
    content = <RetrievingOrderHistory />;
  } else if (order) {
    content = <OrderInfo order={order} />;
  } else {
    content = (
      <Text testID="order-details-not-found" style={styles.message}>
        {t('pages.orderHistory.messages.orderNotFound')}
      </Text>
    );
  }

  return (
    <PageSectionScrollable px={5} testID="order-details-screen">
      <ReaderOnlyHeading>{t('pages.orderHistory.detailsTitle')}</ReaderOnlyHeading>
      <View style={styles.centre}>{content}</View>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  message: { textAlign: 'center', fontSize: 16, color: themeColors.dark },
});
