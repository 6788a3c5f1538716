import { forwardRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { TrackCtaClick } from '@/analytics';
import { themeColors } from '@/theme/theme';

import {
  ButtonBase,
  plainText,
  type ButtonBaseProps,
  type ButtonStateStyle,
  type ButtonTextStyle,
} from '../primitives';
import { useAnalyticsContext } from '../tracking/AnalyticsContext';

export type ButtonProps = ButtonBaseProps & {
  /** Texts for the click event; each wins over the tracking context's. */
  linkText?: string;
  location?: string;
  linkTitle?: string;
};

interface VariantLook {
  _text: ButtonTextStyle;
  _pressed: ButtonStateStyle;
}

/** Label and pressed look by variant; every other variant looks like a solid button. */
export function variantLook(variant: string | undefined): VariantLook {
  const brandBlue = themeColors.primary[1000];
  switch (variant) {
    case 'link':
      return {
        _text: { color: themeColors.slate },
        _pressed: { bg: 'transparent', opacity: 0.6, _text: { color: brandBlue } },
      };
    case 'ghost':
      return {
        _text: { color: brandBlue },
        _pressed: { bg: 'transparent', opacity: 0.6, _text: { color: brandBlue } },
      };
    case 'outline':
      return {
        _text: { color: brandBlue },
        _pressed: {
          bg: themeColors.alice_blue_shade,
          opacity: 1,
          _text: { color: themeColors.white },
        },
      };
    default:
      return {
        _text: { color: themeColors.white },
        _pressed: { bg: themeColors.cathams_blue, opacity: 1, _text: { color: themeColors.white } },
      };
  }
}

/**
 * The app's button. A press reports "cta_click" before the caller's handler runs, whenever
 * the button has a link text of its own or a plain-text label; missing texts come from the
 * tracking context. A caller's `_text`, `_pressed` or `_disabled` replaces the computed one.
 */
export const Button = forwardRef<View, ButtonProps>(function Button(
  { onPress, linkText, location, linkTitle, children, ...props },
  ref,
) {
  const context = useAnalyticsContext();
  const label = plainText(children);
  const look = variantLook(props.variant);

  const handlePress = (event: GestureResponderEvent) => {
    if (linkText || label) {
      void TrackCtaClick({
        linkText: linkText || context.linkText || label || '',
        location: location || context.location || '',
        linkTitle: linkTitle || context.linkTitle || '',
      });
    }
    onPress?.(event);
  };

  return (
    <ButtonBase
      ref={ref}
      onPress={handlePress}
      _disabled={{ bg: themeColors.grey }}
      _text={look._text}
      _pressed={look._pressed}
      {...props}
    >
      {children}
    </ButtonBase>
  );
});
