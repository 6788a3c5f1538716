/*
 * Draws collapsible sections. A section holds its own open flag, which starts from `startToggled`
 * and is flipped by whichever control is drawn: the built-in one or the view returned by
 * `customCta`. That flag, or `toggledAlways`, decides whether the body is rendered at all.
 * Sections share no state, so opening one leaves its neighbours as they were, and the container is
 * a plain `View` that passes its props through.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';

/**
 * What a control gets to work with. `onClick` does not check `isDisabled`, so a custom control has
 * to block its own presses when that flag is true.
 */
export interface AccordionCtaArgs {
  onClick: () => void;
  isToggled: boolean;
  isDisabled: boolean;
}

export interface AccordionToggleProps {
  title?: ReactNode;
  toggleText?: string;
  children?: ReactNode;
  /** Shown whether the section is open or not. */
  alwaysOpenContent?: ReactNode;
  /** Draws the control that opens and closes the section. */
  customCta?: (args: AccordionCtaArgs) => ReactNode;
  /** "full-cta": the header is only the `customCta` view. */
  variant?: 'full-cta';
  /**
   * False is the way to have no marker: a null or undefined `titleIcon` falls back to the default
   * one.
   */
  includeTitleIcon?: boolean;
  titleIcon?: ReactNode;
  /**
   * Read on the first render only; changing it later neither opens nor closes the section.
   */
  startToggled?: boolean;
  /**
   * Keeps the body on screen whatever the flag says. The control still flips, so the sign can read
   * "+" over a visible body.
   */
  toggledAlways?: boolean;
  isDisabled?: boolean;
  borderBottomWidth?: number;
  /** Accepted for callers' sake; it changes nothing. */
  toggleIcon?: ReactNode;
  testID?: string;
}

/** The default open/close control: "+" or "-" and the toggle text in upper case. */
export function AccordionCta({
  onClick,
  isToggled,
  isDisabled,
  toggleText,
}: AccordionCtaArgs & { toggleText?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={isDisabled}
      aria-expanded={isToggled}
      disabled={isDisabled}
      onPress={onClick}
      style={[styles.cta, isDisabled && styles.disabled]}
    >
      <Text style={styles.ctaSign}>{isToggled ? '-' : '+'}</Text>
      {toggleText ? <Text style={styles.ctaText}>{toggleText.toUpperCase()}</Text> : null}
    </Pressable>
  );
}

/** One section of an accordion: a header, always-shown content and a body that opens. */
export function AccordionToggle({
  title,
  toggleText,
  children,
  alwaysOpenContent,
  customCta,
  variant,
  includeTitleIcon = true,
  titleIcon,
  startToggled = false,
  toggledAlways = false,
  isDisabled = false,
  borderBottomWidth = 1,
  testID,
}: AccordionToggleProps) {
  const [isToggled, setIsToggled] = useState(startToggled);
  const ctaArgs: AccordionCtaArgs = {
    // The updater form works from the latest state, so two clicks handled before a render cancel
    // out instead of both writing the same value.
    onClick: () => setIsToggled((open) => !open),
    isToggled,
    isDisabled,
  };
  // `customCta` is called as a function, not mounted as a component, so hooks used directly in it
  // would belong to this component. It is not given `toggleText`.
  const control = customCta ? (
    customCta(ctaArgs)
  ) : (
    <AccordionCta {...ctaArgs} toggleText={toggleText} />
  );
  const marker = includeTitleIcon ? (titleIcon ?? <View style={styles.marker} />) : null;

  // With "full-cta" the title, marker and `alwaysOpenContent` are left out, while the body still
  // follows the flag. A closed body is unmounted, so state kept inside it is lost on closing.
  return (
    <View testID={testID} style={[styles.section, { borderBottomWidth }]}>
      {variant === 'full-cta' ? (
        <View style={styles.fullCta}>{control}</View>
      ) : (
        <>
          <View style={styles.titleRow}>
            {marker}
            {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          </View>
          {alwaysOpenContent}
          {control}
        </>
      )}
      {isToggled || toggledAlways ? <View>{children}</View> : null}
    </View>
  );
}

/** A plain container for `Accordion.Toggle` sections. */
export function Accordion({ children, ...props }: ViewProps & { children?: ReactNode }) {
  return <View {...props}>{children}</View>;
}

// Lets callers write `<Accordion.Toggle>` with a single import.
Accordion.Toggle = AccordionToggle;

const styles = StyleSheet.create({
  section: { minHeight: 80, borderBottomColor: themeColors.grey, paddingVertical: 12 },
  fullCta: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  marker: {
    width: 6,
    height: 12,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: themeColors.primary[1000],
  },
  title: {
    fontFamily: FONT_FACES.medium,
    fontSize: 16,
    fontWeight: '800',
    color: themeColors.slate,
  },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  ctaSign: { color: themeColors.primary[1000], fontSize: 20, fontWeight: '700', width: 14 },
  ctaText: { color: themeColors.primary[1000], fontSize: 14, fontWeight: '700' },
});
