/*
 * Draws the sign-in route's name in the centre of the page; it holds no state, takes no input and
 * starts no navigation.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { RouteNames } from '@/navigation/routeNames';

/** The password sign-in screen. */
export function SignInScreen() {
  return (
    <View style={styles.container} testID="sign-in-screen">
      <Text style={styles.title}>{RouteNames.SignIn}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22 },
});
