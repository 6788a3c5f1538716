/*
 * Checks that the floating button works without a navigator and that inside one it follows the
 * focus of its screen. The second test drives a real two-screen stack, going forward and then
 * back, because focus changes only through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { Text } from '../core';
import { ZuzuvFab } from './ZuzuvFab';

const Stack = createStackNavigator();

describe('ZuzuvFab', () => {
  it('is a named button that runs its press, outside a navigator too', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ZuzuvFab icon={<Text>+</Text>} accessibilityLabel="Compose a Message" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Compose a Message' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No position or `testID` was passed, so this pins the defaults: 10 from the bottom, 20 from
    // the right, and the id "fab".
    expect(screen.getByTestId('fab')).toHaveStyle({ position: 'absolute', bottom: 10, right: 20 });
  });

  it('shows only while its screen is the focused one', async () => {
    function Home() {
      const navigation = useNavigation<{ navigate(route: string): void }>();
      return (
        <>
          <Pressable onPress={() => navigation.navigate('FAQs')}>
            <Text>Open FAQs</Text>
          </Pressable>
          <ZuzuvFab icon={<Text>?</Text>} accessibilityLabel="Chat" onPress={jest.fn()} />
        </>
      );
    }
    function Faqs() {
      const navigation = useNavigation<{ goBack(): void }>();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>Back home</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Help" component={Home} />
        <Stack.Screen name="FAQs" component={Faqs} />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeTruthy();

    fireEvent.press(screen.getByText('Open FAQs'));
    // Lets pending updates settle first, since a query for something absent cannot wait the way
    // `findBy` does.
    await act(async () => undefined);
    // `hidden: true` also searches elements hidden from accessibility, so null means the button is
    // really gone and not merely covered by the new screen.
    expect(screen.queryByRole('button', { name: 'Chat', hidden: true })).toBeNull();

    fireEvent.press(await screen.findByText('Back home'));
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeTruthy();
    // The covering screen has slid away.
    await waitFor(() => expect(screen.queryByText('Back home')).toBeNull());
  });
});
