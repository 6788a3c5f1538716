import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { resolveColor, resolveSpace, themeColors, type SpaceValue } from '@/theme/theme';

import { Text } from '../core';
import { ArrowRightIcon, ZuzuvInfoIcon } from './icons';

export interface PressableLinkColors {
  /** Background while pressed; none when left out. */
  activeBgColor?: string;
  inactiveColor?: string;
  activeColor?: string;
  width?: SpaceValue;
}

export interface PressableLinkProps {
  handleButtonAction?: () => void;
  buttonText: string;
  /** Text shown before the arrow, such as the e-mail address or phone number on file. */
  buttonBody?: string;
  /** Replaces the default colours whole. */
  style?: PressableLinkColors;
  alignIcon?: ViewStyle['justifyContent'];
  /** A text-link look: underlined, without the arrow. */
  link?: boolean;
  infoIcon?: boolean;
  testID?: string;
  /** Draws the pressed look without a press, as the platform's pressable allows. */
  testOnly_pressed?: boolean;
}

const DEFAULT_COLORS: PressableLinkColors = {
  activeBgColor: themeColors.picton_blue,
  inactiveColor: themeColors.dark,
  activeColor: themeColors.dark,
};

/** A full-width row with a label and a right arrow that leads elsewhere; it reports nothing. */
export function PressableLink({
  handleButtonAction,
  buttonText,
  buttonBody,
  style,
  alignIcon = 'space-between',
  link = false,
  infoIcon = false,
  testID,
  testOnly_pressed,
}: PressableLinkProps) {
  const colors = style ?? DEFAULT_COLORS;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handleButtonAction}
      testOnly_pressed={testOnly_pressed}
      style={({ pressed }) => [
        styles.area,
        { width: colors.width === undefined ? '100%' : resolveSpace(colors.width) },
        pressed && colors.activeBgColor !== undefined
          ? { backgroundColor: resolveColor(colors.activeBgColor) }
          : null,
      ]}
    >
      {({ pressed }) => {
        const color = resolveColor(pressed ? colors.activeColor : colors.inactiveColor);
        return (
          <View style={[styles.row, { justifyContent: alignIcon }]}>
            <Text style={[styles.text, { color }, link && styles.underline]}>{buttonText}</Text>
            <View style={styles.end}>
              {/* A long body (an e-mail address) gives way, never the label or the arrow. */}
              {buttonBody ? (
                <Text style={[styles.body, { color }]} numberOfLines={1} ellipsizeMode="tail">
                  {buttonBody}
                </Text>
              ) : null}
              {link ? null : (
                <View style={styles.icons}>
                  {infoIcon ? <ZuzuvInfoIcon /> : null}
                  <ArrowRightIcon size={25} color={color} />
                </View>
              )}
            </View>
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: resolveSpace(12) as number,
  },
  text: { flexShrink: 0 },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    flexShrink: 1,
    minWidth: 0,
    marginLeft: 8,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  underline: { textDecorationLine: 'underline' },
  body: { fontSize: 14, flexShrink: 1 },
});
