import { Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Text } from '@/components/core';
import { UiHeading } from '@/components/page';
import { openTelUrl } from '@/components/webview';
import { themeColors } from '@/theme/theme';

import { PRESCRIBER_LINE, prescriberTelUrl } from './forPrescribersPage';

export interface ListIconProps {
  /** The item's position, counted from 1: odd positions are the left column. */
  index: number;
  /** The icon's full address; no icon is drawn without one. */
  icon?: string;
  /** The item's title. */
  subtitle: string;
  bodyText: string;
}

const ICON_SIZE = 48;

// An icon the site cannot serve leaves its place empty rather than writing to the console.
const ignore = () => undefined;

/** One item of the prescribers' list: its icon, title and text, half a row wide. */
export function ListIcon({ index, icon, subtitle, bodyText }: ListIconProps) {
  const telUrl = subtitle === PRESCRIBER_LINE ? prescriberTelUrl(bodyText) : undefined;
  return (
    <View style={styles.item} testID={`prescriber-item-${index}`}>
      <View style={styles.icon} aria-hidden>
        {icon ? <SvgUri uri={icon} width={ICON_SIZE} height={ICON_SIZE} onError={ignore} /> : null}
      </View>
      <UiHeading text={subtitle} size="sm" level={3} mb={1} style={styles.centred} />
      {telUrl ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => openTelUrl(telUrl)}
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        >
          <Text style={[styles.text, styles.link]}>{bodyText}</Text>
        </Pressable>
      ) : (
        <View style={styles.body}>
          <Text style={styles.text}>{bodyText}</Text>
        </View>
      )}
      {index % 2 === 1 ? <View style={styles.divider} testID="prescriber-item-divider" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '50%', alignItems: 'center', paddingBottom: 16 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginVertical: 12 },
  centred: { textAlign: 'center' },
  body: { maxWidth: '70%' },
  text: { textAlign: 'center', color: themeColors.dark },
  link: { color: themeColors.primary[700], textDecorationLine: 'underline' },
  pressed: { opacity: 0.5 },
  // Its top at half the item's height, raised by 30.
  divider: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -30,
    width: 1,
    height: 64,
    backgroundColor: themeColors.gray[200],
  },
});
