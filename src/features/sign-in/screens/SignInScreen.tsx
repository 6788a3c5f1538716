import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { RouteNames } from '@/navigation/routeNames';

/** The password sign-in screen. */
export function SignInScreen() {
  return (
    <View style={styles.container} testID="sign-in-screen" role="main">
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {RouteNames.SignIn}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22 },
});
