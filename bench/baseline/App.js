/*
 * Draws one centred line of text and nothing else, which gives the bench a minimal start to
 * compare with.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The blank app's one screen. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="baseline-screen">Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
