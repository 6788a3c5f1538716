import { createContext, forwardRef, useContext } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { allowFontScaling } from '@/platform/fontScaling';
import { fontFaceFor } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

/** True inside a Text: a nested text inherits its parent's look instead of the defaults. */
const InsideText = createContext(false);

/**
 * The brand look every text starts from: the theme's text colour and the brand face that
 * draws the text's weight. A face named in the style wins; a nested text only gets a face
 * when it sets a weight or slant of its own.
 */
function withBrandLook(style: StyleProp<TextStyle>, nested: boolean): StyleProp<TextStyle> {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== undefined) return nested ? style : [styles.base, style];
  if (nested && flat.fontWeight === undefined && flat.fontStyle === undefined) return style;
  const face = { fontFamily: fontFaceFor(flat.fontWeight, flat.fontStyle) };
  return nested ? [style, face] : [styles.base, style, face];
}

/**
 * The app's Text and TextInput. React 19 dropped defaultProps on function components, so
 * the iOS rule that texts ignore the system font size lives here; every screen uses these.
 */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  const nested = useContext(InsideText);
  const text = (
    <RNText
      allowFontScaling={allowFontScaling}
      {...props}
      style={withBrandLook(props.style, nested)}
      ref={ref}
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <RNTextInput
      allowFontScaling={allowFontScaling}
      {...props}
      style={withBrandLook(props.style, false)}
      ref={ref}
    />
  );
});

const styles = StyleSheet.create({ base: { color: themeColors.dark } });
