import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { DevMenuButton } from '@/features/dev';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { THEME_COLORS } from '@/theme';

type Props = StackScreenProps<RootStackParamList, typeof RouteNames.InitialSignedOutStackNav>;

/** The signed-out start screen. */
export function InitialSignInScreen({ navigation }: Props) {
  return (
    <View style={styles.container} testID="initial-signed-screen" role="main">
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {RouteNames.InitialSignedOutStackNav}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(RouteNames.SignIn)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Sign In</Text>
      </Pressable>
      <DevMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, marginBottom: 24 },
  button: {
    backgroundColor: THEME_COLORS.PRIMARY,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: THEME_COLORS.WHITE, fontSize: 16, fontWeight: '600' },
});
