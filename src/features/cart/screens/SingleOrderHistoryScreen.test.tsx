import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames } from '@/navigation/routeNames';
import { renderWithProviders, screen } from '@/test-utils';

import { SingleOrderHistoryScreen } from './SingleOrderHistoryScreen';

const Stack = createStackNavigator();

function openWith(orderId: unknown) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={RouteNames.OrderDetails}
        component={SingleOrderHistoryScreen as never}
        initialParams={{ orderId }}
      />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

describe('order details', () => {
  it('shows the order of a whole-number id', async () => {
    openWith('123456');
    expect(await screen.findByTestId('order-details-id')).toHaveTextContent('123456');
  });

  it.each(['abc', '12/34', '../1', '', 42, undefined])(
    'treats the id %p as an order that cannot be found',
    async (orderId) => {
      openWith(orderId);
      expect(await screen.findByText('The order could not be found.')).toBeTruthy();
      expect(screen.queryByTestId('order-details-id')).toBeNull();
    },
  );
});
