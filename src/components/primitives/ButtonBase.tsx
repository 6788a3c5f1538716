/*
 * Draws the kit's button and decides when a press goes through. A look is built by merging three
 * layers, the kit's variant, the theme's defaults and the caller's props, and is then split into
 * box layout, label text and the pressed and disabled states. Those records keep theme tokens
 * until textStyle and stateStyle resolve them for drawing. Being disabled and being busy both
 * refuse presses, but only being disabled changes the colours.
 */
import { forwardRef, isValidElement, useCallback, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import {
  componentDefaults,
  resolveColor,
  resolveFontSize,
  type ColorSchemeName,
  type FontSizeToken,
} from '@/theme/theme';

import { Text } from '../core';
import { layoutStyle, splitLayoutProps, type LayoutProps } from './layout';

/** Label style of a button, as a record of text style properties. */
export type ButtonTextStyle = Pick<
  TextStyle,
  | 'fontWeight'
  | 'fontStyle'
  | 'fontFamily'
  | 'textTransform'
  | 'textDecorationLine'
  | 'textAlign'
  | 'letterSpacing'
  | 'lineHeight'
> & { color?: string; fontSize?: number | FontSizeToken };

/** The look of a button in one state (pressed, disabled). */
export interface ButtonStateStyle {
  /**
   * Takes precedence over backgroundColor when both are set.
   */
  bg?: string;
  backgroundColor?: string;
  borderColor?: string;
  opacity?: number;
  _text?: ButtonTextStyle;
}

/**
 * Sets only the label's font size; paddings come from the theme or the layout props.
 */
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/** The kit's button looks, and the theme's own "primary". */
export type ButtonVariant = 'solid' | 'outline' | 'ghost' | 'link' | 'unstyled' | 'primary';

export type ButtonBaseProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> &
  LayoutProps & {
    children?: ReactNode;
    /** "solid" when absent. */
    variant?: ButtonVariant;
    size?: ButtonSize;
    /** A colour scale of the theme; "primary" when absent. */
    colorScheme?: ColorSchemeName;
    /**
     * Refuses presses and puts a spinner over the hidden label, without applying the disabled
     * look.
     */
    isLoading?: boolean;
    /**
     * Has the same effect as `disabled`; either one is enough.
     */
    isDisabled?: boolean;
    disabled?: boolean;
    /**
     * Stays in the focus order while disabled or busy (told disabled, its press refused): for
     * a button the focus rests on while it works or comes back to when a dialog closes.
     */
    focusableWhenDisabled?: boolean;
    _text?: ButtonTextStyle;
    _pressed?: ButtonStateStyle;
    _disabled?: ButtonStateStyle;
    leftIcon?: ReactNode;
    rightIcon?: ReactNode;
    /**
     * Applied last, so it also overrides the pressed and disabled looks.
     */
    style?: StyleProp<ViewStyle>;
  };

/**
 * One source of a button's look: layout properties at the top level, with three nested records
 * that are merged key by key instead of being replaced.
 */
type Layer = LayoutProps & {
  _text?: ButtonTextStyle;
  _pressed?: ButtonStateStyle;
  _disabled?: ButtonStateStyle;
};

const PADDING_SIDES = ['px', 'py', 'pt', 'pb', 'pl', 'pr'] as const;

/** Merges look layers in order; a layer's `p` replaces the side paddings before it. */
function mergeLayers(layers: Layer[]): Layer {
  const out: Layer = {};
  for (const layer of layers) {
    // Side paddings are more specific than `p` in React Native, so an earlier px of 4 would
    // otherwise outlive a later p of 2. Deleting before the assignment keeps any side the same
    // layer sets beside its `p`.
    if (layer.p !== undefined) for (const side of PADDING_SIDES) delete out[side];
    const { _text, _pressed, _disabled, ...rest } = layer;
    Object.assign(out, rest);
    // A new object is built each time, so neither the theme's defaults nor the caller's records
    // are modified.
    if (_text) out._text = { ...out._text, ..._text };
    if (_pressed) out._pressed = mergeState(out._pressed, _pressed);
    if (_disabled) out._disabled = mergeState(out._disabled, _disabled);
  }
  return out;
}

/**
 * The label record is merged separately; a plain spread would let an override of just the font
 * weight drop the base's colour.
 */
function mergeState(base: ButtonStateStyle | undefined, over: ButtonStateStyle): ButtonStateStyle {
  return { ...base, ...over, _text: { ...base?._text, ...over._text } };
}

/** The kit's own variants, before the theme's defaults. */
function kitVariant(variant: ButtonVariant, scheme: ColorSchemeName): Layer {
  // "solid" and "primary" both take the default branch; what sets them apart comes from the
  // theme's layer.
  switch (variant) {
    case 'outline':
      return {
        bg: 'transparent',
        borderWidth: 1,
        borderColor: `${scheme}.500`,
        _text: { color: `${scheme}.600` },
        _pressed: { bg: `${scheme}.50` },
      };
    case 'ghost':
      return {
        bg: 'transparent',
        _text: { color: `${scheme}.600` },
        _pressed: { bg: `${scheme}.50` },
      };
    case 'link':
      return { bg: 'transparent', _text: { color: `${scheme}.600` }, _pressed: { opacity: 0.6 } };
    case 'unstyled':
      // Adds nothing here, though the theme's layer and the caller's props still apply.
      return {};
    default:
      return { bg: `${scheme}.500`, _text: { color: 'white' }, _pressed: { bg: `${scheme}.700` } };
  }
}

/** The label as text when it is plain text (a string, a number or a list of them). */
export function plainText(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  // JSX such as {count} items arrives as the list [3, " items"] and becomes "3 items". One element
  // in the list makes the whole of it not plain.
  if (
    Array.isArray(children) &&
    children.length > 0 &&
    children.every((child) => typeof child === 'string' || typeof child === 'number')
  ) {
    return children.join('');
  }
  return undefined;
}

const LABEL_SIZES: Record<ButtonSize, number> = { xs: 12, sm: 14, md: 16, lg: 18 };

/**
 * Colour and font size may be theme tokens and need resolving. They are set only when present,
 * since an undefined key would wipe out the label's defaults when spread over them.
 */
function textStyle(record: ButtonTextStyle | undefined): TextStyle {
  if (!record) return {};
  const { color, fontSize, ...rest } = record;
  const style: TextStyle = { ...rest };
  if (color !== undefined) style.color = resolveColor(color);
  if (fontSize !== undefined) style.fontSize = resolveFontSize(fontSize);
  return style;
}

/**
 * Covers the box alone; the state's `_text` is applied in renderLabel.
 */
function stateStyle(record: ButtonStateStyle | undefined): ViewStyle {
  if (!record) return {};
  const style: ViewStyle = {};
  const bg = record.bg ?? record.backgroundColor;
  if (bg !== undefined) style.backgroundColor = resolveColor(bg);
  if (record.borderColor !== undefined) style.borderColor = resolveColor(record.borderColor);
  if (record.opacity !== undefined) style.opacity = record.opacity;
  return style;
}

/**
 * The kit's button: themed variants, a pressed and a disabled look, a loading spinner.
 * Tracking is the app's `Button`'s job; this one only draws and presses.
 */
export const ButtonBase = forwardRef<View, ButtonBaseProps>(function ButtonBase(props, ref) {
  const [layout, rest] = splitLayoutProps(props);
  const {
    children,
    variant = 'solid',
    size = 'md',
    colorScheme = 'primary',
    isLoading = false,
    isDisabled = false,
    disabled = false,
    focusableWhenDisabled = false,
    _text,
    _pressed,
    _disabled,
    leftIcon,
    rightIcon,
    style,
    onPress,
    ...pressableProps
  } = rest;

  const theme = componentDefaults('Button', variant) as Layer & { color?: string };
  // The theme's top-level colour is meant for the label, so it is taken out before the rest is
  // merged as layout.
  const { color: fallbackLabelColor, ...themeLayer } = theme;
  // Later layers win: the theme overrides the kit's variant, and the caller's props override both.
  const look = mergeLayers([
    kitVariant(variant, colorScheme),
    themeLayer,
    { ...layout, _text, _pressed, _disabled },
  ]);
  const { _text: lookText, _pressed: lookPressed, _disabled: lookDisabled, ...lookLayout } = look;

  const isInactive = isDisabled || disabled || isLoading;
  const own = useRef<View | null>(null);
  // The node is needed here for the focus handling and by the caller, whose ref may be a function
  // or an object. The callback is memoised so that React does not detach and reattach the ref on
  // every render.
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const staysFocusable = focusableWhenDisabled && isInactive;
  // Called on every render, as hooks must be; the flag tells it whether there is anything to do,
  // and its answer is used only while the flag is set.
  const drawnDisabled = accessibility.useFocusableWhenInactive(own, staysFocusable);
  const markedDisabled = staysFocusable ? drawnDisabled : isInactive;
  // The merged text comes last, so a font size in `_text` beats the one from `size`, and its
  // colour beats the theme's fallback.
  const labelStyle: TextStyle = {
    color: resolveColor(fallbackLabelColor),
    fontSize: LABEL_SIZES[size],
    fontWeight: '600',
    textAlign: 'center',
    ...textStyle(lookText),
  };

  const renderLabel = (pressed: boolean) => {
    // Disabled wins over pressed, and a button that is merely loading keeps its normal label
    // colours.
    const stateText =
      isDisabled || disabled ? lookDisabled?._text : pressed ? lookPressed?._text : undefined;
    const labelLook: TextStyle = { ...labelStyle, ...textStyle(stateText) };
    const text = plainText(children);
    // Plain text gets the label style; elements and mixed lists are drawn as given and style
    // themselves. Anything else, such as null or true, leaves the label empty.
    const label =
      text !== undefined ? (
        <Text style={labelLook}>{text}</Text>
      ) : isValidElement(children) || Array.isArray(children) ? (
        children
      ) : null;
    // While loading, the label turns transparent but keeps its place, so the button does not
    // change width when the spinner appears.
    return (
      <>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <View style={isLoading ? styles.hidden : undefined}>{label}</View>
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
        {isLoading ? (
          <View style={styles.spinner} testID="button-spinner">
            <ActivityIndicator
              size="small"
              color={labelLook.color as string | undefined}
              accessibilityLabel={t('common.loading')}
            />
          </View>
        ) : null}
      </>
    );
  };

  // The caller's props are spread after the role and aria values, which they may replace, but
  // before `disabled` and `onPress`, which they may not.
  return (
    <Pressable
      ref={setRef}
      accessibilityRole="button"
      aria-disabled={markedDisabled}
      aria-busy={isLoading}
      {...pressableProps}
      disabled={markedDisabled}
      onPress={(event: GestureResponderEvent) => {
        // Checked here as well because a button that stays focusable gets its `disabled` value
        // from the accessibility hook, not from isInactive.
        if (!isInactive) onPress?.(event);
      }}
      style={({ pressed }) => [
        styles.base,
        layoutStyle(lookLayout),
        isDisabled || disabled
          ? stateStyle(lookDisabled)
          : pressed && !isInactive
            ? stateStyle(lookPressed)
            : null,
        style,
      ]}
    >
      {({ pressed }) => renderLabel(pressed && !isInactive)}
    </Pressable>
  );
});

/**
 * The spinner's box is stretched over the whole button to centre it, and takes no touches so that
 * they reach the button beneath.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
  hidden: { opacity: 0 },
  spinner: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
