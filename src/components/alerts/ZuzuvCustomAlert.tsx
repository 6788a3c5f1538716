/*
 * Draws a modal window wholly from its props: `kind` picks the header's colour and triangle,
 * `content` fills the middle, and each entry of `actions` becomes a full-width button below it, in
 * array order. No state is kept here, so a press runs the action and the window stays up until the
 * caller renders again with `visibility` false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { Button } from '../button';
import { Text } from '../core';
import { CaregiversWarningTriangle } from '../icons';
import type { ButtonVariant } from '../primitives';

/**
 * WARNING is 0 and therefore falsy: compare kinds with `===`, never by truthiness.
 */
export const ZuzuvCustomModalKind = { WARNING: 0, ERROR: 1 } as const;

/**
 * Resolves to `0 | 1`, read from the object above. A kind added there widens this type by itself,
 * but needs its own branch in `headerColor` to get a colour.
 */
export type ZuzuvCustomModalKindValue =
  (typeof ZuzuvCustomModalKind)[keyof typeof ZuzuvCustomModalKind];

export interface ZuzuvCustomAlertAction {
  /**
   * Joined with the position to form the React key, so two actions may share a text: "OK" twice
   * gives "0-OK" and "1-OK".
   */
  text: string;
  action: () => void;
  /**
   * A loading button ignores presses, so setting this while the action runs keeps it from being
   * started twice.
   */
  isLoading?: boolean;
  /** "solid" when absent. */
  variant?: ButtonVariant;
}

export interface ZuzuvCustomAlertProps {
  kind: ZuzuvCustomModalKindValue | number;
  visibility: boolean;
  title: string;
  /**
   * Placed straight into a `View`, so text must come wrapped in a `Text`.
   */
  content?: ReactNode;
  actions: ZuzuvCustomAlertAction[];
}

/**
 * Undefined, for a number outside the table, leaves the band without a background colour.
 */
function headerColor(kind: number): string | undefined {
  if (kind === ZuzuvCustomModalKind.ERROR) return themeColors.error[700];
  if (kind === ZuzuvCustomModalKind.WARNING) return themeColors.primary[1000];
  return undefined;
}

/**
 * An alert window with a coloured header band. It has no close icon: it closes only when the
 * caller sets `visibility` to false, typically from one of its actions. Its buttons report
 * clicks with the tracking context of the screen that renders it.
 */
export function ZuzuvCustomAlert({
  kind,
  visibility,
  title,
  content,
  actions,
}: ZuzuvCustomAlertProps) {
  // Passing `_text` replaces the variant's own label style instead of adding to it, so a "link"
  // action gets its weight of 600 from here but not the variant's label colour.
  return (
    // No Escape or back action: it closes only from its own actions.
    <Modal
      visible={visibility}
      animationType="fade"
      transparent
      {...accessibility.modalLabelProps(title)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="custom-alert">
          <View style={styles.column}>
            <View
              style={[styles.header, { backgroundColor: headerColor(kind) }]}
              testID="custom-alert-header"
            >
              {kind === ZuzuvCustomModalKind.ERROR ? (
                <CaregiversWarningTriangle color={themeColors.white} size={26} />
              ) : null}
              <Text style={styles.title} accessibilityRole="header" aria-level={2}>
                {title}
              </Text>
            </View>
            <View style={styles.body}>
              {content}
              <View style={styles.actions}>
                {actions.map(({ text, action, isLoading, variant = 'solid' }, index) => (
                  <Button
                    key={`${index}-${text}`}
                    w="full"
                    mb={2}
                    isLoading={isLoading}
                    variant={variant}
                    _text={{ fontWeight: variant === 'solid' ? '700' : '600' }}
                    onPress={action}
                  >
                    {text}
                  </Button>
                ))}
              </View>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header repeats the card's corner radius of 16 because the card does not clip its children;
 * with square corners the band would stick out past the rounded card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: UI_COLORS.SCRIM_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: themeColors.white,
    borderRadius: 16,
    elevation: 10,
    marginVertical: 60,
    maxHeight: '90%',
  },
  column: { maxHeight: '100%' },
  header: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    gap: 16,
  },
  title: { color: themeColors.white, fontSize: 24, fontWeight: '600' },
  body: { paddingTop: 32, paddingHorizontal: 20, gap: 16 },
  actions: { marginBottom: 24 },
});
