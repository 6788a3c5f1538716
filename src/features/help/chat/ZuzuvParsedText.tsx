import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { openTelUrl, Text } from '@/components';
import { openExternalUrl } from '@/platform/linking';

import { parseChatText } from './parseChatText';

export interface ZuzuvParsedTextProps {
  text: string;
  /** Font size 15 when none is given. */
  style?: StyleProp<TextStyle>;
  /** The answer's tracking id: each occurrence links to its tracking page. */
  trackingId?: string;
}

/**
 * A chat text whose tracking numbers and phone numbers are links: a tracking page opens
 * outside the app, a number in the dialler.
 */
export function ZuzuvParsedText({ text, style, trackingId = '' }: ZuzuvParsedTextProps) {
  const parts = parseChatText(text, { trackingId });
  return (
    <Text style={style ?? styles.text} allowFontScaling={false}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            role="link"
            style={styles.hyperlink}
            allowFontScaling={false}
            onPress={() =>
              part.kind === 'phone' ? openTelUrl(part.url) : openExternalUrl(part.url)
            }
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  hyperlink: { textDecorationLine: 'underline' },
});
