import { StyleSheet } from 'react-native';

import { Text } from '@/components/core';
import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { isOrderNumber } from '@/overlays';

type Props = AccountStackScreenProps<typeof RouteNames.OrderDetails>;

/** One order's details. A stand-in: it shows which order it was opened for. */
export function SingleOrderHistoryScreen({ route }: Props) {
  const orderId = route.params?.orderId;
  return (
    <PlaceholderScreen>
      {isOrderNumber(orderId) ? (
        <Text testID="order-details-id">{orderId}</Text>
      ) : (
        <Text testID="order-details-not-found" style={styles.centred}>
          {t('pages.orderHistory.messages.orderNotFound')}
        </Text>
      )}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
