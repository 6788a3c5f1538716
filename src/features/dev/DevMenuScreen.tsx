import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { Heading } from '@/components/primitives';
import { AnalyticsContext } from '@/components/tracking';
import { getRecordedAnalytics, type RecordedAnalytics } from '@/platform/analytics';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { DEV_ROUTES, type DevStackParamList } from './routes';

const SHOWN_EVENTS = 15;

function summarise(entry: RecordedAnalytics): string {
  switch (entry.kind) {
    case 'event':
      return `${entry.name} ${JSON.stringify(entry.params)}`;
    case 'screen_view':
      return `screen_view ${entry.params.screen_name}`;
    case 'user_property':
      return `user_property ${entry.name}=${entry.value}`;
    case 'http_metric':
      return `http ${entry.method} ${entry.url} ${entry.status ?? ''}`;
    default:
      return entry.kind;
  }
}

/** Tools for developers: the component gallery and the analytics sent so far. */
export function DevMenuScreen() {
  const navigation = useNavigation<StackNavigationProp<DevStackParamList>>();
  const [recent, setRecent] = useState<readonly RecordedAnalytics[]>([]);

  useFocusEffect(
    useCallback(() => {
      setRecent(getRecordedAnalytics().slice(-SHOWN_EVENTS).reverse());
    }, []),
  );

  return (
    <AnalyticsContext.Provider value={{ location: DEV_ROUTES.DevMenu }}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="dev-menu">
        <Heading size="2xl">Development menu</Heading>
        <View style={zuzuvThemeStyles.spacer} />
        <Button onPress={() => navigation.navigate(DEV_ROUTES.ComponentGallery)}>
          Component gallery
        </Button>
        <Heading size="lg" mt={8}>
          Latest analytics
        </Heading>
        {recent.length === 0 ? <Text style={styles.muted}>Nothing sent yet.</Text> : null}
        {recent.map((entry, index) => (
          <Text key={index} style={styles.entry} numberOfLines={2}>
            {summarise(entry)}
          </Text>
        ))}
      </ScrollView>
    </AnalyticsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 8 },
  muted: { color: themeColors.slate },
  entry: { fontSize: 12, color: themeColors.slate },
});
